import { ownFields } from '@/shared/validation/readInput';
import type { ChatMessage, ChatMessagePatch } from '@/src/messaging/chats/chatMessageRecord';

/** Lays the answer's fields over every list entry with the same id. */
export function mergeMessageAnswer<T extends ChatMessage>(
  list: T[],
  patch: ChatMessagePatch | null,
): T[] {
  if (!patch) return list;
  return list.map((entry) =>
    entry.id === patch.id ? { ...ownFields(entry), ...ownFields(patch) } : entry,
  );
}
