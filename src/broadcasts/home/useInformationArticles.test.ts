import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/src/api/apiError';
import type { LoadOccasion } from '@/src/api/resource';

import type { InformationArticle } from './informationArticleRecord';
import { useInformationArticles } from './useInformationArticles';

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
      const fetchArticles = jest.fn<Promise<unknown>, []>(async () => [{ id: 'a-old' }]);
      // The stand-in also answers with what is no list.
      const fetcher = fetchArticles as () => Promise<InformationArticle[]>;
      const view = renderHook(() => useInformationArticles(`u1@${sessions}`, fetcher));
      const load = () => act(() => view.result.current.loadArticles(occasion));
      await load();
      expect(view.result.current.articles).toEqual([{ id: 'a-old' }]);

      fetchArticles.mockRejectedValueOnce(new ApiError('网络异常'));
      await load();
      expect(view.result.current.articles).toEqual(after);

      fetchArticles.mockResolvedValueOnce({ items: [{ id: 'a-new' }] });
      await load();
      expect(view.result.current.articles).toEqual([]);
    },
  );
});
