/*
 * Checks how inbox items are split into system notices and mirrored chat messages, how unread
 * notices are counted, and how both feeds are sorted.
 */
import type { ChatSession } from '@/src/api/mappers/mapChatSession';

import { chatsFeedOf, isSystemInboxItem, systemFeedOf, unreadSystemCountOf } from './systemInbox';

describe('system inbox', () => {
  // `kind` outranks `type`, so the notice typed 'chat' counts; a record naming no kind counts too,
  // but null is not a record.
  it.each([
    [{ kind: '', type: 'dialog' }, false],
    [{ kind: 'notice', type: 'chat' }, true],
    [{ kind: 'CHAT_MESSAGE' }, false],
    [{}, true],
    [null, false],
  ])('%j is a system item: %s', (item, expected) => {
    expect(isSystemInboxItem(item)).toBe(expected);
  });

  it('counts unread system notices only', () => {
    expect(
      unreadSystemCountOf([
        { id: '1', kind: 'order_established' },
        { id: '2', kind: 'order_established', readAt: '2026-05-01T00:00:00Z' },
        { id: '3', kind: 'chat_message' },
      ]),
    ).toBe(1);
  });

  it('orders the feeds newest first', () => {
    // Each chat is dated by a different field: b by its last message (3 May), c by `createdAt` (2
    // May), a by `updatedAt` (1 May).
    const chats = [
      { id: 'a', updatedAt: '2026-05-01T00:00:00Z', lastMessage: null },
      { id: 'b', lastMessage: { createdAt: '2026-05-03T00:00:00Z' } },
      { id: 'c', createdAt: '2026-05-02T00:00:00Z', lastMessage: null },
    ] as ChatSession[];
    expect(chatsFeedOf(chats).map((entry) => entry.id)).toEqual(['b', 'c', 'a']);
    const feed = systemFeedOf([
      { id: 1, createdAt: '2026-05-01T00:00:00Z' },
      { id: 2, kind: 'chat', createdAt: '2026-05-09T00:00:00Z' },
      { id: 3, createdAt: '2026-05-04T00:00:00Z' },
    ]);
    // Item 2 is the newest but mirrors a chat, so it is dropped before sorting.
    expect(feed.map((entry) => entry.id)).toEqual(['sys-3', 'sys-1']);
  });
});
