// The account as an owner of the home screen's reads: the reload's read of it when an account
// arrives, and what the occasions of the screen read of it (entering the Me tab or the customer
// reviews, a return to the foreground on the Me tab). Each answer goes through the session's own
// update functions, only while no write of the account came since the read began.
import { isSkilledWorkerRole } from '@/shared/providers/providerVocabulary';
import { changeGuard, readKey, type Settled } from '@/src/api/resource';
import { useOccasions } from '@/src/shell/occasions';

import { ACCOUNT_KEY } from './accountKey';
import { fetchProviderProfile, type ProfileBundle } from './authApi';
import { useSession } from './sessionContext';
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

const ENTRIES_READING_THE_ACCOUNT: readonly string[] = ['me', 'customerReviews'];

/** Reads the account on the occasions that ask for it while the caller is mounted. */
export function useAccountOccasions(): void {
  const session = useSession();
  useOccasions(({ occasion, tab, account }) => {
    const entry = occasion === 'tabEntered' && ENTRIES_READING_THE_ACCOUNT.includes(tab);
    const back = occasion === 'foreground' && tab === 'me';
    if (!entry && !back) return null;
    // A profile saved meanwhile has taken its own re-read; a lost account takes nothing.
    const fresh = changeGuard(account, ACCOUNT_KEY);
    // Entering again while the read is on its way joins it.
    return readKey(account, ACCOUNT_KEY, () => fetchProviderProfile()).answer.then((answer) => {
      if (!answer.ok || !fresh()) return;
      const { profile, user } = answer.value;
      if (profile) session.updateProfile(profile);
      if (back && user) session.updateUser(user);
    });
  });
}
