// The jest-expo preset replaces `fetch` with a stub that never reaches the network. Tests that
// talk to a real HTTP server put Node's own fetch (and its AbortController, so signals match)
// back for the duration of the file.
import vm from 'node:vm';

const NAMES = [
  'fetch',
  'AbortController',
  'AbortSignal',
  'Headers',
  'Request',
  'Response',
] as const;
type Name = (typeof NAMES)[number];

function nodeGlobals(): Record<Name, unknown> {
  // runInThisContext evaluates in Node's main context, outside the test sandbox.
  return vm.runInThisContext(`({ ${NAMES.join(', ')} })`) as Record<Name, unknown>;
}

/** Call at the top of a test file (it registers beforeAll/afterAll). */
export function restoreNodeFetch(): void {
  const saved: Partial<Record<Name, unknown>> = {};
  const scope = globalThis as unknown as Record<Name, unknown>;
  beforeAll(() => {
    const node = nodeGlobals();
    for (const name of NAMES) {
      saved[name] = scope[name];
      scope[name] = node[name];
    }
  });
  afterAll(() => {
    for (const name of NAMES) scope[name] = saved[name];
  });
}
