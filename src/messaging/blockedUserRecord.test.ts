/*
 * Checks how the answer that lists a provider's blocks becomes entries: text is normalised,
 * unusable entries drop out, and an answer without a list gives an empty one instead of an error.
 */
import { mapBlockedUser, mapBlockedUsers } from './blockedUserRecord';

describe('mapBlockedUsers', () => {
  it.each([
    [
      'the entries of `items`, names trimmed, ids as text',
      {
        items: [
          { blockedUserId: 'u-liu', displayName: ' 刘先生 ' },
          { blockedUserId: 7, displayName: null },
        ],
      },
      [
        { blockedUserId: 'u-liu', displayName: '刘先生' },
        { blockedUserId: '7', displayName: '' },
      ],
    ],
    [
      'entries that are no records or name no one left out',
      { items: ['u-1', { displayName: '无名' }, { blockedUserId: '', displayName: '空' }] },
      [],
    ],
    ['an answer without a list', { items: 'none' }, []],
    ['an answer that is no record', null, []],
  ])('%s', (_case, answer, items) => {
    expect(mapBlockedUsers(answer)).toEqual({ items });
  });

  it('gives no block for an entry that is no record', () => {
    // `mapBlockedUsers` relies on this null to filter such entries out.
    expect(mapBlockedUser('u-1')).toBeNull();
  });
});
