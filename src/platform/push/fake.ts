/*
 * Stands in for the push library in tests, keeping permission, token, channels, badge and
 * listeners in one in-memory state object. Code under test reaches that state through the loader
 * and the platform it returns, while tests steer and read it through `fakePush`. Failures are
 * armed by name and thrown at the matching call. The registered reset swaps in a new state object,
 * so methods must read `s` when called and not keep a copy.
 */
import type { AppStateStatus } from '@/src/platform/appState';

import { registerFakeReset } from '../testing/fakeRegistry';
import type {
  PushChannelSettings,
  PushNotification,
  PushNotificationResponse,
  PushPlatform,
  PushPlatformLoader,
  PushPresentation,
} from './types';

export type {
  PushNotification,
  PushNotificationResponse,
  PushPlatform,
  PushPlatformLoader,
  PushPresentation,
} from './types';

type FailurePoint =
  'load' | 'permission' | 'request' | 'token' | 'channel' | 'listeners' | 'presentation' | 'badge';

function initial() {
  return {
    nativeModule: true,
    failures: new Set<FailurePoint>(),
    permission: 'granted' as string,
    promptAnswer: 'granted' as string,
    prompts: 0,
    token: 'ExponentPushToken[fake-1]' as string | null,
    channels: new Map<string, PushChannelSettings>(),
    badge: 0,
    presentation: null as ((state: AppStateStatus) => PushPresentation) | null,
    received: [] as ((n: PushNotification) => void)[],
    responses: [] as ((r: PushNotificationResponse) => void)[],
    lastResponse: null as PushNotificationResponse | null,
  };
}

let s = initial();

/**
 * In the async methods the throw becomes a rejected promise; the handler and listener methods are
 * not async, so there it reaches the caller directly. A point stays armed until the reset.
 */
function failAt(point: FailurePoint): void {
  if (s.failures.has(point)) throw new Error(`push ${point} failed`);
}

/**
 * A listener added twice holds two entries, and each `remove` takes out the first one left; with
 * none left it does nothing.
 */
function subscribe<T>(list: T[], listener: T) {
  list.push(listener);
  return {
    remove() {
      const i = list.indexOf(listener);
      if (i >= 0) list.splice(i, 1);
    },
  };
}

const platform: PushPlatform = {
  async getPermissionStatus() {
    failAt('permission');
    return s.permission;
  },
  async requestPermission() {
    failAt('request');
    s.prompts += 1;
    // The answer becomes the standing permission: after a prompt answered "denied",
    // `getPermissionStatus` also gives "denied".
    s.permission = s.promptAnswer;
    return s.permission;
  },
  async getPushToken() {
    failAt('token');
    return s.token;
  },
  async setChannel(id, settings) {
    failAt('channel');
    s.channels.set(id, settings);
  },
  setPresentationHandler(decide) {
    failAt('presentation');
    s.presentation = decide;
  },
  addReceivedListener(listener) {
    failAt('listeners');
    return subscribe(s.received, listener);
  },
  addResponseListener(listener) {
    failAt('listeners');
    return subscribe(s.responses, listener);
  },
  async getLastResponse() {
    return s.lastResponse;
  },
  async clearLastResponse() {
    s.lastResponse = null;
  },
  async setBadgeCount(count) {
    failAt('badge');
    s.badge = count;
  },
};

export const pushPlatformLoader: PushPlatformLoader = {
  hasNativeModule: () => s.nativeModule,
  async load() {
    failAt('load');
    return platform;
  },
};

/** Builds a notification as the push platform hands it over. */
export function fakeNotification(
  data: Record<string, unknown> = {},
  content: { title?: string; body?: string; badge?: unknown; identifier?: string } = {},
): PushNotification {
  // The identifier is taken out of the content because it belongs to the request beside it; left
  // out, it becomes null.
  const { identifier = null, ...rest } = content;
  return { request: { identifier, content: { ...rest, data } } };
}

/** Test control of the in-memory push platform (reset before each test). */
export const fakePush = {
  withoutNativeModule(): void {
    s.nativeModule = false;
  },
  failAt(point: FailurePoint): void {
    s.failures.add(point);
  },
  setPermission(status: string): void {
    s.permission = status;
  },
  /** What the system prompt answers. */
  answerPromptWith(status: string): void {
    s.promptAnswer = status;
  },
  setToken(token: string | null): void {
    s.token = token;
  },
  // Sets what `getLastResponse` returns without calling the response listeners; `tap` does the
  // reverse.
  setLaunchTap(notification: PushNotification | null): void {
    s.lastResponse = notification ? { notification } : null;
  },
  receive(notification: PushNotification): void {
    // Loops over a copy, so a listener that removes itself during the call does not make the next
    // one be skipped.
    for (const l of [...s.received]) l(notification);
  },
  tap(notification: PushNotification): void {
    for (const l of [...s.responses]) l({ notification });
  },
  presentationFor(state: AppStateStatus): PushPresentation | null {
    return s.presentation ? s.presentation(state) : null;
  },
  get prompts() {
    return s.prompts;
  },
  get badge() {
    return s.badge;
  },
  get launchTap() {
    return s.lastResponse;
  },
  channel(id: string): PushChannelSettings | undefined {
    return s.channels.get(id);
  },
  get listenerCount() {
    // Sums both kinds, so zero means that no subscription of either is left.
    return s.received.length + s.responses.length;
  },
};

registerFakeReset(() => {
  s = initial();
});
