// Tests render the device's tree: one pressable with its slop.
export * from './index';
