/*
 * Runs what taps on the settlement screen start: corrections, deletions, link sends, cutoffs and
 * exports. Most handlers build a step at the tap and hand it to a gated runner, so the step works
 * with the lists, day and form of that render. After a successful correction or cutoff change the
 * lists are reloaded through `reloadAfterChange`; a failed request raises an alert and skips the
 * reload. Batch cutoffs use two runners, one for the press and one for the sheet's confirmation,
 * and their joint busy state also holds back single-worker cutoffs.
 */
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@/src/platform/alerts';

import {
  coerceOvertimeHoursDisplay,
  cutoffMarkerKey,
  formatCutoffConfirmDateZh,
  formatWorkerDisplayName,
  OVERTIME_HOURS_ERROR,
  OVERTIME_HOURS_MAX,
  type AttendanceMonthGroup,
} from '../attendanceRules';
import {
  computeExportDateRange,
  detailExportFileLabel,
  exportAttendanceExcel,
  exportMonthlyAttendanceExcel,
  exportRangeText,
  NO_EXPORTABLE_RECORDS_ZH,
  type ExportRange,
} from '../export/attendanceExport';
import type { AttendanceRecord } from '../records/attendanceRecord';
import type { AttendanceCutoff } from '../records/cutoffRecords';
import type { SiteWorker } from '../records/siteWorkerRecord';
import { alertFailure } from '../siteAlerts';
import { passSiteVerificationGate } from '../siteAccess';
import {
  createCutoffBatch,
  deleteAttendanceRecord,
  deleteCutoffBatch,
  fetchAttendanceRecords,
  patchAttendanceRecord,
  sendAttendanceShareLink,
  toggleCutoff,
} from '../siteManagementApi';
import { useGatedSiteAction } from '../useGatedSiteAction';
import { getAttendanceCloseSkipConfirm, setAttendanceCloseSkipConfirm } from './cutoffPreference';
import type { DayCutoffPlan } from './settlementRules';
import type { EditForm } from './SettlementSheets';
import type { useSettlementData } from './useSettlementData';

const SHARE_FAILED_ZH = '发送失败，请稍后重试。';

/** What a tap runs, made at the tap so that it reads the screen as the tap saw it. */
type Step = () => Promise<void>;
/**
 * The runner is given one fixed function, and the work itself arrives as the argument of each
 * `run`. That is how one hook call can serve a different closure at each tap.
 */
const runStep = (step: Step) => step();

/**
 * A gated action that also names what it runs for (a worker, a record), from the tap until it
 * ends. A tap while one runs does nothing, so the running one keeps its mark.
 */
function useMarkedAction() {
  const { busy, run } = useGatedSiteAction(runStep);
  const [mark, setMark] = useState('');
  const runFor = (id: string, step: Step) => {
    // Marking while busy would move the spinner to a row whose step is not the one running. The
    // mark is not cleared at the end; the return below hides it as '' once `busy` drops.
    if (!busy) setMark(id);
    return run(step);
  };
  return { mark: busy ? mark : '', run: runFor };
}

type SettlementLists = Pick<
  ReturnType<typeof useSettlementData>,
  'workers' | 'sites' | 'userId' | 'companyName' | 'reloadAfterChange'
>;

export type SettlementDay = {
  selectedDay: string | null;
  clearSelectedDay: () => void;
  /** The selected day's filtered records. */
  dayRecords: readonly AttendanceRecord[];
  cutoffIndex: ReadonlyMap<string, AttendanceCutoff>;
  /**
   * Worker ids in the order they are sent to the batch. `allPlan` has to be worked out from the
   * same list and day, or the button would act on other workers than those shown.
   */
  listed: string[];
  allPlan: DayCutoffPlan;
};

export type SettlementFilters = {
  workerFilter: string;
  siteFilter: string;
  filteredWorker: SiteWorker | undefined;
};

/**
 * The settlement screen's corrections, cutoffs, link sends and exports, each behind the
 * verification gate and busy from its tap, with the sheets they open.
 */
