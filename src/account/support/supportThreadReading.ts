// How the feedback page reads the service's thread answers (the one place they are read) and
// writes their times.
import { isRecord, readText, readTrimmed, type UnknownRecord } from '@/shared/validation/readInput';

export type SupportThread = {
  id: string;
  status: string;
  lastMessagePreview: string;
  lastMessageAt: string;
  updatedAt: string;
};

export type SupportMessage = {
  id: string;
  senderRole: string;
  body: string;
  createdAt: string;
};

/** A thread with its conversation: the answer of a thread read and of a sent message. */
export type SupportThreadDetail = {
  /** None when the answer holds no thread record. */
  thread: SupportThread | null;
  messages: SupportMessage[];
};

const SUPPORT_NO_PREVIEW_ZH = '（无内容摘要）';

/** A thread record; null for anything that is no record. Its id may be '' (such a thread is not listed). */
function mapSupportThread(raw: unknown): SupportThread | null {
  if (!isRecord(raw)) return null;
  return {
    id: readTrimmed(raw.id),
    status: readText(raw.status),
    lastMessagePreview: readText(raw.lastMessagePreview),
    lastMessageAt: readText(raw.lastMessageAt),
    updatedAt: readText(raw.updatedAt),
  };
}

/** The answer's threads that have an id, in the order received; no list reads as none. */
export function mapSupportThreads(answer: unknown): SupportThread[] {
  const list = isRecord(answer) ? answer.threads : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .map(mapSupportThread)
    .filter((thread): thread is SupportThread => thread !== null && thread.id !== '');
}

// A message without an id is known by its place among the messages.
function mapSupportMessage(raw: UnknownRecord, index: number): SupportMessage {
  return {
    id: readTrimmed(raw.id) || `message-${index}`,
    senderRole: readText(raw.senderRole),
    body: readText(raw.body),
    createdAt: readText(raw.createdAt),
  };
}

/**
 * The answer's thread (none when missing) and its messages (none when not a list, entries that
 * are no records left out); null for an answer that is no record.
 */
export function mapSupportThreadDetail(answer: unknown): SupportThreadDetail | null {
  if (!isRecord(answer)) return null;
  const messages = Array.isArray(answer.messages) ? answer.messages : [];
  return {
    thread: mapSupportThread(answer.thread),
    messages: messages.filter(isRecord).map(mapSupportMessage),
  };
}

export function threadPreview(thread: SupportThread): string {
  return thread.lastMessagePreview.trim() || SUPPORT_NO_PREVIEW_ZH;
}

export function isPlatformReply(message: SupportMessage): boolean {
  return message.senderRole === 'admin';
}

const TIME_FORMAT: Intl.DateTimeFormatOptions = Object.freeze({
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hour12: false,
});

/** The date and time of day in "zh-CN" on the 24-hour clock; "" when the value is no instant. */
export function formatSupportTime(value: string): string {
  if (value.trim() === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleString('zh-CN', TIME_FORMAT);
}

/** The time a thread shows: its latest message's, else its last update's. */
export function threadTime(thread: SupportThread): string {
  return formatSupportTime(thread.lastMessageAt) || formatSupportTime(thread.updatedAt);
}

/** The failure's own message, or the fallback when it has none. */
export function failureMessage(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message.trim() : '';
  return message || fallback;
}
