// The session's two tokens (in memory and in the secure store), their renewal after a 401,
// the end of a session and the listeners told when it is lost.
import { clearRuntimeConfig } from '@/shared/config/runtimeConfig';
import { keyValueStore, type KeyValueStore } from '@/src/platform/keyValueStore';
import { secureStore, type SecureStore } from '@/src/platform/secureStore';

import { DEV_API_BASE } from './apiBase';
import { DEFAULT_REQUEST_TIMEOUT_MS } from './requestTimeout';

/** @internal */
export const ACCESS_TOKEN_KEY = 'provider_auth_token_v1';
/** @internal */
export const REFRESH_TOKEN_KEY = 'provider_auth_refresh_token_v1';
/** @internal */
export const AUTH_REFRESH_PATH = '/api/auth/refresh';
/** @internal */
export const AUTH_LOGOUT_PATH = '/api/auth/logout';

/** What the request path reads of an answer. */
export type HttpAnswer = {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  text(): Promise<string>;
};

export type AuthTokenStore = {
  getAccessToken(): Promise<string | null>;
  getRefreshToken(): Promise<string | null>;
  /** Keeps a new access token and, when given, a new refresh token ("" or null deletes it). */
  persist(accessToken: string, refreshToken?: string | null): Promise<void>;
  /** Forgets both tokens and deletes them from the device. */
  clear(): Promise<void>;
  /** Reads the stored tokens when they have not been read in this run. */
  ensureLoaded(): Promise<void>;
  /** Reads the stored tokens now. */
  restore(): Promise<void>;
  /** The access token held at this moment, without reading the device. */
  peekAccessToken(): string | null;
  /** Changes whenever a session ends or a new one begins. */
  sessionId(): number;
  /** Marks the tokens persisted next as a new session (a sign-in, not a renewal). */
  beginSession(): void;
};

/** @internal */
export function createAuthTokenStore(
  secure: SecureStore = secureStore,
  legacy: KeyValueStore = keyValueStore,
): AuthTokenStore {
  let access: string | null = null;
  let refresh: string | null = null;
  let loaded = false;
  // Bumped by every persist and clear: a read of the device that started before loses.
  let version = 0;
  let session = 0;
  let loading: Promise<void> | null = null;

  async function readKey(key: string): Promise<string | null> {
    const value = await secure.getItemAsync(key);
    if (value !== null) return value || null;
    // An earlier installation kept the token in the plain store: move it.
    let old: string | null;
    try {
      old = await legacy.getItem(key);
    } catch {
      return null;
    }
    if (!old) return null;
    try {
      await secure.setItemAsync(key, old);
      await legacy.removeItem(key);
    } catch {
      // The token stays in memory for this run; the next start tries the move again.
    }
    return old;
  }

  async function readStored(): Promise<void> {
    const startedAt = version;
    let next: [string | null, string | null];
    try {
      next = [await readKey(ACCESS_TOKEN_KEY), await readKey(REFRESH_TOKEN_KEY)];
    } catch {
      next = [null, null];
    }
    if (version !== startedAt) return;
    [access, refresh] = next;
    loaded = true;
  }

  async function ensureLoaded(): Promise<void> {
    if (loaded) return;
    if (!loading) {
      loading = readStored().finally(() => {
        loading = null;
      });
    }
    await loading;
  }

  async function writeKey(key: string, value: string | null): Promise<void> {
    try {
      if (value) await secure.setItemAsync(key, value);
      else await secure.deleteItemAsync(key);
    } catch {
      // Memory is right for this run; the next start reads whatever the store kept.
    }
  }

  return {
    async getAccessToken() {
      await ensureLoaded();
      return access;
    },
    async getRefreshToken() {
      await ensureLoaded();
      return refresh;
    },
    async persist(accessToken, refreshToken) {
      version += 1;
      // Memory first: a request leaving now already carries the new token.
      const nextAccess = accessToken || null;
      access = nextAccess;
      const withRefresh = refreshToken !== undefined;
      const nextRefresh = refreshToken || null;
      if (withRefresh) refresh = nextRefresh;
      loaded = true;
      await writeKey(ACCESS_TOKEN_KEY, nextAccess);
      if (withRefresh) await writeKey(REFRESH_TOKEN_KEY, nextRefresh);
    },
    async clear() {
      version += 1;
      session += 1;
      const mark = version;
      access = null;
      refresh = null;
      // Memory says "no session" until the device no longer holds the old tokens, so no
      // request in between can read them back.
      loaded = true;
      let deleted = true;
      await Promise.all(
        [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY].map(async (key) => {
          try {
            await secure.deleteItemAsync(key);
          } catch {
            deleted = false;
          }
          try {
            await legacy.removeItem(key);
          } catch {
            // Only an earlier installation wrote there.
          }
        }),
      );
      // Had a delete failed, reading the store again would bring the old session back.
      if (deleted && version === mark) loaded = false;
    },
    ensureLoaded,
    async restore() {
      await readStored();
    },
    peekAccessToken: () => access,
    sessionId: () => session,
    beginSession() {
      session += 1;
    },
  };
}

