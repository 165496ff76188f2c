// The chats tab as the signed-in account sees it: its feeds read from their owner.
import { useMemo } from 'react';

import { useSignedInAccount } from '@/src/account/session';

import { ChatsScreen, type ChatsScreenProps } from './ChatsScreen';
import { chatsFeedOf, infoFeedActiveOf, systemFeedOf, unreadSystemCountOf } from './infoFeed';
import { useChatLists } from './useChatLists';

export type ChatsTabProps = Omit<ChatsScreenProps, 'infoFeedActive' | 'unreadSystemCountLocal'>;

/**
 * The feed of the segment shown and the unread notices, from the account's lists.
 * @internal
 */
export function useChatsFeeds(
  account: string | null,
  segment: ChatsTabProps['infoInboxSegment'],
): Pick<ChatsScreenProps, 'infoFeedActive' | 'unreadSystemCountLocal'> {
  const { chats, inboxItems } = useChatLists(account);
  const chatsFeed = useMemo(() => chatsFeedOf(chats), [chats]);
  const systemFeed = useMemo(() => systemFeedOf(inboxItems), [inboxItems]);
  const unreadSystemCountLocal = useMemo(() => unreadSystemCountOf(inboxItems), [inboxItems]);
  const infoFeedActive = useMemo(
    () => infoFeedActiveOf(segment, chatsFeed, systemFeed),
    [segment, chatsFeed, systemFeed],
  );
  return { infoFeedActive, unreadSystemCountLocal };
}

export function ChatsTab(props: ChatsTabProps) {
  const { account } = useSignedInAccount();
  return <ChatsScreen {...props} {...useChatsFeeds(account, props.infoInboxSegment)} />;
}
