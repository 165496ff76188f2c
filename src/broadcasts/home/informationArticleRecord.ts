// The information article record, as the home tab's list and the article page read it.
import { isRecord, readText, readTrimmed } from '@/shared/validation/readInput';

/** One information article, in the home tab's list and on its own page. */
export type InformationArticle = {
  /** Trimmed; '' when the service sends none. */
  id: string;
  /** Trimmed; '' when the service sends none. */
  title: string;
  /** As sent: plain text or HTML; '' when missing. */
  body: string;
  /** The service's time text, trimmed; missing when not sent or blank. */
  updatedAt?: string;
};

/** An article; null for anything that is no record. */
export function mapInformationArticle(raw: unknown): InformationArticle | null {
  if (!isRecord(raw)) return null;
  const updatedAt = readTrimmed(raw.updatedAt);
  return {
    id: readTrimmed(raw.id),
    title: readTrimmed(raw.title),
    body: readText(raw.body),
    ...(updatedAt ? { updatedAt } : {}),
  };
}

/** The articles of a list; entries that are no records are left out, no list reads as none. */
export function mapInformationArticles(list: unknown): InformationArticle[] {
  if (!Array.isArray(list)) return [];
  return list.map(mapInformationArticle).filter((article) => article !== null);
}
