// The loads of the main screen: the reload after a change of user, the activity refresh, the
// refresh of what is on screen (focus, foreground, tab change), the loads on entering a tab,
// and the open chat's messages with their poll and safety state.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type MutableRefObject,
} from 'react';

import type { Session } from '@/src/account/session/SessionProvider';
import { fetchProviderProfile } from '@/src/api/authApi';
import { fetchChatMessages, fetchChatSafety, type ChatSafetyState } from '@/src/api/chatsApi';
import { runInFlight } from '@/src/api/inFlight';
import type { ChatMessage, ChatSession } from '@/src/api/mappers/mapChatSession';
import type { ProviderProfile } from '@/src/api/mappers/mapProfile';
import type { AccountUser } from '@/src/api/mappers/mapUser';
import { messagesFingerprint } from '@/src/api/messagesFingerprint';
import { useFocusedPoll } from '@/src/api/useFocusedPoll';
import { refreshProviderPushBadge } from '@/src/messaging/push/pushRegistration';
import { showAlert } from '@/src/platform/alerts';
import { appState, type AppStateStatus } from '@/src/platform/appState';

import type { ActivityRefresher } from './activityRefresh';
import {
  isProviderAccount,
  providerRoleOfProfile,
  type MainScreenKey,
  type OrdersSegment,
} from './mainScreenRules';
import { LOAD_FAILED_TITLE_ZH, RETRY_LATER_ZH, failureMessage } from './mainScreenTexts';
import {
  activityLoadKey,
  applyInbox,
  chatMessagesLoadKey,
  hasSelectedKind,
  loadScopeFor,
  remoteLoadKey,
  settleActivity,
  settleRemoteLists,
  type ActivityRefreshOptions,
  type ListsPatch,
  type ProviderDataApi,
  type ProviderLists,
} from './providerLoads';

/**
 * Milliseconds between two message loads of the open chat, handed to useFocusedPoll: 5000 means a
 * poll every five seconds.
 */
export const OPEN_CHAT_POLL_MS = 5000;

/**
 * The caller builds this afresh on each render. Callbacks read it through a ref when they run, so
 * a load that ends late still calls the setters of the latest render.
 */
export type ProviderDataHost = {
  api: ProviderDataApi;
  refresher: ActivityRefresher;
  /**
   * Compared for equality only, and never written by this hook. Whoever resets the account must
   * change the number, or answers for the old account would pass the check.
   */
  accountEpochRef: MutableRefObject<number>;
  user: AccountUser | null;
  profile: ProviderProfile | null;
  role: string;
  providerRole: string;
  currentTab: MainScreenKey;
  segment: OrdersSegment;
  chatOverlayVisible: boolean;
  openChatSession: ChatSession | null;
  setUser(user: AccountUser): void;
  setProfile(profile: ProviderProfile): void;
  takeAccount(user: AccountUser, profile: ProviderProfile): void;
  resetAccountData(): void;
  applyPatch(patch: ListsPatch): void;
  /**
   * Takes an updater because several loads overlap: each one replaces its own field of the lists
   * held at that moment, not of a copy taken when the load began.
   */
  setLists(update: (lists: ProviderLists) => ProviderLists): void;
  setRefreshing(on: boolean): void;
  setArticlesLoading(on: boolean): void;
  raiseTabFocusToken(): void;
  setChatMessages(update: (messages: ChatMessage[]) => ChatMessage[]): void;
  setChatSafetyState(state: ChatSafetyState | null): void;
  session: Pick<Session, 'refuseRole' | 'rejectSkilledWorkerSession'>;
};

export type ProviderData = {
  loadRemoteData(userId?: string): Promise<void>;
  refreshActivity(options: ActivityRefreshOptions): Promise<void>;
  refreshOrdersActivity(silent?: boolean): Promise<void>;
  refreshChatsActivity(silent?: boolean): Promise<void>;
  refreshHomeActivity(silent?: boolean): Promise<void>;
  refreshCurrentView(): void;
  reloadOpenChatMessages(): Promise<void>;
  reloadInbox(): Promise<void>;
};

/**
 * Turns a rejected result into undefined, so callers of Promise.allSettled handle a failed request
 * and a missing value in the same way.
 */
function settledValue<T>(result: PromiseSettledResult<T>): T | undefined {
  return result.status === 'fulfilled' ? result.value : undefined;
}

