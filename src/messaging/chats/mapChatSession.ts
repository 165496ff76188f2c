import { isRecord, readText, type UnknownRecord } from '@/shared/validation/readInput';

import { dropUndefined, textOrNone, textOrNull, truthyText } from '@/shared/validation/jsonReaders';

export type ChatLastMessage = { text?: string; createdAt?: string };

/**
 * One chat of the chat list. The parties are the service's records: screens read their `name`,
 * `companyName`, `ownerName`, avatar fields, `role` and, for the client, the received rating.
 */
export type ChatSession = {
  id: string;
  requestId: string;
  clientId: string;
  providerId: string;
  unreadCount?: number;
  updatedAt?: string;
  createdAt?: string;
  sourceType: string | null;
  sourceId: string | null;
  lastMessageAt: string | null;
  request?: unknown;
  client: UnknownRecord | null;
  provider: UnknownRecord | null;
  lastMessage: ChatLastMessage | null;
};

/** A chat message as the service sends it. */
export type ChatMessage = UnknownRecord;

function unreadCountOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value)
    ? Math.max(0, Math.floor(value))
    : undefined;
}

function lastMessageOf(value: unknown): ChatLastMessage | null {
  if (!value) return null;
  const message = isRecord(value) ? value : {};
  return dropUndefined({
    text: textOrNone(message.text),
    createdAt: textOrNone(message.createdAt),
  });
}

export function mapChatSession(raw: unknown): ChatSession {
  const chat = isRecord(raw) ? raw : {};
  return dropUndefined({
    id: readText(chat.id),
    requestId: truthyText(chat.requestId),
    clientId: truthyText(chat.clientId),
    providerId: truthyText(chat.providerId),
    unreadCount: unreadCountOf(chat.unreadCount),
    updatedAt: textOrNone(chat.updatedAt),
    createdAt: textOrNone(chat.createdAt),
    sourceType: textOrNull(chat.sourceType),
    sourceId: textOrNull(chat.sourceId),
    lastMessageAt: textOrNull(chat.lastMessageAt),
    request: chat.request,
    client: isRecord(chat.client) ? chat.client : null,
    provider: isRecord(chat.provider) ? chat.provider : null,
    lastMessage: lastMessageOf(chat.lastMessage),
  });
}

/** The chats of a `GET /api/chats` answer; entries that are no records are no chats. */
export function mapChatSessions(answer: unknown): ChatSession[] {
  const chats = isRecord(answer) ? answer.chats : undefined;
  return Array.isArray(chats) ? chats.filter(isRecord).map(mapChatSession) : [];
}
