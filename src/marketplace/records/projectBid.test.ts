/*
 * Checks the mapping of a bid: a full record, number and blank handling, a missing id, and inputs
 * that are no record. Strict comparison makes an undefined key fail.
 */
import { mapProjectBid } from './projectBid';

describe('mapProjectBid', () => {
  it('reads a bid, texts trimmed', () => {
    expect(
      mapProjectBid({
        id: ' b1 ',
        status: ' AWARDED ',
        amount: 1200.5,
        durationDays: 30,
        submittedAt: '2026-05-23T16:45:00.000Z',
        createdAt: '2026-05-22T17:05:00.000Z',
        decidedAt: ' 2026-05-25T09:00:00.000Z ',
        message: ' 可提前开工 ',
      }),
    ).toStrictEqual({
      id: 'b1',
      status: 'AWARDED',
      amount: 1200.5,
      durationDays: 30,
      submittedAt: '2026-05-23T16:45:00.000Z',
      createdAt: '2026-05-22T17:05:00.000Z',
      decidedAt: '2026-05-25T09:00:00.000Z',
      message: '可提前开工',
    });
  });

  // The duration rows separate absent from blank. Null falls through to `estimatedDuration`,
  // giving 7, but "" is a given value, so it stops the fallback and reads as 0. An amount of 'abc'
  // is left out rather than becoming 0 or NaN.
  it.each([
    ['an amount written as text', { amount: ' 1200 ' }, { amount: 1200 }],
    ['an amount that is no number', { amount: 'abc' }, {}],
    ['the duration as estimatedDuration', { estimatedDuration: '14' }, { durationDays: 14 }],
    [
      'a null duration as estimatedDuration',
      { durationDays: null, estimatedDuration: 7 },
      { durationDays: 7 },
    ],
    [
      'a duration given, however blank, before estimatedDuration',
      { durationDays: '', estimatedDuration: 7 },
      { durationDays: 0 },
    ],
    ['blank texts', { status: '  ', submittedAt: '', message: ' ' }, {}],
  ])('takes %s', (_case, fields, expected) => {
    expect(mapProjectBid({ id: 'b', ...fields })).toStrictEqual({ id: 'b', ...expected });
  });

  // The key must be present even when empty, since `id` is the one required field.
  it('gives a bid without an id the empty id', () => {
    expect(mapProjectBid({ status: 'SUBMITTED' })).toStrictEqual({ id: '', status: 'SUBMITTED' });
  });

  // The last row passes a list holding a valid bid: the mapper does not unwrap it.
  it.each([[null], ['b1'], [[{ id: 'b1' }]]])('is no bid for %j', (raw) => {
    expect(mapProjectBid(raw)).toBeNull();
  });
});
