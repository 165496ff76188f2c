/*
 * Turns the untyped JSON of a chat list into chats whose required fields are in place whatever was
 * sent. The list mapper keeps the entries that are records and maps each one, reading named fields
 * so that anything else is left behind. Small helpers settle the unread count, the last message
 * and the linked request. They return undefined for what can't be read, and such keys are then
 * dropped rather than held as undefined.
 */
import { isRecord, readText } from '@/shared/validation/readInput';

import { dropUndefined, textOrNone, textOrNull, truthyText } from '@/shared/validation/jsonReaders';

import { sentTextOrNone } from '../sentValues';
import { mapChatParty, type ChatParty } from './chatPartyRecord';

type ChatLastMessage = { text?: string; createdAt?: string };

/** The request a chat is linked to, as far as the chat's origin and its label read it. */
export type ChatRequest = {
  id?: string;
  mode?: string;
  projectType?: string;
  providerId?: string;
  kind?: string;
  projectKind?: string;
  project?: { kind?: string };
  category?: string;
};

/** One chat of the chat list. */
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
  /** Missing when the service sent no request record. */
  request?: ChatRequest;
  client: ChatParty | null;
  provider: ChatParty | null;
  lastMessage: ChatLastMessage | null;
};

/**
 * Rounds down, then lifts negatives to 0: 2.7 gives 2 and -0.5 gives 0. A text such as '3' or a
 * NaN gives undefined, which keeps an unknown count apart from a count of 0.
 */
function unreadCountOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value)
    ? Math.max(0, Math.floor(value))
    : undefined;
}

/**
 * Null means that there is no last message. A set value that is no record still counts as a
 * message, so it gives an empty object.
 */
function lastMessageOf(value: unknown): ChatLastMessage | null {
  if (!value) return null;
  const message = isRecord(value) ? value : {};
  return dropUndefined({
    text: textOrNone(message.text),
    createdAt: textOrNone(message.createdAt),
  });
}

/**
 * An empty record gives `{}` while a non-record gives undefined, so a linked request without
 * details stays distinct from no request. The same holds for the nested `project`.
 */
function requestOf(value: unknown): ChatRequest | undefined {
  if (!isRecord(value)) return undefined;
  return dropUndefined({
    id: sentTextOrNone(value.id),
    mode: sentTextOrNone(value.mode),
    projectType: sentTextOrNone(value.projectType),
    providerId: sentTextOrNone(value.providerId),
    kind: sentTextOrNone(value.kind),
    projectKind: sentTextOrNone(value.projectKind),
    project: isRecord(value.project)
      ? dropUndefined({ kind: sentTextOrNone(value.project.kind) })
      : undefined,
    category: sentTextOrNone(value.category),
  });
}

export function mapChatSession(raw: unknown): ChatSession {
  // A non-record is read as an empty record, so this gives a blank chat instead of throwing.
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
    request: requestOf(chat.request),
    client: mapChatParty(chat.client),
    provider: mapChatParty(chat.provider),
    lastMessage: lastMessageOf(chat.lastMessage),
  });
}

/** The chats of a `GET /api/chats` answer; entries that are no records are no chats. */
export function mapChatSessions(answer: unknown): ChatSession[] {
  const chats = isRecord(answer) ? answer.chats : undefined;
  // Filtering has to come before mapping, because the mapper would turn a junk entry into a blank
  // chat.
  return Array.isArray(chats) ? chats.filter(isRecord).map(mapChatSession) : [];
}
