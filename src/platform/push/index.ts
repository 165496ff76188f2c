/*
 * Adapts expo-notifications to the app's push contract. The loader can tell whether the native
 * module is present without importing the library; `load` then imports it and returns methods that
 * forward to it, reshaping the permission, token and channel values on the way.
 */
import Constants from 'expo-constants';

import { appState } from '@/src/platform/appState';

import { channelImportance } from './channelImportance';
import type { PushPlatform, PushPlatformLoader } from './types';

export type {
  PushNotification,
  PushNotificationResponse,
  PushPlatform,
  PushPlatformLoader,
  PushPresentation,
} from './types';

function projectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  // Only null or undefined falls through to `easConfig`: a blank id in `extra` ends as undefined,
  // even when the second source has one.
  const id = extra?.eas?.projectId ?? Constants.easConfig?.projectId;
  return typeof id === 'string' && id.trim() ? id.trim() : undefined;
}

type ExpoGlobal = { expo?: { modules?: Record<string, unknown> } };

async function load(): Promise<PushPlatform> {
  // Loaded on first use, so nothing of push runs before a provider signs in.
  const N = await import('expo-notifications');
  return {
    getPermissionStatus: async () => (await N.getPermissionsAsync()).status,
    requestPermission: async () => (await N.requestPermissionsAsync()).status,
    async getPushToken() {
      const id = projectId();
      const answer = await N.getExpoPushTokenAsync(id ? { projectId: id } : undefined);
      // A missing, non-text or empty token becomes null, so callers have one case to check.
      return typeof answer?.data === 'string' && answer.data ? answer.data : null;
    },
    async setChannel(id, settings) {
      await N.setNotificationChannelAsync(id, {
        ...settings,
        importance: channelImportance(N.AndroidImportance),
      });
    },
    setPresentationHandler(decide) {
      // The app state is read as each notification arrives, not when the handler is set.
      N.setNotificationHandler({ handleNotification: async () => decide(appState.current()) });
    },
    addReceivedListener: (listener) => N.addNotificationReceivedListener(listener),
    addResponseListener: (listener) => N.addNotificationResponseReceivedListener(listener),
    getLastResponse: () => N.getLastNotificationResponseAsync(),
    clearLastResponse: () => N.clearLastNotificationResponseAsync(),
    async setBadgeCount(count) {
      await N.setBadgeCountAsync(count);
    },
  };
}

export const pushPlatformLoader: PushPlatformLoader = {
  // The optional steps give false, not an error, where the Expo global is absent.
  hasNativeModule: () => Boolean((globalThis as ExpoGlobal).expo?.modules?.ExpoPushTokenManager),
  load,
};
