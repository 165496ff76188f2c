import type { PushPlatformLoader } from './types';

export type {
  PushNotification,
  PushNotificationResponse,
  PushPlatform,
  PushPlatformLoader,
  PushPresentation,
} from './types';

// The browser build has no push: every status reads "unavailable".
export const pushPlatformLoader: PushPlatformLoader = {
  hasNativeModule: () => false,
  load: () => Promise.reject(new Error('push is not available in the browser')),
};
