import Constants from 'expo-constants';

import { getInstallationId } from './installationId';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// A browser stands in for a physical phone: the development build then reaches the local
// service through the development API host, as a device with forwarded ports does.
export const deviceInfo: DeviceInfo = {
  isPhysicalDevice: true,
  deviceName: 'web',
  appVersion: Constants.expoConfig?.version ?? null,
  buildNumber: null,
  getInstallationId,
};
