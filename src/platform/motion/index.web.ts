import type { MotionDriver } from './types';

export type { MotionDriver } from './types';

// The browser has no native animation driver; animations run in JavaScript.
export const motionDriver: MotionDriver = Object.freeze({ useNativeDriver: false });
