// Tests render the device's switch.
export * from './index';
