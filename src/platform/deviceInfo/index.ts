/*
 * Reads the device and build facts once, when the module loads, and turns missing values into
 * null; the installation id is fetched on demand.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { getInstallationId } from './installationId';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  isPhysicalDevice: Device.isDevice,
  deviceName: Device.deviceName ?? null,
  appVersion: Application.nativeApplicationVersion ?? null,
  buildNumber: Application.nativeBuildVersion ?? null,
  getInstallationId,
};
