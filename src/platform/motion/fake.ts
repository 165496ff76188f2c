import type { MotionDriver } from './types';

export type { MotionDriver } from './types';

// Tests drive animations with fake timers on the JavaScript side.
export const motionDriver: MotionDriver = Object.freeze({ useNativeDriver: false });
