// The account as an owner of the home screen's reads: the reload's read of it when an account
// arrives, and what the occasions of the screen read of it (entering the Me tab or the customer
// reviews, a return to the foreground on the Me tab). Each answer goes through the session's own
// update functions, only while no write of the account came since the read began.
import { isSkilledWorkerRole } from '@/shared/providers/providerVocabulary';
import { changeGuard, readKey, type Settled } from '@/src/api/resource';
import {
  defineListOwner,
  type ListOwner,
  type OccasionTable,
  type OwnerRead,
} from '@/src/shell/occasions';

import { ACCOUNT_KEY } from './accountKey';
import { fetchProviderProfile, type ProfileBundle } from './authApi';
import type { Session } from './sessionContext';
import { isProviderAccount } from './sessionReducer';

/**
 * The reload's own read of the account, apart from the tabs' reads of it: the reload runs once,
 * before anything on screen can save the profile.
 */
const RELOAD_ACCOUNT_KEY = 'account.reload';

export function readAccountForReload(
  account: string,
  userId: string,
): Promise<Settled<ProfileBundle>> {
  return readKey(account, RELOAD_ACCOUNT_KEY, () => fetchProviderProfile(userId)).answer;
}

/** Whether an account read again may stay: a provider who is not a skilled worker. */
export function mayStay({ user, profile }: ProfileBundle): boolean {
  return isProviderAccount(user) && !isSkilledWorkerRole(profile.providerRole);
}

type AccountRead = 'profile' | 'account';

/** Entering the Me tab or the customer reviews reads the profile; a return on the Me tab, both. */
const ACCOUNT_OCCASIONS: OccasionTable<AccountRead> = {
  signIn: [],
  reload: [],
  shown: {},
  pull: {},
  entered: { me: ['profile'], customerReviews: ['profile'] },
  segment: {},
  notice: {},
  foreground: { me: ['account'] },
};

export type AccountUpdates = Pick<Session, 'updateProfile' | 'updateUser'>;

/** The account as an owner of the screen's reads, taking each answer through `session`. */
export function accountReadsOwner(session: AccountUpdates): ListOwner {
  const read =
    (takeUser: boolean): OwnerRead =>
    async (_occasion, { account }) => {
      // A profile saved meanwhile has taken its own re-read; a lost account takes nothing.
      const fresh = changeGuard(account, ACCOUNT_KEY);
      // Entering again while the read is on its way joins it.
      const answer = await readKey(account, ACCOUNT_KEY, () => fetchProviderProfile()).answer;
      if (!answer.ok || !fresh()) return false;
      const { profile, user } = answer.value;
      if (profile) session.updateProfile(profile);
      if (takeUser && user) session.updateUser(user);
      return true;
    };
  return defineListOwner(ACCOUNT_OCCASIONS, { profile: read(false), account: read(true) });
}
