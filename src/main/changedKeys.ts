// The keys the home screen's writes mark (see useResource): a read of one that began before the
// write applies nothing, and the read after it starts afresh.
import type { Session } from '@/src/account/session/SessionProvider';
import { accountResourceKey } from '@/src/api/resource/useResource';

export { INBOX_KEY } from '@/src/messaging/chats/useChatLists';

/** The signed-in user and profile. */
export const ACCOUNT_KEY = 'account';

/** One chat's safety state (who blocked whom). */
export function chatSafetyKey(chatId: string): string {
  return `chat-safety:${chatId}`;
}

/** The account a write started now belongs to. */
export function accountNow(session: Pick<Session, 'user' | 'epochRef'>): string | null {
  return accountResourceKey(session.user?.id, session.epochRef.current);
}
