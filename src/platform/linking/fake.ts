/*
 * Records opened URLs in memory. Tests steer it through the state object itself, so the reset
 * changes its fields and never replaces the object they hold.
 */
import { registerFakeReset } from '../testing/fakeRegistry';
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

const state = { opened: [] as string[], canOpen: true, failOpen: false };

export const urlOpener: UrlOpener = {
  async canOpenURL() {
    return state.canOpen;
  },
  async openURL(url) {
    if (state.failOpen) throw new Error('cannot open url');
    state.opened.push(url);
  },
};

export const fakeUrlOpener = state;

registerFakeReset(() => {
  state.opened = [];
  state.canOpen = true;
  state.failOpen = false;
});
