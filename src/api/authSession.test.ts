/*
 * Checks token renewal, sign-out, token storage and loss listeners by sending requests to a local
 * test server and keeping tokens in fake stores. A test usually seeds tokens, scripts the server's
 * answers, runs the call, then compares three things: what the server received, what the fake
 * device holds, and how often the loss listener ran. Concurrent cases use promises that hold
 * answers back until enough requests have arrived, so the overlap doesn't depend on luck. The
 * token store, the listener set and the running renewal are module-wide state, so the order of
 * steps inside a test matters.
 */
import { getRuntimeConfig, setRuntimeConfig } from '@/shared/config/runtimeConfig';
import { fakeKeyValueStore } from '@/src/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/src/platform/secureStore/fake';
import type { SecureStore } from '@/src/platform/secureStore';

import {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  authTokenStore,
  clearSession,
  createAuthTokenStore,
  getProviderAuthHeaders,
  onSessionInvalidated,
  persistAuthSession,
  restoreAuthTokenFromStorage,
  tryRefreshAccessToken,
} from './authSession';
import { requestJson } from './requestJson';
import { json, type RecordedRequest, type TestServer } from './testing/httpTestServer';
import { setUpServiceCallServers } from './testing/serviceCallServers';
import { USER_FACING_SESSION_EXPIRED, USER_FACING_TIMEOUT } from './userFacingApiError';

// The request path talks to the test's own server.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

const REFRESH = '/api/auth/refresh';
const LOGOUT = '/api/auth/logout';

/**
 * Assigned by the setup callback below, so it can be used in hooks and test bodies but not while
 * the describe blocks are being collected.
 */
let server: TestServer;
let lost: jest.Mock;
let stopListening: () => void;

setUpServiceCallServers({}, (started) => {
  server = started;
});

beforeEach(() => {
  // A new mock for each test, so the call counts start at zero.
  lost = jest.fn();
  stopListening = onSessionInvalidated(lost);
});

