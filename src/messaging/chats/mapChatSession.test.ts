/*
 * Checks how raw chat JSON becomes chat records, from single fields up to whole answers. Table
 * cases pin the unread count and the linked request, and worked examples pin the ids, the parties
 * and the last message. A property test then feeds arbitrary values through both mappers to show
 * that they neither throw nor give malformed ids or counts.
 */
import fc from 'fast-check';

import { mapChatSession, mapChatSessions } from './mapChatSession';

describe('mapChatSession', () => {
  it.each([
    [2.7, 2],
    [-1, 0],
    [0, 0],
    ['3', undefined],
    [Number.NaN, undefined],
  ])('gives an unread count of %p as %p', (sent, expected) => {
    expect(mapChatSession({ id: 'c1', unreadCount: sent }).unreadCount).toBe(expected);
  });

  it('maps the ids, the source and the parties', () => {
    const client = { name: '张女士', receivedRatingAvg: 4.5 };
    // A strict comparison also fails on keys held as undefined, so the fields not sent, such as
    // `unreadCount` and `request`, have to be absent. The number 42 becomes the text '42' as an
    // id, while the number 7 gives a null `sourceId`.
    expect(
      mapChatSession({
        id: 42,
        requestId: null,
        clientId: 'u9',
        sourceType: 'order',
        sourceId: 7,
        client,
        provider: 'nobody',
        lastMessageAt: '2026-05-01T00:00:00Z',
        extra: 'dropped',
      }),
    ).toStrictEqual({
      id: '42',
      requestId: '',
      clientId: 'u9',
      providerId: '',
      sourceType: 'order',
      sourceId: null,
      lastMessageAt: '2026-05-01T00:00:00Z',
      client,
      provider: null,
      lastMessage: null,
    });
  });

  it.each([
    [
      'the fields the origin rules read, as text',
      { id: 9, mode: 'contract', providerId: ' u-9 ', project: { kind: 'X' }, title: 'dropped' },
      { id: '9', mode: 'contract', providerId: ' u-9 ', project: { kind: 'X' } },
    ],
    ['an empty record', {}, {}],
    ['a request that is no record', 'r-1', undefined],
  ])('reads the linked request: %s', (_case, request, expected) => {
    expect(mapChatSession({ id: 'c', request }).request).toStrictEqual(expected);
  });

  it('keeps a last message without a text when its text is no text', () => {
    expect(
      mapChatSession({ id: 'c', lastMessage: { text: 12, createdAt: '2026-05-01' } }).lastMessage,
    ).toStrictEqual({ createdAt: '2026-05-01' });
  });

  it('reads the chats of an answer, an empty list without one', () => {
    // The text entry has to be dropped before mapping, or it would come out as a chat of its own.
    expect(mapChatSessions({ chats: [{ id: 'a' }, 'junk', { id: 'b' }] }).map((c) => c.id)).toEqual(
      ['a', 'b'],
    );
    expect(mapChatSessions({ items: [] })).toEqual([]);
    expect(mapChatSessions(null)).toEqual([]);
  });

  it('never throws and gives well-formed chats for any JSON', () => {
    fc.assert(
      fc.property(fc.anything(), (raw) => {
        // The value is tried both as a chat and as the sole entry of a list; the list part adds
        // nothing when the value is no record.
        for (const chat of [mapChatSession(raw), ...mapChatSessions({ chats: [raw] })]) {
          expect(typeof chat.id).toBe('string');
          expect(typeof chat.requestId).toBe('string');
          if (chat.unreadCount !== undefined) {
            expect(Number.isInteger(chat.unreadCount) && chat.unreadCount >= 0).toBe(true);
          }
        }
      }),
    );
  });
});
