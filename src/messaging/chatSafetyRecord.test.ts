/*
 * Pins how a raw safety answer becomes chat state: flags turn into booleans, the peer id into
 * text, and an answer that is no record into null.
 */
import { mapChatSafety } from './chatSafetyRecord';

describe('mapChatSafety', () => {
  it.each([
    [
      'both flags and the peer',
      { blockedByMe: true, blockedMe: 0, peerUserId: 9, note: 'not read' },
      { blockedByMe: true, blockedMe: false, peerUserId: '9' },
    ],
    ['an empty answer', {}, { blockedByMe: false, blockedMe: false, peerUserId: '' }],
    [
      'a "__proto__" field, which gives the state no prototype',
      JSON.parse('{"blockedMe":1,"__proto__":{"blockedByMe":true}}'),
      { blockedByMe: false, blockedMe: true, peerUserId: '' },
    ],
  ])('%s', (_case, answer, state) => {
    // The strict comparison also fails on an extra key whose value is undefined.
    expect(mapChatSafety(answer)).toStrictEqual(state);
  });

  // Not every entry is an array, so Jest passes each one whole: the last case receives [true], not
  // true.
  it.each([null, 'blocked', [true]])('gives no state for %p', (answer) => {
    expect(mapChatSafety(answer)).toBeNull();
  });
});