export const authTokenStore: AuthTokenStore = createAuthTokenStore();

export function ensureAuthTokenLoaded(): Promise<void> {
  return authTokenStore.ensureLoaded();
}

export function restoreAuthTokenFromStorage(): Promise<void> {
  return authTokenStore.restore();
}

/** Keeps the tokens of a sign-in or registration answer; a missing refresh token keeps the held one. */
export async function persistAuthSession(
  accessToken: string,
  refreshToken?: string | null,
): Promise<void> {
  authTokenStore.beginSession();
  await authTokenStore.persist(accessToken, refreshToken);
}

/** The bearer header, or no header without a session. */
export async function getProviderAuthHeaders(): Promise<Record<string, string>> {
  const token = await authTokenStore.getAccessToken();
  return token ? { Authorization: `Bearer ${token}` } : {};
}

// ---------------------------------------------------------------------------------------------
// Session-loss listeners

export type SessionInvalidatedListener = () => void;

const listeners = new Set<SessionInvalidatedListener>();

export function onSessionInvalidated(listener: SessionInvalidatedListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function notifySessionInvalidated(): void {
  for (const listener of [...listeners]) {
    try {
      const result: unknown = listener();
      if (result instanceof Promise) result.catch(() => {});
    } catch {
      // One failing listener must not keep the others from hearing of the loss.
    }
  }
}

async function clearUnrecoverableSession(store: AuthTokenStore, session: number): Promise<void> {
  // The session this renewal belonged to has already ended: it ends only once.
  if (store.sessionId() !== session) return;
  await store.clear();
  notifySessionInvalidated();
}

// ---------------------------------------------------------------------------------------------
// Renewal and logout posts: sent outside the request path, bounded all the same.

async function postToken(
  url: string,
  refreshToken: string,
  readAnswer: boolean,
): Promise<{ status: number; text: string }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DEFAULT_REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ refreshToken }),
      signal: controller.signal,
    });
    if (!readAnswer) {
      // Nothing of the answer is needed: let go of its body.
      controller.abort();
      return { status: response.status, text: '' };
    }
    return { status: response.status, text: await response.text() };
  } finally {
    clearTimeout(timer);
  }
}

function readNewTokens(text: string): { token: string; refreshToken: string } | null {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof data !== 'object' || data === null) return null;
  const { token, refreshToken } = data as { token?: unknown; refreshToken?: unknown };
  if (typeof token !== 'string' || token === '') return null;
  return { token, refreshToken: typeof refreshToken === 'string' ? refreshToken : '' };
}

async function renewAccessToken(base: string, store: AuthTokenStore): Promise<string | null> {
  const session = store.sessionId();
  const refreshToken = await store.getRefreshToken();
  if (store.sessionId() !== session) return null;
  if (!refreshToken) {
    await clearUnrecoverableSession(store, session);
    return null;
  }
  let answer: { status: number; text: string };
  try {
    answer = await postToken(`${base}${AUTH_REFRESH_PATH}`, refreshToken, true);
  } catch {
    return null;
  }
  if (answer.status < 200 || answer.status > 299) {
    if (answer.status === 401 || answer.status === 403) {
      await clearUnrecoverableSession(store, session);
    }
    return null;
  }
  const fresh = readNewTokens(answer.text);
  if (!fresh) return null;
  // Signed out while the renewal ran: its tokens must not bring the session back.
  if (store.sessionId() !== session) return null;
  await store.persist(fresh.token, fresh.refreshToken || refreshToken);
  return fresh.token;
}

