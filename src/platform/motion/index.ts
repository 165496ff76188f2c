import type { MotionDriver } from './types';

export type { MotionDriver } from './types';

// The device runs opacity and position animations off the JavaScript thread.
export const motionDriver: MotionDriver = Object.freeze({ useNativeDriver: true });
