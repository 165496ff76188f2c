/*
 * Runs the two mappers over loosely typed input and pins what survives. Both give null for
 * anything that is no record, arrays included, and an empty record for an empty one, so a caller
 * can tell a missing answer from one without fields.
 */
import { mapAllowedActions, mapProjectRelationship } from './projectRelationship';

describe('mapAllowedActions', () => {
  it.each([
    [
      { canBid: true, canWithdrawBid: false },
      { canBid: true, canWithdrawBid: false },
    ],
    // A flag is on only when it is exactly true; unknown flags are not kept.
    [
      { canBid: 'true', canEnterProject: 1, canHideFromList: null },
      { canBid: false, canEnterProject: false, canHideFromList: false },
    ],
    [{ canFly: true }, {}],
    [{}, {}],
  ])('reads %j as %j', (raw, expected) => {
    expect(mapAllowedActions(raw)).toStrictEqual(expected);
  });

  // The table unwraps one array per row, so the third case passes the array [true] itself.
  it.each([[null], [undefined], [[true]], ['canBid']])('is no record for %j', (raw) => {
    expect(mapAllowedActions(raw)).toBeNull();
  });
});

describe('mapProjectRelationship', () => {
  // A hasBid of 'yes' is dropped, whereas an action flag of 'true' is kept as false. The number 42
  // is accepted as an id and becomes the text '42', and the blank bidId disappears instead of
  // staying as an empty text.
  it.each([
    [
      'a full relationship, texts trimmed',
      {
        hasBid: true,
        bidId: ' b1 ',
        bidStatus: 'SUBMITTED',
        orderId: ' o1 ',
        projectRelationshipStatus: ' BID_SUBMITTED ',
        projectRelationshipStatusLabelZh: '已投标',
        allowedActions: { canWithdrawBid: true },
      },
      {
        hasBid: true,
        bidId: 'b1',
        bidStatus: 'SUBMITTED',
        orderId: 'o1',
        projectRelationshipStatus: 'BID_SUBMITTED',
        projectRelationshipStatusLabelZh: '已投标',
        allowedActions: { canWithdrawBid: true },
      },
    ],
    [
      'blank texts, a flag that is no boolean and actions that are no record left out',
      { hasBid: 'yes', bidId: '  ', orderId: 42, allowedActions: 'all' },
      { orderId: '42' },
    ],
    ['an empty record', {}, {}],
  ])('reads %s', (_case, raw, expected) => {
    expect(mapProjectRelationship(raw)).toStrictEqual(expected);
  });

  // The last row passes an empty array, which must not count as an empty record.
  it.each([[null], ['AWARDED'], [[]]])('is no relationship for %j', (raw) => {
    expect(mapProjectRelationship(raw)).toBeNull();
  });
});
