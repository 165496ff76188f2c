// The collaboration tab's inputs: its steering state only; the hub reads the account itself, each
// time its focus token rises.

import { useMemo } from 'react';

import type { CollaborationScreenProps } from '@/src/collaboration/CollaborationScreen';
import type { ChatLists } from '@/src/messaging/chats/useChatLists';
import { defineListOwner, type ListOwner, type OccasionTable } from '@/src/shell/occasions';

import type { HomeNavigation } from './useHomeNavigation';
import type { HomeOverlays } from './useHomeOverlays';

/** The hub's tab shown, or what is on it read again (a focus, a return, a notice), raises it. */
const HUB_OCCASIONS: OccasionTable<'focusToken'> = {
  signIn: [],
  reload: [],
  shown: { collaboration: ['focusToken'] },
  pull: {},
  entered: {},
  segment: {},
  notice: {},
};

/** The hub as an owner of the home screen's reads: `raise` raises its focus token. */
export function collaborationHubOwner(raise: () => void): ListOwner {
  return defineListOwner(HUB_OCCASIONS, {
    focusToken: async () => {
      raise();
      return true;
    },
  });
}

/** What the hub's inputs are built from. */
export type CollaborationTabSources = {
  nav: Pick<
    HomeNavigation,
    'openRecruitingId' | 'clearOpenRecruitingId' | 'tabFocusToken' | 'resetToHomeToken'
  >;
  /** The account's inbox, read again when the hub asks. */
  chatLists: Pick<ChatLists, 'reloadInbox'>;
  homeOverlays: Pick<HomeOverlays, 'onOpenBroadcastPublish' | 'onOpenBroadcastList'>;
};

/** The hub's inputs, built from the main screen's steering state. */
export function useCollaborationTabInputs(
  sources: CollaborationTabSources,
): Omit<CollaborationScreenProps, 'isTabActive'> {
  const { openRecruitingId, clearOpenRecruitingId, tabFocusToken, resetToHomeToken } = sources.nav;
  const { reloadInbox } = sources.chatLists;
  const { onOpenBroadcastPublish, onOpenBroadcastList } = sources.homeOverlays;
  return useMemo(
    () => ({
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
