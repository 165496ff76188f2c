// The push platform as this run knows it: loading it once, the permission, the token, the
// Android channel and the badge. All of it lives in memory for the run only.
import { deviceInfo } from '@/src/platform/deviceInfo';
import type { PushPayload } from './pushPayload';
import { pushPlatformLoader, type PushPlatform, type PushPresentation } from './pushTypes';
import type { AppStateStatus } from '@/src/platform/appState';

export const ANDROID_DEFAULT_PUSH_CHANNEL_ID = 'default';

export type PushRegistrationResult = {
  token: string | null;
  status: string;
  reason?: 'native_module' | 'not_requested' | 'simulator';
};

function freshState() {
  return {
    disabled: false,
    presentationInstalled: false,
    permissionRefused: false,
    channelReady: false,
    currentToken: null as string | null,
    registeredToken: null as string | null,
    pendingTap: null as PushPayload | null,
    lastConsumedKey: null as string | null,
    platform: null as PushPlatform | null,
  };
}

/** Shared by the session and the registration modules; one per run. */
export const pushState = freshState();

/**
 * Forgets everything of the run, as at a fresh start; for tests.
 * @internal
 */
export function resetPushRuntime(): void {
  Object.assign(pushState, freshState());
  loading = null;
}

export function warnPush(message: string, error?: unknown): void {
  console.warn(`[push] ${message}`, ...(error === undefined ? [] : [error]));
}

export function disablePush(): void {
  pushState.disabled = true;
}

/** In the foreground the in-app banner stands in for the system's. */
export function resolveOsNotificationPresentation(state?: AppStateStatus | null): PushPresentation {
  const shown = state !== 'active';
  return {
    shouldShowBanner: shown,
    shouldShowList: shown,
    shouldPlaySound: true,
    shouldSetBadge: true,
  };
}

let loading: Promise<PushPlatform | null> | null = null;

/** The platform, loaded once; null while push is off for this run. */
export async function loadPushPlatform(): Promise<PushPlatform | null> {
  if (pushState.disabled) return null;
  if (pushState.platform) return pushState.platform;
  // Callers that start together share one load.
  loading ??= firstLoad().finally(() => {
    loading = null;
  });
  return loading;
}

async function firstLoad(): Promise<PushPlatform | null> {
  if (!pushPlatformLoader.hasNativeModule()) {
    disablePush();
    warnPush('push is disabled for this build (no native token module)');
    return null;
  }
  let platform: PushPlatform;
  try {
    platform = await pushPlatformLoader.load();
  } catch (error) {
    disablePush();
    warnPush('push platform failed to load', error);
    return null;
  }
  if (typeof platform?.getPermissionStatus !== 'function') {
    disablePush();
    return null;
  }
  if (!pushState.presentationInstalled) {
    try {
      platform.setPresentationHandler(resolveOsNotificationPresentation);
      pushState.presentationInstalled = true;
    } catch {
      warnPush('notification handler unavailable');
      disablePush();
      return null;
    }
  }
  pushState.platform = platform;
  return platform;
}

export function getAndroidDefaultChannelReady(): boolean {
  return pushState.channelReady;
}

export async function ensureDefaultAndroidChannel(): Promise<boolean> {
  const platform = await loadPushPlatform();
  if (!platform?.setChannel) return false;
  try {
    await platform.setChannel(ANDROID_DEFAULT_PUSH_CHANNEL_ID, {
      name: '卓维克',
      sound: 'default',
      vibrationPattern: [0, 250, 250, 250],
      enableVibrate: true,
      lockscreenVisibility: 1,
      bypassDnd: false,
    });
    pushState.channelReady = true;
    return true;
  } catch {
    warnPush('default channel create failed');
    return false;
  }
}

export async function getNotificationPermissionStatus(): Promise<string> {
  const platform = await loadPushPlatform();
  if (!platform) return 'unavailable';
  try {
    return await platform.getPermissionStatus();
  } catch {
    return 'unavailable';
  }
}

const UNAVAILABLE: PushRegistrationResult = Object.freeze({
  token: null,
  status: 'unavailable',
  reason: 'native_module',
});

export async function registerForPushNotifications(
  _appType: string,
  options: { requestPermission?: boolean } = {},
): Promise<PushRegistrationResult> {
  const platform = await loadPushPlatform();
  if (!platform) return { ...UNAVAILABLE };
  try {
    await ensureDefaultAndroidChannel();
    let status = await platform.getPermissionStatus();
    if (status === 'denied') {
      pushState.permissionRefused = true;
      return { token: null, status: 'denied' };
    }
    if (status !== 'granted') {
      if (pushState.permissionRefused) return { token: null, status: 'denied' };
      if (options.requestPermission !== true) {
        return { token: null, status, reason: 'not_requested' };
      }
      status = await platform.requestPermission();
      if (status !== 'granted') {
        pushState.permissionRefused = true;
        return { token: null, status };
      }
    }
    pushState.permissionRefused = false;
    if (!deviceInfo?.isPhysicalDevice)
      return { token: null, status: 'granted', reason: 'simulator' };
    const token = await platform.getPushToken();
    pushState.currentToken = token || null;
    return { token: pushState.currentToken, status: 'granted' };
  } catch (error) {
    warnPush('register failed', error);
    disablePush();
    return { ...UNAVAILABLE };
  }
}

/** Sets the app badge; any value that is not a number counts as 0. */
export async function updateBadgeCount(count: unknown): Promise<void> {
  const n =
    typeof count === 'number' && Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  await setBadgeRaw(n);
}

export function clearBadge(): Promise<void> {
  return setBadgeRaw(0);
}

async function setBadgeRaw(count: number): Promise<void> {
  const platform = await loadPushPlatform();
  if (!platform) return;
  try {
    await platform.setBadgeCount(count);
  } catch {
    // A badge that cannot be set is no reason to bother the user.
  }
}

/** Forgets the tokens, the pending tap and the last consumed key. */
export function forgetPushDevice(): void {
  pushState.currentToken = null;
  pushState.registeredToken = null;
  pushState.pendingTap = null;
  pushState.lastConsumedKey = null;
}
