import { BackHandler } from 'react-native';

import type { HardwareBackHandler, Subscription } from './types';

export type { HardwareBackHandler, Subscription } from './types';

/** Listeners are asked newest first, after any open native modal. */
export function addHardwareBackListener(handler: HardwareBackHandler): Subscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
