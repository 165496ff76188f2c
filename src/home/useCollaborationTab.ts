// The collaboration tab's inputs: its steering state only; the hub reads the account itself.

import { useMemo } from 'react';

import type { CollaborationScreenProps } from '@/src/collaboration/CollaborationScreen';
import type { ChatLists } from '@/src/messaging/chats/useChatLists';

import type { HomeNavigation } from './useHomeNavigation';
import type { HomeOverlays } from './useHomeOverlays';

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
