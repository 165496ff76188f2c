// The bar's counts of the account's chats and notices.
import { chatsBadgeCount } from './chatsBadge';
import { unreadSystemCountOf } from './infoFeed';
import { useChatLists } from './useChatLists';

/**
 * The unread notices are counted from inboxItems first and then handed to chatsBadgeCount along
 * with the chats; the job application count passes through unchanged as its own field.
 */
export function useChatsBadge(account: string | null): {
  chatsBadgeCount: number;
  pendingJobApplicationCount: number;
} {
  const { chats, inboxItems, pendingJobApplicationCount } = useChatLists(account);
  return {
    chatsBadgeCount: chatsBadgeCount(chats, unreadSystemCountOf(inboxItems)),
    pendingJobApplicationCount,
  };
}
