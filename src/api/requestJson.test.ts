import { clearRuntimeConfig, getConfigEpoch } from '@/shared/config/runtimeConfig';
import { fakeDeviceInfo } from '@/src/platform/deviceInfo/fake';
import { fakeSecureStore } from '@/src/platform/secureStore/fake';

import { setVerboseApiLog } from './apiLog';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, onSessionInvalidated } from './authSession';
import { refreshProviderRuntimeConfig } from '@/src/account/session/refreshProviderRuntimeConfig';
import { requestJson } from './requestJson';
import { json, refusedBaseUrl, startTestServer, type TestServer } from './testing/httpTestServer';
import { setUpServiceCallServers } from './testing/serviceCallServers';
import { testApiBase } from './testing/testApiBase';
import {
  USER_FACING_ABORT,
  USER_FACING_GATEWAY_HTML,
  USER_FACING_NETWORK_ERROR,
  USER_FACING_NOT_FOUND,
  USER_FACING_SERVER_ERROR,
  USER_FACING_TIMEOUT,
  WRONG_CREDENTIALS_MESSAGE,
} from './userFacingApiError';

// The request path talks to the test's own server.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

let server: TestServer;

setUpServiceCallServers({}, (started) => {
  server = started;
});

beforeEach(() => {
  clearRuntimeConfig();
  setVerboseApiLog(null);
});

afterEach(() => {
  jest.useRealTimers();
});

function signIn(token = 'access-1', refresh = 'refresh-1') {
  fakeSecureStore.seed({ [ACCESS_TOKEN_KEY]: token, [REFRESH_TOKEN_KEY]: refresh });
}

// Real I/O callbacks still run under fake timers; this lets them.
const ioTurn = () => new Promise((resolve) => setImmediate(resolve));

async function settleState(promise: Promise<unknown>) {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  for (let i = 0; i < 5; i += 1) await ioTurn();
  return state;
}

describe('requestJson headers', () => {
  it('sends the application headers, no-cache headers and the bearer token on a GET', async () => {
    signIn('tok-get');
    server.handle(() => json(200, { ok: true }));

    await expect(requestJson('/api/things?page=2')).resolves.toEqual({ ok: true });

    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe('/api/things?page=2');
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'x-app-type': 'provider',
      'x-state': 'CA',
      'x-installation-id': 'test-installation-id',
      'cache-control': 'no-store',
      pragma: 'no-cache',
      authorization: 'Bearer tok-get',
    });
  });

  it('sends other methods upper-cased, with the body and without the no-cache headers', async () => {
    signIn('tok-post');
    server.handle(() => json(201, { id: 'b1' }));

    await requestJson('/api/bids', { method: 'post', body: JSON.stringify({ amount: 10 }) });

    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.json).toEqual({ amount: 10 });
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe('Bearer tok-post');
    expect(request.headers['cache-control']).toBeUndefined();
    expect(request.headers.pragma).toBeUndefined();
  });

  it('lets caller headers replace same-named ones, but the session decides Authorization', async () => {
    signIn('held-token');
    server.handle(() => json(200, {}));

    await requestJson('/api/x', {
      headers: { 'cache-control': 'max-age=60', 'X-Extra': 'yes', Authorization: 'Bearer stale' },
    });

    const { headers } = server.requests[0];
    expect(headers['cache-control']).toBe('max-age=60');
    expect(headers.pragma).toBe('no-cache');
    expect(headers['x-extra']).toBe('yes');
    expect(headers.authorization).toBe('Bearer held-token');
  });

  it('leaves out the installation id and the bearer token when there are none', async () => {
    fakeDeviceInfo.set({ installationId: null });
    server.handle(() => json(200, {}));

    await requestJson('/api/x');

    expect(server.requests[0].headers['x-installation-id']).toBeUndefined();
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });
});

