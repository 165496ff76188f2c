// The chain an arriving account runs over the home screen's lists, one per session: the session's
// starter (see HomeRouteScreen) starts it, the signed-in screen takes its run and its outcome, and
// nothing of it outlives the account or the session that held it.
import type { Session } from '@/src/account/session';
import type { ArrivedAccount } from '@/src/account/session/accountArrival';
import { mayStay, readAccountForReload } from '@/src/account/session/accountOccasions';
import type { ProfileBundle } from '@/src/account/session/authApi';
import { providerRoleOfProfile } from '@/src/account/session';
import { createArrivalChain, type ArrivalChain, type Arrived } from '@/src/shell/occasions';

import { HOME_LIST_STEPS } from './homeReadOwners';

/** The session a chain belongs to: its provider's own epoch reference. */
export type ChainSession = Session['epochRef'];

// A session that has gone takes its chain with it.
const chains = new WeakMap<ChainSession, ArrivalChain<ProfileBundle>>();

function chainOf(session: ChainSession): ArrivalChain<ProfileBundle> {
  const held = chains.get(session);
  if (held) return held;
  const chain = createArrivalChain<ProfileBundle>({
    steps: HOME_LIST_STEPS,
    readAccount: readAccountForReload,
    scopeOf: (account, bundle) =>
      mayStay(bundle)
        ? { account, role: providerRoleOfProfile(bundle.profile), profile: bundle.profile }
        : null,
  });
  chains.set(session, chain);
  return chain;
}

export function arrivedOf({ account, user, profile, arrival }: ArrivedAccount): Arrived {
  return { account, userId: user.id, role: providerRoleOfProfile(profile), profile, arrival };
}

/** The session's starter: the chain of the account that arrived, once per account. */
export function startAccountReads(arrived: ArrivedAccount, session: ChainSession): void {
  chainOf(session).start(arrivedOf(arrived));
}

/** What the signed-in screen does with a session's chain. */
export const accountReads = Object.freeze({
  /** The run of the account the screen draws (see `ArrivalChain.claim`). */
  claim: (session: ChainSession, arrived: Arrived) => chainOf(session).claim(arrived),
  /** The account went: its run goes with it. */
  forget: (session: ChainSession) => chains.get(session)?.forget(),
});
