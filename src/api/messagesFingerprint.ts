export type FingerprintedMessage = {
  id?: unknown;
  editedAt?: unknown;
  recalledAt?: unknown;
  text?: unknown;
};

function part(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Changes only when a message that a user can see changed (added, removed, edited, recalled). */
export function messagesFingerprint(
  messages: readonly FingerprintedMessage[] | null | undefined,
): string {
  if (!messages || messages.length === 0) return '';
  return messages
    .map((m) => [m.id, m.editedAt, m.recalledAt, m.text].map(part).join(':'))
    .join('|');
}