describe('requestJson before a session (auth: false)', () => {
  it('sends no bearer token and a wrong password neither renews nor ends the held session', async () => {
    signIn('earlier-session', 'earlier-refresh');
    const lost = jest.fn();
    const off = onSessionInvalidated(lost);
    server.handle(() => json(401, { error: 'Invalid phone or password' }));

    await expect(
      requestJson('/api/auth/login', {
        method: 'POST',
        body: JSON.stringify({ phone: '4155550100', password: 'wrong' }),
        auth: false,
      }),
    ).rejects.toThrow(WRONG_CREDENTIALS_MESSAGE);

    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(lost).not.toHaveBeenCalled();
    expect(fakeSecureStore.values.get(ACCESS_TOKEN_KEY)).toBe('earlier-session');
    off();
  });
});

describe('requestJson answers', () => {
  it.each([
    ['an empty 200 answer', { status: 200, body: '' }, null],
    ['a plain-text 200 answer', { status: 200, body: 'OK' }, null],
    [
      'JSON null',
      { status: 200, body: 'null', headers: { 'Content-Type': 'application/json' } },
      null,
    ],
    ['a JSON list', { status: 200, body: [1, 2] }, [1, 2]],
    ['a 204 answer', { status: 204 }, null],
  ])('gives %s as the parsed value', async (_label, reply, expected) => {
    server.handle(() => reply);
    await expect(requestJson('/api/x')).resolves.toEqual(expected);
  });

  it.each([
    [
      'a 200 HTML page',
      {
        status: 200,
        body: '<!DOCTYPE html><html><body>proxy</body></html>',
        headers: { 'Content-Type': 'text/html' },
      },
      USER_FACING_GATEWAY_HTML,
    ],
    [
      'a 500 with a clean Chinese errorZh',
      json(500, { errorZh: '数据库繁忙，请稍后。' }),
      USER_FACING_SERVER_ERROR,
    ],
    [
      'a 502 gateway page',
      {
        status: 502,
        body: '<html><body>Bad Gateway</body></html>',
        headers: { 'Content-Type': 'text/html' },
      },
      USER_FACING_SERVER_ERROR,
    ],
    [
      'a 404 page naming the missing route',
      {
        status: 404,
        body: '<!DOCTYPE html><pre>Cannot GET /api/nope</pre>',
        headers: { 'Content-Type': 'text/html' },
      },
      USER_FACING_NOT_FOUND,
    ],
    [
      'a 400 with a clean Chinese errorZh',
      json(400, { errorZh: '金额必须大于0' }),
      '金额必须大于0',
    ],
  ])('fails on %s with its user-facing text', async (_label, reply, expected) => {
    server.handle(() => reply);
    const failure = requestJson('/api/x');
    await expect(failure).rejects.toThrow(expected);
    await expect(failure).rejects.toMatchObject({ name: 'ApiError', message: expected });
  });

  it.each([
    ['a 401', json(401, { error: 'Unauthorized' }), 'unauthorized', ''],
    [
      'a 403 with its code',
      json(403, { errorCode: 'FORBIDDEN_ROLE' }),
      'forbidden',
      'FORBIDDEN_ROLE',
    ],
    ['a 404', json(404, {}), 'notFound', ''],
    [
      'a 410 with its code',
      json(410, { code: 'LEGACY_REQUEST_ORDER_GONE' }),
      'notFound',
      'LEGACY_REQUEST_ORDER_GONE',
    ],
    ['a 409 with its code', json(409, { errorCode: 'BID_ALREADY' }), 'conflict', 'BID_ALREADY'],
    ['a 422', json(422, { errorZh: '内容不当' }), 'rejected', ''],
    ['a 429', json(429, {}), 'rejected', ''],
    ['a 503', json(503, {}), 'server', ''],
    [
      'a 200 HTML page',
      {
        status: 200,
        body: '<html><body>proxy</body></html>',
        headers: { 'Content-Type': 'text/html' },
      },
      'server',
      '',
    ],
    ['a dropped connection', 'drop' as const, 'network', ''],
  ])('gives %s its kind and code', async (_label, reply, kind, errorCode) => {
    server.handle(() => reply);
    await expect(requestJson('/api/x')).rejects.toMatchObject({
      name: 'ApiError',
      kind,
      errorCode,
    });
  });

  it('fails with the network text when the connection drops before an answer', async () => {
    server.handle(() => 'drop');
    await expect(requestJson('/api/x')).rejects.toThrow(USER_FACING_NETWORK_ERROR);
  });
});