afterEach(() => {
  // The listener set outlives a test; without this, mocks of finished tests would stay in it and
  // still be called.
  stopListening();
  // Undoes the fake timers of the time-out tests; under them a later sleep() would never end.
  jest.useRealTimers();
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reads the fake device and not authTokenStore, so it shows what was really written or deleted. A
 * deleted key reads as undefined, not null.
 */
function stored() {
  return {
    access: fakeSecureStore.values.get(ACCESS_TOKEN_KEY),
    refresh: fakeSecureStore.values.get(REFRESH_TOKEN_KEY),
  };
}

/**
 * Seeds the device only, without persistAuthSession: no new session begins, and the token store
 * takes the values into memory when it next reads the device.
 */
function signIn(access = 'old', refresh = 'refresh-1') {
  fakeSecureStore.seed({ [ACCESS_TOKEN_KEY]: access, [REFRESH_TOKEN_KEY]: refresh });
}

/**
 * The whole header value, such as "Bearer old", or undefined when the request carried no token.
 */
const bearer = (r: RecordedRequest) => r.headers.authorization;

describe('shared token renewal over HTTP', () => {
  it('renews once for 50 concurrent 401s and retries each request once with the new token', async () => {
    signIn('old', 'refresh-1');
    const COUNT = 50;
    // Set up before anything is sent; it resolves once all 50 requests have arrived with the old
    // token.
    const allRefused = server.waitForRequests(
      COUNT,
      (r) => r.path === '/api/data' && bearer(r) === 'Bearer old',
    );
    server.handle(async (r) => {
      if (r.path === REFRESH) {
        // Every 401 has been sent; give the app a moment to meet them all.
        await allRefused;
        await sleep(100);
        return json(200, { token: 'new', refreshToken: 'refresh-2' });
      }
      if (bearer(r) === 'Bearer new') return json(200, { i: r.query.get('i') });
      // No 401 goes out until all 50 requests are in. Otherwise a request could leave after the
      // renewal, already carrying "new", and would show one send where two are expected.
      await allRefused;
      return json(401, { error: 'Unauthorized' });
    });

    const results = await Promise.all(
      Array.from({ length: COUNT }, (_, i) => requestJson(`/api/data?i=${i}`)),
    );

    expect(results).toEqual(Array.from({ length: COUNT }, (_, i) => ({ i: String(i) })));
    const refreshes = server.requestsTo('POST', REFRESH);
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].json).toEqual({ refreshToken: 'refresh-1' });
    // The renewal post is sent outside the request path, with the refresh token in its body and no
    // bearer header.
    expect(refreshes[0].headers.authorization).toBeUndefined();
    // Requests arrive in no fixed order, so each one is picked out by its own URL; its two sends
    // must still be old first, then new.
    for (let i = 0; i < COUNT; i += 1) {
      const sent = server.requests.filter((r) => r.url === `/api/data?i=${i}`).map(bearer);
      expect(sent).toEqual(['Bearer old', 'Bearer new']);
    }
    expect(stored()).toEqual({ access: 'new', refresh: 'refresh-2' });
    expect(lost).not.toHaveBeenCalled();
  });

  // Both statuses mean the refresh token is no longer accepted, so renewAccessToken clears the
  // session for either one.
  it.each([401, 403])(
    'ends the session once when the renewal is refused with %i',
    async (status) => {
      signIn('old', 'refresh-1');
      const refreshArrived = server.waitForRequests(1, (r) => r.path === REFRESH);
      server.handle(async (r) => {
        if (r.path === REFRESH) return json(status, { error: 'Refresh token revoked' });
        if (r.path === '/api/late') {
          // Left with the old token; its 401 comes back after the session has ended.
          await refreshArrived;
          await sleep(150);
        }
        return json(401, { error: 'Unauthorized' });
      });

      const early = Array.from({ length: 5 }, (_, i) => requestJson(`/api/data?i=${i}`));
      const late = requestJson('/api/late');
      // Every request is expected to fail; Promise.all would stop at the first rejection and leave
      // the others unchecked.
      const outcomes = await Promise.allSettled([...early, late]);

      for (const outcome of outcomes) {
        expect(outcome).toMatchObject({
          status: 'rejected',
          reason: { message: USER_FACING_SESSION_EXPIRED },
        });
      }
      expect(server.requestsTo('POST', REFRESH)).toHaveLength(1);
      // By the time the late 401 arrives the session number has changed, so
      // fetchWithSessionRefresh returns that 401 without a renewal or a second send.
      expect(server.requestsTo('GET', '/api/late')).toHaveLength(1);
      expect(lost).toHaveBeenCalledTimes(1);
      expect(stored()).toEqual({ access: undefined, refresh: undefined });

      // A request after the loss carries no token and its 401 is taken as it is.
      await expect(requestJson('/api/after')).rejects.toThrow(USER_FACING_SESSION_EXPIRED);
      expect(server.requestsTo('GET', '/api/after')[0].headers.authorization).toBeUndefined();
      expect(server.requestsTo('POST', REFRESH)).toHaveLength(1);
      expect(lost).toHaveBeenCalledTimes(1);
    },
  );

  // A 401 to the token just issued ends the session. The first of the three retries clears it and
  // the others find it already gone, hence one loss and not three. A 403 is handed back as an
  // ordinary refusal, so the renewed tokens stay.
  it.each([
    [401, 'ends the session once', { access: undefined, refresh: undefined }, 1],
    [403, 'keeps the session', { access: 'new', refresh: 'refresh-2' }, 0],
  ])('a retry with the renewed token answered %i %s', async (status, _outcome, tokens, losses) => {
    signIn('old', 'refresh-1');
    const allSent = server.waitForRequests(3, (r) => bearer(r) === 'Bearer old');
    server.handle(async (r) => {
      if (r.path === REFRESH) return json(200, { token: 'new', refreshToken: 'refresh-2' });
      if (bearer(r) === 'Bearer new') return json(status, { error: 'Refused' });
      // All three meet the same renewal.
      await allSent;
      return json(401, { error: 'Unauthorized' });
    });

    const outcomes = await Promise.allSettled(
      Array.from({ length: 3 }, (_, i) => requestJson(`/api/data?i=${i}`)),
    );

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(server.requestsTo('POST', REFRESH)).toHaveLength(1);
    expect(stored()).toEqual(tokens);
    expect(lost).toHaveBeenCalledTimes(losses);
  });

  // A 500 says nothing about the refresh token, so the renewal gives null and clears nothing. The
  // caller gets its original 401, which is why the text speaks of an expired session although both
  // tokens are kept.
  it('keeps both tokens and tells nobody when the renewal fails otherwise', async () => {
    signIn('old', 'refresh-1');
    server.handle((r) =>
      r.path === REFRESH ? json(500, { error: 'down' }) : json(401, { error: 'Unauthorized' }),
    );

    await expect(requestJson('/api/data')).rejects.toThrow(USER_FACING_SESSION_EXPIRED);

    expect(stored()).toEqual({ access: 'old', refresh: 'refresh-1' });
    expect(lost).not.toHaveBeenCalled();
  });

  // readNewTokens turns the missing field into "", and renewAccessToken then falls back to the
  // token it sent, so "refresh-1" is written again.
  it('keeps the refresh token when the renewal answer carries none', async () => {
    signIn('old', 'refresh-1');
    server.handle((r) => {
      if (r.path === REFRESH) return json(200, { token: 'new' });
      return bearer(r) === 'Bearer new' ? json(200, { ok: true }) : json(401, {});
    });

    await expect(requestJson('/api/data')).resolves.toEqual({ ok: true });

    expect(stored()).toEqual({ access: 'new', refresh: 'refresh-1' });
  });

  it('ends the session without a refresh post when no refresh token is held, then renews after a new sign-in', async () => {
    fakeSecureStore.seed({ [ACCESS_TOKEN_KEY]: 'old' });
    server.handle((r) => {
      if (r.path === REFRESH) return json(200, { token: 'renewed' });
      return bearer(r) === 'Bearer renewed' ? json(200, { ok: true }) : json(401, {});
    });

    await expect(requestJson('/api/data')).rejects.toThrow(USER_FACING_SESSION_EXPIRED);
    // With nothing to send, the renewal goes straight to clearing the session and telling the
    // listeners.
    expect(server.requestsTo('POST', REFRESH)).toHaveLength(0);
    expect(lost).toHaveBeenCalledTimes(1);
    expect(stored().access).toBeUndefined();

    // The server accepts only "renewed", so "second" meets a 401 as well and the next request has
    // to renew with "refresh-2".
    await persistAuthSession('second', 'refresh-2');
    await expect(requestJson('/api/data')).resolves.toEqual({ ok: true });
    expect(server.requestsTo('POST', REFRESH)[0].json).toEqual({ refreshToken: 'refresh-2' });
  });

  it('never renews for the renewal or logout paths, or for a request sent without a token', async () => {
    server.handle(() => json(401, {}));
    // No token is held here, so the 401 is returned as it came: there is no session to renew or to
    // end.
    await expect(requestJson('/api/data')).rejects.toThrow(USER_FACING_SESSION_EXPIRED);

    signIn('old', 'refresh-1');
    await expect(requestJson(LOGOUT, { method: 'POST', body: '{}' })).rejects.toThrow();

    expect(server.requestsTo('POST', REFRESH)).toHaveLength(0);
    expect(lost).not.toHaveBeenCalled();
  });
});

