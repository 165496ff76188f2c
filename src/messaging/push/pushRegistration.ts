// Telling the service which push token belongs to the signed-in provider on this installation,
// withdrawing it, and keeping the badge on the unread count the service computes.
import { authTokenStore } from '@/src/api/authSession';
import { deviceInfo } from '@/src/platform/deviceInfo';

import {
  providerPushApi,
  type PushBackendApi,
  type PushDeviceRegistration,
  type PushStatusAnswer,
} from './pushApi';
import {
  clearBadge,
  forgetPushDevice,
  pushState,
  registerForPushNotifications,
  updateBadgeCount,
} from './pushRuntime';

export const PROVIDER_APP_TYPE = 'provider';

export type SyncOptions = {
  deviceId?: string | null;
  deviceName?: string | null;
  appVersion?: string | null;
  buildNumber?: string | null;
  requestPermission?: boolean;
};

function optional(fields: Record<string, string | null | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(fields)) if (v) out[k] = v;
  return out;
}

function localeAndZone(): { timezone?: string; locale?: string } {
  try {
    const resolved = Intl.DateTimeFormat().resolvedOptions();
    return optional({ timezone: resolved.timeZone, locale: resolved.locale });
  } catch {
    return {};
  }
}

/** True when a token was registered; throws when the registration request fails. */
export async function syncPushTokenToBackend(
  appType: string,
  api: PushBackendApi,
  options: SyncOptions = {},
): Promise<boolean> {
  const result = await registerForPushNotifications(appType, {
    requestPermission: options.requestPermission === true,
  });
  if (!result.token) {
    if (pushState.registeredToken) {
      try {
        await api.registerDevice({
          expoPushToken: pushState.registeredToken,
          platform: 'android',
          appType,
          ...optional({ deviceId: options.deviceId }),
          notificationsEnabled: false,
        });
      } catch {
        // The withdrawn form is sent again by the next sync without a token.
      }
    }
    return false;
  }
  const body: PushDeviceRegistration = {
    expoPushToken: result.token,
    platform: 'android',
    appType,
    ...optional({
      deviceId: options.deviceId,
      deviceName: options.deviceName ?? deviceInfo.deviceName,
      appVersion: options.appVersion ?? deviceInfo.appVersion,
      buildNumber: options.buildNumber ?? deviceInfo.buildNumber,
    }),
    ...localeAndZone(),
    notificationsEnabled: true,
  };
  await api.registerDevice(body);
  withdrawnInSession = null;
  pushState.registeredToken = result.token;
  pushState.currentToken = result.token;
  return true;
}

/**
 * Withdraws the device and forgets it locally; never fails.
 * @internal
 */
export async function unregisterPushDevice(
  appType: string,
  api: PushBackendApi,
  options: { deviceId?: string | null; sendRequest?: boolean } = {},
): Promise<void> {
  const token = pushState.currentToken || pushState.registeredToken;
  if (options.sendRequest !== false) {
    try {
      await api.unregisterDevice({
        ...optional({ expoPushToken: token, deviceId: options.deviceId }),
        appType,
      });
    } catch {
      // Forgotten locally either way.
    }
  }
  forgetPushDevice();
  await clearBadge();
}

// The session's start and the sign-in each sync the badge at once: one status read serves both.
const statusReads = new WeakMap<PushBackendApi, Promise<PushStatusAnswer | null>>();

function readPushStatus(api: PushBackendApi): Promise<PushStatusAnswer | null> {
  const running = statusReads.get(api);
  if (running) return running;
  const read = Promise.resolve()
    .then(() => api.fetchPushStatus?.() ?? null)
    .catch(() => null)
    .finally(() => statusReads.delete(api));
  statusReads.set(api, read);
  return read;
}

export async function syncBadgeFromBackend(api: PushBackendApi): Promise<number | null> {
  if (!api.fetchPushStatus) return null;
  const answer = await readPushStatus(api);
  if (!answer) return null;
  const count =
    typeof answer.unreadBadge === 'number'
      ? answer.unreadBadge
      : typeof answer.totalUnreadCount === 'number'
        ? answer.totalUnreadCount
        : null;
  if (count === null || !Number.isFinite(count)) return null;
  const badge = Math.max(0, Math.floor(count));
  await updateBadgeCount(badge);
  return badge;
}

async function installationId(): Promise<string | null> {
  try {
    return (await deviceInfo.getInstallationId())?.trim() || null;
  } catch {
    return null;
  }
}

/** The permission intro's "继续": asks the system, registers with the installation id. */
export async function enableProviderPushAfterConsent(): Promise<boolean> {
  return syncPushTokenToBackend(PROVIDER_APP_TYPE, providerPushApi, {
    deviceId: await installationId(),
    requestPermission: true,
  });
}

export async function refreshProviderPushBadge(): Promise<void> {
  await syncBadgeFromBackend(providerPushApi);
}

// The session in which this device was last withdrawn, while nothing registered it since.
let withdrawnInSession: number | null = null;

/**
 * Sign-out, and the account calls that may end the session. Without a session the request
 * would only be refused, so then it is only forgotten locally. The sign-out that follows a
 * successful password or phone change sends no second request: the change withdrew the device
 * already and has ended the session on the service, so the request would only be refused.
 */
export async function removePushTokenFromBackend(): Promise<void> {
  const session = authTokenStore.peekAccessToken() ? authTokenStore.sessionId() : null;
  const send = session !== null && withdrawnInSession !== session;
  await unregisterPushDevice(PROVIDER_APP_TYPE, providerPushApi, {
    deviceId: await installationId(),
    sendRequest: send,
  });
  withdrawnInSession = session;
}

/** Registers again after an account call failed: no prompt, no installation id. */
export async function reregisterProviderPushDevice(): Promise<boolean> {
  // The device counts as present again even when no token can be registered now.
  withdrawnInSession = null;
  try {
    return await syncPushTokenToBackend(PROVIDER_APP_TYPE, providerPushApi);
  } catch {
    return false;
  }
}
