/*
 * Runs the seven ready-made confirmations through one table against the fake alerts. Each row
 * pairs a confirmation with the text of its confirming button, because the fake is answered by
 * button text.
 */
import { fakeAlerts } from '@/src/platform/alerts/fake';

import {
  confirmArchiveJobSite,
  confirmDeleteDirectWorker,
  confirmDeleteJobSite,
  confirmDepartWorker,
  confirmDestructiveDelete,
  confirmRestoreJobSite,
  confirmRestoreWorkerDuty,
  type SiteConfirmation,
} from './siteConfirmations';

describe('site confirmations', () => {
  it.each<[string, SiteConfirmation, string]>([
    ['delete', confirmDestructiveDelete, '删除'],
    ['delete a job site', confirmDeleteJobSite, '确认删除'],
    ['delete a worker', confirmDeleteDirectWorker, '确认删除'],
    ['archive a job site', confirmArchiveJobSite, '归档'],
    ['restore a job site', confirmRestoreJobSite, '恢复'],
    ['depart a worker', confirmDepartWorker, '设为离岗'],
    ['restore a worker to duty', confirmRestoreWorkerDuty, '恢复在岗'],
  ])('%s: two taps in one frame ask once and act once', (_name, confirm, confirmText) => {
    const action = jest.fn();
    // Both calls come before the alert is answered, so the second finds the first still open under
    // the same key and adds no second alert.
    confirm(action);
    confirm(action);
    expect(fakeAlerts.open()).toHaveLength(1);
    fakeAlerts.press(confirmText);
    // The second tap must not have queued another run of the action behind the single answer.
    expect(action).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.open()).toHaveLength(0);
    // Answered, the question may be asked again.
    confirm(action);
    expect(fakeAlerts.open()).toHaveLength(1);
  });
});
