// The general endpoints the account, home and order screens share: the order review, support
// threads, membership status and permission applications, received reviews, information
// articles and the unified search.
import { isRecord } from '@/shared/validation/readInput';

import { answerRecord } from './accountRead';
import { ApiError } from './apiError';
import { pathSegment } from './pathSegment';
import { requestJson } from './requestJson';

export const REVIEW_TARGET_REQUIRED = 'orderId or requestId required';

function post(path: string, body: object): Promise<unknown> {
  return requestJson(path, { method: 'POST', body: JSON.stringify(body) });
}

function listOf(answer: unknown, field: string): unknown[] {
  const list = answerRecord(answer)[field];
  return Array.isArray(list) ? list : [];
}

export type OrderReviewInput = {
  orderId?: string;
  requestId?: string;
  toUserId?: string;
  rating?: number;
  comment?: string;
  reviewTags?: readonly string[];
};

/** The final review of a finished order, named by its order id, else its request id. */
export async function submitOrderReview(input: OrderReviewInput): Promise<unknown> {
  const orderId = (input.orderId ?? '').trim();
  const requestId = (input.requestId ?? '').trim();
  // A programming error of the caller, never reached from a screen.
  if (!orderId && !requestId) throw new ApiError(REVIEW_TARGET_REQUIRED);
  return post('/api/reviews', {
    ...(orderId ? { orderId } : { requestId }),
    toUserId: input.toUserId,
    rating: input.rating,
    comment: input.comment,
    ...(Array.isArray(input.reviewTags) && input.reviewTags.length > 0
      ? { reviewTags: input.reviewTags }
      : {}),
    type: 'final',
  });
}

export async function fetchSupportThreads(): Promise<unknown> {
  return requestJson('/api/support/threads');
}

export async function fetchSupportThreadById(threadId: string): Promise<unknown> {
  return requestJson(`/api/support/threads/${pathSegment(threadId)}`);
}

/** Without a thread id the message opens a new thread. */
export async function sendSupportMessage(text: string, threadId?: string): Promise<unknown> {
  return post('/api/support/messages', { body: text, ...(threadId ? { threadId } : {}) });
}

export async function fetchMembershipStatus(): Promise<unknown> {
  return requestJson('/api/provider/membership-status');
}

export async function submitPermissionAccessRequest(application: object): Promise<unknown> {
  return post('/api/membership-applications', application);
}

export async function fetchCurrentPermissionAccessRequest(): Promise<unknown> {
  return requestJson('/api/provider/permission-access-requests/current');
}

export async function fetchProviderReviews(): Promise<unknown[]> {
  return listOf(await requestJson('/api/provider/reviews'), 'reviews');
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

/** Every parameter with a non-blank value goes into the query as text, in the record's order. */
export async function unifiedSearch(
  parameters: Readonly<Record<string, unknown>>,
): Promise<unknown> {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(parameters)) {
    if (value === undefined || value === null) continue;
    const text = String(value);
    if (text.trim() !== '') query.append(name, text);
  }
  const suffix = query.toString();
  return requestJson(suffix ? `/api/search?${suffix}` : '/api/search');
}
