import { StatusBar } from 'expo-status-bar';

import type { AppStatusBarProps } from './types';

export type { AppStatusBarProps } from './types';

/** The system status bar; expo-status-bar is a quiet no-op in the browser. */
export function AppStatusBar({ style }: AppStatusBarProps) {
  return <StatusBar style={style} />;
}
