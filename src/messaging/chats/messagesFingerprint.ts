import { readAnyText } from '@/shared/validation/readInput';

export type FingerprintedMessage = {
  id?: unknown;
  editedAt?: unknown;
  recalledAt?: unknown;
  text?: unknown;
};

/** Changes only when a message that a user can see changed (added, removed, edited, recalled). */
export function messagesFingerprint(
  messages: readonly FingerprintedMessage[] | null | undefined,
): string {
  if (!messages || messages.length === 0) return '';
  return messages
    .map((m) => [m.id, m.editedAt, m.recalledAt, m.text].map(readAnyText).join(':'))
    .join('|');
}
