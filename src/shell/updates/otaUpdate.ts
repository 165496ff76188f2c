import { resolveAppEnv } from '@/src/api/apiBase';
import { BUILD_SETTINGS, readEnvTrim, type BuildSettings } from '@/src/api/buildSettings';
import { showAlert } from '@/src/platform/alerts';
import { deviceInfo } from '@/src/platform/deviceInfo';
import { updateService } from '@/src/platform/updates';

/** @internal */
export const OTA_CHECK_TIMEOUT_MS = 12_000;
/** @internal */
export const OTA_FETCH_TIMEOUT_MS = 60_000;

/** @internal */
export const OTA_RESTART_TITLE_ZH = '更新已就绪';
/** @internal */
export const OTA_RESTART_MESSAGE_ZH =
  '新版本已下载完成。请完全关闭应用后重新打开，以使用最新版本。';
/** @internal */
export const OTA_RESTART_BUTTON_ZH = '知道了';

// Kept for this run only.
let pendingRestart = false;
let noticeShown = false;

function otaSettingEnabled(settings: BuildSettings): boolean {
  const value = readEnvTrim('otaUpdatesEnabled', settings).toLowerCase();
  return value !== 'false' && value !== '0';
}

/** Only preview builds on real phones take over-the-air updates. */
export function shouldRunOtaUpdates(
  settings: BuildSettings = BUILD_SETTINGS,
  device: { isPhysicalDevice: boolean } = deviceInfo,
): boolean {
  if (resolveAppEnv(settings) !== 'preview') return false;
  if (!device.isPhysicalDevice) return false;
  return otaSettingEnabled(settings);
}

/** Fails after `ms` unless the step settles first; a late answer is ignored. */
function withTimeout<T>(step: string, ms: number, run: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${step} timed out after ${ms} ms`)), ms);
    run().then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export function hasPendingOtaRestart(): boolean {
  return pendingRestart;
}

export function showOtaRestartPromptIfNeeded(): void {
  if (!pendingRestart || noticeShown) return;
  noticeShown = true;
  showAlert(
    OTA_RESTART_TITLE_ZH,
    OTA_RESTART_MESSAGE_ZH,
    [
      {
        text: OTA_RESTART_BUTTON_ZH,
        onPress: () => {
          pendingRestart = false;
        },
      },
    ],
    { cancelable: true },
  );
}

/**
 * Checks for and downloads a newer bundle. It never fails and never restarts the app: the
 * download takes effect when the user next opens it.
 */
export async function checkForOtaUpdateAsync(
  options: { showRestartPrompt: boolean },
  context: { settings?: BuildSettings; device?: { isPhysicalDevice: boolean } } = {},
): Promise<void> {
  if (!shouldRunOtaUpdates(context.settings, context.device)) return;
  try {
    if (!updateService.isEnabled()) return;
    const check = await withTimeout('update check', OTA_CHECK_TIMEOUT_MS, () =>
      updateService.checkForUpdate(),
    );
    if (!check.isAvailable) return;
    const fetched = await withTimeout('update download', OTA_FETCH_TIMEOUT_MS, () =>
      updateService.fetchUpdate(),
    );
    if (!fetched.isNew) return;
    pendingRestart = true;
    if (options.showRestartPrompt) showOtaRestartPromptIfNeeded();
  } catch {
    // An update is a convenience: any failure leaves the running version in place, silently.
  }
}

/**
 * Test hook: forgets this run's flags.
 * @internal
 */
export function resetOtaStateForTests(): void {
  pendingRestart = false;
  noticeShown = false;
}
