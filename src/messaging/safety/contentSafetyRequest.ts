// The report and block request of a page that shows someone else's content, for the safety sheet.
import { blockPublishedContent, reportPublishedContent } from '@/src/messaging/api';
import { toUserFacingApiError } from '@/src/api/userFacingApiError';
import type { ContentSafetyRequest } from './contentSafety';

export type ContentSafetySource = { readonly contentType: string; readonly sourcePage: string };

/**
 * The three senders are closures over one item, so the sheet passes in only a reason and a detail.
 * `errorMessage` falls back to the app-wide API error text when the caller gives none.
 */
export function contentSafetyRequestFor(
  source: ContentSafetySource,
  contentId: string,
  onBlocked?: () => void,
  errorMessage: (error: unknown) => string = (error) => toUserFacingApiError(error),
): ContentSafetyRequest {
  const ref = { contentType: source.contentType, contentId, sourcePage: source.sourcePage };
  // `onBlocked` becomes a key only when a callback was given, so the object never carries it as an
  // explicit undefined.
  return {
    reportContent: (reason, detail) =>
      reportPublishedContent({ ...ref, reason, detail: detail || '', reportKind: 'content' }),
    // Same call as for the content; only `reportKind` tells the two reports apart.
    reportPublisher: (reason, detail) =>
      reportPublishedContent({ ...ref, reason, detail: detail || '', reportKind: 'publisher' }),
    blockPublisher: () => blockPublishedContent(ref),
    ...(onBlocked ? { onBlocked } : {}),
    errorMessage,
  };
}
