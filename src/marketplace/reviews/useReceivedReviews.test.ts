import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/src/api/apiError';
import type { LoadOccasion } from '@/src/api/resource';

import { fetchProviderReviews } from './reviewsApi';
import { makeReceivedReview } from './testing/reviewFixtures';
import { receivedReviewsOwner, useReceivedReviews } from './useReceivedReviews';

// The owner reads through the feature's own call.
jest.mock('./reviewsApi', () => ({
  ...jest.requireActual<object>('./reviewsApi'),
  fetchProviderReviews: jest.fn(),
}));
// A stand-in that may break its promise of a list, as the last read below does.
const serviceReviews = jest.mocked(fetchProviderReviews) as unknown as jest.Mock<
  Promise<unknown>,
  []
>;

const HELD = [makeReceivedReview({ id: 'r-old' })];
let sessions = 0;

describe('useReceivedReviews', () => {
  it.each<[LoadOccasion, unknown[], unknown[]]>([
    // occasion, after a failed read, after an answer that is no list
    ['signIn', [], []],
    ['reload', HELD, []],
    ['refresh', HELD, HELD],
  ])('at %s a failure leaves %j and a non-list answer %j', async (occasion, failed, notList) => {
    sessions += 1;
    serviceReviews.mockReset().mockImplementation(async () => HELD);
    const scope = { account: `u1@${sessions}`, role: 'contractor', profile: null };
    const view = renderHook(() => useReceivedReviews(scope.account));
    const read = (at: LoadOccasion) =>
      act(async () => {
        await receivedReviewsOwner.read('reviews', at, scope);
      });
    await read(occasion);
    expect(view.result.current.receivedReviews).toEqual(HELD);

    serviceReviews.mockRejectedValueOnce(new ApiError('网络异常'));
    await read(occasion);
    expect(view.result.current.receivedReviews).toEqual(failed);

    await read('reload');
    serviceReviews.mockResolvedValueOnce({ reviews: [{ id: 'r-new' }] });
    await read(occasion);
    expect(view.result.current.receivedReviews).toEqual(notList);
  });
});
