export type Fault = {
  method?: string;
  /** The path without its query, e.g. "/api/chats". */
  path: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  /** How many requests it applies to; absent means all. */
  times?: number;
};

/** Delays or failures that tests ask the service to inject, per endpoint or for all. */
export class FaultTable {
  private faults: Fault[] = [];
  globalDelayMs = 0;

  add(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method?.toUpperCase() });
  }

  take(method: string, path: string): Fault | null {
    const index = this.faults.findIndex(
      (f) => f.path === path && (!f.method || f.method === method.toUpperCase()),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  clear(): void {
    this.faults = [];
    this.globalDelayMs = 0;
  }
}
