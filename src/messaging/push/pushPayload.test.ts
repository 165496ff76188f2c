/*
 * Checks that raw notification data of any shape maps to a payload without throwing, and that
 * unread fields are dropped. Table cases pin single rules, and a fast-check property feeds
 * arbitrary values. The notice cases wrap data in a fake platform notification to check the
 * mapping end to end.
 */
import fc from 'fast-check';

import { fakeNotification } from '@/src/platform/push/fake';

import { mapPushNotice, mapPushPayload } from './pushPayload';

describe('mapPushPayload', () => {
  it.each([
    [
      'ids as text, untrimmed, the fields no rule reads left out',
      { type: 'bid_result', orderId: 7, requestId: ' r1 ', screen: 'x', nested: { a: 1 } },
      { type: 'bid_result', orderId: '7', requestId: ' r1 ' },
    ],
    ['a text award flag as sent', { awardPending: 'false' }, { awardPending: 'false' }],
    ['a numeric award flag as sent', { awardPending: 0 }, { awardPending: 0 }],
    ['an award flag that is no value left out', { awardPending: { on: true } }, {}],
    ['null fields left out', { chatId: null, kind: 'chat_message' }, { kind: 'chat_message' }],
  ])('%s', (_case, raw, payload) => {
    // toStrictEqual tells a missing key from one set to undefined, so this also proves that unset
    // fields are removed.
    expect(mapPushPayload(raw)).toStrictEqual(payload);
  });

  // The array matters because it is an object too, yet must not be read as a record.
  it.each([null, 'chat', ['c1']])('carries nothing for data %p', (raw) => {
    expect(mapPushPayload(raw)).toEqual({});
  });

  it('never throws and gives text ids for any JSON', () => {
    fc.assert(
      fc.property(fc.anything(), (raw) => {
        // The same value goes through both readers, the one for text and the one for the flag.
        const payload = mapPushPayload({ chatId: raw, awardPending: raw });
        expect(['string', 'undefined']).toContain(typeof payload.chatId);
      }),
    );
  });
});

describe('mapPushNotice', () => {
  it('reads the identifier trimmed, the title, a numeric badge and the data', () => {
    expect(
      mapPushNotice(
        fakeNotification({ chatId: 3 }, { identifier: ' n1 ', title: '新消息', badge: 2 }),
      ),
    ).toEqual({ identifier: 'n1', title: '新消息', badge: 2, data: { chatId: '3' } });
  });

  it('reads a notice without content, a text badge as none', () => {
    expect(mapPushNotice(fakeNotification({}, { badge: '7' }))).toEqual({
      identifier: '',
      title: '',
      data: {},
    });
    expect(mapPushNotice(null)).toEqual({ identifier: '', title: '', data: {} });
  });
});
