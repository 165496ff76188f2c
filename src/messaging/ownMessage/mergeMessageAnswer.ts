import { isRecord, readText, type UnknownRecord } from '@/shared/validation/readInput';

/** The message an edit or recall answer carries: under `message`, or the answer itself. */
export function messageOfAnswer(answer: unknown): UnknownRecord | null {
  if (isRecord(answer) && 'message' in answer) {
    return isRecord(answer.message) ? answer.message : null;
  }
  return isRecord(answer) ? answer : null;
}

/** Lays the answer's fields over every list entry with the same id (compared as text). */
export function mergeMessageAnswer<T extends UnknownRecord>(list: T[], answer: unknown): T[] {
  const message = messageOfAnswer(answer);
  const id = message ? readText(message.id) : '';
  if (!message || id === '') return list;
  return list.map((entry) => (readText(entry.id) === id ? ({ ...entry, ...message } as T) : entry));
}
