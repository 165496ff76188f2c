/*
 * Checks the two sides of client review tags: toggling a choice under a limit, and merging the two
 * tag fields of an incoming review into one list.
 */
import {
  PROVIDER_TO_CLIENT_TAGS_NEGATIVE,
  PROVIDER_TO_CLIENT_TAGS_POSITIVE,
  normalizeIncomingClientReviewTags,
  toggleProviderClientReviewTags,
} from './clientReviewTags';

describe('toggleProviderClientReviewTags', () => {
  const all = [...PROVIDER_TO_CLIENT_TAGS_POSITIVE, ...PROVIDER_TO_CLIENT_TAGS_NEGATIVE];

  it('takes all eight tags, then refuses a ninth', () => {
    // Feeds each result into the next call, so the tags build up one by one to the default limit
    // of 8.
    const eight = all.reduce<string[]>(
      (held, tag) => toggleProviderClientReviewTags(held, tag),
      [],
    );
    expect(eight).toEqual(all);
    expect(toggleProviderClientReviewTags(eight, '其他')).toEqual(all);
  });

  it('removes a selected tag, every copy of it', () => {
    expect(
      toggleProviderClientReviewTags(['付款及时', '沟通顺畅', '付款及时'], '付款及时'),
    ).toEqual(['沟通顺畅']);
  });

  it('removes a tag even when the limit is reached', () => {
    // The selection is already full at 2, so this fails if the limit is tested before removal.
    expect(toggleProviderClientReviewTags(['a', 'b'], 'a', 2)).toEqual(['b']);
  });
});

describe('normalizeIncomingClientReviewTags', () => {
  it('joins both lists trimmed, without blanks or repeats', () => {
    const review = { reviewTags: ['付款及时', ' 付款及时'], tags: ['', '项目明确'] };
    expect(normalizeIncomingClientReviewTags(review)).toEqual(['付款及时', '项目明确']);
  });

  // A field that is not a list is skipped rather than read as a single tag.
  it.each([null, {}, { reviewTags: '付款及时', tags: 3 }])('%p gives no tags', (review) => {
    expect(normalizeIncomingClientReviewTags(review)).toEqual([]);
  });
});
