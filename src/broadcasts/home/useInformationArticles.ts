// The one owner of the information articles the home tab lists.
import { useCallback, useMemo } from 'react';

import { fetchInformationArticles } from '@/src/broadcasts/home/articlesApi';
import type { InformationArticle } from '@/src/broadcasts/home/informationArticleRecord';
import {
  defineResource,
  readResource,
  settledOr,
  useResourceValue,
  type FailureRule,
  type LoadOccasion,
  type ReadOptions,
} from '@/src/api/resource';

/** A sign-in or a reload starts from nothing; a refresh keeps what it cannot read again. */
const ARTICLES_FAILURE_RULE: FailureRule = Object.freeze({
  signIn: 'empty',
  reload: 'empty',
  refresh: 'keep',
});

const NO_ARTICLES: InformationArticle[] = [];

const articlesList = defineResource<InformationArticle[]>('broadcasts.articles', NO_ARTICLES);

function listOrEmpty(value: unknown): InformationArticle[] {
  return Array.isArray(value) ? value : NO_ARTICLES;
}

/** True when the read answered. */
export async function loadInformationArticles(
  account: string | null,
  occasion: LoadOccasion,
  fetchArticles: () => Promise<InformationArticle[]> = fetchInformationArticles,
  options?: ReadOptions,
): Promise<boolean> {
  const answer = await readResource(
    articlesList,
    account,
    'articles',
    fetchArticles,
    (held, settled) =>
      listOrEmpty(settledOr(held, settled, NO_ARTICLES, ARTICLES_FAILURE_RULE, occasion)),
    options,
  );
  return answer.ok;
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
  const articles = useResourceValue(articlesList, account);
  const loadArticles = useCallback(
    (occasion: LoadOccasion) => loadInformationArticles(account, occasion, fetchArticles),
    [account, fetchArticles],
  );
  return useMemo(() => ({ articles, loadArticles }), [articles, loadArticles]);
}
