/*
 * Pins how raw service answers become chat messages, and how an edit or recall answer is laid over
 * the messages already held. The main distinction is between a field that was not sent, which must
 * be absent, and one sent as null, which must be present as undefined so that the merge clears it.
 */
import fc from 'fast-check';

import { mergeMessageAnswer } from '../ownMessage/mergeMessageAnswer';
import {
  mapChatMessage,
  mapChatMessageAnswer,
  mapChatMessages,
  type ChatMessage,
} from './chatMessageRecord';

describe('mapChatMessage', () => {
  it.each([
    [
      'a full message, ids as text',
      { id: 42, senderId: 7, text: '你好', createdAt: '2026-05-20T10:00:00Z', editedAt: 'e' },
      { id: '42', senderId: '7', text: '你好', createdAt: '2026-05-20T10:00:00Z', editedAt: 'e' },
    ],
    [
      'a time in milliseconds kept as a number',
      { id: 'm', createdAt: 1_700_000_000_000 },
      { id: 'm', createdAt: 1_700_000_000_000 },
    ],
    [
      'a recall mark of any value but an empty one',
      { id: 'm', recalledAt: true, editedAt: '' },
      { id: 'm', recalledAt: 'true' },
    ],
    [
      'null fields and a time that is neither text nor number left out',
      { id: 'm', senderId: null, text: null, createdAt: { at: 1 }, recalledAt: null },
      { id: 'm' },
    ],
    ['a message without an id', { text: 'x' }, { id: '', text: 'x' }],
  ])('%s', (_case, raw, message) => {
    // `toStrictEqual` tells a missing key from one set to undefined, so this also proves that
    // unsent and null fields are dropped from a listed message.
    expect(mapChatMessage(raw)).toStrictEqual(message);
  });

  it('reads the list of an answer, leaving out entries that are no records', () => {
    expect(mapChatMessages({ messages: [{ id: 'a' }, 'junk', null, { id: 'b' }] })).toEqual([
      { id: 'a' },
      { id: 'b' },
    ]);
    // Only `messages` is read; a list under another name counts as none.
    expect(mapChatMessages({ items: [] })).toEqual([]);
    expect(mapChatMessages(null)).toEqual([]);
    expect(mapChatMessage('m-1')).toBeNull();
  });

  it('never throws and gives text ids for any JSON', () => {
    // `fc.anything()` also produces values that JSON cannot hold, such as undefined, so the
    // property is wider than its title. Entries that are no records are filtered out, leaving the
    // loop nothing to check.
    fc.assert(
      fc.property(fc.anything(), (raw) => {
        for (const message of mapChatMessages({ messages: [raw] })) {
          expect(typeof message.id).toBe('string');
        }
      }),
    );
  });
});

describe('mapChatMessageAnswer', () => {
  it.each([
    [
      'a message under `message`',
      { message: { id: 5, text: '改', editedAt: 'e' } },
      { id: '5', text: '改', editedAt: 'e' },
    ],
    [
      'a bare message',
      { id: 'm', recalledAt: 'r', text: '' },
      { id: 'm', recalledAt: 'r', text: '' },
    ],
    [
      'a mark it sends as null, kept as a cleared field',
      { id: 'm', editedAt: null },
      { id: 'm', editedAt: undefined },
    ],
  ])('takes %s', (_case, answer, patch) => {
    // Strict equality matters most in the null row: `{ id: 'm' }` without the `editedAt` key would
    // fail, since the key is what tells the merge to clear the mark.
    expect(mapChatMessageAnswer(answer)).toStrictEqual(patch);
  });

  it.each([
    ['no record', null],
    ['a `message` that is no record', { message: null, id: 'm' }],
    ['a message without an id', { message: { text: '改' } }],
  ])('names no message for %s', (_case, answer) => {
    // In the second row the `message` key is present but null, and the mapper does not fall back
    // to the outer `id`.
    expect(mapChatMessageAnswer(answer)).toBeNull();
  });

  it('lays only the sent fields over the held message with the same id', () => {
    const held: ChatMessage[] = [
      { id: 'm1', senderId: 'u1', text: '原文', editedAt: 'e0' },
      { id: 'm2', senderId: 'u2', text: '别的' },
    ];
    // The patch is `{ id: 'm1', editedAt: undefined }`: it clears 'e0', while `senderId` and
    // `text` survive because the answer did not send them.
    const merged = mergeMessageAnswer(held, mapChatMessageAnswer({ id: 'm1', editedAt: null }));
    expect(merged[0]).toEqual({ id: 'm1', senderId: 'u1', text: '原文' });
    // Identity is checked, not just equality: an untouched message keeps its object, and an answer
    // that names no message gives back the same array.
    expect(merged[1]).toBe(held[1]);
    expect(mergeMessageAnswer(held, mapChatMessageAnswer({ text: 'x' }))).toBe(held);
  });

  it('takes no prototype from a "__proto__" field of the held entry', () => {
    // `JSON.parse` creates an own field called "__proto__", whereas the same key in an object
    // literal would set the prototype and not reproduce the case.
    const held = [
      JSON.parse('{"id":"m1","text":"原文","__proto__":{"polluted":1}}') as ChatMessage,
    ];
    const [merged] = mergeMessageAnswer(held, { id: 'm1', text: '新' });
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(merged).toEqual({ id: 'm1', text: '新' });
  });
});
