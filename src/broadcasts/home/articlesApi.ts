// The information articles of the home tab and the article page.
import { answerRecord } from '@/src/api/accountRead';
import { pathSegment } from '@/src/api/pathSegment';
import { requestJson } from '@/src/api/requestJson';

import {
  mapInformationArticle,
  mapInformationArticles,
  type InformationArticle,
} from './informationArticleRecord';

export async function fetchInformationArticles(): Promise<InformationArticle[]> {
  const { articles } = answerRecord(await requestJson('/api/provider/information-articles'));
  return mapInformationArticles(articles);
}

/** The article, or nothing when the answer holds none. */
export async function fetchInformationArticle(
  articleId: string,
): Promise<InformationArticle | undefined> {
  const { article } = answerRecord(
    await requestJson(`/api/provider/information-articles/${pathSegment(articleId)}`),
  );
  return mapInformationArticle(article) ?? undefined;
}
