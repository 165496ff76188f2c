/** What the app knows of the device and of its own build. */
export type DeviceInfo = {
  /** False on an emulator or simulator. */
  isPhysicalDevice: boolean;
  deviceName: string | null;
  appVersion: string | null;
  buildNumber: string | null;
  /** A random id made once per installation; null when it cannot be kept. */
  getInstallationId(): Promise<string | null>;
};
