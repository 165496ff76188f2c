/** What went wrong with a service call, for callers to branch on (never on the display text). */
export type ApiErrorKind =
  /** No answer: the connection failed or was cut off. */
  | 'network'
  /** No answer within the request's time-out. */
  | 'timeout'
  /** The session was refused (401). */
  | 'unauthorized'
  /** The account may not do this (403). */
  | 'forbidden'
  /** The record is not there, or no longer (404, 410). */
  | 'notFound'
  /** The record's state does not allow it (409). */
  | 'conflict'
  /** The service, or the app before sending, refused what was sent (other 4xx). */
  | 'rejected'
  /** The service failed (5xx, a gateway's page). */
  | 'server'
  /** An answer arrived that cannot be read as the record it should be. */
  | 'badData';

/**
 * The kind of a refusal with this HTTP status.
 * @internal
 */
export function apiErrorKindOfStatus(status: number): ApiErrorKind {
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 404 || status === 410) return 'notFound';
  if (status === 409) return 'conflict';
  if (status >= 500) return 'server';
  return 'rejected';
}

export type ApiErrorOptions = {
  /** When not given: from the status, else `rejected`. */
  kind?: ApiErrorKind;
  status?: number | null;
  body?: unknown;
};

/** The one error a failed service call throws; its message is the final text for the user. */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  /** The HTTP status when an answer arrived, else null. */
  readonly status: number | null;
  /** The service's machine code of the refusal (`errorCode`, else `code`); "" when none. */
  readonly errorCode: string;

  constructor(message: string, options: ApiErrorOptions = {}) {
    super(message);
    this.name = 'ApiError';
    this.status = options.status ?? null;
    this.kind =
      options.kind ?? (this.status === null ? 'rejected' : apiErrorKindOfStatus(this.status));
    this.errorCode = errorCodeOfBody(options.body);
  }
}

/** Whether a failure is an `ApiError` of one of the kinds. */
export function isApiErrorOfKind(error: unknown, ...kinds: readonly ApiErrorKind[]): boolean {
  return error instanceof ApiError && kinds.includes(error.kind);
}

/** The service's code of a failure, upper-cased; "" for any other failure. */
export function apiErrorCodeOf(error: unknown): string {
  return error instanceof ApiError ? error.errorCode.toUpperCase() : '';
}

function codeText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The refusal's code in a JSON error answer. */
function errorCodeOfBody(body: unknown): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '';
  const fields = body as Record<string, unknown>;
  return codeText(fields.errorCode) || codeText(fields.code);
}

/** The text an alert shows for a failure: its own message, else the given fixed text. */
export function failureMessage(error: unknown, fallback: string): string {
  return (error instanceof Error ? error.message.trim() : '') || fallback;
}
