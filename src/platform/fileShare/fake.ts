/*
 * Records text file shares in memory instead of touching the disk or a share sheet. A call passes
 * the name check, then the write step, then the share step, and either of the last two can be made
 * to fail until the registered reset clears the state.
 */
import { registerFakeReset } from '../testing/fakeRegistry';
import { INVALID_SHARE_FILE_NAME_ZH, isSafeCacheFileName, type FileShare } from './types';

export type { FileShare } from './types';

type Written = { name: string; text: string };
const state = {
  written: [] as Written[],
  shared: [] as { name: string; mimeType: string }[],
  failWrite: null as Error | null,
  failShare: null as Error | null,
};

export const fileShare: FileShare = {
  async shareTextFile({ name, text, mimeType }) {
    if (!isSafeCacheFileName(name)) throw new Error(INVALID_SHARE_FILE_NAME_ZH);
    if (state.failWrite) throw state.failWrite;
    state.written.push({ name, text });
    // A share failure comes after the write is recorded, so the file shows up in written() but not
    // in shared().
    if (state.failShare) throw state.failShare;
    state.shared.push({ name, mimeType });
  },
};

/** Test control: what was written and shared, and a way to fail either step. */
export const fakeFileShare = {
  written(): readonly Written[] {
    return state.written;
  },
  shared(): readonly { name: string; mimeType: string }[] {
    return state.shared;
  },
  fail(step: 'write' | 'share', error = new Error('磁盘空间不足')): void {
    if (step === 'write') state.failWrite = error;
    else state.failShare = error;
  },
};

registerFakeReset(() => {
  state.written = [];
  state.shared = [];
  state.failWrite = null;
  state.failShare = null;
});
