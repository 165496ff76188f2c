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
let follower: Follower | null = null;

/** The session's one call at every change of user or epoch. */
export function announceServedAccount(account: string | null): void {
  if (served === account) return;
  served = account;
  follower?.(account);
}

/** The store's subscription: told the account served now, if any, and every change after. */
export function followServedAccount(follow: Follower): void {
  follower = follow;
  if (served !== undefined) follow(served);
}

export function resetServedAccountForTests(): void {
  served = undefined;
}
