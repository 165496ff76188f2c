/*
 * Records splash screen calls in one object that tests read directly.
 */
import { registerFakeReset } from '../testing/fakeRegistry';
import type { SplashScreenControl } from './types';

export type { SplashScreenControl } from './types';

const state = { visible: true, kept: false, hideCalls: 0 };

export const splashScreen: SplashScreenControl = {
  async preventAutoHide() {
    state.kept = true;
  },
  async hide() {
    state.hideCalls += 1;
    state.visible = false;
  },
};

export const fakeSplashScreen = state;

// Resets field by field, since `fakeSplashScreen` is this same object and must stay it.
registerFakeReset(() => {
  state.visible = true;
  state.kept = false;
  state.hideCalls = 0;
});
