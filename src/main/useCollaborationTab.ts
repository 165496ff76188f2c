// The collaboration tab's inputs: its steering state and what the hub needs of the account.

import { useMemo } from 'react';

import type { ProviderProfile } from '@/shared/account/mapProfile';
import type { AccountUser } from '@/shared/account/mapUser';
import type { CollaborationScreenProps } from '@/src/collaboration/CollaborationScreen';
import type { DefaultContact } from '@/src/collaboration/hub/hubContracts';

import type { HomeLoads } from './useHomeLoads';
import type { HomeNavigation } from './useHomeNavigation';
import type { HomeOverlays } from './useHomeOverlays';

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

/** What the hub's inputs are built from. */
export type CollaborationTabSources = {
  user: AccountUser | null;
  profile: ProviderProfile | null;
  role: string;
  nav: Pick<
    HomeNavigation,
    'openRecruitingId' | 'clearOpenRecruitingId' | 'tabFocusToken' | 'resetToHomeToken'
  >;
  loads: Pick<HomeLoads, 'reloadInbox'>;
  homeOverlays: Pick<HomeOverlays, 'onOpenBroadcastPublish' | 'onOpenBroadcastList'>;
};

/** The hub's inputs, built from the main screen's account and steering state. */
export function useCollaborationTabInputs(
  sources: CollaborationTabSources,
): Omit<CollaborationScreenProps, 'isTabActive'> {
  const { user, profile, role } = sources;
  const { openRecruitingId, clearOpenRecruitingId, tabFocusToken, resetToHomeToken } = sources.nav;
  const { reloadInbox } = sources.loads;
  const { onOpenBroadcastPublish, onOpenBroadcastList } = sources.homeOverlays;
  return useMemo(
    () => ({
      providerRole: profile?.providerRole || role,
      profile,
      viewerUserId: user?.id ?? null,
      providerAccountStatus: user?.status ?? '',
      defaultContact: defaultContactOf(user, profile),
      openRecruitingId,
      onOpenRecruitingConsumed: clearOpenRecruitingId,
      resetToHomeToken,
      tabFocusToken,
      // A failed inbox reload changes nothing.
      onInboxRefreshNeeded: () => void reloadInbox().catch(() => undefined),
      onOpenBroadcastPublish,
      onOpenBroadcastList,
    }),
    [
      user,
      profile,
      role,
      openRecruitingId,
      clearOpenRecruitingId,
      resetToHomeToken,
      tabFocusToken,
      reloadInbox,
      onOpenBroadcastPublish,
      onOpenBroadcastList,
    ],
  );
}
