/*
 * Table test of how a raw publisher value becomes a name, a count, an average and a list of
 * reviews. Each row pairs one input with its full result, and expected reviews come from the
 * fixture so that a row states only the fields it is about.
 */
import { mapPublisherReviews } from './publisherReviewsRecord';
import { makeReceivedReview } from './testing/reviewFixtures';

describe('mapPublisherReviews', () => {
  const NOBODY = { name: '未填写姓名', count: 0, average: null, reviews: [] };

  // In the first row the count 2.9 is truncated to 2, the text '4.5' reads as a number and 'junk'
  // is dropped.
  it.each([
    [
      'a publisher with reviews',
      {
        displayName: ' 张女士 ',
        receivedRatingCount: 2.9,
        receivedRatingAvg: '4.5',
        receivedReviews: [{ id: 'crv-1', rating: 5, fromLabel: '维修师傅' }, 'junk'],
      },
      {
        name: '张女士',
        count: 2,
        average: 4.5,
        reviews: [makeReceivedReview({ id: 'crv-1', rating: 5, fromLabel: '维修师傅' })],
      },
    ],
    [
      'a count without an average',
      { displayName: '', receivedRatingCount: 3, receivedReviews: [{ rating: 4 }] },
      { ...NOBODY, count: 3, reviews: [makeReceivedReview({ rating: 4 })] },
    ],
    [
      'counts and averages not above 0, reviews that are no list',
      { receivedRatingCount: -1, receivedRatingAvg: 0, receivedReviews: 'none' },
      NOBODY,
    ],
    ['no publisher', null, NOBODY],
    ['a publisher that is no record', 'publisher', NOBODY],
  ])('%s', (_, publisher, reviews) => {
    expect(mapPublisherReviews(publisher)).toStrictEqual(reviews);
  });
});
