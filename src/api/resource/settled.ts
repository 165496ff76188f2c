// A read's outcome as a value, so that every caller that joined the read can be given it.

export type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** The outcome of `load` as a value; a load that throws at once settles as a failure too. */
export function settle<T>(load: () => Promise<T>): Promise<Settled<T>> {
  return Promise.resolve()
    .then(load)
    .then(
      (value): Settled<T> => ({ ok: true, value }),
      (error: unknown): Settled<T> => ({ ok: false, error }),
    );
}

/** What a read without a live account answers: it asks nothing and applies nothing. */
export const NO_ACCOUNT: Settled<never> = Object.freeze({
  ok: false,
  error: new Error('no signed-in account'),
}) as Settled<never>;
