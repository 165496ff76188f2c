/*
 * Stands in for the app state source in tests: a test sets the state, and the registered listeners
 * hear of it.
 */
import { registerFakeReset } from '../testing/fakeRegistry';
import type { AppStateSource, AppStateStatus } from './types';

export type { AppStateSource, AppStateStatus, Subscription } from './types';

let state: AppStateStatus = 'active';
let listeners: ((s: AppStateStatus) => void)[] = [];

export const appState: AppStateSource = {
  current: () => state,
  addListener(listener) {
    listeners.push(listener);
    return {
      remove() {
        listeners = listeners.filter((l) => l !== listener);
      },
    };
  },
};

export const fakeAppState = {
  /** Moves the app to the foreground or background and tells every listener. */
  set(next: AppStateStatus): void {
    state = next;
    // The state is already updated, so current() agrees inside a listener; the copy keeps
    // listeners added meanwhile out of this round.
    for (const l of [...listeners]) l(next);
  },
};

registerFakeReset(() => {
  state = 'active';
  listeners = [];
});
