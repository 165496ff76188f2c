// The one road from the app to the service: application headers, the session's bearer token,
// a time-out by path, one renewal and retry after a 401, the next base after a network failure
// (development builds; a write never after a time-out or an abort), the configuration epoch of
// every answer, and a final Chinese message for every failure.
import { DEFAULT_INDUSTRY_MARKET_STATE_CODE } from '@/shared/geo/stateConfig';
import { noteServerConfigEpoch } from '@/shared/config/runtimeConfig';
import { deviceInfo } from '@/src/platform/deviceInfo';

import { ApiError } from './apiError';
import { clientApiBasesForFetch } from './apiBase';
import { logApiExchange } from './apiLog';
import {
  authTokenStore,
  ensureAuthTokenLoaded,
  fetchWithSessionRefresh,
  type HttpAnswer,
} from './authSession';
import { requestTimeoutMsForPath } from './requestTimeout';
import {
  USER_FACING_GATEWAY_HTML,
  formatApiRequestFailure,
  formatHttpRequestFailure,
  isTimeoutMessage,
  looksLikeHtmlBody,
} from './userFacingApiError';

export { requestTimeoutMsForPath } from './requestTimeout';

const WRITE_METHODS: readonly string[] = ['POST', 'PUT', 'PATCH', 'DELETE'];

export type RequestJsonOptions = Omit<RequestInit, 'method' | 'headers' | 'body' | 'signal'> & {
  /** Any letter case; "GET" when not given. */
  method?: string;
  headers?: Record<string, string>;
  /** The JSON text of the body, serialised by the caller. */
  body?: string;
  /**
   * false for requests that begin a session or come before one (sign-in, registration, codes,
   * password reset): no bearer token, and a 401 never starts a token renewal.
   */
  auth?: boolean;
  /** Ignored: the request path aborts on its own time-out. */
  signal?: AbortSignal | null;
};

function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  headers[name] = value;
}

async function installationId(): Promise<string> {
  try {
    return ((await deviceInfo.getInstallationId()) ?? '').trim();
  } catch {
    return '';
  }
}

async function buildHeaders(
  method: string,
  callerHeaders: Record<string, string> | undefined,
): Promise<Record<string, string>> {
  const headers: Record<string, string> = {};
  setHeader(headers, 'Content-Type', 'application/json');
  setHeader(headers, 'X-App-Type', 'provider');
  setHeader(headers, 'X-State', DEFAULT_INDUSTRY_MARKET_STATE_CODE);
  const id = await installationId();
  if (id) setHeader(headers, 'X-Installation-Id', id);
  if (method === 'GET') {
    setHeader(headers, 'Cache-Control', 'no-store');
    setHeader(headers, 'Pragma', 'no-cache');
  }
  for (const [name, value] of Object.entries(callerHeaders ?? {})) setHeader(headers, name, value);
  return headers;
}

/**
 * Tells the runtime configuration the answer's configuration epoch; never fails, never waits.
 */
export function noteConfigEpochFromResponse(answer: {
  headers: { get(name: string): string | null };
}): void {
  try {
    const epoch = answer.headers.get('x-config-epoch');
    if (epoch && epoch.trim()) noteServerConfigEpoch(epoch);
  } catch {
    // The epoch is a hint; a request never fails for it.
  }
}

function errorField(error: unknown, field: 'message' | 'name' | 'stack'): string {
  if (typeof error !== 'object' || error === null) return '';
  const value = (error as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

function parseJson(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Sends one JSON request and gives the parsed answer (null for an empty answer, for JSON null and
 * for plain text). Every failure throws an `ApiError` whose message is the text to show.
 */
export async function requestJson(
  path: string,
  options: RequestJsonOptions = {},
): Promise<unknown> {
  const {
    method: rawMethod,
    headers: callerHeaders,
    auth = true,
    signal: _ignored,
    ...rest
  } = options;
  if (auth) await ensureAuthTokenLoaded();
  const bases = clientApiBasesForFetch();
  const method = (rawMethod || 'GET').toUpperCase();
  const headers = await buildHeaders(method, callerHeaders);
  const timeoutMs = requestTimeoutMsForPath(path, method);

  for (let index = 0; index < bases.length; index += 1) {
    const base = bases[index];
    const url = `${base}${path}`;
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);

    logApiExchange({ method, url, body: rest.body });
    let answer: HttpAnswer;
    try {
      answer = await fetchWithSessionRefresh(
        base,
        path,
        { ...rest, method, headers, signal: controller.signal },
        authTokenStore,
        () => authTokenStore.peekAccessToken(),
        { auth },
      );
    } catch (error) {
      clearTimeout(timer);
      const message = errorField(error, 'message') || 'Network request failed';
      const name = errorField(error, 'name');
      const isTimeout = timedOut || isTimeoutMessage(message);
      const isAbort = name === 'AbortError' || /abort/i.test(message);
      logApiExchange({ method, url, error: message });
      // A write that timed out or was cut off may already be stored: sending it to the next
      // base could store it twice.
      const mayHaveArrived = WRITE_METHODS.includes(method) && (isTimeout || isAbort);
      if (index < bases.length - 1 && !mayHaveArrived) continue;
      throw new ApiError(
        formatApiRequestFailure({
          method,
          path,
          baseURL: base,
          errorMessage: message,
          errorName: name,
          isTimeout,
          isAbort,
          timedOutByClient: timedOut,
          isNetworkError: true,
          stack: errorField(error, 'stack') || undefined,
        }),
        { kind: isTimeout ? 'timeout' : 'network' },
      );
    }
    clearTimeout(timer);

    noteConfigEpochFromResponse(answer);
    let text: string;
    try {
      text = await answer.text();
    } catch (error) {
      // The connection was lost while the answer streamed in. Mapped like a failure to send:
      // screens show the message of every failed call as it is.
      throw new ApiError(
        formatApiRequestFailure({
          method,
          path,
          baseURL: base,
          errorMessage: errorField(error, 'message'),
          errorName: errorField(error, 'name'),
          isNetworkError: true,
        }),
        { kind: 'network', status: answer.status },
      );
    }
    const contentType = answer.headers.get('content-type') ?? '';
    logApiExchange({ method, url, status: answer.status, responseText: text });
    const parsed = parseJson(text);

    if (answer.status < 200 || answer.status > 299) {
      throw new ApiError(
        formatHttpRequestFailure(method, path, base, answer.status, contentType, text),
        { status: answer.status, body: parsed },
      );
    }
    if (
      parsed === undefined &&
      text !== '' &&
      (contentType.toLowerCase().includes('text/html') || looksLikeHtmlBody(text))
    ) {
      // A gateway's page in place of the service's answer.
      throw new ApiError(USER_FACING_GATEWAY_HTML, { kind: 'server', status: answer.status });
    }
    return parsed ?? null;
  }

  throw new ApiError(
    formatApiRequestFailure({
      method,
      path,
      errorMessage: 'Network request failed',
      isNetworkError: true,
    }),
    { kind: 'network' },
  );
}

/**
 * The request path under the name the other subsystems use.
 * @alias
 */
export const requestJsonExternal = requestJson;
