/*
 * Checks how raw review entries are mapped, singly and as a list. Table rows pin the reading of
 * the fields, with a fixture filling in those a row does not name. Further cases pin what counts
 * as a record, and a property test feeds in arbitrary values.
 */
import fc from 'fast-check';

import { mapReceivedReview, mapReceivedReviews } from './receivedReviewRecord';
import { makeReceivedReview } from './testing/reviewFixtures';

describe('mapReceivedReview', () => {
  it.each([
    [
      'a full review, trimmed',
      {
        id: ' rv-1 ',
        rating: 5,
        comment: ' 施工干净 ',
        createdAt: ' 2026-04-10T08:00:00.000Z ',
        fromName: ' 张女士 ',
        fromLabel: '维修师傅',
        reviewTags: [' 准时 ', '专业'],
        tags: ['专业'],
      },
      {
        id: 'rv-1',
        rating: 5,
        comment: '施工干净',
        createdAt: '2026-04-10T08:00:00.000Z',
        fromName: '张女士',
        fromLabel: '维修师傅',
        reviewTags: ['准时', '专业'],
        tags: ['专业'],
      },
    ],
    ['an empty record', {}, {}],
    ['a numeric id as text', { id: 7 }, { id: '7' }],
    ['a rating sent as text', { rating: ' 4 ' }, { rating: 4 }],
    ['a rating that is no number', { rating: 'many' }, { rating: 0 }],
    ['a rating that is not finite', { rating: Number.POSITIVE_INFINITY }, { rating: 0 }],
    [
      'blank and non-text tags',
      { reviewTags: [' ', '', 3, null], tags: ['准时', ' 准时 '] },
      { reviewTags: ['3'], tags: ['准时', '准时'] },
    ],
    ['tags that are no list', { reviewTags: '准时', tags: { a: '专业' } }, {}],
  ])('%s', (_, raw, fields) => {
    // Strict equality makes a field left undefined fail, so an empty record must give the default
    // of each field.
    expect(mapReceivedReview(raw)).toStrictEqual(makeReceivedReview(fields));
  });

  // The array is the telling case: it is an object, yet no record, even with a record inside.
  it.each([null, undefined, 'rv-1', 5, [{ id: 'rv-1' }]])('%p is no review', (raw) => {
    expect(mapReceivedReview(raw)).toBeNull();
  });

  it('keeps the entries that are records, in order; no list gives none', () => {
    expect(mapReceivedReviews([{ id: 'a' }, 'junk', null, { id: 'b' }]).map((r) => r.id)).toEqual([
      'a',
      'b',
    ]);
    // A list wrapped in an object is not unwrapped; the caller has to pass the list itself.
    expect(mapReceivedReviews({ reviews: [{ id: 'a' }] })).toEqual([]);
  });

  it('never throws and gives a whole review for any record', () => {
    fc.assert(
      fc.property(fc.anything(), (raw) => {
        const review = mapReceivedReview(raw);
        // Values that are no record give null and pass here; for the others a NaN or infinite
        // rating must have become 0.
        if (review) expect(Number.isFinite(review.rating)).toBe(true);
      }),
    );
  });
});