describe('time-outs around the renewal', () => {
  beforeEach(() => {
    // Time-outs run on the faked setTimeout, while the real HTTP exchange still needs these three
    // to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it("ends a request whose time-out fires while it waits for the renewal with its 401's text", async () => {
    signIn('old', 'refresh-1');
    server.handle((r) => (r.path === REFRESH ? 'hang' : json(401, { error: 'Unauthorized' })));

    const pending = requestJson('/api/data');
    // The clock moves only after the renewal post has arrived; earlier, the time-out would hit the
    // first send, before there was a 401 to fall back on.
    await server.waitForRequests(1, (r) => r.path === REFRESH);
    jest.advanceTimersByTime(8000);

    await expect(pending).rejects.toThrow(USER_FACING_SESSION_EXPIRED);
    expect(stored()).toEqual({ access: 'old', refresh: 'refresh-1' });
  });

  it('ends a request whose retry after the renewal hangs with the time-out text', async () => {
    signIn('old', 'refresh-1');
    server.handle((r) => {
      if (r.path === REFRESH) return json(200, { token: 'new' });
      return bearer(r) === 'Bearer new' ? 'hang' : json(401, {});
    });

    const pending = requestJson('/api/data');
    // The retry reuses the request's abort signal, so the time-out covers it too. Its fetch
    // rejects, and the buffered 401 is not used.
    await server.waitForRequests(1, (r) => bearer(r) === 'Bearer new');
    jest.advanceTimersByTime(8000);

    await expect(pending).rejects.toThrow(USER_FACING_TIMEOUT);
  });

  it('gives up a renewal the service never answers after 8000 ms and keeps the tokens', async () => {
    signIn('old', 'refresh-1');
    server.handle(() => 'hang');

    const renewal = tryRefreshAccessToken(server.baseUrl);
    await server.waitForRequests(1);
    jest.advanceTimersByTime(8000);

    // The aborted post is caught inside the renewal and becomes null; only a 401 or 403 answer, or
    // a missing refresh token, ends the session there.
    await expect(renewal).resolves.toBeNull();
    expect(stored()).toEqual({ access: 'old', refresh: 'refresh-1' });
    expect(lost).not.toHaveBeenCalled();
  });

  it('deletes the tokens when the logout post times out', async () => {
    signIn('old', 'refresh-1');
    server.handle(() => 'hang');

    // Not awaited yet: the logout post hangs until the clock is moved. Its abort is swallowed, and
    // the deletes run after it.
    const signOut = clearSession();
    await server.waitForRequests(1);
    jest.advanceTimersByTime(8000);
    await signOut;

    expect(stored()).toEqual({ access: undefined, refresh: undefined });
  });
});

