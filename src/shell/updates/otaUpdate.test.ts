/*
 * Drives the over-the-air update flow against a scripted update service and recorded alerts. The
 * cases follow the flow's order: the build and device gate, the check, the download, then the
 * restart flag and its notice. Because checkForOtaUpdateAsync resolves to nothing even on failure,
 * the tests judge it by the service's call counts, the pending flag and the alerts shown.
 */
import type { BuildSettings } from '@/src/api/buildSettings';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeUpdateService } from '@/src/platform/updates/fake';

import {
  checkForOtaUpdateAsync,
  hasPendingOtaRestart,
  resetOtaStateForTests,
  shouldRunOtaUpdates,
  showOtaRestartPromptIfNeeded,
} from './otaUpdate';

/**
 * A preview build with the update setting left empty, which counts as on; only "false" and "0"
 * switch it off.
 */
const base: BuildSettings = {
  apiBase: 'https://api.zorvik.example',
  devApiHost: '',
  appEnv: 'preview',
  otaUpdatesEnabled: '',
  platformWebsite: '',
  apiVerboseLog: '',
};
const PHONE = { isPhysicalDevice: true };
const preview = { settings: base, device: PHONE };

/**
 * A promise that never settles, so only the time limit can end the wait for it.
 */
function never<T>(): Promise<T> {
  return new Promise<T>(() => {});
}

// The pending and notice flags live in module variables and outlast a test; without the reset, a
// notice shown in one test would silence the next.
beforeEach(() => {
  resetOtaStateForTests();
});

describe('shouldRunOtaUpdates', () => {
  it.each([
    [{ appEnv: 'preview' }, PHONE, true],
    [{ appEnv: 'preview' }, { isPhysicalDevice: false }, false],
    [{ appEnv: 'production' }, PHONE, false],
    [{ appEnv: 'development' }, PHONE, false],
    [{ appEnv: 'preview', otaUpdatesEnabled: 'false' }, PHONE, false],
    [{ appEnv: 'preview', otaUpdatesEnabled: 'true' }, PHONE, true],
    [{ appEnv: '' }, PHONE, true], // an allowed HTTPS base alone makes a preview build
  ])('%j on %j: %s', (patch, device, expected) => {
    expect(shouldRunOtaUpdates({ ...base, ...patch }, device)).toBe(expected);
  });
});

describe('checkForOtaUpdateAsync', () => {
  it('asks nothing of the update service outside preview builds on phones', async () => {
    // No device is passed here: the environment test comes first and returns before the device is
    // looked at.
    await checkForOtaUpdateAsync(
      { showRestartPrompt: true },
      { settings: { ...base, appEnv: 'production' } },
    );
    await checkForOtaUpdateAsync(
      { showRestartPrompt: true },
      { settings: base, device: { isPhysicalDevice: false } },
    );
    // Even isEnabled stays at zero, because the gate runs before the service is touched.
    expect(fakeUpdateService.calls).toEqual({ isEnabled: 0, check: 0, fetch: 0 });
  });

  it('downloads a new version and shows the notice once per run', async () => {
    fakeUpdateService.script({
      check: async () => ({ isAvailable: true }),
      fetch: async () => ({ isNew: true }),
    });
    await checkForOtaUpdateAsync({ showRestartPrompt: true }, preview);
    // The second run checks and downloads again, since a pending restart does not stop it; only
    // the noticeShown flag holds back a second alert.
    await checkForOtaUpdateAsync({ showRestartPrompt: true }, preview);
    expect(hasPendingOtaRestart()).toBe(true);
    expect(fakeAlerts.titles()).toEqual(['更新已就绪']);
    expect(fakeAlerts.last()?.message).toBe(
      '新版本已下载完成。请完全关闭应用后重新打开，以使用最新版本。',
    );
    // Pressing the button is what clears the pending flag; showing the notice does not.
    fakeAlerts.press('知道了');
    expect(hasPendingOtaRestart()).toBe(false);
  });

  it('keeps the restart pending when the notice is dismissed by a tap outside it', async () => {
    fakeUpdateService.script({
      check: async () => ({ isAvailable: true }),
      fetch: async () => ({ isNew: true }),
    });
    await checkForOtaUpdateAsync({ showRestartPrompt: true }, preview);
    // Dismissal runs no button handler, so the flag stays set. The later prompt call still returns
    // early, because the notice counts as shown for the whole run.
    fakeAlerts.dismiss();
    expect(hasPendingOtaRestart()).toBe(true);
    showOtaRestartPromptIfNeeded();
    expect(fakeAlerts.shown()).toHaveLength(1);
  });

  it('stops without a download when the build takes no updates or nothing is newer', async () => {
    // The first run stops at isEnabled and the second at isAvailable, so neither reaches the
    // download.
    fakeUpdateService.script({ enabled: false });
    await checkForOtaUpdateAsync({ showRestartPrompt: true }, preview);
    fakeUpdateService.script({ enabled: true, check: async () => ({ isAvailable: false }) });
    await checkForOtaUpdateAsync({ showRestartPrompt: true }, preview);
    expect(fakeUpdateService.calls.fetch).toBe(0);
  });

  it('sets no flag when the download is not new, and stays silent on a failure', async () => {
    fakeUpdateService.script({
      check: async () => ({ isAvailable: true }),
      fetch: async () => ({ isNew: false }),
    });
    await checkForOtaUpdateAsync({ showRestartPrompt: true }, preview);
    fakeUpdateService.script({ fetch: async () => Promise.reject(new Error('offline')) });
    // The rejected download is swallowed by the catch inside the function, so the caller sees an
    // ordinary finish.
    await expect(
      checkForOtaUpdateAsync({ showRestartPrompt: true }, preview),
    ).resolves.toBeUndefined();
    expect(hasPendingOtaRestart()).toBe(false);
    expect(fakeAlerts.shown()).toHaveLength(0);
  });

  describe('time limits', () => {
    // Fake timers let the limits pass without waiting, and the async advance also runs promise
    // callbacks along the way.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up a check that has not answered after 12,000 ms', async () => {
      fakeUpdateService.script({ check: () => never() });
      let done = false;
      void checkForOtaUpdateAsync({ showRestartPrompt: true }, preview).then(() => (done = true));
      // One millisecond short of the limit, then the last one: this pins the boundary at exactly
      // 12,000.
      await jest.advanceTimersByTimeAsync(11_999);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect(fakeUpdateService.calls.fetch).toBe(0);
    });

    it('gives up a download after 60,000 ms and ignores what arrives later', async () => {
      let finish: (value: { isNew: boolean }) => void = () => {};
      fakeUpdateService.script({
        // The check answers without a timer, so practically the whole advance counts against the
        // download's own limit.
        check: async () => ({ isAvailable: true }),
        fetch: () => new Promise((resolve) => (finish = resolve)),
      });
      let done = false;
      void checkForOtaUpdateAsync({ showRestartPrompt: true }, preview).then(() => (done = true));
      await jest.advanceTimersByTimeAsync(59_999);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      // By now the timeout has rejected and the flow has ended, so this late success settles
      // nothing and must leave the flag unset.
      finish({ isNew: true });
      await Promise.resolve();
      expect(hasPendingOtaRestart()).toBe(false);
      expect(fakeAlerts.shown()).toHaveLength(0);
    });
  });
});
