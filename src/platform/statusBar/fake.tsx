/*
 * Draws nothing and records the style of the latest render for tests; null means none since the
 * reset.
 */
import { registerFakeReset } from '../testing/fakeRegistry';
import type { AppStatusBarProps, StatusBarStyle } from './types';

export type { AppStatusBarProps } from './types';

export const fakeStatusBar = { style: null as StatusBarStyle | null };

export function AppStatusBar({ style }: AppStatusBarProps) {
  fakeStatusBar.style = style;
  return null;
}

registerFakeReset(() => {
  fakeStatusBar.style = null;
});
