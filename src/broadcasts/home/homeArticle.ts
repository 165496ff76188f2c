// The information articles as the home tab's news card reads them.
import { isRecord, readTrimmed } from '@/shared/validation/readInput';

export type HomeArticle = { id: string; title: string; updatedAt?: string };

/** One article of the main screen's list; a value that is no record is no article. */
export function mapHomeArticle(raw: unknown): HomeArticle | null {
  if (!isRecord(raw)) return null;
  const updatedAt = readTrimmed(raw.updatedAt);
  return {
    id: readTrimmed(raw.id),
    title: readTrimmed(raw.title),
    ...(updatedAt ? { updatedAt } : {}),
  };
}

/** The articles as the news card reads them, in the main screen's order. */
export function homeArticlesOf(list: readonly unknown[]): HomeArticle[] {
  return list.flatMap((entry) => mapHomeArticle(entry) ?? []);
}
