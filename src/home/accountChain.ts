// The home screen's list owners, and the chain an arriving account runs over them: this screen's
// code gives the session its starter (see HomeRouteScreen) and takes the run's outcome.
import type { ArrivedAccount } from '@/src/account/session/accountArrival';
import { mayStay, readAccountForReload } from '@/src/account/session/accountOccasions';
import type { ProfileBundle } from '@/src/account/session/authApi';
import { providerRoleOfProfile } from '@/src/account/session';
import { informationArticlesOwner } from '@/src/broadcasts/home/useInformationArticles';
import { marketListsOwner } from '@/src/marketplace/orders/useMarketLists';
import { receivedReviewsOwner } from '@/src/marketplace/reviews/useReceivedReviews';
import { chatListsOwner } from '@/src/messaging/chats/useChatLists';
import { membershipStatusOwner } from '@/src/profile/membership/useMembershipStatus';
import {
  answerWithOwners,
  createAccountChain,
  type Arrived,
  type ListOwner,
} from '@/src/shell/occasions';

/**
 * The sign-in's order: the lists the tabs show together (open and own projects, formal orders,
 * chats, inbox, received reviews), then the membership, then the articles. The reload reads them
 * all together once its account read passed both refusals.
 */
const SIGN_IN_STEPS: readonly (readonly ListOwner[])[] = [
  [marketListsOwner, chatListsOwner, receivedReviewsOwner],
  [membershipStatusOwner],
  [informationArticlesOwner],
];

/** The owners of the home screen's lists, answering each occasion of the screen. */
export const answerHomeOccasion = answerWithOwners(SIGN_IN_STEPS.flat());

export const accountChain = createAccountChain<ProfileBundle>({
  steps: SIGN_IN_STEPS,
  readAccount: readAccountForReload,
  scopeOf: (account, bundle) =>
    mayStay(bundle)
      ? { account, role: providerRoleOfProfile(bundle.profile), profile: bundle.profile }
      : null,
});

export function arrivedOf({ account, user, profile, arrival }: ArrivedAccount): Arrived {
  return { account, userId: user.id, role: providerRoleOfProfile(profile), profile, arrival };
}

/** The session's starter: the chain of the account that arrived, once per account. */
export function startAccountReads(arrived: ArrivedAccount): void {
  accountChain.start(arrivedOf(arrived));
}
