// The fixed instant the time-reading rule tests measure from, and times relative to it.
export const NOW = Date.parse('2026-06-01T12:00:00.000Z');
export const MIN = 60_000;
export const at = (ms: number) => new Date(NOW + ms).toISOString();
