export const DEFAULT_REQUEST_TIMEOUT_MS = 8000;
/** Uploads and profile writes carry photos and documents. */
const UPLOAD_REQUEST_TIMEOUT_MS = 90_000;

const LONG_WRITE_METHODS: readonly string[] = ['POST', 'PUT', 'PATCH'];
// "/provider/profile" must not match "/provider/profiles"; "/verification-x" still counts.
const LONG_WRITE_PATH =
  /(\/showcase\/media|\/identity-documents|\/review-media|\/verification|\/documents|\/provider\/profile)(?![A-Za-z0-9_])/;

export function requestTimeoutMsForPath(path: string, method?: string): number {
  const verb = String(method ?? 'GET').toUpperCase();
  if (LONG_WRITE_METHODS.includes(verb) && LONG_WRITE_PATH.test(String(path ?? ''))) {
    return UPLOAD_REQUEST_TIMEOUT_MS;
  }
  return DEFAULT_REQUEST_TIMEOUT_MS;
}
