import { registerFakeReset } from './fakeRegistry';

/** A string store in memory with a switch that makes every call fail; reset before each test. */
export function createMemoryStore(failureMessage: string) {
  const values = new Map<string, string>();
  let failing = false;
  const guard = () => {
    if (failing) throw new Error(failureMessage);
  };
  registerFakeReset(() => {
    values.clear();
    failing = false;
  });
  return {
    async get(key: string): Promise<string | null> {
      guard();
      return values.has(key) ? (values.get(key) as string) : null;
    },
    async set(key: string, value: string): Promise<void> {
      guard();
      values.set(key, String(value));
    },
    async remove(key: string): Promise<void> {
      guard();
      values.delete(key);
    },
    /** Test control: what the store holds now, seeding, and the failure switch. */
    control: {
      values,
      seed(entries: Record<string, string>): void {
        for (const [k, v] of Object.entries(entries)) values.set(k, v);
      },
      setFailing(on: boolean): void {
        failing = on;
      },
    },
  };
}