export function useSettlementActions(
  lists: SettlementLists,
  day: SettlementDay,
  filters: SettlementFilters,
) {
  const { workers, sites, userId, companyName, reloadAfterChange } = lists;
  const { selectedDay, clearSelectedDay, dayRecords, cutoffIndex, listed, allPlan } = day;
  const { workerFilter, siteFilter, filteredWorker } = filters;
  const [edited, setEdited] = useState<AttendanceRecord | null>(null);
  const [form, setForm] = useState<EditForm>({ jobSiteId: '', dayFraction: 1, overtimeHours: 0 });
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [skipTicked, setSkipTicked] = useState(false);
  const [exportOpen, setExportOpen] = useState(false);
  const [exportRange, setExportRange] = useState<ExportRange>(3);

  const saving = useGatedSiteAction(runStep);
  const deleting = useMarkedAction();
  const sending = useMarkedAction();
  const toggling = useMarkedAction();
  const exporting = useGatedSiteAction(runStep);
  // One batch step at a time. The press passes the gate first; the sheet's confirmation follows
  // a press that passed it, so it only holds the batch from its tap, through the preference write.
  const batch = useGatedSiteAction(runStep, { gate: false });
  // A press runs `batch.run` inside its own gated action, so it passes the gate once and then
  // holds the same batch slot that the sheet's confirmation uses.
  const batchPress = useGatedSiteAction(batch.run);
  const batchRunning = batch.busy || batchPress.busy;
  // A worker's cutoff, once through its gate, stands back for a batch begun meanwhile.
  const batchRunningNow = useRef(false);
  useEffect(() => {
    batchRunningNow.current = batchRunning;
  }, [batchRunning]);

  // Fills the form with values the dialog can hold: a record without a site gets the first site,
  // or '' when there are none, and a day fraction other than 0.5 becomes 1.
  const openEdit = (record: AttendanceRecord) => {
    setEdited(record);
    setForm({
      jobSiteId: record.jobSiteId || (sites[0]?.id ?? ''),
      dayFraction: record.dayFraction === 0.5 ? 0.5 : 1,
      overtimeHours: coerceOvertimeHoursDisplay(record.overtimeHours),
    });
  };

  const handleEditSave = () =>
    saving.run(async () => {
      const record = edited;
      if (!record) return;
      const overtime = coerceOvertimeHoursDisplay(form.overtimeHours);
      // Too many hours are refused with a message and not cut down, so nothing is sent and the
      // dialog stays open with the form as it was.
      if (overtime > OVERTIME_HOURS_MAX) {
        showAlert('提示', OVERTIME_HOURS_ERROR);
        return;
      }
      try {
        await patchAttendanceRecord(record.id, {
          poolRelationId: record.poolRelationId,
          attendanceDate: record.attendanceDate,
          jobSiteId: form.jobSiteId,
          dayFraction: form.dayFraction,
          overtimeHours: overtime,
        });
      } catch (error) {
        alertFailure('保存失败', error);
        return;
      }
      // Closed only after the patch succeeded; a failure returns above and leaves the input for
      // another try. `reloadAfterChange` reports its own failure, so a failed reload is not shown
      // as a failed save.
      setEdited(null);
      await reloadAfterChange();
    });

  const deleteRecordById = async (record: AttendanceRecord) => {
    const { id } = record;
    if (!id) return;
    await deleting.run(id, async () => {
      try {
        await deleteAttendanceRecord(id);
      } catch (error) {
        alertFailure('删除失败', error);
        return;
      }
      if (edited?.id === id) setEdited(null);
      // `dayRecords` is the list from the tap and still holds the deleted record, so the test
      // looks for one with another id. With r1 alone there is none and the day closes; with r1 and
      // r2 it stays open. The list is filtered, so records hidden by a filter do not keep the day
      // open.
      if (selectedDay && !dayRecords.some((r) => r.id !== id)) clearSelectedDay();
      await reloadAfterChange();
    });
  };

  const handleSendShareLink = (
    workerId: string,
    target: { jobSiteId: string; siteName: string } | null,
  ) =>
    sending.run(workerId, async () => {
      if (!workerId) return;
      try {
        // A null target sends the link without a site instead of blocking the send.
        await sendAttendanceShareLink(workerId, target ?? {});
        showAlert('提示', '出勤链接已发送给工人。');
      } catch {
        showAlert('发送失败', SHARE_FAILED_ZH);
      }
    });

  // Handles a failed request itself by alerting and returning, so a caller waiting on it can still
  // finish and release its button.
  const runWorkerCutoff = async (workerId: string, action: 'create' | 'update' | 'cancel') => {
    if (!selectedDay) return;
    let answer: Awaited<ReturnType<typeof toggleCutoff>>;
    try {
      answer = await toggleCutoff({ poolRelationId: workerId, cutoffDate: selectedDay, action });
    } catch (error) {
      alertFailure('出勤节点失败', error);
      return;
    }
    // A fresh 'create' normally ends without a message, and the reloaded list shows it. The answer
    // is read as well as the action, because a toggle may come back inactive although no cancel
    // was asked for.
    if (action === 'cancel' || answer.active === false) showAlert('提示', '已取消该工人出勤节点');
    else if (answer.updated === true) showAlert('提示', '已更新该工人出勤节点');
    await reloadAfterChange();
  };

  const handleWorkerCutoffPress = (workerId: string) =>
    toggling.run(workerId, async () => {
      // Checked inside the step, after the gate, since a batch may have started while this tap was
      // waiting there.
      if (!selectedDay || batchRunningNow.current) return;
      if (!cutoffIndex.has(cutoffMarkerKey(workerId, selectedDay))) {
        await runWorkerCutoff(workerId, 'create');
        return;
      }
      // The choice is asked while the button stays busy; the request runs after it. Only the
      // first answer counts: the browser dialog takes a second tap before it has gone.
      await new Promise<void>((resolve) => {
        let answered = false;
        const choose = (action: 'update' | 'cancel') => {
          if (answered) return;
          answered = true;
          // Resolves after the request and the reload, so the worker's button stays busy through
          // both. Closing or dismissing the dialog resolves without a request; a path that did not
          // resolve would leave the button busy for good.
          void runWorkerCutoff(workerId, action).then(resolve);
        };
        showAlert(
          '出勤节点',
          '该工人本日已设出勤节点。可重新计算，或取消节点。',
          [
            { text: '关闭', style: 'cancel', onPress: () => resolve() },
            { text: '取消节点', style: 'destructive', onPress: () => choose('cancel') },
            { text: '重新设节点', onPress: () => choose('update') },
          ],
          { cancelable: true, onDismiss: () => resolve(), key: `settlement.cutoff:${workerId}` },
        );
      });
    });

  /** Sends the day's batch; its caller holds the batch. */
  const runAllCutoff = async () => {
    if (!selectedDay) return;
    // Tested again although the press already stops at an empty list: the confirmation comes from
    // a later render, whose list may differ.
    if (listed.length === 0) {
      showAlert('提示', '当前列表没有工人');
      return;
    }
    try {
      let answer: Awaited<ReturnType<typeof createCutoffBatch>>;
      try {
        answer = await createCutoffBatch({ cutoffDate: selectedDay, poolRelationIds: listed });
      } catch (error) {
        alertFailure('出勤节点失败', error);
        return;
      }
      // Workers with a new cutoff and those with a recalculated one count alike: 3 created and 2
      // updated are reported as 5. A total of 0 gets the message that nothing took effect.
      const n = answer.createdCount + answer.updatedCount;
      showAlert(
        '提示',
        n > 0 ? `已为 ${n} 名工人分别完成出勤节点` : '出勤节点未生效，请刷新后重试',
      );
      await reloadAfterChange();
    } finally {
      // Runs after a failed request too, so the sheet closes either way. When the skip preference
      // bypassed the sheet, this changes nothing visible.
      setConfirmOpen(false);
      setSkipTicked(false);
    }
  };

  const deleteDayBatch = async (batchId: string) => {
    try {
      await deleteCutoffBatch(batchId);
    } catch (error) {
      alertFailure('取消失败', error);
      return;
    }
    showAlert('提示', '已取消该日列表工人的出勤节点');
    await reloadAfterChange();
  };

  /** Asks before cancelling the day's batch; resolves once the answer and its request end. */
  const cancelDayBatch = (batchId: string) =>
    new Promise<void>((resolve) =>
      showAlert(
        '取消全部出勤节点',
        `确定取消 ${formatCutoffConfirmDateZh(selectedDay ?? '')} 当前列表工人的出勤节点吗？`,
        [
          { text: '取消', style: 'cancel', onPress: () => resolve() },
          {
            text: '确定',
            style: 'destructive',
            // The promise waits for the deletion and its reload, which keeps the batch held and
            // single-worker cutoffs back until the lists are current.
            onPress: () => void deleteDayBatch(batchId).then(resolve),
          },
        ],
        { cancelable: true, onDismiss: () => resolve(), key: `settlement.cancelBatch:${batchId}` },
      ),
    );

  const handleAllCutoffPress = () =>
    batchPress.run(async () => {
      if (!selectedDay) return;
      if (allPlan.plan === 'none') {
        showAlert('提示', '当前列表没有工人');
        return;
      }
      if (allPlan.plan === 'cancelBatch' && allPlan.batch) {
        await cancelDayBatch(allPlan.batch.id);
        return;
      }
      // An unreadable preference comes back as false, so a storage failure leads to the
      // confirmation sheet and not to an unasked batch.
      if (await getAttendanceCloseSkipConfirm(userId)) {
        await runAllCutoff();
        return;
      }
      // The tick is reset on opening because closing the sheet leaves it as it was. The press ends
      // here and frees the batch while the sheet waits for an answer.
      setSkipTicked(false);
      setConfirmOpen(true);
    });

  const handleConfirmAttendanceCutoff = () =>
    batch.run(async () => {
      // Stored before the request, so the choice stays even if the batch then fails. The write
      // swallows its own errors and cannot stop the batch.
      if (skipTicked) await setAttendanceCloseSkipConfirm(userId, true);
      await runAllCutoff();
    });

  const handleExportConfirm = () =>
    exporting.run(async () => {
      const range = computeExportDateRange(exportRange);
      try {
        // Fetches the chosen range afresh instead of using the loaded lists. The worker filter
        // goes along with the request, while the site filter is applied to the answer below.
        const ranged = await fetchAttendanceRecords({
          from: range.from,
          to: range.to,
          poolRelationId: workerFilter,
        });
        const kept = ranged.filter((r) => !siteFilter || r.jobSiteId === siteFilter);
        // Thrown so that an empty result takes the same path as a failed fetch: an alert, with the
        // dialog left open to pick another range.
        if (kept.length === 0) throw new Error(NO_EXPORTABLE_RECORDS_ZH);
        await exportAttendanceExcel(kept, workers, {
          fileLabel: detailExportFileLabel(exportRangeText(range), filteredWorker ?? null),
          companyName,
          workerName: filteredWorker
            ? formatWorkerDisplayName(filteredWorker.workerName, filteredWorker.relationType)
            : '',
          siteName: siteFilter ? (sites.find((s) => s.id === siteFilter)?.siteName ?? '') : '',
        });
        setExportOpen(false);
      } catch (error) {
        alertFailure('导出失败', error);
      }
    });

  // No busy mark: the spreadsheet export itself lets one month's file run at a time.
  const handleExportMonthSummary = async (group: AttendanceMonthGroup) => {
    // This export has no gated runner, so it must ask for verification itself before any work
    // starts.
    if (!(await passSiteVerificationGate())) return;
    try {
      await exportMonthlyAttendanceExcel(group, workers, {
        companyName,
        fileLabel: `attendance-${group.monthKey}`,
      });
    } catch (error) {
      alertFailure('导出失败', error);
    }
  };

  return {
    edit: {
      record: edited,
      form,
      saving: saving.busy,
      open: openEdit,
      // Merges into the latest form state, so two field changes made before the next render both
      // survive.
      change: (patch: Partial<EditForm>) => setForm((f) => ({ ...f, ...patch })),
      close: () => setEdited(null),
      handleEditSave,
    },
    confirm: {
      open: confirmOpen,
      skipTicked,
      setSkipTicked,
      close: () => setConfirmOpen(false),
      handleConfirmAttendanceCutoff,
    },
    exportDialog: {
      open: exportOpen,
      range: exportRange,
      exporting: exporting.busy,
      show: () => setExportOpen(true),
      setRange: setExportRange,
      close: () => setExportOpen(false),
      handleExportConfirm,
    },
    deletingId: deleting.mark,
    sendingId: sending.mark,
    togglingId: toggling.mark,
    batchRunning,
    deleteRecordById,
    handleSendShareLink,
    handleWorkerCutoffPress,
    handleAllCutoffPress,
    handleExportMonthSummary,
  };
}
