// Chats, the provider inbox, and the safety actions: reports and blocks of chat partners and of
// published content.
import { readFiniteNumber } from '@/shared/validation/readInput';
import {
  buildContentReportApiBody,
  prepareContentReportSubmission,
  REPORT_REASON_REQUIRED_ZH,
} from '@/shared/messaging/reportReasons';

import { answerRecord } from '@/src/api/accountRead';
import { ApiError } from '@/src/api/apiError';
import { mapBlockedUsers, type BlockedUsers } from '@/src/messaging/blockedUserRecord';
import { mapChatSafety, type ChatSafetyState } from '@/src/messaging/chatSafetyRecord';
import {
  mapChatMessageAnswer,
  mapChatMessages,
  type ChatMessage,
  type ChatMessagePatch,
} from '@/src/messaging/chats/chatMessageRecord';
import { mapChatSessions, type ChatSession } from '@/src/messaging/chats/mapChatSession';
import { mapProviderInbox, type ProviderInbox } from '@/src/messaging/chats/mapProviderInbox';
import { pathSegment } from '@/src/api/pathSegment';
import { requestJson } from '@/src/api/requestJson';
import { badDataError } from '@/src/api/userFacingApiError';

/**
 * Passed on so that a caller can import the state type from the same module as the calls that
 * return it.
 */
export type { ChatSafetyState };

export type ChatReportTarget = 'user' | 'content';

/**
 * Leaves the `body` key out when no body is given, as for `markChatRead` and the recall. Calls
 * that pass `{}` do send a body, the JSON text of an empty object.
 */
function post(path: string, body?: object): Promise<unknown> {
  return requestJson(path, {
    method: 'POST',
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
  });
}

/**
 * `pathSegment` turns 'a/b' into 'a%2Fb' and throws on an id such as '..'. The callers are async
 * and build the path before they send, so that throw reaches their caller as a rejected promise
 * and no request goes out.
 */
const chatPath = (chatId: string) => `/api/chats/${pathSegment(chatId)}`;

export async function fetchChats(): Promise<ChatSession[]> {
  return mapChatSessions(await requestJson('/api/chats'));
}

export async function fetchChatMessages(chatId: string): Promise<ChatMessage[]> {
  return mapChatMessages(await requestJson(`${chatPath(chatId)}/messages`));
}

/**
 * The answer is dropped, so a caller that wants the stored message with its id has to read the
 * messages again.
 */
export async function sendChatMessage(chatId: string, text: string): Promise<void> {
  await post(`${chatPath(chatId)}/messages`, { text });
}

/** The edited message's fields; null when the answer names no message. */
export async function editChatMessage(
  chatId: string,
  messageId: string,
  text: string,
): Promise<ChatMessagePatch | null> {
  // The two ids are encoded one by one: encoding the joined path would also turn the separating
  // slashes into %2F.
  const answer = await requestJson(`${chatPath(chatId)}/messages/${pathSegment(messageId)}`, {
    method: 'PATCH',
    body: JSON.stringify({ text }),
  });
  return mapChatMessageAnswer(answer);
}

/** The recalled message's fields; null when the answer names no message. */
export async function recallChatMessage(
  chatId: string,
  messageId: string,
): Promise<ChatMessagePatch | null> {
  return mapChatMessageAnswer(
    await post(`${chatPath(chatId)}/messages/${pathSegment(messageId)}/recall`),
  );
}

export async function markChatRead(chatId: string): Promise<void> {
  await post(`${chatPath(chatId)}/read`);
}

export async function fetchChatSafety(chatId: string): Promise<ChatSafetyState> {
  const state = mapChatSafety(await requestJson(`${chatPath(chatId)}/safety`));
  // An answer that is no safety record must not pass as a state: one made up with both flags false
  // would read as nobody being blocked.
  if (!state) throw badDataError();
  return state;
}

export async function reportChatUser(
  chatId: string,
  reason: unknown,
  detail: unknown = '',
  options: { target?: string; messageId?: string } = {},
): Promise<unknown> {
  // The check runs before any request, and what is sent below is its normalised reason and detail,
  // not the raw input.
  const check = prepareContentReportSubmission(reason, detail);
  if (!check.ok) throw new ApiError(check.error || REPORT_REASON_REQUIRED_ZH, { kind: 'rejected' });
  // Just the exact string 'content' selects content. Anything else, such as 'USER' or a missing
  // target, becomes 'user'.
  const target: ChatReportTarget = options.target === 'content' ? 'content' : 'user';
  // The checked detail wins over the filler. Reason 'spam' leaves the detail empty, so a content
  // report sends 'chat_content' and a user report ''. Empty fields are sent as '' rather than left
  // out.
  return post(`${chatPath(chatId)}/report`, {
    reason: check.reason,
    detail: check.detail || (target === 'content' ? 'chat_content' : ''),
    messageId: options.messageId || '',
    target,
  });
}

