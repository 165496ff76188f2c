// The home screen's lists, each held by the feature that owns it, for the signed-in account.
import { useMemo } from 'react';

import { useSession } from '@/src/account/session/SessionProvider';
import { accountResourceKey } from '@/src/api/resource';
import {
  useInformationArticles,
  type InformationArticles,
} from '@/src/broadcasts/home/useInformationArticles';
import { useMarketLists, type MarketLists } from '@/src/marketplace/orders/useMarketLists';
import {
  useReceivedReviews,
  type ReceivedReviews,
} from '@/src/marketplace/reviews/useReceivedReviews';
import { useChatLists, type ChatLists } from '@/src/messaging/chats/useChatLists';
import { useMembershipStatus, type MembershipStatusOwner } from '@/src/profile/useMembershipStatus';

export type HomeLists = {
  market: MarketLists;
  chats: ChatLists;
  articles: InformationArticles;
  membership: MembershipStatusOwner;
  reviews: ReceivedReviews;
};

export function useHomeLists(): HomeLists {
  const { user, epoch } = useSession();
  // The epoch is part of the key, so the same user arriving in a new session gets another key. All
  // five owners take this one key and therefore change account in the same render.
  const account = accountResourceKey(user?.id, epoch);
  const market = useMarketLists(account);
  const chats = useChatLists(account);
  const articles = useInformationArticles(account);
  const membership = useMembershipStatus(account);
  const reviews = useReceivedReviews(account);
  // The result is a new object only when one of the five owners changes. An owner hook that
  // returned a fresh object at each render would defeat this memo for every consumer that depends
  // on the whole value.
  return useMemo(
    () => ({ market, chats, articles, membership, reviews }),
    [market, chats, articles, membership, reviews],
  );
}