describe('clearSession', () => {
  it('drops the configuration, revokes the refresh token at the primary base and deletes both tokens', async () => {
    signIn('old', 'refresh-1');
    setRuntimeConfig({ configEpoch: 'e1' });
    server.handle(() => json(200, {}));

    await clearSession();

    expect(getRuntimeConfig()).toBeUndefined();
    const [logout] = server.requestsTo('POST', LOGOUT);
    expect(logout.json).toEqual({ refreshToken: 'refresh-1' });
    expect(logout.headers['content-type']).toBe('application/json');
    expect(logout.headers.authorization).toBeUndefined();
    expect(stored()).toEqual({ access: undefined, refresh: undefined });
    await expect(getProviderAuthHeaders()).resolves.toEqual({});
    // Listeners hear only of a session that was lost, not of one the app ended itself.
    expect(lost).not.toHaveBeenCalled();
  });

  it('posts nothing without a refresh token and still deletes the keys', async () => {
    fakeSecureStore.seed({ [ACCESS_TOKEN_KEY]: 'old' });

    await clearSession();

    expect(server.requests).toHaveLength(0);
    expect(stored().access).toBeUndefined();
  });

  it('deletes the tokens when the service refuses the connection', async () => {
    signIn('old', 'refresh-1');
    server.handle(() => 'drop');

    await clearSession();

    // The failed post is ignored, so being offline can't keep the tokens on the device.
    expect(stored()).toEqual({ access: undefined, refresh: undefined });
  });
});