/**
 * The path names the user, not the chat; the chat the block was made from goes into the body, or
 * '' when there is none.
 */
export async function blockChatUser(
  userId: string,
  options: { chatId?: string } = {},
): Promise<unknown> {
  return post(`/api/users/${pathSegment(userId)}/block`, { chatId: options.chatId || '' });
}

export async function unblockChatUser(userId: string): Promise<unknown> {
  return requestJson(`/api/users/${pathSegment(userId)}/block`, { method: 'DELETE' });
}

export async function fetchBlockedUsers(): Promise<BlockedUsers> {
  return mapBlockedUsers(await requestJson('/api/me/blocks'));
}

export type PublishedContentRef = { contentType: string; contentId: string; sourcePage?: string };

/**
 * Encodes both parts, so type 'project' with id 'id 1' gives /api/content/project/id%201.
 */
const contentPath = ({ contentType, contentId }: PublishedContentRef) =>
  `/api/content/${pathSegment(contentType)}/${pathSegment(contentId)}`;

export async function reportPublishedContent(
  input: PublishedContentRef & { reason: unknown; detail?: unknown; reportKind?: string },
): Promise<unknown> {
  // The shared builder checks the input and also makes the whole body. The defaults for a missing
  // `reportKind` ('content') and `sourcePage` ('') therefore come from there and are not repeated
  // here.
  const built = buildContentReportApiBody(input.reason, input.detail, {
    reportKind: input.reportKind,
    sourcePage: input.sourcePage,
  });
  if (!built.ok) throw new ApiError(built.error || REPORT_REASON_REQUIRED_ZH, { kind: 'rejected' });
  return post(`${contentPath(input)}/report`, built.body);
}

export async function blockPublishedContent(input: PublishedContentRef): Promise<unknown> {
  return post(`${contentPath(input)}/block`, { sourcePage: input.sourcePage || '' });
}

export async function fetchProviderInbox(): Promise<ProviderInbox> {
  return mapProviderInbox(await requestJson('/api/provider/inbox'));
}

export async function markProviderInboxRead(itemId: string): Promise<void> {
  await post(`/api/provider/inbox/${pathSegment(itemId)}/read`, {});
}

/**
 * Picks the first value that is neither undefined nor null and reads only that one: (undefined,
 * '3') gives 3. A 0 in first place is a value and ends the search, and a first value that is no
 * number gives 0 instead of moving on to the next.
 */
function countOf(...values: unknown[]): number {
  const value = values.find((candidate) => candidate !== undefined && candidate !== null);
  return value === undefined ? 0 : (readFiniteNumber(value) ?? 0);
}

export async function markAllProviderSystemInboxRead(): Promise<{ markedCount: number }> {
  const answer = answerRecord(await post('/api/provider/inbox/system/read-all', {}));
  // `markedCount` takes precedence; `markedInbox` counts only when the former is missing or null.
  return { markedCount: countOf(answer.markedCount, answer.markedInbox) };
}

export async function clearSystemMessages(): Promise<{ success: boolean; clearedCount: number }> {
  const answer = answerRecord(await post('/api/messages/clear-system', {}));
  // `??` lets an explicit false through: `{ ok: false }` gives false, where `||` would fall on to
  // true. An answer with neither field counts as success.
  const success = answer.success ?? answer.ok ?? true;
  return { success: Boolean(success), clearedCount: countOf(answer.clearedCount, answer.cleared) };
}

/**
 * This route lies under /api/messages, so it cannot build on `chatPath` and encodes the id itself.
 */
export async function deleteChatSession(chatId: string): Promise<void> {
  await post(`/api/messages/${pathSegment(chatId)}/delete`, {});
}

/**
 * The ids travel in the JSON body and so need no path encoding. The list is sent as given, even
 * when empty.
 */
export async function bulkDeleteChatSessions(chatIds: readonly string[]): Promise<void> {
  await post('/api/messages/bulk-delete', { ids: chatIds });
}

/** Where the detail screens report and block from, with the source page each names. */
export const CONTENT_SAFETY_SOURCES = Object.freeze({
  broadcastDetail: Object.freeze({
    contentType: 'broadcast',
    sourcePage: 'provider_broadcast_detail',
  }),
  projectDetail: Object.freeze({ contentType: 'project', sourcePage: 'provider_project_detail' }),
  customerReview: Object.freeze({ contentType: 'review', sourcePage: 'provider_customer_review' }),
  recruitingApplication: Object.freeze({
    contentType: 'application',
    sourcePage: 'provider_recruiting_application',
  }),
  recruitingListingDetail: Object.freeze({
    contentType: 'recruiting',
    sourcePage: 'provider_listing_detail',
  }),
  collaborationListingDetail: Object.freeze({
    contentType: 'collaboration',
    sourcePage: 'provider_listing_detail',
  }),
  supplierDetail: Object.freeze({ contentType: 'profile', sourcePage: 'provider_supplier_detail' }),
} as const);
