import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/src/api/apiError';
import type { LoadOccasion } from '@/src/api/resource';

import type { ReceivedReview } from './receivedReviewRecord';
import { makeReceivedReview } from './testing/reviewFixtures';
import { useReceivedReviews } from './useReceivedReviews';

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
    // A stand-in that may break its promise of a list, as the last read below does.
    const fetchReviews = jest.fn<Promise<unknown>, []>(async () => HELD);
    const fetchList = fetchReviews as () => Promise<readonly ReceivedReview[]>;
    const view = renderHook(() => useReceivedReviews(`u1@${sessions}`, fetchList));
    const load = () => act(() => view.result.current.loadReviews(occasion));
    await load();
    expect(view.result.current.receivedReviews).toEqual(HELD);

    fetchReviews.mockRejectedValueOnce(new ApiError('网络异常'));
    await load();
    expect(view.result.current.receivedReviews).toEqual(failed);

    await act(() => view.result.current.loadReviews('reload'));
    fetchReviews.mockResolvedValueOnce({ reviews: [{ id: 'r-new' }] });
    await load();
    expect(view.result.current.receivedReviews).toEqual(notList);
  });
});
