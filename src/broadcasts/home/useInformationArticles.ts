// The one owner of the information articles the home tab lists.
import { useCallback, useMemo } from 'react';

import { fetchInformationArticles } from '@/src/broadcasts/home/articlesApi';
import type { InformationArticle } from '@/src/broadcasts/home/informationArticleRecord';
import {
  settledOr,
  useResource,
  type FailureRule,
  type LoadOccasion,
} from '@/src/api/resource/useResource';

/** A sign-in or a reload starts from nothing; a refresh keeps what it cannot read again. */
const ARTICLES_FAILURE_RULE: FailureRule = Object.freeze({
  signIn: 'empty',
  reload: 'empty',
  refresh: 'keep',
});

const NO_ARTICLES: InformationArticle[] = [];

function listOrEmpty(value: unknown): InformationArticle[] {
  return Array.isArray(value) ? value : NO_ARTICLES;
}

export type InformationArticles = {
  articles: InformationArticle[];
  /** True when the read answered. */
  loadArticles(occasion: LoadOccasion): Promise<boolean>;
};

export function useInformationArticles(
  account: string | null,
  fetchArticles: () => Promise<InformationArticle[]> = fetchInformationArticles,
): InformationArticles {
  const { value, read } = useResource(account, NO_ARTICLES);
  const loadArticles = useCallback(
    async (occasion: LoadOccasion) => {
      const answer = await read('articles', fetchArticles, (held, settled) =>
        listOrEmpty(
          settledOr<InformationArticle[]>(
            held,
            settled,
            NO_ARTICLES,
            ARTICLES_FAILURE_RULE,
            occasion,
          ),
        ),
      );
      return answer.ok;
    },
    [read, fetchArticles],
  );
  return useMemo(() => ({ articles: value, loadArticles }), [value, loadArticles]);
}
