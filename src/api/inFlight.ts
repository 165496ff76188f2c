// Identical loads or writes that overlap share one run: the second caller waits for the first, so
// a double tap sends one request.
const pending = new Map<string, Promise<unknown>>();

/** The result of the work running under the key, starting the work only when none runs. */
export function runInFlight<T>(key: string, work: () => Promise<T>): Promise<T> {
  const running = pending.get(key);
  if (running) return running as Promise<T>;
  let started: Promise<T>;
  try {
    started = Promise.resolve(work());
  } catch (error) {
    started = Promise.reject(error);
  }
  // The key is released before any caller resumes, so a caller asking again starts afresh.
  const joined = started.then(
    (value) => {
      pending.delete(key);
      return value;
    },
    (error: unknown) => {
      pending.delete(key);
      throw error;
    },
  );
  pending.set(key, joined);
  return joined;
}
