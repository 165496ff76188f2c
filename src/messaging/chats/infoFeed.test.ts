/*
 * Checks how held chats and inbox items become sorted rows, how the active segment is picked and
 * how unread notices are counted. The sorting tests compare ids in order, so they cover both the
 * time chosen for a row and the way ties and unreadable times are placed.
 */
import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import { inboxItemFrom } from '@/src/messaging/chats/testing/chatFixtures';

import { chatsFeedOf, infoFeedActiveOf, systemFeedOf, unreadSystemCountOf } from './infoFeed';

/**
 * Starts without a last message or `lastMessageAt`, so each test names only the times it is about;
 * the cast allows the remaining fields to be missing.
 */
const chat = (id: string, fields: Partial<ChatSession>): ChatSession =>
  ({ id, lastMessage: null, lastMessageAt: null, ...fields }) as ChatSession;

describe('chatsFeedOf', () => {
  it('sorts newest first by the last message, else the update, else the creation', () => {
    const feed = chatsFeedOf([
      chat('a', { updatedAt: '2026-05-01T00:00:00Z' }),
      chat('b', { lastMessage: { createdAt: '2026-05-03T00:00:00Z' } }),
      chat('c', { createdAt: '2026-05-02T00:00:00Z' }),
      chat('d', {}),
    ]);
    // Chat 'd' has no time at all: its `sortAt` is empty, counts as the start of the epoch and so
    // comes last.
    expect(feed.map((entry) => [entry.id, entry.sortAt])).toEqual([
      ['b', '2026-05-03T00:00:00Z'],
      ['c', '2026-05-02T00:00:00Z'],
      ['a', '2026-05-01T00:00:00Z'],
      ['d', ''],
    ]);
  });

  it('does not sort by lastMessageAt, which only labels the time', () => {
    // By `lastMessageAt` 'old' would come first, in June; its last message of 1 May puts it behind
    // 'new' of 2 May.
    const feed = chatsFeedOf([
      chat('old', {
        lastMessageAt: '2026-06-01T00:00:00Z',
        lastMessage: { createdAt: '2026-05-01T00:00:00Z' },
      }),
      chat('new', { lastMessage: { createdAt: '2026-05-02T00:00:00Z' } }),
    ]);
    expect(feed.map((entry) => entry.id)).toEqual(['new', 'old']);
  });

  it('sorts an unreadable time as the start of the epoch, keeping the given order among equals', () => {
    const feed = chatsFeedOf([
      chat('bad', { updatedAt: 'yesterday' }),
      chat('epoch', { updatedAt: '1970-01-01T00:00:00Z' }),
      chat('good', { updatedAt: '2026-05-01T00:00:00Z' }),
    ]);
    // 'bad' and 'epoch' both sort at instant 0, and the stable sort leaves them in the order
    // given.
    expect(feed.map((entry) => entry.id)).toEqual(['good', 'bad', 'epoch']);
  });
});

describe('systemFeedOf', () => {
  it('keeps system notices only, newest first, with "sys-" ids', () => {
    const feed = systemFeedOf(
      [
        { id: 1, createdAt: '2026-05-01T00:00:00Z' },
        { id: 2, kind: 'chat_message', createdAt: '2026-05-09T00:00:00Z' },
        { id: 3, kind: 'job_application', createdAt: '2026-05-04T00:00:00Z' },
      ].map(inboxItemFrom),
    );
    // Item 2 is the newest but is a chat message, so it is filtered out; item 1 has no kind and
    // still counts as a system notice.
    expect(feed.map((entry) => entry.id)).toEqual(['sys-3', 'sys-1']);
  });
});

describe('infoFeedActiveOf and unreadSystemCountOf', () => {
  it('picks the segment and counts unread system notices only', () => {
    const chats = chatsFeedOf([chat('a', {})]);
    const system = systemFeedOf([{ id: 1 }].map(inboxItemFrom));
    // `toBe` requires the very same array, so picking a segment must not copy the rows.
    expect(infoFeedActiveOf('system', chats, system)).toBe(system);
    expect(infoFeedActiveOf('chats', chats, system)).toBe(chats);
    // Only item 1 counts: item 2 has a read time, and item 3 is unread but is a chat message.
    expect(
      unreadSystemCountOf([
        { id: '1', kind: 'order_established' },
        { id: '2', kind: 'order_established', readAt: '2026-05-01T00:00:00Z' },
        { id: '3', kind: 'chat_message' },
      ]),
    ).toBe(1);
  });
});
