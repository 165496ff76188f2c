import type { SplashScreenControl } from './types';

export type { SplashScreenControl } from './types';

// Browsers show no splash screen.
export const splashScreen: SplashScreenControl = {
  async preventAutoHide() {},
  async hide() {},
};
