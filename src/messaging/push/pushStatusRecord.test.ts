/*
 * Checks which counts survive from a raw status answer.
 */
import { mapPushStatus } from './pushStatusRecord';

describe('mapPushStatus', () => {
  it.each([
    [
      { unreadBadge: 3.7, totalUnreadCount: 5, extra: 1 },
      { unreadBadge: 3.7, totalUnreadCount: 5 },
    ],
    [{ unreadBadge: '4', totalUnreadCount: 2 }, { totalUnreadCount: 2 }],
    [{}, {}],
    [null, null],
    ['4', null],
  ])('reads %j as %j', (answer, status) => {
    // Strict equality tells an undefined key from an absent one, so dropped counts must be absent.
    expect(mapPushStatus(answer)).toStrictEqual(status);
  });
});
