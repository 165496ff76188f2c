// What the hub needs of the signed-in account, read from the session.

import { useMemo } from 'react';

import type { ProviderProfile } from '@/shared/account/mapProfile';
import type { AccountUser } from '@/shared/account/mapUser';
import { useSession } from '@/src/account/session';

import type { DefaultContact } from './hubContracts';

export type HubAccount = {
  role: string;
  profile: ProviderProfile | null;
  viewerUserId: string | null;
  accountStatus: string;
  defaultContact: DefaultContact;
};

/** The user record carries no WeChat, so the publish forms start without one. */
function defaultContactOf(
  user: AccountUser | null,
  profile: ProviderProfile | null,
): DefaultContact {
  return {
    name: profile?.ownerName || user?.name || '',
    phone: profile?.phone || user?.phone || '',
    wechat: '',
  };
}

export function useHubAccount(): HubAccount {
  const { user, profile, providerRole } = useSession();
  return useMemo(
    () => ({
      // The profile's role as it was stored, else the session's.
      role: profile?.providerRole || providerRole,
      profile,
      viewerUserId: user?.id ?? null,
      accountStatus: user?.status ?? '',
      defaultContact: defaultContactOf(user, profile),
    }),
    [user, profile, providerRole],
  );
}
