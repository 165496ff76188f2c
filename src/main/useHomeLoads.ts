// When the home screen's lists are read: a sign-in's own loads, the reload after a restore or a
// change of user, the activity refresh with its indicator, the refresh of what is on screen
// (focus, foreground, tab change) and the loads on entering a tab.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { Session } from '@/src/account/session/SessionProvider';
import { fetchProviderProfile } from '@/src/account/session/authApi';
import { runInFlight } from '@/src/api/inFlight';
import type { ProviderInbox } from '@/src/messaging/chats/mapProviderInbox';
import {
  accountResourceKey,
  changeGuard,
  markedWrite,
  readKey,
  type LoadOccasion,
} from '@/src/api/resource';
import { refreshProviderPushBadge } from '@/src/messaging/push/pushRegistration';
import { showAlert } from '@/src/platform/alerts';
import { appState, type AppStateStatus } from '@/src/platform/appState';

import {
  isProviderAccount,
  providerRoleOfProfile,
  type MainScreenKey,
  type OrdersSegment,
} from './mainScreenRules';
import { LOAD_FAILED_TITLE_ZH, RETRY_LATER_ZH, failureMessage } from './mainScreenTexts';
import { RELOAD_ACCOUNT_KEY, takeStartedReads } from './accountReads';
import { ACCOUNT_KEY } from './changedKeys';
import { loadScopeFor, type ActivityRefreshOptions } from './homeLoadRules';
import type { HomeLists } from './useHomeLists';

/** One list's read on an occasion; true when it answered. */
type ListRead = (occasion: LoadOccasion) => Promise<boolean>;

export type HomeLoadsInputs = {
  session: Pick<
    Session,
    | 'user'
    | 'profile'
    | 'providerRole'
    | 'epoch'
    | 'takeAccount'
    | 'updateUser'
    | 'updateProfile'
    | 'refuseRole'
    | 'rejectSkilledWorkerSession'
    | 'claimSignInLoads'
  >;
  lists: HomeLists;
  role: string;
  currentTab: MainScreenKey;
  segment: OrdersSegment;
  /** The chat shown in the overlay; its messages are what is on screen then. */
  openChatId: string;
  reloadOpenChatMessages(): Promise<void>;
  /** Every inbox the service answered passes through the inbox watcher. */
  watchInbox(inbox: ProviderInbox): void;
  /** The collaboration tab reads again when it is focused. */
  focusCollaborationTab(): void;
  /** Where a sign-in's loads leave the tabs once they answered. */
  showHomeTab(): void;
};

export type HomeLoads = {
  /** A sign-in's loads are running: the tabs show their busy state. */
  completingSignIn: boolean;
  /** The reload after a change of user is running. */
  reloading: boolean;
  /** The pull-to-refresh indicator of the orders and chats tabs. */
  refreshing: boolean;
  refreshActivity(options: ActivityRefreshOptions): Promise<void>;
  refreshOrdersActivity(silent?: boolean): Promise<void>;
  refreshChatsActivity(silent?: boolean): Promise<void>;
  refreshHomeActivity(silent?: boolean): Promise<void>;
  refreshCurrentView(): void;
  reloadInbox(): Promise<void>;
  /** A write of the signed-in account that changes `keys`; their reads begun before it drop. */
  markedWrite<T>(keys: readonly string[], write: () => Promise<T>): Promise<T>;
};

