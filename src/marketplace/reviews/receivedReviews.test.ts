/*
 * Pins the wording and number rules that turn a received review, or its count and average, into
 * what a view shows. Tables put the own and chat rule beside the publisher's rule for the same
 * input, since the two differ. Where a rule relies on texts already cleaned by the mapper, the
 * review is built through it first.
 */
import { setDeviceTimeZone } from '@/shared/time/clock';

import {
  chatPeerSummary,
  chatRatingLine,
  filledStarsOf,
  industryReviewAuthor,
  ownReviewAuthor,
  ownReviewTags,
  publisherReviewAverageOf,
  publisherReviewCountOf,
  publisherReviewTagsLine,
  reviewAverageText,
  reviewCommentOf,
  reviewCountOf,
  reviewTimeText,
} from './receivedReviews';
import { mapReceivedReview, type ReceivedReview } from './receivedReviewRecord';

// A review written as the service sends it, read through the mapper as the views get it.
function sent(raw: object): ReceivedReview {
  const review = mapReceivedReview(raw);
  if (!review) throw new Error('a record maps');
  return review;
}

describe('received review rules', () => {
  // 2.6 rounds to 3 for the own and chat views but is truncated to 2 for the publisher.
  it.each([
    [2.6, 3, 2],
    [2.9, 3, 2],
    ['4', 4, 4],
    [-3, 0, 0],
    ['many', 0, 0],
    [undefined, 0, 0],
  ])('count %p: own and chat %i, publisher %i', (value, own, publisher) => {
    expect(reviewCountOf(value)).toBe(own);
    expect(publisherReviewCountOf(value)).toBe(publisher);
  });

  // The publisher keeps 4.75 unrounded and has no average at 0, where the text still reads '0.0'.
  it.each([
    [4.75, '4.8', 4.75],
    [undefined, '0.0', null],
    [0, '0.0', null],
  ])('average %p: %s, publisher %p', (value, text, publisher) => {
    expect(reviewAverageText(value)).toBe(text);
    expect(publisherReviewAverageOf(value)).toBe(publisher);
  });

  // The rating is floored, then held between 0 and 5: 3.5 fills 3 stars and 7 fills 5.
  it.each([
    [3.5, 3],
    [7, 5],
    [undefined, 0],
    [-1, 0],
  ])('a rating of %p fills %i stars', (rating, filled) => {
    expect(filledStarsOf(rating)).toBe(filled);
  });

  it('names the authors, the comment and the time', () => {
    expect(ownReviewAuthor({ fromName: '' })).toBe('未填写姓名');
    expect(ownReviewAuthor({ fromName: '张女士' })).toBe('张女士');
    expect(industryReviewAuthor({ fromLabel: '  ' })).toBe('行业用户');
    expect(industryReviewAuthor({ fromLabel: ' 维修师傅 ' })).toBe('维修师傅');
    expect(reviewCommentOf({ comment: '  ' })).toEqual({ text: '（无文字评价）', empty: true });
    expect(reviewCommentOf({ comment: ' 好 ' })).toEqual({ text: '好', empty: false });
    // A fixed zone keeps the result independent of the machine: 08:00 UTC in April is 01:00 in Los
    // Angeles, seven hours behind.
    setDeviceTimeZone('America/Los_Angeles');
    try {
      expect(reviewTimeText({ createdAt: '2026-04-10T08:00:00.000Z' })).toBe('2026-04-10 01:00');
      expect(reviewTimeText(sent({}))).toBe('');
    } finally {
      // Runs even when an expectation throws, so the zone set above does not carry over to later
      // tests.
      setDeviceTimeZone();
    }
  });

  it('gives one chip per tag across both lists; the publisher joins its own tags', () => {
    // These tags skip the mapper: ' 专业' and '专业 ' still count as one, and the blank is dropped.
    expect(
      ownReviewTags({ reviewTags: ['准时', ' 专业'], tags: ['专业 ', '', '准时', '干净'] }),
    ).toEqual(['准时', '专业', '干净']);
    // The join neither trims nor filters; the blank tag is gone because the mapper removed it.
    expect(publisherReviewTagsLine(sent({ reviewTags: ['沟通顺畅', ' ', '付款及时'] }))).toBe(
      '沟通顺畅 · 付款及时',
    );
    expect(publisherReviewTagsLine(sent({}))).toBe('');
  });

  // The count alone decides: an average of 5 with a count of 0 still reads as no reviews.
  it.each([
    [
      4.8,
      3,
      { text: '4.8 · 3 条评价', accessibilityLabel: '查看评价 4.8 · 3 条评价', hasRatings: true },
    ],
    [5, 0, { text: '暂无评价', accessibilityLabel: '查看评价', hasRatings: false }],
    [undefined, undefined, { text: '暂无评价', accessibilityLabel: '查看评价', hasRatings: false }],
  ])('the chat header line of %p / %p', (avg, count, line) => {
    expect(chatRatingLine(avg, count)).toEqual(line);
  });

  it('the peer summary shows with a count or with preview reviews', () => {
    expect(chatPeerSummary(' 张女士 ', 4.5, 2, 0)).toEqual({
      caption: '张女士收到的评价',
      average: '4.5',
      countText: '2 条评价',
    });
    // With a count of 0 the number of preview reviews, 2, is shown instead.
    expect(chatPeerSummary('', undefined, 0, 2)).toEqual({
      caption: '未填写姓名收到的评价',
      average: '0.0',
      countText: '2 条评价',
    });
    expect(chatPeerSummary('张女士', 0, 0, 0)).toBeNull();
  });
});