let renewal: Promise<string | null> | null = null;

/** The one renewal shared by every request that met a 401; gives the new access token or null. */
export function tryRefreshAccessToken(
  base: string,
  store: AuthTokenStore = authTokenStore,
): Promise<string | null> {
  if (renewal) return renewal;
  const run = (async () => {
    try {
      return await renewAccessToken(base, store);
    } catch {
      return null;
    } finally {
      // Idle again before any waiting request resumes.
      renewal = null;
    }
  })();
  renewal = run;
  return run;
}

export function isAuthRefreshPath(path: string): boolean {
  return path === AUTH_REFRESH_PATH || path === AUTH_LOGOUT_PATH;
}

export type SessionFetchInit = Omit<RequestInit, 'headers'> & { headers?: Record<string, string> };

function withBearer(headers: Record<string, string> | undefined, token: string | null) {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() !== 'authorization') out[name] = value;
  }
  if (token) out.Authorization = `Bearer ${token}`;
  return out;
}

async function bufferAnswer(answer: HttpAnswer): Promise<HttpAnswer> {
  let text = '';
  try {
    text = await answer.text();
  } catch {
    // The status alone decides the message.
  }
  return { status: answer.status, headers: answer.headers, text: async () => text };
}

function untilAborted<T>(work: Promise<T>, signal: AbortSignal | null | undefined) {
  if (!signal) return work;
  return new Promise<T | null>((resolve, reject) => {
    const onAbort = () => resolve(null);
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/**
 * Sends one request with the token held at that moment. A 401 to a request that carried a token
 * waits for the shared renewal and, with a new token, sends the request once more; a 401 to that
 * second send ends the session.
 * `auth: false` (sign-in, registration, codes) sends no token and never starts a renewal.
 */
export async function fetchWithSessionRefresh(
  base: string,
  path: string,
  init: SessionFetchInit,
  store: AuthTokenStore = authTokenStore,
  getToken: () => string | null = () => store.peekAccessToken(),
  options: { auth?: boolean } = {},
): Promise<HttpAnswer> {
  const url = `${base}${path}`;
  if (options.auth === false) return fetch(url, { ...init, headers: { ...init.headers } });

  await store.getAccessToken();
  const session = store.sessionId();
  const token = getToken();
  const first = await fetch(url, { ...init, headers: withBearer(init.headers, token) });
  if (first.status !== 401 || isAuthRefreshPath(path) || !token) return first;
  // The session this request left with has ended: its 401 neither renews nor ends anything.
  if (store.sessionId() !== session) return first;

  const signal = init.signal;
  const firstAnswer = await bufferAnswer(first);
  const abortedBefore = signal?.aborted === true;
  // Joined even after the time-out fired: a refused renewal must still end the session.
  const renewing = tryRefreshAccessToken(base, store);
  if (abortedBefore) return firstAnswer;
  const fresh = await untilAborted(renewing, signal);
  if (!fresh || signal?.aborted) return firstAnswer;
  const retried = await fetch(url, { ...init, headers: withBearer(init.headers, fresh) });
  // The service refused the token it has just issued: this session cannot be kept.
  if (retried.status === 401 && store.peekAccessToken() === fresh) {
    await clearUnrecoverableSession(store, session);
  }
  return retried;
}

// ---------------------------------------------------------------------------------------------
// End of session

/** Revokes the refresh token at the service (bounded, errors ignored), then deletes both tokens. */
export async function logoutPersistedSession(
  base: string,
  store: AuthTokenStore = authTokenStore,
): Promise<void> {
  let refreshToken: string | null = null;
  try {
    refreshToken = await store.getRefreshToken();
  } catch {
    refreshToken = null;
  }
  if (refreshToken && base) {
    try {
      await postToken(`${base}${AUTH_LOGOUT_PATH}`, refreshToken, false);
    } catch {
      // A sign-out never waits on the service: the tokens go either way.
    }
  }
  await store.clear();
}

/** Ends the session from the app's side (sign-out and the like); no session listener is told. */
export async function clearSession(): Promise<void> {
  try {
    clearRuntimeConfig();
  } catch {
    // The configuration drop must not keep the tokens alive.
  }
  await logoutPersistedSession(DEV_API_BASE, authTokenStore);
}
