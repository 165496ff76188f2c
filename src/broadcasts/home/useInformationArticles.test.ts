/*
 * Drives the information-articles owner against a mocked service call and watches the list through
 * the hook. Each case makes three reads for one account: a good one that seeds the list, a
 * rejected one, and one that answers with an object, so each step starts from what the step before
 * left.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/src/api/apiError';
import type { LoadOccasion } from '@/src/api/resource';

import { fetchInformationArticles } from './articlesApi';
import { informationArticlesOwner, useInformationArticles } from './useInformationArticles';

// The owner reads through the feature's own call.
jest.mock('./articlesApi', () => ({
  ...jest.requireActual<object>('./articlesApi'),
  fetchInformationArticles: jest.fn(),
}));
// The stand-in also answers with what is no list.
const serviceArticles = jest.mocked(fetchInformationArticles) as unknown as jest.Mock<
  Promise<unknown>,
  []
>;

/**
 * Numbers the account of each case (`u1@1`, `u1@2`, `u1@3`), so a list held for an earlier case's
 * account is not read here.
 */
let sessions = 0;

describe('useInformationArticles', () => {
  it.each<[LoadOccasion, unknown[]]>([
    ['signIn', []],
    ['reload', []],
    ['refresh', [{ id: 'a-old' }]],
  ])(
    'at %s a failed read leaves %j; an answer that is no list shows none',
    async (occasion, after) => {
      sessions += 1;
      serviceArticles.mockReset().mockImplementation(async () => [{ id: 'a-old' }]);
      const scope = { account: `u1@${sessions}`, role: 'contractor', profile: null };
      const view = renderHook(() => useInformationArticles(scope.account));
      const load = () =>
        act(async () => {
          await informationArticlesOwner.read('articles', occasion, scope);
        });
      await load();
      expect(view.result.current.articles).toEqual([{ id: 'a-old' }]);

      serviceArticles.mockRejectedValueOnce(new ApiError('网络异常'));
      await load();
      expect(view.result.current.articles).toEqual(after);

      // The object is no array, so the list's `take` gives the empty list, even on a refresh,
      // where a failed read kept `a-old`.
      serviceArticles.mockResolvedValueOnce({ items: [{ id: 'a-new' }] });
      await load();
      expect(view.result.current.articles).toEqual([]);
    },
  );
});
