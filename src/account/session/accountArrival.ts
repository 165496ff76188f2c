// The account's arrival, said to the reads it needs as soon as it is known. Their code lives with
// the signed-in screen: the home route, which draws it, offers their starter (HomeRouteScreen); the
// session only says when an account arrived, so that the start path carries none of the lists.
import type { ProviderProfile } from '@/shared/account/mapProfile';
import type { AccountUser } from '@/shared/account/mapUser';
import { accountResourceKey } from '@/src/api/resource/servedAccount';
import { heldOffers } from '@/src/shell/offers/heldOffers';

import type { AccountArrival } from './sessionReducer';

export type ArrivedAccount = {
  /** The layer's name of the account, `userId@epoch`. */
  readonly account: string;
  readonly user: AccountUser;
  readonly profile: ProviderProfile;
  readonly arrival: AccountArrival;
};

export type AccountReadsStarter = (arrived: ArrivedAccount) => void;

const starters = heldOffers<AccountReadsStarter>();
// An account that arrived before the signed-in code was in; started when it is offered.
let pending: ArrivedAccount | null = null;

/**
 * The signed-in code's reads; an account that arrived before them is started now. Gives the way to
 * take them back: only this offer goes, another screen's stays.
 */
export function offerAccountReads(start: AccountReadsStarter): () => void {
  const takeBack = starters.offer(start);
  const waiting = pending;
  pending = null;
  if (waiting) start(waiting);
  return takeBack;
}

/**
 * Said by the session once the account is held and both refusals passed: its reads may leave, by
 * the starter offered, or once one is offered.
 */
export function accountArrived(
  user: AccountUser,
  profile: ProviderProfile,
  epoch: number,
  arrival: AccountArrival,
): void {
  const account = accountResourceKey(user.id, epoch);
  if (!account) return;
  const arrived = { account, user, profile, arrival };
  const start = starters.current();
  if (start) start(arrived);
  else pending = arrived;
}

/** The account went before its reads were started: nothing of it starts later. */
export function accountLeft(): void {
  pending = null;
}

/** @internal */
export function resetAccountReadsForTests(): void {
  starters.clear();
  pending = null;
}
