import type { AppStateStatus } from '@/src/platform/appState';

type Subscription = { remove(): void };

/** What the app reads of an arriving notification. */
export type PushNotification = {
  request: {
    identifier?: string | null;
    content: {
      title?: string | null;
      body?: string | null;
      badge?: unknown;
      data?: unknown;
    };
  };
};

/** A tap on a notification. */
export type PushNotificationResponse = { notification: PushNotification };

export type PushPresentation = {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
};

/**
 * The app's one Android channel; the device picks the platform's own high importance.
 * @internal
 */
export type PushChannelSettings = {
  name: string;
  sound: string;
  vibrationPattern: number[];
  enableVibrate: boolean;
  lockscreenVisibility: number;
  bypassDnd: boolean;
};

/** Permission status text: "granted", "denied", "undetermined" or another platform status. */
type PushPermissionStatus = string;

export type PushPlatform = {
  getPermissionStatus(): Promise<PushPermissionStatus>;
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device push token for the build's push project; null when none is given. */
  getPushToken(): Promise<string | null>;
  /** Absent where the platform has no channels. */
  setChannel?(id: string, settings: PushChannelSettings): Promise<void>;
  setPresentationHandler(decide: (state: AppStateStatus) => PushPresentation): void;
  addReceivedListener(listener: (notification: PushNotification) => void): Subscription;
  addResponseListener(listener: (response: PushNotificationResponse) => void): Subscription;
  getLastResponse(): Promise<PushNotificationResponse | null>;
  clearLastResponse?(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
};

export type PushPlatformLoader = {
  /** False when the build lacks the native token facility. */
  hasNativeModule(): boolean;
  /** Loads the platform; may throw. */
  load(): Promise<PushPlatform>;
};
