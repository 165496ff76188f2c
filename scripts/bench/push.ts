// The inbox watcher over 2,000 items of which 1,000 were seen before, and the resolution of a
// tapped notification's route. The median and the worst time of one call.
import { resolveProviderPushRoute } from '../../src/messaging/push/providerPushRoutes';
import { createInboxWatcherMemory, watchInboxItems } from '../../src/home/inboxWatcher';

const RUNS = 200;
const KINDS = ['job_application', 'tender_available', 'system_notice', 'order_established'];

/**
 * The prefix keeps the ids of two lists apart. Entries 0, 3, 6 and so on carry a readAt, which
 * makes 334 of 1,000 read.
 */
function inbox(count: number, prefix: string) {
  return Array.from({ length: count }, (_, i) => ({
    id: `${prefix}-${i}`,
    kind: KINDS[i % KINDS.length],
    title: `通知 ${i}`,
    readAt: i % 3 === 0 ? '2026-05-01T00:00:00.000Z' : undefined,
  }));
}

/**
 * There is no warm-up call, so the worst time may be that of the first. With 200 sorted times the
 * median is the one at index 100.
 */
function time(run: () => void): { median: number; worst: number } {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], worst: times[times.length - 1] };
}

const seen = inbox(1000, 'seen');
const items = [...seen, ...inbox(1000, 'new')];
const watcher = time(() => {
  // A new memory for each call keeps the second half of the items unseen; a shared one would know
  // them all after the first call. The time covers both passes.
  const memory = createInboxWatcherMemory();
  watchInboxItems(memory, seen);
  watchInboxItems(memory, items);
});
const route = time(() => {
  resolveProviderPushRoute({ eventType: 'order_established', orderId: 'o1', projectId: 'p1' });
  resolveProviderPushRoute({ type: 'permission_result' });
});
console.log(
  `push: inbox watcher (2,000 items, 1,000 seen) median ${watcher.median.toFixed(3)} ms, worst ${watcher.worst.toFixed(3)} ms`,
);
// One timed call resolves two routes, so milliseconds become microseconds per route by 1000 / 2 =
// 500: 0.004 ms reads as 2.0 µs.
console.log(
  `push: route resolution median ${(route.median * 500).toFixed(1)} µs, worst ${(route.worst * 500).toFixed(1)} µs`,
);
