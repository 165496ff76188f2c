/*
 * Pins how a raw detail answer becomes one typed record: the project, bid and relationship are
 * read by their own mappers, weaker parts fall back to null or an empty record, and an answer
 * without a usable project id gives null. Records are compared with toStrictEqual, so a key left
 * behind with the value undefined would fail a case.
 */
import { mapProjectDetail } from './projectDetail';

describe('mapProjectDetail', () => {
  // The padded ids come out trimmed. The answer has no actions of its own, so the relationship's
  // actions appear twice in the result.
  it('reads the project, the bid, the order id and the relationship', () => {
    expect(
      mapProjectDetail({
        project: { id: ' p1 ', kind: 'ENGINEERING_BID' },
        bid: { id: 'b1', status: 'SUBMITTED' },
        orderId: ' o1 ',
        userRelationship: {
          projectRelationshipStatus: 'AWARDED',
          allowedActions: { canConfirmProjectEntry: true },
        },
      }),
    ).toStrictEqual({
      project: { id: 'p1', kind: 'ENGINEERING_BID' },
      bid: { id: 'b1', status: 'SUBMITTED' },
      orderId: 'o1',
      userRelationship: {
        projectRelationshipStatus: 'AWARDED',
        allowedActions: { canConfirmProjectEntry: true },
      },
      allowedActions: { canConfirmProjectEntry: true },
    });
  });

  // In the first case the top-level canBid true wins while the relationship keeps its own false.
  // In the second the empty array is no record of flags, so the fallback runs through to an empty
  // record.
  it.each([
    [
      'the top-level actions before the relationship’s',
      { allowedActions: { canBid: true }, userRelationship: { allowedActions: { canBid: false } } },
      { userRelationship: { allowedActions: { canBid: false } }, allowedActions: { canBid: true } },
    ],
    [
      'no relationship, bid or order id as empty ones',
      { bid: 'b1', orderId: '  ', userRelationship: 'AWARDED', allowedActions: [] },
      {},
    ],
  ])('takes %s', (_case, fields, expected) => {
    // The spread of expected comes last, so a case names only the keys that differ from these
    // defaults.
    expect(mapProjectDetail({ project: { id: 'p' }, ...fields })).toStrictEqual({
      project: { id: 'p' },
      bid: null,
      orderId: null,
      userRelationship: {},
      allowedActions: {},
      ...expected,
    });
  });

  // The last case shows that projectId does not stand in for a blank id.
  it.each([
    ['an answer that is no record', null],
    ['an answer without a project', { bid: { id: 'b1' } }],
    ['a project that is no record', { project: 'p1' }],
    ['a project without an id', { project: { title: '围栏' } }],
    ['a project with a blank id', { project: { id: '  ', projectId: 'p1' } }],
  ])('is no detail for %s', (_case, raw) => {
    expect(mapProjectDetail(raw)).toBeNull();
  });
});