describe('requestJson bases of a development build', () => {
  it('moves on to the next base after a network failure', async () => {
    testApiBase.use([await refusedBaseUrl(), server.baseUrl]);
    server.handle(() => json(200, { from: 'second' }));

    await expect(requestJson('/api/x')).resolves.toEqual({ from: 'second' });
  });

  it('fails with the network text when the last base cannot be reached', async () => {
    testApiBase.use([await refusedBaseUrl(), await refusedBaseUrl()]);
    await expect(requestJson('/api/x')).rejects.toThrow(USER_FACING_NETWORK_ERROR);
  });

  it('does not try the next base after an answer, even a 500', async () => {
    const second = await startTestServer(() => json(200, { wrong: true }));
    testApiBase.use([server.baseUrl, second.baseUrl]);
    server.handle(() => json(500, { error: 'boom' }));

    await expect(requestJson('/api/x')).rejects.toThrow(USER_FACING_SERVER_ERROR);
    expect(second.requests).toHaveLength(0);
    await second.close();
  });
});

describe('requestJson bases after a failure to send', () => {
  type FailureKind = 'timeout' | 'abort' | 'network';

  // Each attempt fails the same way; nothing leaves the process.
  function failEveryFetch(kind: FailureKind) {
    return jest.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
      if (kind === 'network') return Promise.reject(new TypeError('Network request failed'));
      if (kind === 'abort') {
        return Promise.reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
      }
      return new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('This operation was aborted'), { name: 'AbortError' })),
        );
      });
    });
  }

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    testApiBase.use(['http://first.invalid', 'http://second.invalid']);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  const READ = { timeout: 2, abort: 2, network: 2 };
  const WRITE = { timeout: 1, abort: 1, network: 2 };
  const TEXT = {
    timeout: USER_FACING_TIMEOUT,
    abort: USER_FACING_ABORT,
    network: USER_FACING_NETWORK_ERROR,
  };
  const cases = (['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const).flatMap((method) =>
    (['timeout', 'abort', 'network'] as const).map(
      (kind) => [method, kind, (method === 'GET' ? READ : WRITE)[kind], TEXT[kind]] as const,
    ),
  );

  it.each(cases)(
    '%s whose attempts fail (%s) is sent %i time(s) and fails with its text',
    async (method, kind, attempts, text) => {
      const fetchSpy = failEveryFetch(kind);
      const pending = requestJson('/api/things', {
        method,
        body: method === 'GET' ? undefined : '{"a":1}',
      });
      let settled = false;
      pending.then(
        () => (settled = true),
        () => (settled = true),
      );
      for (let round = 0; round < 4 && !settled; round += 1) {
        for (let i = 0; i < 5; i += 1) await ioTurn();
        if (!settled) jest.advanceTimersByTime(8000);
      }

      await expect(pending).rejects.toMatchObject({ name: 'ApiError', message: text });
      expect(fetchSpy.mock.calls.map(([url]) => String(url))).toEqual(
        ['http://first.invalid/api/things', 'http://second.invalid/api/things'].slice(0, attempts),
      );
    },
  );
});

describe('requestJson time-outs', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.handle(() => 'hang');
  });

  it.each([
    ['GET', '/api/provider/profile', 8000],
    ['POST', '/api/bids', 8000],
    ['PUT', '/api/provider/profile', 90_000],
    ['POST', '/api/provider/showcase/media', 90_000],
  ])('gives up on %s %s after %i ms with the time-out text', async (method, path, limit) => {
    const pending = requestJson(path, { method, body: method === 'GET' ? undefined : '{}' });
    await server.waitForRequests(1);

    jest.advanceTimersByTime(limit - 1);
    expect(await settleState(pending)).toBe('pending');

    jest.advanceTimersByTime(1);
    await expect(pending).rejects.toThrow(USER_FACING_TIMEOUT);
  });
});

