// A chat message as the open chat reads it, and the change an edit or recall answer carries.
// Ids are texts; a field the service did not send stays missing.
import { dropUndefined } from '@/shared/validation/jsonReaders';
import { isRecord, readAnyText, readText, type UnknownRecord } from '@/shared/validation/readInput';

import { sentTextOrNone } from '../sentValues';

export type ChatMessage = {
  id: string;
  senderId?: string;
  text?: string;
  /** An ISO 8601 text or milliseconds since the epoch: the edit window starts here. */
  createdAt?: string | number;
  /** Set once the message was edited. */
  editedAt?: string;
  /** Set once the message was recalled: any value the service sends marks it. */
  recalledAt?: string;
};

/** The fields an edit or recall answer sends for one message, laid over the held one. */
export type ChatMessagePatch = Partial<Omit<ChatMessage, 'id'>> & { id: string };

function timeOf(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

// A mark is set by any value but a missing, null or empty one.
function markOf(value: unknown): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : readAnyText(value);
}

function fieldsOf(message: UnknownRecord): Omit<ChatMessage, 'id'> {
  return {
    senderId: sentTextOrNone(message.senderId),
    text: sentTextOrNone(message.text),
    createdAt: timeOf(message.createdAt),
    editedAt: markOf(message.editedAt),
    recalledAt: markOf(message.recalledAt),
  };
}

/**
 * A message of a list; null for an entry that is no record.
 * @internal
 */
export function mapChatMessage(raw: unknown): ChatMessage | null {
  if (!isRecord(raw)) return null;
  return dropUndefined({ id: readText(raw.id), ...fieldsOf(raw) });
}

/** The `messages` of an answer; no list reads as none, entries that are no records are left out. */
export function mapChatMessages(answer: unknown): ChatMessage[] {
  const messages = isRecord(answer) ? answer.messages : undefined;
  if (!Array.isArray(messages)) return [];
  return messages.map(mapChatMessage).filter((message) => message !== null);
}

/**
 * The message an edit or recall answer carries, bare or under `message`: only the fields it
 * sends, a null or empty one among them clearing the held field. Null without a message or id.
 */
export function mapChatMessageAnswer(answer: unknown): ChatMessagePatch | null {
  const message = isRecord(answer) && 'message' in answer ? answer.message : answer;
  if (!isRecord(message)) return null;
  const id = readText(message.id);
  if (id === '') return null;
  const fields = fieldsOf(message);
  const sent = (field: keyof typeof fields) => Object.hasOwn(message, field);
  return {
    id,
    ...(sent('senderId') ? { senderId: fields.senderId } : {}),
    ...(sent('text') ? { text: fields.text } : {}),
    ...(sent('createdAt') ? { createdAt: fields.createdAt } : {}),
    ...(sent('editedAt') ? { editedAt: fields.editedAt } : {}),
    ...(sent('recalledAt') ? { recalledAt: fields.recalledAt } : {}),
  };
}
