import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { onSessionInvalidated } from '@/src/api/authSession';

/**
 * When the session is given up, every pushed screen goes and the home route, whose sign-in gate
 * comes back with the loss, is all that stays: no screen keeps drawing the old account's data.
 */
export function useHomeOnSessionLoss(): void {
  const router = useRouter();
  useEffect(() => onSessionInvalidated(() => router.dismissTo('/')), [router]);
}