describe('token store', () => {
  // An empty text in the secure store counts as no token, and the plain store is not asked,
  // because only a null there leads to the older copy.
  it.each([
    [
      'tokens in the secure store',
      { [ACCESS_TOKEN_KEY]: 'a', [REFRESH_TOKEN_KEY]: 'r' },
      {},
      'a',
      'r',
    ],
    ['empty stored texts', { [ACCESS_TOKEN_KEY]: '', [REFRESH_TOKEN_KEY]: '' }, {}, null, null],
    [
      'tokens an earlier installation left in the plain store',
      {},
      { [ACCESS_TOKEN_KEY]: 'a', [REFRESH_TOKEN_KEY]: 'r' },
      'a',
      'r',
    ],
  ])('loads %s', async (_label, secure, legacy, access, refresh) => {
    fakeSecureStore.seed(secure);
    fakeKeyValueStore.seed(legacy);

    await restoreAuthTokenFromStorage();

    await expect(authTokenStore.getAccessToken()).resolves.toBe(access);
    await expect(authTokenStore.getRefreshToken()).resolves.toBe(refresh);
  });

  it('moves a token of an earlier installation into the secure store', async () => {
    fakeKeyValueStore.seed({ [ACCESS_TOKEN_KEY]: 'a', [REFRESH_TOKEN_KEY]: 'r' });

    await restoreAuthTokenFromStorage();

    expect(stored()).toEqual({ access: 'a', refresh: 'r' });
    // Each key leaves the plain store only after its secure write has succeeded, so an empty map
    // shows that both moves were completed.
    expect(fakeKeyValueStore.values.size).toBe(0);
  });

  it('starts without a session when the secure store cannot be read', async () => {
    signIn('a', 'r');
    fakeSecureStore.setFailing(true);

    await restoreAuthTokenFromStorage();

    // A failed read counts as two missing tokens and is marked as loaded, so the request path goes
    // on without a header instead of throwing.
    await expect(getProviderAuthHeaders()).resolves.toEqual({});
  });

  it('keeps the refresh token when given only an access token and deletes it when given ""', async () => {
    await persistAuthSession('a1', 'r1');
    // An omitted refresh token leaves the held one alone, while "" deletes it: after this call
    // "r1" is still there, after the "a3" call it is gone.
    await persistAuthSession('a2');
    expect(stored()).toEqual({ access: 'a2', refresh: 'r1' });
    await expect(getProviderAuthHeaders()).resolves.toEqual({ Authorization: 'Bearer a2' });

    await persistAuthSession('a3', '');
    expect(stored()).toEqual({ access: 'a3', refresh: undefined });
    await expect(authTokenStore.getRefreshToken()).resolves.toBeNull();
  });

  it('keeps new tokens in memory when the secure store cannot write them', async () => {
    fakeSecureStore.setFailing(true);

    await persistAuthSession('a1', 'r1');

    // persist sets memory before it writes and swallows the write error, so the session lasts for
    // this run.
    await expect(authTokenStore.getAccessToken()).resolves.toBe('a1');
  });

  it('never reads the old tokens back while a clear is still deleting them', async () => {
    const values = new Map([
      [ACCESS_TOKEN_KEY, 'a'],
      [REFRESH_TOKEN_KEY, 'r'],
    ]);
    // The promise executor runs at once and replaces this placeholder, so the release function is
    // ready before any delete waits on it.
    let releaseDeletes: () => void = () => {};
    const deletesHeld = new Promise<void>((resolve) => (releaseDeletes = resolve));
    const slowSecure: SecureStore = {
      getItemAsync: async (key) => values.get(key) ?? null,
      setItemAsync: async (key, value) => void values.set(key, value),
      deleteItemAsync: async (key) => {
        await deletesHeld;
        values.delete(key);
      },
    };
    const store = createAuthTokenStore(slowSecure);
    await expect(store.getAccessToken()).resolves.toBe('a');

    // Left running on purpose: memory is emptied before the first wait, while both deletes are
    // held and the device still has "a" and "r".
    const clearing = store.clear();
    await expect(store.getAccessToken()).resolves.toBeNull();
    releaseDeletes();
    await clearing;

    // After a complete clear the store counts as unread, so this call goes back to the device and
    // finds it empty.
    await expect(store.getAccessToken()).resolves.toBeNull();
    expect(values.size).toBe(0);
  });

  it('does not bring a session back from a store whose delete failed', async () => {
    signIn('a', 'r');
    await restoreAuthTokenFromStorage();
    fakeSecureStore.setFailing(true);

    await authTokenStore.clear();
    // The device works again and still holds the tokens. The store stays marked as loaded after a
    // failed delete, so the next call answers from memory and doesn't read them back.
    fakeSecureStore.setFailing(false);

    await expect(authTokenStore.getAccessToken()).resolves.toBeNull();
  });
});

describe('session-loss listeners', () => {
  // Seeds no refresh token, so a single 401 is enough to lose the session without a renewal post.
  // The request's own rejection is expected and dropped.
  async function loseSession() {
    fakeSecureStore.seed({ [ACCESS_TOKEN_KEY]: 'old' });
    server.handle(() => json(401, {}));
    await requestJson('/api/data').catch(() => undefined);
  }

  it('are held once, called in the order first added, and a failing one does not stop the rest', async () => {
    const calls: string[] = [];
    const first = () => calls.push('first');
    const failing = () => {
      throw new Error('listener broke');
    };
    const last = () => calls.push('last');
    // "first" is added twice, but the set holds a function once and at its first position, so four
    // registrations lead to three calls.
    const offs = [first, failing, first, last].map((l) => onSessionInvalidated(l));

    await loseSession();

    expect(calls).toEqual(['first', 'last']);
    // These listeners are not covered by afterEach and would stay registered for later tests.
    // Removing "first" a second time does nothing.
    offs.forEach((off) => off());
  });

  it('are no longer called once removed', async () => {
    // afterEach calls this again, which is harmless because deleting an absent listener has no
    // effect.
    stopListening();

    await loseSession();

    expect(lost).not.toHaveBeenCalled();
  });
});
