const FALLBACK = '请稍后重试';

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    return typeof message === 'string' ? message : '';
  }
  return error === undefined || error === null ? '' : String(error);
}

/** The text an alert shows for a failed safety operation; never empty. */
export function safetyFailureText(
  error: unknown,
  errorMessage?: (error: unknown) => string,
): string {
  const text = typeof errorMessage === 'function' ? errorMessage(error) : messageOf(error);
  return text.trim() || FALLBACK;
}
