/** The one error a failed service call throws; its message is the final text for the user. */
export class ApiError extends Error {
  /** The HTTP status when an answer arrived, else null. */
  readonly status: number | null;
  /** The service's machine code of the refusal (`errorCode`, else `code`); "" when none. */
  readonly errorCode: string;

  constructor(message: string, options: { status?: number | null; body?: unknown } = {}) {
    super(message);
    this.name = 'ApiError';
    this.status = options.status ?? null;
    this.errorCode = errorCodeOfBody(options.body);
  }
}

function codeText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The refusal's code in a JSON error answer. */
export function errorCodeOfBody(body: unknown): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '';
  const fields = body as Record<string, unknown>;
  return codeText(fields.errorCode) || codeText(fields.code);
}

/** The text an alert shows for a failure: its own message, else the given fixed text. */
export function failureMessage(error: unknown, fallback: string): string {
  return (error instanceof Error ? error.message.trim() : '') || fallback;
}
