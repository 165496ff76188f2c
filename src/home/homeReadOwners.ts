// Who answers the home screen's occasions: the owners of its lists, in the sign-in's order, and
// the owners of what else the screen reads again (the open chat, the hub, the account).
import type { Session } from '@/src/account/session';
import { accountReadsOwner } from '@/src/account/session/accountOccasions';
import { informationArticlesOwner } from '@/src/broadcasts/home/useInformationArticles';
import { marketListsOwner } from '@/src/marketplace/orders/useMarketLists';
import { receivedReviewsOwner } from '@/src/marketplace/reviews/useReceivedReviews';
import { openChatReadsOwner } from '@/src/messaging/chatOverlay/openChatReads';
import { chatListsOwner } from '@/src/messaging/chats/useChatLists';
import { membershipStatusOwner } from '@/src/profile/membership/useMembershipStatus';
import { answerWithOwners, type ListOwner, type OccasionHandler } from '@/src/shell/occasions';
import { useMemo } from 'react';

import { collaborationHubOwner } from './useCollaborationTab';

/**
 * The sign-in's order: the lists the tabs show together (open and own projects, formal orders,
 * chats, inbox, received reviews), then the membership, then the articles. The reload reads them
 * all together once its account read passed both refusals.
 */
export const HOME_LIST_STEPS: readonly (readonly ListOwner[])[] = [
  [marketListsOwner, chatListsOwner, receivedReviewsOwner],
  [membershipStatusOwner],
  [informationArticlesOwner],
];

export type HomeReadsInputs = {
  session: Pick<Session, 'updateProfile' | 'updateUser'>;
  /** The open chat's messages, read again while it covers the tab. */
  reloadOpenChat(): Promise<void>;
  /** The hub reads again when its tab is shown. */
  raiseHubFocus(): void;
};

/**
 * The answer of this screen's owners to its occasions: the open chat first, then the hub, the
 * lists and the account. Each screen answers only its own, so a second home screen on the stack
 * reads nothing twice.
 */
export function useHomeReads({
  session,
  reloadOpenChat,
  raiseHubFocus,
}: HomeReadsInputs): OccasionHandler {
  const { updateProfile, updateUser } = session;
  const answer = useMemo(
    () =>
      answerWithOwners([
        openChatReadsOwner(reloadOpenChat),
        collaborationHubOwner(raiseHubFocus),
        ...HOME_LIST_STEPS.flat(),
        accountReadsOwner({ updateProfile, updateUser }),
      ]),
    [reloadOpenChat, raiseHubFocus, updateProfile, updateUser],
  );
  return answer;
}
