/*
 * Adapts React Native's AppState to the three states the app knows, for reads and change events
 * alike.
 */
import { AppState } from 'react-native';

import type { AppStateSource, AppStateStatus } from './types';

export type { AppStateSource, AppStateStatus, Subscription } from './types';

/**
 * Other values, such as 'unknown', count as 'inactive'.
 */
function normalise(state: string): AppStateStatus {
  return state === 'active' || state === 'background' ? state : 'inactive';
}

// react-native-web maps page visibility onto AppState, so one file serves both.
export const appState: AppStateSource = {
  current: () => normalise(AppState.currentState ?? 'active'),
  addListener(listener) {
    return AppState.addEventListener('change', (s) => listener(normalise(s)));
  },
};
