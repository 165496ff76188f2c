/*
 * Shows the alert that leads from a job site to Google Maps and reports the choice through
 * optional callbacks.
 */
import { showAlert } from '@/src/platform/alerts';

import { jobSiteHasNavigationTarget, openGoogleMapsForJobSite } from './mapLinks';
import type { SiteJobSite } from './records/jobSiteRecord';

export type PromptOpenMapsOptions = { onOpened?: () => void; onCancel?: () => void };

/** Asks which map to open for the site; only Google Maps is offered. */
export function promptOpenMaps(site: SiteJobSite, options: PromptOpenMapsOptions = {}): void {
  // Without a target neither callback runs.
  if (!jobSiteHasNavigationTarget(site)) {
    showAlert('无法导航', '该工地没有有效坐标或地址。');
    return;
  }
  const { onOpened, onCancel } = options;
  showAlert(
    '打开地图',
    undefined,
    [
      {
        text: 'Google 地图',
        onPress: () => {
          // Runs at the tap, before it is known whether the map opens; a failure follows as a
          // second alert.
          onOpened?.();
          void openGoogleMapsForJobSite(site).then((opened) => {
            if (!opened) showAlert('无法打开', '无法打开 Google 地图。');
          });
        },
      },
      { text: '取消', style: 'cancel', onPress: () => onCancel?.() },
    ],
    onCancel ? { cancelable: true, onDismiss: onCancel } : undefined,
  );
}
