/*
 * Binds the action factory to the signed-in user and keeps the result stable between renders.
 */
import { useMemo } from 'react';

import type { AccountUser } from '@/shared/account/mapUser';

import {
  createAccountSecurityActions,
  type AccountSecurityActions,
  type AccountSecurityPushHooks,
} from './accountSecurityActions';

/** The modal's callbacks for the signed-in user, made anew when the account or a push step changes. */
export function useAccountSecurityActions(
  user: Pick<AccountUser, 'phone' | 'email'> | null | undefined,
  push: AccountSecurityPushHooks = {},
): AccountSecurityActions {
  const phone = user?.phone ?? '';
  const email = user?.email ?? '';
  const { removePushTokenFromBackend, reregisterProviderPushDevice } = push;
  // The memo compares the two texts and the two functions, not the objects holding them, so a
  // caller passing fresh user or push objects with equal contents keeps the same callbacks.
  return useMemo(
    () =>
      createAccountSecurityActions({
        account: () => ({ phone, email }),
        push: () => ({ removePushTokenFromBackend, reregisterProviderPushDevice }),
      }),
    [phone, email, removePushTokenFromBackend, reregisterProviderPushDevice],
  );
}
