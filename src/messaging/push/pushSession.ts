// The push session: listeners for arriving and tapped notifications, the navigation handlers
// with their pending slot, and re-registration on every return to the foreground. Every mounted
// home screen offers its own handler and session (the stack can hold two): each takes back only
// its own, and the newest still held is the one that answers.
import { appState, type Subscription } from '@/src/platform/appState';
import { heldOffers } from '@/src/shell/offers/heldOffers';

import { providerPushApi, type PushBackendApi } from './pushApi';
import {
  PROVIDER_APP_TYPE,
  syncBadgeFromBackend,
  syncPushTokenToBackend,
} from './pushRegistration';
import {
  disablePush,
  ensureDefaultAndroidChannel,
  getNotificationPermissionStatus,
  loadPushPlatform,
  pushState,
  registerForPushNotifications,
  warnPush,
} from './pushRuntime';
import { mapPushNotice, type PushNotice, type PushPayload } from './pushPayload';
import type { PushNotificationResponse } from './pushTypes';

export type PushNavigationHandler = (data: PushPayload) => void | Promise<void>;
export type ForegroundNotificationHandler = (notice: PushNotice) => void;

const navigationHandlers = heldOffers<PushNavigationHandler>();
// Each set of notification listeners, and each session's answer to a return to the foreground.
const listenerOwners = heldOffers<object>();
const returnOwners = heldOffers<object>();

/**
 * Forgets handlers and sessions; for tests.
 * @internal
 */
export function resetPushSession(): void {
  navigationHandlers.clear();
  listenerOwners.clear();
  returnOwners.clear();
}

const DATA_KEY_FIELDS = [
  'notificationEventId',
  'inboxItemId',
  'chatId',
  'type',
  'kind',
  'entityId',
] as const;

function consumeKeyOf(notice: PushNotice): string {
  if (notice.identifier) return `id:${notice.identifier}`;
  const parts = DATA_KEY_FIELDS.map((f) => (notice.data[f] ?? '').trim()).filter(Boolean);
  return parts.length ? `data:${parts.join(':')}` : '';
}

export function notificationResponseConsumeKey(
  response: PushNotificationResponse | null | undefined,
): string {
  return response ? consumeKeyOf(mapPushNotice(response.notification)) : '';
}

async function dispatch(data: PushPayload): Promise<void> {
  const handler = navigationHandlers.current();
  if (handler) {
    try {
      await handler(data);
    } catch (error) {
      warnPush('navigation failed', error);
    }
    return;
  }
  pushState.pendingTap = data;
}

export function handleNotificationResponse(
  response: PushNotificationResponse | null | undefined,
): boolean {
  if (!response) return false;
  const notice = mapPushNotice(response.notification);
  const key = consumeKeyOf(notice);
  if (key && key === pushState.lastConsumedKey) return false;
  if (key) pushState.lastConsumedKey = key;
  void dispatch(notice.data);
  const platform = pushState.platform;
  platform?.clearLastResponse?.().catch(() => undefined);
  return true;
}

/**
 * Taps navigate through the newest handler still held; a tap parked while none was held goes to
 * this one now. Gives the way to take it back: only this offer goes, another screen's stays.
 */
export function offerPushNavigation(handler: PushNavigationHandler): () => void {
  const takeBack = navigationHandlers.offer(handler);
  const parked = pushState.pendingTap;
  if (parked) {
    pushState.pendingTap = null;
    void dispatch(parked);
  }
  return takeBack;
}

export function consumePendingPushNavigation(): PushPayload | null {
  const data = pushState.pendingTap;
  pushState.pendingTap = null;
  return data;
}

function removeEach(subs: Subscription[]): void {
  for (const sub of subs.splice(0)) sub.remove();
}

export function setupNotificationListeners(
  options: { onForeground?: ForegroundNotificationHandler } = {},
): Promise<() => void> {
  return installListeners(options, () => false);
}

/**
 * `isStopped` tells that the session this setup belongs to has ended meanwhile: such a setup
 * subscribes nothing and leaves the launch tap to the session that replaced it. The launch tap is
 * handed by the newest set only, as every other tap is.
 */
async function installListeners(
  options: { onForeground?: ForegroundNotificationHandler },
  isStopped: () => boolean,
): Promise<() => void> {
  const platform = await loadPushPlatform();
  if (!platform || isStopped()) return () => undefined;
  // Every live setup keeps its own set; only the newest answers, so a notice is handed once.
  const owner = {};
  const takeBack = listenerOwners.offer(owner);
  const answers = () => listenerOwners.current() === owner;
  const own: Subscription[] = [];
  const stop = () => {
    removeEach(own);
    takeBack();
  };
  try {
    own.push(
      platform.addReceivedListener((notification) => {
        if (!answers()) return;
        const notice = mapPushNotice(notification);
        options.onForeground?.(notice);
        if (notice.badge !== undefined) {
          void platform.setBadgeCount(notice.badge).catch(() => undefined);
        }
      }),
    );
    own.push(
      platform.addResponseListener((r) => {
        if (answers()) handleNotificationResponse(r);
      }),
    );
  } catch (error) {
    warnPush('listeners unavailable', error);
    disablePush();
    stop();
    return () => undefined;
  }
  try {
    const launchTap = await platform.getLastResponse();
    if (launchTap && !isStopped() && answers()) handleNotificationResponse(launchTap);
  } catch {
    // No launch tap to replay.
  }
  return stop;
}

async function onReturnToForeground(
  appType: string,
  api: PushBackendApi,
  deviceId: string | undefined,
): Promise<void> {
  if ((await getNotificationPermissionStatus()) === 'granted') {
    pushState.permissionRefused = false;
    const result = await registerForPushNotifications(appType);
    if (result.token) {
      // A failed re-sync is tried again at the next return; the badge is refreshed regardless.
      await syncPushTokenToBackend(appType, api, { deviceId }).catch(() => undefined);
    }
  }
  await syncBadgeFromBackend(api);
}

export function startPushSession(
  appType: string,
  api: PushBackendApi,
  options: { onForegroundNotification?: ForegroundNotificationHandler; deviceId?: string } = {},
): () => void {
  const { deviceId } = options;
  let stopListeners: () => void = () => undefined;
  let stopped = false;
  void ensureDefaultAndroidChannel();
  void installListeners({ onForeground: options.onForegroundNotification }, () => stopped).then(
    (stop) => {
      if (stopped) stop();
      else stopListeners = stop;
    },
  );
  void syncPushTokenToBackend(appType, api, { deviceId }).catch(() => undefined);
  void syncBadgeFromBackend(api);
  // Only the newest session still held re-registers, so two home screens never sync twice.
  const owner = {};
  const takeBackReturn = returnOwners.offer(owner);
  const sub = appState.addListener((state) => {
    if (state === 'active' && returnOwners.current() === owner) {
      void onReturnToForeground(appType, api, deviceId);
    }
  });
  return () => {
    stopped = true;
    stopListeners();
    sub.remove();
    takeBackReturn();
  };
}

export function startProviderPushSession(onForeground?: ForegroundNotificationHandler): () => void {
  return startPushSession(PROVIDER_APP_TYPE, providerPushApi, {
    onForegroundNotification: onForeground,
  });
}
