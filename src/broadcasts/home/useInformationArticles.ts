// The one owner of the information articles the home tab lists: their read and what each occasion
// of the home screen reads of them.
import { useMemo } from 'react';

import { fetchInformationArticles } from '@/src/broadcasts/home/articlesApi';
import type { InformationArticle } from '@/src/broadcasts/home/informationArticleRecord';
import { answerApplied, defineList, type FailureRule, type LoadOccasion } from '@/src/api/resource';
import { defineListOwner, type OccasionTable } from '@/src/shell/occasions';

/** A sign-in or a reload starts from nothing; a refresh keeps what it cannot read again. */
const ARTICLES_FAILURE_RULE: FailureRule = Object.freeze({
  signIn: 'empty',
  reload: 'empty',
  refresh: 'keep',
});

const NO_ARTICLES: InformationArticle[] = [];

const articlesList = defineList<InformationArticle[]>({
  name: 'broadcasts.articles',
  empty: NO_ARTICLES,
  key: 'articles',
  fetch: () => fetchInformationArticles(),
  rule: ARTICLES_FAILURE_RULE,
  take: (answer) => (Array.isArray(answer) ? answer : NO_ARTICLES),
});

/** True when the read's answer applied. */
async function loadInformationArticles(
  account: string | null,
  occasion: LoadOccasion,
): Promise<boolean> {
  const answer = await articlesList.load(account, occasion);
  return answerApplied(answer);
}

/** Which occasions read the articles: the sign-in's last, the reload, the home tab's refreshes. */
const ARTICLES_OCCASIONS: OccasionTable<'articles'> = {
  signIn: ['articles'],
  reload: ['articles'],
  shown: { home: ['articles'] },
  pull: { home: ['articles'] },
  entered: {},
  segment: {},
  notice: {},
};

export const informationArticlesOwner = defineListOwner(ARTICLES_OCCASIONS, {
  articles: (occasion, { account }) => loadInformationArticles(account, occasion),
});

export type InformationArticles = {
  articles: InformationArticle[];
};

export function useInformationArticles(account: string | null): InformationArticles {
  const articles = articlesList.useValue(account);
  return useMemo(() => ({ articles }), [articles]);
}