export function useHomeLoads(inputs: HomeLoadsInputs): HomeLoads {
  const inputsRef = useRef(inputs);
  useLayoutEffect(() => {
    inputsRef.current = inputs;
  });
  const { session, currentTab, segment, openChatId } = inputs;
  const { user, profile, providerRole, epoch } = session;
  const userId = user?.id ?? '';
  const account = accountResourceKey(userId, epoch) ?? '';
  const accountRef = useRef(account);
  useLayoutEffect(() => {
    accountRef.current = account;
  });
  const [completingSignIn, setCompletingSignIn] = useState(false);
  const [reloading, setReloading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  /** A check that the account a load started for is still the one held. */
  const accountGuard = useCallback(() => {
    const mine = accountRef.current;
    return () => accountRef.current === mine;
  }, []);

  /** Watches what the service answered, only while the account it was read for holds. */
  const watcherFor = useCallback(() => {
    const held = accountGuard();
    return (inbox: ProviderInbox | null) => {
      if (inbox && held()) inputsRef.current.watchInbox(inbox);
    };
  }, [accountGuard]);

  /**
   * The lists a sign-in or a reload reads together; each settles by itself. Gives the reads that
   * failed, so that a sign-in can read them again as the reload it stands in for would.
   */
  const readAll = useCallback(
    async (occasion: LoadOccasion, listRole: string, listProfile: typeof profile) => {
      const { market, chats, reviews, membership, articles } = inputsRef.current.lists;
      const scope = loadScopeFor(listRole, listProfile);
      const watch = watcherFor();
      const together: ListRead[] = [
        (on) => market.loadProjects(on, scope),
        (on) => market.loadOrders(on, scope),
        (on) => chats.loadChats(on),
        (on) =>
          chats.loadInbox(on).then((inbox) => {
            watch(inbox);
            return inbox !== null;
          }),
        (on) => reviews.loadReviews(on),
      ];
      const after: ListRead[] = [
        (on) => membership.loadMembership(on),
        (on) => articles.loadArticles(on),
      ];
      if (occasion !== 'signIn') {
        await Promise.all([...together, ...after].map((read) => read(occasion)));
        return [];
      }
      // The sign-in's chain: its lists, then the membership, then the articles.
      const answered = await Promise.all(together.map((read) => read(occasion)));
      for (const read of after) answered.push(await read(occasion));
      return [...together, ...after].filter((_, i) => !answered[i]);
    },
    [watcherFor],
  );

  // A sign-in's own loads stand in for the reload and the first refresh of its account: the lists
  // they read have just answered; one that failed is read again as that reload reads it.
  const signInAccountRef = useRef('');
  // The account whose sign-in loads are running: they read what is on screen by themselves.
  const signInRunningRef = useRef('');
  useEffect(() => {
    if (!account || signInAccountRef.current === account) return;
    if (!inputsRef.current.session.claimSignInLoads()) return;
    signInAccountRef.current = account;
    takeStartedReads(account);
    const held = accountGuard();
    setCompletingSignIn(true);
    signInRunningRef.current = account;
    const { session: current } = inputsRef.current;
    const signedInRole = providerRoleOfProfile(current.profile);
    void readAll('signIn', signedInRole, current.profile)
      .then(async (failed) => {
        if (!held()) return;
        signInRunningRef.current = '';
        inputsRef.current.showHomeTab();
        setCompletingSignIn(false);
        if (failed.length === 0) return;
        setReloading(true);
        await Promise.all(failed.map((read) => read('reload')));
        if (held()) setReloading(false);
      })
      .finally(() => {
        if (held()) setCompletingSignIn(false);
      });
  }, [account, accountGuard, readAll]);

  const loadRemoteData = useCallback(
    async (target: string) => {
      await runInFlight(`provider-remote:${accountRef.current}`, async () => {
        const held = accountGuard();
        const fresh = changeGuard(accountRef.current, ACCOUNT_KEY);
        setReloading(true);
        try {
          // The restore's own account read stands in for it when its answer is still the newest.
          const read = readKey(accountRef.current, RELOAD_ACCOUNT_KEY, () =>
            fetchProviderProfile(target),
          );
          const answer = await read.answer;
          if (!held()) return;
          if (!answer.ok) throw answer.error;
          const bundle = answer.value;
          const { session: current } = inputsRef.current;
          if (!isProviderAccount(bundle.user)) {
            await current.refuseRole();
            return;
          }
          // A profile saved meanwhile has taken its own re-read.
          if (fresh()) current.takeAccount(bundle.user, bundle.profile);
          if (await current.rejectSkilledWorkerSession(bundle.profile)) return;
          await readAll('reload', providerRoleOfProfile(bundle.profile), bundle.profile);
        } catch (error) {
          if (held()) showAlert(LOAD_FAILED_TITLE_ZH, failureMessage(error, RETRY_LATER_ZH));
        } finally {
          if (held()) setReloading(false);
        }
      });
    },
    [accountGuard, readAll],
  );

  // The account whose reload runs on the lists its restore started: like a sign-in's loads, it
  // stands in for the first refresh of what is on screen.
  const reloadRunningRef = useRef('');
  useEffect(() => {
    // Declared after the sign-in's loads: by now this screen knows whether it runs them.
    if (!account || signInAccountRef.current === account) return;
    if (takeStartedReads(account)) reloadRunningRef.current = account;
    void loadRemoteData(userId).finally(() => {
      if (reloadRunningRef.current === account) reloadRunningRef.current = '';
    });
  }, [account, userId, loadRemoteData]);

  // A change of account drops the indicators: no run of the lost account turns them off.
  const [indicatorsFor, setIndicatorsFor] = useState(account);
  if (indicatorsFor !== account) {
    setIndicatorsFor(account);
    setRefreshing(false);
    setReloading(false);
    setCompletingSignIn(false);
  }

  // Only the newest refresh turns the indicator off; an older one still running leaves it.
  const newestRefreshRef = useRef(0);
  const refreshActivity = useCallback(
    async (options: ActivityRefreshOptions) => {
      const { lists, session: current, role: currentRole } = inputsRef.current;
      if (!current.user?.id) return;
      const projects = options.includeProjects === true;
      const orders = options.includeOrders === true;
      const chatsToo = options.includeChats === true;
      const inboxToo = options.includeInbox === true;
      const articlesToo = options.includeArticles === true;
      if (!projects && !orders && !chatsToo && !inboxToo && !articlesToo) return;
      const held = accountGuard();
      if (options.silent === false) setRefreshing(true);
      newestRefreshRef.current += 1;
      const mine = newestRefreshRef.current;
      const scope = loadScopeFor(currentRole, current.profile);
      await Promise.all([
        projects ? lists.market.loadProjects('refresh', scope) : null,
        orders ? lists.market.loadOrders('refresh', scope) : null,
        chatsToo ? lists.chats.loadChats('refresh') : null,
        inboxToo ? lists.chats.loadInbox('refresh').then(watcherFor()) : null,
        articlesToo ? lists.articles.loadArticles('refresh') : null,
      ]);
      if (held() && newestRefreshRef.current === mine) setRefreshing(false);
    },
    [accountGuard, watcherFor],
  );

  const shortcuts = useMemo(
    () => ({
      refreshOrdersActivity: (silent = true) =>
        refreshActivity({ includeProjects: true, includeOrders: true, silent }),
      refreshChatsActivity: (silent = true) =>
        refreshActivity({ includeChats: true, includeInbox: true, silent }),
      refreshHomeActivity: (silent = true) =>
        refreshActivity({
          includeOrders: true,
          includeInbox: true,
          includeArticles: true,
          silent,
        }),
    }),
    [refreshActivity],
  );

  const reloadInbox = useCallback(async () => {
    await inputsRef.current.lists.chats.loadInbox('refresh');
  }, []);

  const markedAccountWrite = useCallback(
    <T>(keys: readonly string[], write: () => Promise<T>) =>
      markedWrite(accountRef.current || null, keys, write),
    [],
  );

  const refreshTab = useCallback(
    (key: MainScreenKey) => {
      if (key === 'home') void shortcuts.refreshHomeActivity();
      else if (key === 'orders') void shortcuts.refreshOrdersActivity();
      else if (key === 'chats') {
        void shortcuts.refreshChatsActivity();
        void refreshProviderPushBadge().catch(() => undefined);
      } else if (key === 'collaboration') inputsRef.current.focusCollaborationTab();
    },
    [shortcuts],
  );

  const refreshCurrentView = useCallback(() => {
    const shown = accountRef.current;
    if (!userId || signInRunningRef.current === shown || reloadRunningRef.current === shown) return;
    if (openChatId) {
      void inputsRef.current.reloadOpenChatMessages();
      return;
    }
    refreshTab(currentTab);
    // Rebuilt whenever what is on screen changes: the focus steps run again with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, currentTab, openChatId, profile, providerRole, refreshTab]);

  const refreshCurrentViewRef = useRef(refreshCurrentView);
  useLayoutEffect(() => {
    refreshCurrentViewRef.current = refreshCurrentView;
  });

  // The current tab's refresh: on a change of tab, of user, or of the profile or role (the tabs
  // that read the profile themselves refresh nothing here, so their reads never loop); a sign-in's
  // first one is its own loads.
  const currentTabRef = useRef(currentTab);
  useLayoutEffect(() => {
    currentTabRef.current = currentTab;
  });
  const firstTabRefreshRef = useRef('');
  useEffect(() => {
    if (!userId) return;
    const first = firstTabRefreshRef.current !== account;
    firstTabRefreshRef.current = account;
    if (first && (signInAccountRef.current === account || reloadRunningRef.current === account)) {
      return;
    }
    refreshTab(currentTab);
    // The account key changes with the user id; the arrival with the account. The profile and the
    // role are triggers only: the refresh reads them when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, currentTab, profile, providerRole, refreshTab]);

  useEffect(() => {
    if (userId && currentTabRef.current === 'orders') void shortcuts.refreshOrdersActivity();
  }, [userId, segment, shortcuts]);

  // Loads on entering a tab or a page; all failures are ignored.
  useEffect(() => {
    if (!userId) return;
    const held = accountGuard();
    // The profile of a read that a save overtook is not taken.
    const fresh = changeGuard(accountRef.current, ACCOUNT_KEY);
    const { lists } = inputsRef.current;
    // Entering again while the same reads are on their way joins them.
    const readProfile = async () => {
      const answer = await readKey(accountRef.current, ACCOUNT_KEY, () => fetchProviderProfile())
        .answer;
      if (!answer.ok) throw answer.error;
      return answer.value;
    };
    if (currentTab === 'me') {
      void Promise.allSettled([lists.membership.readMembership(), readProfile()]).then(
        ([status, bundle]) => {
          if (bundle.status !== 'fulfilled' || !held()) return;
          const current = inputsRef.current;
          current.lists.membership.takeMembership(
            status.status === 'fulfilled' ? status.value : null,
          );
          if (bundle.value.profile && fresh()) current.session.updateProfile(bundle.value.profile);
        },
      );
    } else if (currentTab === 'customerReviews') {
      void Promise.allSettled([lists.reviews.loadReviews('refresh'), readProfile()]).then(
        ([, bundle]) => {
          if (bundle.status !== 'fulfilled' || !held()) return;
          if (!bundle.value.profile || !fresh()) return;
          inputsRef.current.session.updateProfile(bundle.value.profile);
        },
      );
    } else if (currentTab === 'collaboration') {
      void reloadInbox();
    }
  }, [userId, currentTab, accountGuard, reloadInbox]);

  // Return to the foreground: what is on screen, and on the Me tab the profile and the user.
  const lastAppState = useRef<AppStateStatus>(appState.current());
  useEffect(() => {
    if (!userId) return undefined;
    const subscription = appState.addListener((next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      if (next !== 'active' || (previous !== 'background' && previous !== 'inactive')) return;
      refreshCurrentViewRef.current();
      if (currentTabRef.current !== 'me') return;
      const held = accountGuard();
      const fresh = changeGuard(accountRef.current, ACCOUNT_KEY);
      fetchProviderProfile().then(
        (bundle) => {
          if (!held() || !fresh()) return;
          const current = inputsRef.current.session;
          if (bundle.profile) current.updateProfile(bundle.profile);
          if (bundle.user) current.updateUser(bundle.user);
        },
        () => {},
      );
    });
    return () => subscription.remove();
  }, [userId, accountGuard]);

  return {
    completingSignIn,
    reloading,
    refreshing,
    refreshActivity,
    ...shortcuts,
    refreshCurrentView,
    reloadInbox,
    markedWrite: markedAccountWrite,
  };
}
