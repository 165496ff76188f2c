// The signed-in account as the resource layer names it, and the key its writes mark: a read of the
// account begun before a save applies nothing, and the read after it starts afresh.
import { accountResourceKey } from '@/src/api/resource/servedAccount';

import type { Session } from './sessionContext';

/** The signed-in user and profile. */
export const ACCOUNT_KEY = 'account';

/** The account a write started now belongs to. */
export function accountNow(session: Pick<Session, 'user' | 'epochRef'>): string | null {
  return accountResourceKey(session.user?.id, session.epochRef.current);
}
