/*
 * Gives tests a device description held in memory, with plain fields that can be overwritten and
 * an id kept in a module variable behind the getter. The registered callback puts both back to the
 * defaults.
 */
import { registerFakeReset } from '../testing/fakeRegistry';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const DEFAULTS = {
  isPhysicalDevice: true,
  deviceName: 'Test Phone',
  appVersion: '1.0.0',
  buildNumber: '1',
  installationId: 'test-installation-id' as string | null,
};

let installationId = DEFAULTS.installationId;

export const deviceInfo: DeviceInfo = {
  isPhysicalDevice: DEFAULTS.isPhysicalDevice,
  deviceName: DEFAULTS.deviceName,
  appVersion: DEFAULTS.appVersion,
  buildNumber: DEFAULTS.buildNumber,
  async getInstallationId() {
    return installationId;
  },
};

/** Test control: the fields are writable on the fake. */
export const fakeDeviceInfo = {
  set(patch: Partial<Omit<DeviceInfo, 'getInstallationId'>> & { installationId?: string | null }) {
    const { installationId: id, ...rest } = patch;
    Object.assign(deviceInfo, rest);
    // Leaving the id out keeps the current one, while an explicit null is stored, so a test can
    // act out an installation whose id cannot be kept.
    if (id !== undefined) installationId = id;
  },
};

registerFakeReset(() => {
  deviceInfo.isPhysicalDevice = DEFAULTS.isPhysicalDevice;
  deviceInfo.deviceName = DEFAULTS.deviceName;
  deviceInfo.appVersion = DEFAULTS.appVersion;
  deviceInfo.buildNumber = DEFAULTS.buildNumber;
  installationId = DEFAULTS.installationId;
});
