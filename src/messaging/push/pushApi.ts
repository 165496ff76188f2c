// The service calls of push device registration and the unread status, for the provider app.
import { requestJson } from '@/src/api/requestJson';

import { mapPushStatus, type PushStatusAnswer } from './pushStatusRecord';

export type PushDeviceRegistration = {
  expoPushToken: string;
  platform: 'android';
  appType: string;
  deviceId?: string;
  deviceName?: string;
  appVersion?: string;
  buildNumber?: string;
  timezone?: string;
  locale?: string;
  /**
   * False withdraws an earlier token: the sync sends it through the same register call when it no
   * longer obtains one.
   */
  notificationsEnabled: boolean;
};

/**
 * Either identifier may be missing; a device that never had a token is named by its id alone.
 */
export type PushUnregisterRequest = { expoPushToken?: string; deviceId?: string; appType: string };

export type { PushStatusAnswer };

export type PushBackendApi = {
  /**
   * Rejects when the request fails, so each caller decides whether that matters.
   */
  registerDevice(body: PushDeviceRegistration): Promise<void>;
  unregisterDevice(body: PushUnregisterRequest): Promise<void>;
  fetchPushStatus?(): Promise<PushStatusAnswer | null>;
};

export const providerPushApi: PushBackendApi = {
  async registerDevice(body) {
    await requestJson('/api/push-devices/register', {
      method: 'POST',
      body: JSON.stringify(body),
    });
  },
  async unregisterDevice(body) {
    await requestJson('/api/push-devices/unregister', {
      method: 'DELETE',
      body: JSON.stringify(body),
    });
  },
  // A failed request and a failed mapping both become null, which the badge sync takes as "leave
  // the badge as it is".
  async fetchPushStatus() {
    try {
      return mapPushStatus(await requestJson('/api/push-notifications/status?appType=provider'));
    } catch {
      return null;
    }
  },
};
