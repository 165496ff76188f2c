// The home route's occasions: it announces what happens on the screen (a tab shown or entered, a
// focus, a return to the foreground, a notice, a pull, a segment changed) and draws the pull
// indicator; which lists each occasion reads is for their owners to say.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { ProviderProfile } from '@/shared/account/mapProfile';
import { appState, type AppStateStatus } from '@/src/platform/appState';
import {
  announce,
  type Announcement,
  type NoticeList,
  type ScreenOccasion,
  type TabOccasions,
} from '@/src/shell/occasions';

import type { MainScreenKey, OrdersSegment } from './homeTabKeys';

export type HomeOccasionsInputs = {
  /** The layer's account, `userId@epoch`; null while nobody is signed in. */
  account: string | null;
  role: string;
  profile: ProviderProfile | null;
  /** A trigger only: a change of it shows the tab again. */
  providerRole: string;
  currentTab: MainScreenKey;
  segment: OrdersSegment;
  /** The chat shown in the overlay; its messages are what is on screen then. */
  openChatId: string;
  reloadOpenChatMessages(): Promise<void>;
  /** The collaboration tab reads again when it is focused. */
  focusCollaborationTab(): void;
  /** Null while the account's arrival reads run (they read what is on screen); then what answered. */
  answered: ReadonlySet<string> | null;
};

export type HomeOccasions = TabOccasions & {
  /** The focus of the home route: what is on screen, read again silently. */
  refreshCurrentView(): void;
  /** A notice received in the foreground: what is on screen and the lists it names. */
  notice(named: readonly NoticeList[]): void;
};

/** The arrival's reads are running: they read what is on screen. */
const running = (inputs: HomeOccasionsInputs) => inputs.answered === null;
const chatShown = (inputs: HomeOccasionsInputs) => inputs.openChatId !== '';

type Extra = Partial<Pick<Announcement, 'tab' | 'viewed' | 'segment' | 'named' | 'answered'>>;

export function useHomeOccasions(inputs: HomeOccasionsInputs): HomeOccasions {
  const inputsRef = useRef(inputs);
  useLayoutEffect(() => {
    inputsRef.current = inputs;
  });
  const { account, profile, providerRole, currentTab, segment, openChatId, answered } = inputs;

  const announceNow = useCallback((occasion: ScreenOccasion, extra: Extra = {}) => {
    const { account: shown, role, profile: held, currentTab: tab } = inputsRef.current;
    if (!shown) return null;
    return announce({ account: shown, role, profile: held, tab, viewed: true, occasion, ...extra });
  }, []);

  // A change of account drops the indicator: no refresh of the lost account turns it off.
  const [refreshing, setRefreshing] = useState(false);
  const [indicatorFor, setIndicatorFor] = useState(account);
  if (indicatorFor !== account) {
    setIndicatorFor(account);
    setRefreshing(false);
  }

  // Only the newest refresh turns the indicator off; an older one still running leaves it.
  const newestRef = useRef(0);
  const refresh = useCallback(
    (occasion: ScreenOccasion, extra: Extra = {}, visible = false) => {
      const reads = announceNow(occasion, extra);
      if (!reads) return Promise.resolve();
      newestRef.current += 1;
      const mine = newestRef.current;
      if (visible) setRefreshing(true);
      return reads.then(() => {
        if (newestRef.current === mine) setRefreshing(false);
      });
    },
    [announceNow],
  );

  /** What is on screen: the open chat, else the tab (and the collaboration tab's own reads). */
  const refreshView = useCallback(
    (occasion: ScreenOccasion, extra: Extra = {}) => {
      const current = inputsRef.current;
      if (!current.account) return;
      const viewed = !running(current) && !chatShown(current);
      if (!running(current) && chatShown(current)) void current.reloadOpenChatMessages();
      if (viewed && current.currentTab === 'collaboration') current.focusCollaborationTab();
      void refresh(occasion, { ...extra, viewed });
    },
    [refresh],
  );

  // The arrival's reads read what is on screen by themselves, and stand in for the first focus of
  // their account (the screen's own, which may come after they ended when they ran ahead of it).
  const firstFocusRef = useRef<string | null>(null);
  const refreshCurrentView = useCallback(() => {
    const current = inputsRef.current;
    const first = firstFocusRef.current !== current.account;
    firstFocusRef.current = current.account;
    if (running(current)) return;
    refreshView('focus', first && current.answered ? { answered: current.answered } : {});
    // Rebuilt whenever what is on screen changes: the focus steps run again with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [account, currentTab, openChatId, profile, providerRole, refreshView]);

  const notice = useCallback(
    (named: readonly NoticeList[]) => refreshView('notice', { named }),
    [refreshView],
  );

  // The tab shown: at a change of tab, of account, or of the profile or role. The first one of an
  // account waits for its arrival reads and leaves what they read and answered.
  const firstShownRef = useRef<string | null>(null);
  useEffect(() => {
    if (!account || !answered) return;
    const first = firstShownRef.current !== account;
    firstShownRef.current = account;
    if (currentTab === 'collaboration') inputsRef.current.focusCollaborationTab();
    void refresh('tabShown', first ? { answered } : {});
    // The profile and the role are triggers too: the announcement reads them when it is made.
  }, [account, currentTab, profile, providerRole, answered, refresh]);

  // The orders tab's segment changed.
  const segmentRef = useRef(segment);
  useEffect(() => {
    if (segmentRef.current === segment) return;
    segmentRef.current = segment;
    if (inputsRef.current.currentTab === 'orders') void refresh('segment', { segment });
  }, [segment, refresh]);

  // A tab or page entered, or shown to another account.
  useEffect(() => {
    if (account) void announceNow('tabEntered');
  }, [account, currentTab, announceNow]);

  // A return to the foreground: what is on screen, and what the tab's owners read then.
  const lastAppState = useRef<AppStateStatus>(appState.current());
  useEffect(() => {
    if (!account) return undefined;
    const subscription = appState.addListener((next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      if (next !== 'active' || (previous !== 'background' && previous !== 'inactive')) return;
      refreshView('foreground');
    });
    return () => subscription.remove();
  }, [account, refreshView]);

  const pull = useCallback(
    (tab: string, visible: boolean) => refresh('pull', { tab }, visible),
    [refresh],
  );
  const segmentChanged = useCallback(
    (tab: string, shown: string) => refresh('segment', { tab, segment: shown }),
    [refresh],
  );

  return useMemo(
    () => ({ refreshing, pull, segmentChanged, refreshCurrentView, notice }),
    [refreshing, pull, segmentChanged, refreshCurrentView, notice],
  );
}
