// Fakes register how to forget their state, so each test starts from a clean device.
const resets = new Set<() => void>();

export function registerFakeReset(reset: () => void): void {
  resets.add(reset);
}

export function resetPlatformFakes(): void {
  for (const reset of resets) reset();
}