/**
 * Loads start in two ways: effects react to the user, tab, segment and open chat, and the returned
 * functions let the screen ask for a load itself. Values that must restart an effect are taken
 * from host directly; everything else is read from hostRef at call time, which keeps most
 * callbacks stable.
 */
export function useProviderData(host: ProviderDataHost): ProviderData {
  const hostRef = useRef(host);
  // Has no dependency list, so it runs after every commit. Layout effects run before passive ones,
  // so the load effects below already see the host of the same render.
  useLayoutEffect(() => {
    hostRef.current = host;
  });
  const { user, profile, role, providerRole, currentTab, segment } = host;
  const userId = user?.id ?? '';
  // Empty while the overlay is closed, even if a chat session is still held. Closing the overlay
  // therefore stops the poll and clears the safety state without touching the session.
  const openChatId = host.chatOverlayVisible ? (host.openChatSession?.id ?? '') : '';

  /** A check that the account a load started for is still the one held. */
  const accountGuard = useCallback(() => {
    // Keeps the number seen at the start and compares it later. A load begun at epoch 3 that
    // answers after a reset raised it to 4 gets false and must apply nothing.
    const { accountEpochRef } = hostRef.current;
    const epoch = accountEpochRef.current;
    return () => accountEpochRef.current === epoch;
  }, []);

  const loadRemoteData = useCallback(
    async (id?: string) => {
      // Only null and undefined fall back to the current user. An empty string passed as id stays
      // empty and ends the call on the next line.
      const target = id ?? hostRef.current.user?.id ?? '';
      if (!target) return;
      // The epoch goes into the key beside the user id, so signing out and in again as the same
      // user asks for a load under a new key, not the one of a load still running from before.
      const epoch = hostRef.current.accountEpochRef.current;
      await runInFlight(remoteLoadKey(target, epoch), async () => {
        const h = hostRef.current;
        const held = accountGuard();
        h.setArticlesLoading(true);
        try {
          const bundle = await fetchProviderProfile(target);
          // The account may have changed while the profile was on its way. Without this check the
          // answer would put the previous user back on screen.
          if (!held()) return;
          // In useProviderSession, refuseRole only shows the alert and ends the session, so the
          // account data has to be reset here. rejectSkilledWorkerSession does its own reset,
          // which is why its branch below just returns.
          if (!isProviderAccount(bundle.user)) {
            await h.session.refuseRole();
            h.resetAccountData();
            return;
          }
          // takeAccount must leave the epoch as it is: raising it here would make held() false
          // below, and the lists would never be applied.
          h.takeAccount(bundle.user, bundle.profile);
          if (await h.session.rejectSkilledWorkerSession(bundle.profile)) return;
          // Role and scope come from the profile just fetched. The host may not have been rendered
          // with it yet, so its role could still be the old one.
          const role = providerRoleOfProfile(bundle.profile);
          const patch = await settleRemoteLists(h.api, loadScopeFor(role, bundle.profile));
          if (held()) h.applyPatch(patch);
        } catch (error) {
          // A failure that belongs to an account no longer held stays silent, since its alert
          // would show up over another user's screen or the sign-in form.
          if (held()) showAlert(LOAD_FAILED_TITLE_ZH, failureMessage(error, RETRY_LATER_ZH));
        } finally {
          hostRef.current.setArticlesLoading(false);
        }
      });
    },
    [accountGuard],
  );

  // loadRemoteData keeps its identity, so this runs when the user id changes and not when another
  // field of the user does. Signing out gives an empty id and loads nothing.
  useEffect(() => {
    if (userId) void loadRemoteData(userId);
  }, [userId, loadRemoteData]);

  // A reset of the account drops its refreshes, so none of them will turn the indicator off.
  useEffect(
    () => host.refresher.onInvalidate(() => hostRef.current.setRefreshing(false)),
    [host.refresher],
  );

  // Rebuilt when the profile or the role changes, so that every refresh acts with the current ones.
  const refreshActivity = useCallback(
    async (options: ActivityRefreshOptions) => {
      // The host is read at call time for the user and the epoch, while role and profile come from
      // the closure. That makes the function change its identity with them, which restarts the
      // effects that depend on it.
      const h = hostRef.current;
      const id = h.user?.id;
      if (!id || !hasSelectedKind(options)) return;
      // Only an explicit false shows the indicator; a missing silent counts as silent. The
      // indicator is turned off when the patch arrives, or by the invalidation handler above if a
      // reset drops the run.
      if (options.silent === false) h.setRefreshing(true);
      const scope = loadScopeFor(role, profile);
      // The refresher drops a run that a newer one or a reset of the account superseded.
      await h.refresher.run(
        activityLoadKey(id, options, h.accountEpochRef.current),
        () => settleActivity(h.api, options, scope),
        (patch) => {
          // Uses the ref again instead of h, because the screen may have rendered several times
          // since the request began.
          hostRef.current.applyPatch(patch);
          hostRef.current.setRefreshing(false);
        },
      );
    },
    [role, profile],
  );

  // Each shortcut picks the kinds one tab shows and is silent by default; a caller that wants the
  // indicator passes false. The object is rebuilt together with refreshActivity, so a new role or
  // profile reaches the effects below through it.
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

  // Reads the open chat when called, so the poll needs no new callback for another chat. Requests
  // are keyed by chat id: a poll tick and a focus refresh for the same chat ask under one key.
  const reloadOpenChatMessages = useCallback(async () => {
    const h = hostRef.current;
    const chatId = h.chatOverlayVisible ? (h.openChatSession?.id ?? '') : '';
    if (!chatId) return;
    const held = accountGuard();
    try {
      const messages = await runInFlight(chatMessagesLoadKey(chatId), () =>
        fetchChatMessages(chatId),
      );
      if (!held()) return;
      // In this updater held is the message list, not the account check above. Returning the same
      // array when the fingerprints match keeps its identity, so a poll that brought nothing new
      // looks like no change to whatever depends on the list.
      hostRef.current.setChatMessages((held) =>
        messagesFingerprint(held) === messagesFingerprint(messages) ? held : messages,
      );
    } catch {
      // The next poll tries again.
    }
  }, [accountGuard]);

  // Loads the inbox alone, without the refresher. On failure or after a change of account the
  // lists are left untouched, and the promise still resolves.
  const reloadInbox = useCallback(async () => {
    const h = hostRef.current;
    const held = accountGuard();
    try {
      const inbox = await h.api.fetchProviderInbox();
      if (held()) hostRef.current.setLists((lists) => applyInbox(lists, inbox));
    } catch {
      // The inbox stays as it was.
    }
  }, [accountGuard]);

  // Only four tabs act here. The Me and customerReviews tabs fall through without a request, as
  // the entering effect below loads them.
  const refreshTab = useCallback(
    (key: MainScreenKey) => {
      if (key === 'home') void shortcuts.refreshHomeActivity();
      else if (key === 'orders') void shortcuts.refreshOrdersActivity();
      else if (key === 'chats') {
        void shortcuts.refreshChatsActivity();
        // The badge is refreshed beside the chats and not after them, so a failure of one does not
        // hold up the other.
        void refreshProviderPushBadge().catch(() => undefined);
      } else if (key === 'collaboration') hostRef.current.raiseTabFocusToken();
    },
    [shortcuts],
  );

  // An open chat covers the tab beneath it, so only its messages are reloaded and the tab is left
  // alone until the overlay closes.
  const refreshCurrentView = useCallback(() => {
    if (!userId) return;
    if (openChatId) {
      void reloadOpenChatMessages();
      return;
    }
    refreshTab(currentTab);
    // Rebuilt whenever what is on screen changes: the focus steps run again with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, currentTab, openChatId, profile, providerRole, refreshTab, reloadOpenChatMessages]);

  // Lets the app state listener call the newest refresh without subscribing again each time the
  // tab, chat or profile changes.
  const refreshCurrentViewRef = useRef(refreshCurrentView);
  useLayoutEffect(() => {
    refreshCurrentViewRef.current = refreshCurrentView;
  });

  // The current tab's refresh: on a change of tab, of user, or of the profile or role.
  const currentTabRef = useRef(currentTab);
  // Gives the segment effect and the app state listener the current tab without making it a
  // dependency, which would run them again on each tab change.
  useLayoutEffect(() => {
    currentTabRef.current = currentTab;
  });
  // refreshTab changes with the role and the profile, so a tab first shown before the profile
  // arrived is refreshed again with the right scope.
  useEffect(() => {
    if (userId) refreshTab(currentTab);
  }, [userId, currentTab, refreshTab]);

  // Reloads the orders when another segment is chosen. On other tabs a segment change requests
  // nothing, because entering the orders tab refreshes them anyway.
  useEffect(() => {
    if (userId && currentTabRef.current === 'orders') void shortcuts.refreshOrdersActivity();
  }, [userId, segment, shortcuts]);

  // Loads on entering a tab or a page; all failures are ignored.
  useEffect(() => {
    if (!userId) return;
    const h = hostRef.current;
    const held = accountGuard();
    if (currentTab === 'me') {
      // The profile decides here: if its request failed, nothing is applied and the old membership
      // stays. If only the membership request failed, the profile is taken and the membership
      // becomes null.
      void Promise.allSettled([h.api.fetchMembershipStatus(), fetchProviderProfile()]).then(
        ([status, bundle]) => {
          const read = settledValue(bundle);
          if (!read || !held()) return;
          const host = hostRef.current;
          host.setLists((lists) => ({ ...lists, membershipStatus: settledValue(status) ?? null }));
          if (read.profile) host.setProfile(read.profile);
        },
      );
    } else if (currentTab === 'customerReviews') {
      // The two answers stand on their own here: reviews are applied even if the profile failed,
      // and the other way round. A failed reviews request gives undefined, which is no array, so
      // the list shown before stays.
      void Promise.allSettled([h.api.fetchProviderReviews(), fetchProviderProfile()]).then(
        ([reviews, bundle]) => {
          if (!held()) return;
          const host = hostRef.current;
          const list = settledValue(reviews);
          if (Array.isArray(list)) host.setLists((lists) => ({ ...lists, receivedReviews: list }));
          const read = settledValue(bundle);
          if (read?.profile) host.setProfile(read.profile);
        },
      );
    } else if (currentTab === 'collaboration') {
      // Entering this tab also raises the focus token through refreshTab; this adds the inbox,
      // which the token alone does not load.
      void reloadInbox();
    }
  }, [userId, currentTab, accountGuard, reloadInbox]);

  // The open chat: its poll while the app is in the foreground, and its safety state.
  useFocusedPoll(!!userId && !!openChatId, OPEN_CHAT_POLL_MS, reloadOpenChatMessages);

  useEffect(() => {
    const h = hostRef.current;
    if (!userId || !openChatId) {
      h.setChatSafetyState(null);
      return undefined;
    }
    // Belongs to one run of the effect. When the chat changes or closes, the cleanup sets it to
    // false, so a slow answer for chat A cannot overwrite the state of chat B.
    let current = true;
    // A failed request gives null, the same value as with no chat open, so readers of the state
    // must accept null while a chat is shown.
    fetchChatSafety(openChatId).then(
      (state) => current && hostRef.current.setChatSafetyState(state),
      () => current && hostRef.current.setChatSafetyState(null),
    );
    return () => {
      current = false;
    };
  }, [userId, openChatId]);

  // Return to the foreground: what is on screen, and on the Me tab the profile and the user.
  const lastAppState = useRef<AppStateStatus>(appState.current());
  // Depends on the user and not on the tab, so one listener serves the whole time an account is
  // held.
  useEffect(() => {
    if (!userId) return undefined;
    const subscription = appState.addListener((next) => {
      // The new state is stored before the early return, so the next event compares with the right
      // one. For active, inactive, active only the last step refreshes; two active events in a row
      // refresh nothing.
      const previous = lastAppState.current;
      lastAppState.current = next;
      if (next !== 'active' || (previous !== 'background' && previous !== 'inactive')) return;
      refreshCurrentViewRef.current();
      // refreshTab does nothing for the Me tab, so without this request a return to the foreground
      // would leave its profile as it was.
      if (currentTabRef.current !== 'me') return;
      const held = accountGuard();
      fetchProviderProfile().then(
        (bundle) => {
          if (!held()) return;
          if (bundle.profile) hostRef.current.setProfile(bundle.profile);
          if (bundle.user) hostRef.current.setUser(bundle.user);
        },
        () => {},
      );
    });
    return () => subscription.remove();
  }, [userId, accountGuard]);

  // The spread adds the orders, chats and home refreshes. They get a new identity with the role or
  // profile, while loadRemoteData and the two reload functions keep theirs.
  return {
    loadRemoteData,
    refreshActivity,
    ...shortcuts,
    refreshCurrentView,
    reloadOpenChatMessages,
    reloadInbox,
  };
}
