// The confirmations in front of every archive, restore, depart, restore-duty and delete action.
import { showAlert, type AlertButtonStyle } from '@/src/platform/alerts';

/**
 * Takes the action to guard and returns nothing: the caller learns of a yes only through the
 * action being run.
 */
export type SiteConfirmation = (action: () => void) => void;

/**
 * Builds a confirmation once at module load, so its key stays the same across calls. That key lets
 * a repeated tap be recognised as the same open question, so two different questions need
 * different keys.
 */
function confirmation(
  key: string,
  title: string,
  message: string,
  confirmText: string,
  style: AlertButtonStyle = 'default',
): SiteConfirmation {
  // The action is wired to the confirming button alone; 取消 has no handler, so declining runs
  // nothing.
  return (action) =>
    showAlert(
      title,
      message,
      [
        { text: '取消', style: 'cancel' },
        { text: confirmText, style, onPress: action },
      ],
      { key },
    );
}

export const confirmDestructiveDelete = confirmation(
  'site.delete',
  '确认删除？',
  '删除后无法恢复。',
  '删除',
  'destructive',
);

export const confirmDeleteJobSite = confirmation(
  'jobSite.delete',
  '确认删除该工地？',
  '删除后，该工地将不再显示在工地档案中。已有的历史出勤、工时、结算及统计记录不会被删除。',
  '确认删除',
  'destructive',
);

export const confirmDeleteDirectWorker = confirmation(
  'directWorker.delete',
  '确认删除该工人？',
  '删除后，该工人将不再显示在「我的工人」中。历史出勤及结算记录不会被删除。',
  '确认删除',
  'destructive',
);

/**
 * Archiving and the actions below leave out the style and get 'default', since their texts
 * describe changes that keep the records.
 */
export const confirmArchiveJobSite = confirmation(
  'jobSite.archive',
  '归档工地？',
  '归档后，该工地将移至「历史工地」，并不会删除原有出勤、统计和文字档案。',
  '归档',
);

export const confirmRestoreJobSite = confirmation(
  'jobSite.restore',
  '恢复工地？',
  '恢复后，该工地将重新出现在当前工地列表，并可用于出勤和早间导航。',
  '恢复',
);

export const confirmDepartWorker = confirmation(
  'worker.depart',
  '设为离岗？',
  '离岗后，该工人将不再出现在新的出勤录入中，历史出勤和结算记录仍会保留。',
  '设为离岗',
);

export const confirmRestoreWorkerDuty = confirmation(
  'worker.restoreDuty',
  '恢复在岗？',
  '恢复后，该工人将重新出现在出勤录入中。',
  '恢复在岗',
);
