/*
 * Checks the local service in process: the HTTP cases build a fresh app, send requests through
 * Fastify's inject, which opens no port, and close it. The last case drives TokenStore alone with
 * a hand-set clock.
 */
import { buildApp } from './app';
import { TokenStore } from './tokens';

describe('local service', () => {
  it('answers the health check and refuses requests without a valid token', async () => {
    const { app, ctx } = await buildApp();
    app.get('/api/probe', async (request, reply) => {
      const userId = ctx.requireUser(request, reply);
      // requireUser has already sent the 401 when it gives null, so the handler returns the reply
      // and adds no second body.
      if (!userId) return reply;
      return { userId };
    });
    expect((await app.inject({ method: 'GET', url: '/api/health' })).json()).toEqual({ ok: true });
    expect((await app.inject({ method: 'GET', url: '/api/probe' })).statusCode).toBe(401);
    const { token } = ctx.tokens.issue('u1');
    const ok = await app.inject({
      method: 'GET',
      url: '/api/probe',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(ok.json()).toEqual({ userId: 'u1' });
    await app.close();
  });

  it('injects a failure for a given endpoint a given number of times', async () => {
    const { app } = await buildApp();
    await app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: '/api/health', status: 503, times: 1 },
    });
    // The fault's count of 1 falls to 0 on this request and the fault is removed, so the next
    // request reaches the real route.
    expect((await app.inject({ method: 'GET', url: '/api/health' })).statusCode).toBe(503);
    expect((await app.inject({ method: 'GET', url: '/api/health' })).statusCode).toBe(200);
    await app.close();
  });

  it.each([
    ['with the test flag', true, 200],
    ['without the test flag', false, 404],
  ])('answers the test-control endpoints %s with %i', async (_, testControl, status) => {
    const { app } = await buildApp({ testControl });
    for (const url of ['/__test/reset', '/__test/reports']) {
      const method = url === '/__test/reset' ? 'POST' : 'GET';
      expect((await app.inject({ method, url })).statusCode).toBe(status);
    }
    // The flag governs only paths under /__test/, so the health check answers in both cases.
    expect((await app.inject({ method: 'GET', url: '/api/health' })).statusCode).toBe(200);
    await app.close();
  });

  it.each([
    ['http://127.0.0.1:8092', 'http://127.0.0.1:8092'],
    ['http://localhost:8098', 'http://localhost:8098'],
    ['http://127.0.0.1:8099', undefined],
    ['https://evil.example', undefined],
  ])('answers the web-build origin %s only when it is one of ours', async (origin, allowed) => {
    const { app } = await buildApp();
    const answer = await app.inject({ method: 'GET', url: '/api/health', headers: { origin } });
    // Port 8099 is not on the allowed list, so even a loopback origin gets no header there.
    expect(answer.headers['access-control-allow-origin']).toBe(allowed);
    await app.close();
  });

  it('rotates refresh tokens and expires access tokens', async () => {
    let now = 1000;
    const store = new TokenStore(50, () => now);
    const first = store.issue('u1');
    // The access token issued at 1000 lives 50 ms, so at 1060 it has expired, while its refresh
    // token still renews.
    now += 60;
    expect(store.userForAccessToken(first.token)).toBeNull();
    const second = store.renew(first.refreshToken);
    expect(second && store.userForAccessToken(second.token)).toBe('u1');
    // The first renewal used up this refresh token, so a second use gives null.
    expect(store.renew(first.refreshToken)).toBeNull();
  });
});
