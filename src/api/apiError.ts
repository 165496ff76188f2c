/** The one error a failed service call throws; its message is the final text for the user. */
export class ApiError extends Error {
  /** The HTTP status when an answer arrived, else null. */
  readonly status: number | null;

  constructor(message: string, options: { status?: number | null } = {}) {
    super(message);
    this.name = 'ApiError';
    this.status = options.status ?? null;
  }
}
