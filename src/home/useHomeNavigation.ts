// Where the home screen stands: the shown tab (kept to one the role's bar knows), the orders
// segment, and the steering of the collaboration tab.
import { useCallback, useMemo, useState } from 'react';

import type { ProviderProfile } from '@/shared/account/mapProfile';
import { useMountedTabs } from '@/src/shell/tabs';

import {
  collaborationGuard,
  tabKeyForRole,
  type MainScreenKey,
  type OrdersSegment,
} from './homeTabKeys';

export type HomeNavigation = {
  currentTab: MainScreenKey;
  mountedTabs: ReadonlySet<MainScreenKey>;
  goTo(tab: MainScreenKey): void;
  /** A tab the user pressed; the sign-in's end leaves it shown. */
  choose(tab: MainScreenKey): void;
  /** The user pressed a tab since this screen was drawn. */
  userChoseTab: boolean;
  segment: OrdersSegment;
  setSegment(segment: OrdersSegment): void;
  /** The recruiting the collaboration tab opens once it is shown. */
  openRecruitingId: string | null;
  setOpenRecruitingId(id: string | null): void;
  clearOpenRecruitingId(): void;
  /** Raised when the collaboration tab is focused: it reads again. */
  tabFocusToken: number;
  raiseTabFocusToken(): void;
  /** Raised by a tap on the collaboration tab: it goes back to its home. */
  resetToHomeToken: number;
  raiseResetToHomeToken(): void;
  /** Nothing of the account's steering stays once it is gone. */
  reset(): void;
};

// The orders segment lives as long as the app runs: a sign-out, a lost session or a refusal drops
// the signed-in screen that shows it, and the next one starts where it stood.
let runSegment: OrdersSegment = 'available';

export function useHomeNavigation(role: string, profile: ProviderProfile | null): HomeNavigation {
  const [currentTab, setCurrentTab] = useState<MainScreenKey>('home');
  const [userChoseTab, setUserChoseTab] = useState(false);
  const mountedTabs = useMountedTabs<MainScreenKey>(currentTab, 'home');
  const [segment, setSegmentState] = useState<OrdersSegment>(() => runSegment);
  const setSegment = useCallback((next: OrdersSegment) => {
    runSegment = next;
    setSegmentState(next);
  }, []);
  const [openRecruitingId, setOpenRecruitingId] = useState<string | null>(null);
  const [tabFocusToken, setTabFocusToken] = useState(0);
  const [resetToHomeToken, setResetToHomeToken] = useState(0);

  // A change of role or profile keeps only a key the role's bar knows, and the collaboration tab
  // only with the right to it.
  const [keyedFor, setKeyedFor] = useState({ role, profile });
  if (keyedFor.role !== role || keyedFor.profile !== profile) {
    setKeyedFor({ role, profile });
    setCurrentTab(tabKeyForRole(currentTab, role, profile));
  } else if (collaborationGuard(currentTab, role, profile) !== currentTab) {
    setCurrentTab('home');
  }

  const choose = useCallback((tab: MainScreenKey) => {
    setUserChoseTab(true);
    setCurrentTab(tab);
  }, []);
  const clearOpenRecruitingId = useCallback(() => setOpenRecruitingId(null), []);
  const raiseTabFocusToken = useCallback(() => setTabFocusToken((n) => n + 1), []);
  const raiseResetToHomeToken = useCallback(() => setResetToHomeToken((n) => n + 1), []);
  const reset = useCallback(() => {
    setOpenRecruitingId(null);
    setCurrentTab('home');
  }, []);

  return useMemo(
    () => ({
      currentTab,
      mountedTabs,
      goTo: setCurrentTab,
      choose,
      userChoseTab,
      segment,
      setSegment,
      openRecruitingId,
      setOpenRecruitingId,
      clearOpenRecruitingId,
      tabFocusToken,
      raiseTabFocusToken,
      resetToHomeToken,
      raiseResetToHomeToken,
      reset,
    }),
    [
      currentTab,
      mountedTabs,
      choose,
      userChoseTab,
      segment,
      setSegment,
      openRecruitingId,
      clearOpenRecruitingId,
      tabFocusToken,
      raiseTabFocusToken,
      resetToHomeToken,
      raiseResetToHomeToken,
      reset,
    ],
  );
}
