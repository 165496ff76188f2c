// The home route's occasions: it announces what happens on the screen (a tab shown or entered, a
// focus, a return to the foreground, a notice, a pull or a press, a segment changed) and draws the
// pull indicator; what each occasion reads is for the owners to say (homeReadOwners).
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { ProviderProfile } from '@/shared/account/mapProfile';
import { appState, type AppStateStatus } from '@/src/platform/appState';
import {
  type Announcement,
  type Answered,
  type NoticeList,
  type OccasionHandler,
  type ScreenOccasion,
  type ScreenView,
  type TabOccasions,
} from '@/src/shell/occasions';

import type { MainScreenKey } from './homeTabKeys';

export type HomeOccasionsInputs = {
  /** The layer's account, `userId@epoch`; null while nobody is signed in. */
  account: string | null;
  /** The role the tabs are drawn for; a change of it shows the tab again. */
  role: string;
  profile: ProviderProfile | null;
  currentTab: MainScreenKey;
  /** The chat shown in the overlay; its messages are what is on screen then. */
  openChatId: string;
  /** Null while the account's arrival reads run (they read what is on screen); then what answered. */
  answered: Answered | null;
  /** This screen's owners, which every occasion is announced to. */
  answer: OccasionHandler;
};

export type HomeOccasions = TabOccasions & {
  /** The focus of the home route: what is on screen, read again silently. */
  refreshCurrentView(): void;
  /** A notice received in the foreground: what is on screen and the lists it names. */
  notice(named: readonly NoticeList[]): void;
};

/** What is on screen: nothing to read while the arrival's reads run, else the chat or the tab. */
function viewOf({ answered, openChatId }: HomeOccasionsInputs): ScreenView {
  if (answered === null) return 'none';
  return openChatId !== '' ? 'chat' : 'tab';
}

type Extra = Partial<Pick<Announcement, 'tab' | 'view' | 'segment' | 'named' | 'answered'>>;

/** The occasions whose first of an account leaves what the account's arrival answered. */
type StandingIn = 'focus' | 'shown';

export function useHomeOccasions(inputs: HomeOccasionsInputs): HomeOccasions {
  const inputsRef = useRef(inputs);
  useLayoutEffect(() => {
    inputsRef.current = inputs;
  });
  const { account, role, profile, currentTab, answered } = inputs;

  const announceNow = useCallback((occasion: ScreenOccasion, extra: Extra = {}) => {
    const {
      account: shown,
      role: held,
      profile: heldProfile,
      currentTab: tab,
      answer,
    } = inputsRef.current;
    if (!shown) return null;
    return answer({
      account: shown,
      role: held,
      profile: heldProfile,
      tab,
      view: 'tab',
      occasion,
      ...extra,
    });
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
    (occasion: ScreenOccasion, extra: Extra = {}) => {
      const reads = announceNow(occasion, extra);
      if (!reads) return null;
      newestRef.current += 1;
      const mine = newestRef.current;
      return reads.then(() => {
        if (newestRef.current === mine) setRefreshing(false);
      });
    },
    [announceNow],
  );

  /** What is on screen: the open chat, else the tab. */
  const refreshView = useCallback(
    (occasion: ScreenOccasion, extra: Extra = {}) => {
      const current = inputsRef.current;
      if (!current.account) return;
      void refresh(occasion, { ...extra, view: viewOf(current) });
    },
    [refresh],
  );

  // The arrival's reads read what is on screen by themselves, and stand in once for the first
  // focus of their account and for its first tab shown (the screen's own focus may come after they
  // ended when they ran ahead of it).
  const standInRef = useRef<{ account: string | null; spent: Set<StandingIn> }>({
    account: null,
    spent: new Set(),
  });
  const standsIn = useCallback((occasion: StandingIn, of: string | null) => {
    if (standInRef.current.account !== of) standInRef.current = { account: of, spent: new Set() };
    const { spent } = standInRef.current;
    const first = !spent.has(occasion);
    spent.add(occasion);
    return first;
  }, []);

  const refreshCurrentView = useCallback(() => {
    const current = inputsRef.current;
    const first = standsIn('focus', current.account);
    if (current.answered === null) return;
    refreshView('focus', first ? { answered: current.answered } : {});
  }, [refreshView, standsIn]);

  const notice = useCallback(
    (named: readonly NoticeList[]) => refreshView('notice', { named }),
    [refreshView],
  );

  // The tab shown: at a change of tab, of account, or of the profile or role. The first one of an
  // account waits for its arrival reads and leaves what they read and answered.
  useEffect(() => {
    if (!account || !answered) return;
    const first = standsIn('shown', account);
    void refresh('shown', first ? { answered } : {});
    // The profile and the role are triggers too: the announcement reads them when it is made.
  }, [account, currentTab, profile, role, answered, refresh, standsIn]);

  // A tab or page entered, or shown to another account.
  useEffect(() => {
    if (account) void announceNow('entered');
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

  // Without a read there is nothing to wait for, so no indicator either.
  const pull = useCallback(
    (tab: string) => {
      const reads = refresh('pull', { tab });
      if (!reads) return Promise.resolve();
      setRefreshing(true);
      return reads;
    },
    [refresh],
  );
  const press = useCallback(
    (tab: string) => refresh('press', { tab }) ?? Promise.resolve(),
    [refresh],
  );
  const segmentChanged = useCallback(
    (tab: string, shown: string) =>
      refresh('segment', { tab, segment: shown }) ?? Promise.resolve(),
    [refresh],
  );

  return useMemo(
    () => ({ refreshing, pull, press, segmentChanged, refreshCurrentView, notice }),
    [refreshing, pull, press, segmentChanged, refreshCurrentView, notice],
  );
}
