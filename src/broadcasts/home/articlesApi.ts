// The information articles of the home tab and the article page.
import { isRecord } from '@/shared/validation/readInput';
import { answerRecord } from '@/src/api/accountRead';
import { pathSegment } from '@/src/api/pathSegment';
import { requestJson } from '@/src/api/requestJson';

function listOf(answer: unknown, field: string): unknown[] {
  const list = answerRecord(answer)[field];
  return Array.isArray(list) ? list : [];
}

export async function fetchInformationArticles(): Promise<unknown[]> {
  return listOf(await requestJson('/api/provider/information-articles'), 'articles');
}

export async function fetchInformationArticle(
  articleId: string,
): Promise<Record<string, unknown> | undefined> {
  const { article } = answerRecord(
    await requestJson(`/api/provider/information-articles/${pathSegment(articleId)}`),
  );
  return isRecord(article) ? article : undefined;
}