describe('requestJson time-out kind', () => {
  it('marks a time-out apart from a network failure', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.handle(() => 'hang');
    const pending = requestJson('/api/provider/profile');
    await server.waitForRequests(1);
    jest.advanceTimersByTime(8000);
    await expect(pending).rejects.toMatchObject({ kind: 'timeout' });
  });
});

describe('requestJson configuration epoch', () => {
  const BOOTSTRAP = '/api/config/bootstrap';

  async function loadConfig(epoch: string) {
    server.handle((request) =>
      request.path === BOOTSTRAP ? json(200, { configEpoch: epoch }) : json(404, {}),
    );
    await refreshProviderRuntimeConfig();
    expect(getConfigEpoch()).toBe(epoch);
  }

  it.each([
    ['a successful answer', 200],
    ['a failed answer', 500],
  ])('reloads the configuration once when %s carries another epoch', async (_label, status) => {
    await loadConfig('e1');
    server.handle((request) =>
      request.path === BOOTSTRAP
        ? json(200, { configEpoch: 'e2' })
        : json(status, { ok: status === 200 }, { 'x-config-epoch': 'e2' }),
    );

    await requestJson('/api/x').catch(() => undefined);
    await server.waitForRequests(2, (r) => r.path === BOOTSTRAP);
    for (let i = 0; i < 5 && getConfigEpoch() !== 'e2'; i += 1) await ioTurn();

    expect(getConfigEpoch()).toBe('e2');
    expect(server.requestsTo('GET', BOOTSTRAP)).toHaveLength(2);
  });

  it('starts no reload when the epoch matches the held configuration', async () => {
    await loadConfig('e1');
    server.handle(() => json(200, {}, { 'x-config-epoch': 'e1' }));

    await requestJson('/api/x');
    await requestJson('/api/y');

    expect(server.requestsTo('GET', BOOTSTRAP)).toHaveLength(1);
  });
});

describe('requestJson development log', () => {
  const secretBody = {
    password: 'hunter2',
    profile: {
      contact: { phone: '4155550100', backupPhone: '+1 (415) 555-0101' },
      documents: [{ idNumber: 'D1234567', image: 'data:image/png;base64,AAAA' }],
    },
    login: '13800138000',
    ticket: 'tk-secret',
    tokens: { refreshToken: 'rt-secret', expoPushToken: 'push-secret' },
    note: 'kept',
  };

  it('masks secrets, phone numbers and data URLs at any depth and never writes headers', async () => {
    testApiBase.use([server.baseUrl], 'development');
    setVerboseApiLog(true);
    signIn('bearer-secret');
    server.handle(() => json(200, { token: 'answer-secret', user: { phone: '4155550102' } }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    await requestJson('/api/x', { method: 'POST', body: JSON.stringify(secretBody) });

    const written = log.mock.calls.map((call) => call.join(' ')).join('\n');
    log.mockRestore();
    expect(written).toContain('[Zorvik API] POST');
    expect(written).toContain('"note":"kept"');
    expect(written).toContain('status=200');
    for (const secret of [
      'hunter2',
      '4155550100',
      '555-0101',
      'D1234567',
      'base64,AAAA',
      '13800138000',
      'tk-secret',
      'rt-secret',
      'push-secret',
      'bearer-secret',
      'answer-secret',
      '4155550102',
    ]) {
      expect(written).not.toContain(secret);
    }
  });

  it('writes nothing outside the development environment', async () => {
    testApiBase.use([server.baseUrl], 'production');
    setVerboseApiLog(true);
    server.handle(() => json(200, {}));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    await requestJson('/api/x');

    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
