import type { HardwareBackHandler, Subscription } from './types';

export type { HardwareBackHandler, Subscription } from './types';

// Browsers have no back key of their own: their back button moves the router's history.
export function addHardwareBackListener(_handler: HardwareBackHandler): Subscription {
  return { remove() {} };
}
