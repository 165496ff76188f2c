// Which account the session serves, said by the session before anything draws the new one. Kept
// apart from the layer's store so that the start path carries none of it: the store follows the
// account from the moment its code is in.

/** The layer's name of a signed-in account: the same user signed in again is another account. */
export function accountResourceKey(
  userId: string | null | undefined,
  epoch: number,
): string | null {
  return userId ? `${userId}@${epoch}` : null;
}

type Follower = (account: string | null) => void;

// Undefined until a session has said.
let served: string | null | undefined;
const followers = new Set<Follower>();

/** The session's one call at every change of user or epoch. */
export function announceServedAccount(account: string | null): void {
  if (served === account) return;
  served = account;
  for (const follow of [...followers]) follow(account);
}

/**
 * A module that holds something for an account (the store, a watcher's waiting answer): told the
 * account served now, if any, and every change after, for as long as the app runs.
 */
export function followServedAccount(follow: Follower): void {
  followers.add(follow);
  if (served !== undefined) follow(served);
}

export function resetServedAccountForTests(): void {
  served = undefined;
}
