// The push session: listeners for arriving and tapped notifications, the one navigation
// handler with its pending slot, and re-registration on every return to the foreground.
import { appState, type Subscription } from '@/src/platform/appState';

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

let navigationHandler: PushNavigationHandler | null = null;
let navigationReady = false;
let listenerSubs: Subscription[] = [];
let foregroundSub: Subscription | null = null;

/** Forgets handler, readiness and subscriptions; for tests. */
export function resetPushSession(): void {
  navigationHandler = null;
  navigationReady = false;
  listenerSubs = [];
  foregroundSub = null;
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
  const handler = navigationHandler;
  if (navigationReady && handler) {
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

export function setPushNavigationHandler(handler: PushNavigationHandler | null | undefined): void {
  navigationHandler = handler ?? null;
}

export function setPushNavigationReady(ready: boolean): void {
  navigationReady = ready;
  if (ready && pushState.pendingTap) {
    const data = pushState.pendingTap;
    pushState.pendingTap = null;
    void dispatch(data);
  }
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
 * subscribes nothing and leaves the launch tap to the session that replaced it.
 */
async function installListeners(
  options: { onForeground?: ForegroundNotificationHandler },
  isStopped: () => boolean,
): Promise<() => void> {
  const platform = await loadPushPlatform();
  if (!platform || isStopped()) return () => undefined;
  removeEach(listenerSubs);
  // This setup's own set: its stop never touches the set of a later setup.
  const own: Subscription[] = [];
  listenerSubs = own;
  const stop = () => {
    removeEach(own);
    if (listenerSubs === own) listenerSubs = [];
  };
  try {
    own.push(
      platform.addReceivedListener((notification) => {
        const notice = mapPushNotice(notification);
        options.onForeground?.(notice);
        if (notice.badge !== undefined) {
          void platform.setBadgeCount(notice.badge).catch(() => undefined);
        }
      }),
    );
    own.push(platform.addResponseListener((r) => void handleNotificationResponse(r)));
  } catch (error) {
    warnPush('listeners unavailable', error);
    disablePush();
    stop();
    return () => undefined;
  }
  try {
    const launchTap = await platform.getLastResponse();
    if (launchTap && !isStopped()) handleNotificationResponse(launchTap);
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
      try {
        await syncPushTokenToBackend(appType, api, { deviceId });
      } catch {
        return;
      }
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
  foregroundSub?.remove();
  const sub = appState.addListener((state) => {
    if (state === 'active') void onReturnToForeground(appType, api, deviceId);
  });
  foregroundSub = sub;
  return () => {
    stopped = true;
    stopListeners();
    sub.remove();
    if (foregroundSub === sub) foregroundSub = null;
  };
}

export function startProviderPushSession(onForeground?: ForegroundNotificationHandler): () => void {
  return startPushSession(PROVIDER_APP_TYPE, providerPushApi, {
    onForegroundNotification: onForeground,
  });
}
