// Own-message edit and recall: the three-minute window, the denials and how a message reads for
// each viewer. The app and the service decide with the same rules.
import { isRecord, ownFields, readText } from '@/shared/validation/readInput';

export const MESSAGE_MUTATION_WINDOW_MS = 180000;

export const MESSAGE_EDIT_WINDOW_EXPIRED = 'MESSAGE_EDIT_WINDOW_EXPIRED';
export const MESSAGE_RECALL_WINDOW_EXPIRED = 'MESSAGE_RECALL_WINDOW_EXPIRED';
export const MESSAGE_ALREADY_RECALLED = 'MESSAGE_ALREADY_RECALLED';
export const MESSAGE_NOT_SENDER = 'MESSAGE_NOT_SENDER';
export const MESSAGE_NOT_FOUND = 'MESSAGE_NOT_FOUND';

export const RECALL_PLACEHOLDER_SELF = '你撤回了一条消息';
export const RECALL_PLACEHOLDER_PEER = '对方撤回了一条消息';
export const MESSAGE_EDITED_MARK = '已编辑';

/** @internal */
export type MessageMutationExpiryCode =
  typeof MESSAGE_EDIT_WINDOW_EXPIRED | typeof MESSAGE_RECALL_WINDOW_EXPIRED;

/** @internal */
export type MessageMutationCheck =
  { ok: true } | { ok: false; errorCode: string; status: number; error: string };

const MESSAGE_MUTATION_DENIALS = Object.freeze({
  [MESSAGE_NOT_FOUND]: Object.freeze({ status: 404, error: '消息不存在' }),
  [MESSAGE_NOT_SENDER]: Object.freeze({ status: 403, error: '只能操作自己发送的消息' }),
  [MESSAGE_ALREADY_RECALLED]: Object.freeze({ status: 409, error: '该消息已撤回' }),
  [MESSAGE_EDIT_WINDOW_EXPIRED]: Object.freeze({
    status: 409,
    error: '已超过3分钟，无法编辑该消息。',
  }),
  [MESSAGE_RECALL_WINDOW_EXPIRED]: Object.freeze({
    status: 409,
    error: '已超过3分钟，无法撤回该消息。',
  }),
});

export type ChatMessagePresentation = {
  kind: 'recalled' | 'normal';
  text: string;
  edited: boolean;
};

const idText = (value: unknown) => readText(value);

/** Milliseconds since the epoch of a message time, or NaN. */
export function parseMessageTimeMs(value: unknown): number {
  if (value === undefined || value === null || value === '') return NaN;
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string') return NaN;
  return Date.parse(value);
}

/** Inside the window: 0 ≤ now − createdAt ≤ 180000, both ends included. */
export function isWithinMessageMutationWindow(
  createdAt: unknown,
  now: number = Date.now(),
): boolean {
  const sent = parseMessageTimeMs(createdAt);
  if (Number.isNaN(sent) || !Number.isFinite(now)) return false;
  const age = now - sent;
  return age >= 0 && age <= MESSAGE_MUTATION_WINDOW_MS;
}

export function isMessageRecalled(message: unknown): boolean {
  if (!isRecord(message)) return false;
  const { recalledAt } = message;
  return recalledAt !== undefined && recalledAt !== null && recalledAt !== '';
}

export function recalledPlaceholderForViewer(message: unknown, viewerId: unknown): string {
  const sender = isRecord(message) ? idText(message.senderId) : '';
  return sender === idText(viewerId) ? RECALL_PLACEHOLDER_SELF : RECALL_PLACEHOLDER_PEER;
}

/** Whether the viewer may edit or recall this message now. */
export function canMutateOwnMessage(
  message: unknown,
  viewerId: unknown,
  now: number = Date.now(),
): boolean {
  if (!isRecord(message) || idText(viewerId) === '') return false;
  if (idText(message.senderId) !== idText(viewerId)) return false;
  if (isMessageRecalled(message)) return false;
  return isWithinMessageMutationWindow(message.createdAt, now);
}

export function presentChatMessage(message: unknown, viewerId: unknown): ChatMessagePresentation {
  if (isMessageRecalled(message)) {
    return {
      kind: 'recalled',
      text: recalledPlaceholderForViewer(message, viewerId),
      edited: false,
    };
  }
  const record = isRecord(message) ? message : {};
  const { editedAt } = record;
  return {
    kind: 'normal',
    text: readText(record.text),
    edited: editedAt !== undefined && editedAt !== null && editedAt !== '',
  };
}

function denial(code: keyof typeof MESSAGE_MUTATION_DENIALS): MessageMutationCheck {
  return { ok: false, errorCode: code, ...MESSAGE_MUTATION_DENIALS[code] };
}

/** The service's decision on an edit or recall, in the order of the denial table. */
export function assertOwnMessageMutable(
  message: unknown,
  actorId: unknown,
  now: number,
  expiryCode: MessageMutationExpiryCode,
): MessageMutationCheck {
  if (!isRecord(message)) return denial(MESSAGE_NOT_FOUND);
  if (idText(message.senderId) !== idText(actorId)) return denial(MESSAGE_NOT_SENDER);
  if (isMessageRecalled(message)) return denial(MESSAGE_ALREADY_RECALLED);
  if (!isWithinMessageMutationWindow(message.createdAt, now)) {
    const code =
      expiryCode === MESSAGE_EDIT_WINDOW_EXPIRED
        ? MESSAGE_EDIT_WINDOW_EXPIRED
        : MESSAGE_RECALL_WINDOW_EXPIRED;
    return denial(code);
  }
  return { ok: true };
}

/** A viewer's copy of a message: a recalled one carries the placeholder and no original text. */
export function presentMessageForViewer<T extends Record<string, unknown>>(
  message: T | null | undefined,
  viewerId: unknown,
  options: { includePrivate?: boolean } = {},
): Record<string, unknown> | undefined {
  if (!isRecord(message)) return undefined;
  const copy: Record<string, unknown> = ownFields(message);
  if (!options.includePrivate && isMessageRecalled(message)) {
    copy.text = recalledPlaceholderForViewer(message, viewerId);
    delete copy.recalledOriginalText;
  }
  return copy;
}

/** The text an audit log keeps of a message: the original of a recalled one. */
export function messageAuditText(message: unknown): string {
  if (!isRecord(message)) return '';
  const original = readText(message.recalledOriginalText).trim();
  return original || readText(message.text);
}
