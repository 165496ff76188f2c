// The reads an account needs as soon as the session knows it: a sign-in's chain (its six lists,
// then the membership, then the articles) and a restore's reload (the account read again, then,
// once it passed both refusals, the eight lists). Read ahead of the screen: each applies its
// answer by its occasion's rule and leaves it for the screen's own loads, which take it or join
// the read in flight instead of asking again; the refusals themselves stay with the screen.
import type { ProviderProfile } from '@/shared/account/mapProfile';
import { isSkilledWorkerRole } from '@/shared/providers/providerVocabulary';
import type { ArrivedAccount } from '@/src/account/session/accountReads';
import { fetchProviderProfile } from '@/src/account/session/authApi';
import { readAhead, type LoadOccasion } from '@/src/api/resource';
import { loadInformationArticles } from '@/src/broadcasts/home/useInformationArticles';
import { loadFormalOrders, loadMarketProjects } from '@/src/marketplace/orders/useMarketLists';
import { loadReceivedReviews } from '@/src/marketplace/reviews/useReceivedReviews';
import { loadChats, loadInbox } from '@/src/messaging/chats/useChatLists';
import { loadMembershipStatus } from '@/src/profile/useMembershipStatus';

import { loadScopeFor } from './homeLoadRules';
import { isProviderAccount, providerRoleOfProfile } from './mainScreenRules';

const AHEAD = { ahead: true } as const;

/**
 * The reload's own account read, apart from the tabs' reads of the account: the reload runs once,
 * before anything on screen can save the profile.
 */
export const RELOAD_ACCOUNT_KEY = 'account.reload';

// The accounts whose reads were started here: their first refresh of the current tab is stood in
// for, as a sign-in's loads stand in for it.
const started = new Set<string>();

function readLists(account: string, profile: ProviderProfile, occasion: LoadOccasion): void {
  const scope = loadScopeFor(providerRoleOfProfile(profile), profile);
  const lists = Promise.all([
    loadMarketProjects(account, occasion, scope, undefined, AHEAD),
    loadFormalOrders(account, occasion, scope, undefined, AHEAD),
    loadChats(account, occasion, undefined, AHEAD),
    loadInbox(account, occasion, undefined, AHEAD),
    loadReceivedReviews(account, occasion, undefined, AHEAD),
  ]);
  if (occasion !== 'signIn') {
    void Promise.all([
      lists,
      loadMembershipStatus(account, occasion, undefined, AHEAD),
      loadInformationArticles(account, occasion, undefined, AHEAD),
    ]);
    return;
  }
  void lists
    .then(() => loadMembershipStatus(account, occasion, undefined, AHEAD))
    .then(() => loadInformationArticles(account, occasion, undefined, AHEAD));
}

export function startAccountReads({ account, user, profile, arrival }: ArrivedAccount): void {
  started.add(account);
  if (arrival === 'signIn') {
    readLists(account, profile, 'signIn');
    return;
  }
  void readAhead(account, RELOAD_ACCOUNT_KEY, () => fetchProviderProfile(user.id)).then(
    (answer) => {
      if (!answer.ok || !isProviderAccount(answer.value.user)) return;
      if (isSkilledWorkerRole(answer.value.profile.providerRole)) return;
      readLists(account, answer.value.profile, 'reload');
    },
  );
}

/** True once for an account whose reads were started here. */
export function takeStartedReads(account: string): boolean {
  return started.delete(account);
}
