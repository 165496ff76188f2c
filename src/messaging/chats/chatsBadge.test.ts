/*
 * Checks the sum behind the chats badge.
 */
import { chatsBadgeCount } from './chatsBadge';
import type { ChatSession } from './mapChatSession';

describe('the chats badge', () => {
  it('the chats badge adds the unread system notices to the chats’ unread counts', () => {
    const chats = [{ unreadCount: 2 }, {}, { unreadCount: 5 }] as ChatSession[];
    // The 3 notices start the sum, then 2, 0 for the chat without a count, and 5 are added.
    expect(chatsBadgeCount(chats, 3)).toBe(10);
  });

  it.each<unknown>([{ toString: 'x' }, Object.create(null), '4'])(
    'counts an unread count of %p as 0',
    (unreadCount) => {
      // Even the text '4' is not parsed, so the sum is 3 + 0 + 2.
      expect(chatsBadgeCount([{ unreadCount }, { unreadCount: 2 }] as never, 3)).toBe(5);
    },
  );
});
