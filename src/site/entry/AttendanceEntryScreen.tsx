/*
 * Loads one day's workers, job sites and records, and turns them into one editable row per worker.
 * A worker with an entry in `records` is confirmed; one without is pending, and `rows` holds what
 * would be sent for him. Confirming checks the row, passes the verification gate, writes, and
 * merges the answer back into both maps; cancelling deletes the record and makes the row pending
 * again. Loads and writes share a key per day, so a load begun before a write cannot undo it on
 * screen, and refs tell late answers which date and default site are current.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useSignedInAccount } from '@/src/account/session';
import { runInFlight } from '@/src/api/inFlight';
import { markedWrite, useRecord, type Settled } from '@/src/api/resource';
import { showAlert } from '@/src/platform/alerts';
import { PressableArea } from '@/src/shell/buttons';
import { AppEmptyState, SubpageScreen } from '@/src/shell/subpage';
import { ZK, zkCardStyle } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';

import { clampAttendanceDate, clampUrlAttendanceDate, todayIsoDateLocal } from '../attendanceRules';
import { SiteJobSitePicker } from '../controls/SiteJobSitePicker';
import { SiteManagementDateField } from '../controls/SiteManagementDateField';
import {
  ATTENDANCE_ENTRY_JOB_SITE_REQUIRED_BODY,
  ATTENDANCE_ENTRY_JOB_SITE_REQUIRED_TITLE,
} from '../hub/attendanceEntryPrecheck';
import {
  filterAttendanceEligibleJobSites,
  loadAttendanceDefaultJobSiteId,
  resolveAttendanceDefaultJobSiteForReload,
  saveAttendanceDefaultJobSiteId,
} from '../jobSiteAddress';
import type { AttendanceRecord } from '../records/attendanceRecord';
import type { SiteJobSite } from '../records/jobSiteRecord';
import type { AttendanceEntryResult } from '../records/siteAnswers';
import type { SiteWorker } from '../records/siteWorkerRecord';
import { alertFailure } from '../siteAlerts';
import { passSiteVerificationGate } from '../siteAccess';
import { attendanceEntryKey } from '../siteKeys';
import {
  deleteAttendanceRecord,
  fetchAttendanceRecords,
  fetchSiteJobSites,
  fetchSiteWorkers,
  submitAttendanceEntry,
  type AttendanceEntryItem,
} from '../siteManagementApi';
import { useSiteBack } from '../useSiteBack';
import { workerNameTags } from '../workerDisplayNames';
import {
  checkEntryRow,
  collectPendingEntries,
  defaultRowState,
  entryResultAlert,
  recordsByWorker,
  type AttendanceEntryRow,
} from './entryRows';
import { WorkerEntryCard } from './WorkerEntryCard';

const FUTURE_DATE_WARNING_ZH = '不能选择未来日期，已自动调整为今天。';
// "全部确认" draws 33 high in the top bar.
const BATCH_REACH = { vertical: 6 };

/**
 * The answers of one load, kept together so that workers, sites and records on screen come from
 * the same read.
 */
type EntryDay = {
  workers: SiteWorker[];
  listedSites: SiteJobSite[];
  dayRecords: AttendanceRecord[];
  stored: Awaited<ReturnType<typeof loadAttendanceDefaultJobSiteId>>;
};

export type AttendanceEntryScreenProps = { date?: string };

/** One day's attendance: a card per worker, confirmed one by one or all together. */
export function AttendanceEntryScreen({ date: routeDate = '' }: AttendanceEntryScreenProps) {
  const goBack = useSiteBack();
  const { palette } = useProviderAppTheme();
  const [date, setDate] = useState(() => clampUrlAttendanceDate(routeDate));
  // The last route date acted on. Comparing it during render picks up a changed route without
  // overriding a date the user has chosen since.
  const [seenRouteDate, setSeenRouteDate] = useState(routeDate);
  if (seenRouteDate !== routeDate) {
    setSeenRouteDate(routeDate);
    // An empty or malformed route date leaves the field as it is, so losing the parameter does not
    // throw the user back to today.
    if (/^\d{4}-\d{2}-\d{2}$/.test(routeDate.trim())) setDate(clampUrlAttendanceDate(routeDate));
  }
  const today = todayIsoDateLocal();
  // Plain text comparison works because YYYY-MM-DD sorts in calendar order: "2026-05-19" is
  // greater than "2026-05-18".
  const dateInFuture = date > today;
  // Setting state during render makes React render again at once. It ends there, because the date
  // then equals today and the condition is false.
  if (dateInFuture) setDate(today);

  const { account, userId } = useSignedInAccount();
  const [defaultSiteId, setDefaultSiteId] = useState('');
  const [workers, setWorkers] = useState<SiteWorker[]>([]);
  const [sites, setSites] = useState<SiteJobSite[]>([]);
  // Keyed by worker id, not record id, and the single source for whether a worker is confirmed.
  // Updates build a new Map, since React would not notice a change made in place.
  const [records, setRecords] = useState<Map<string, AttendanceRecord>>(() => new Map());
  const [rows, setRows] = useState<Map<string, AttendanceEntryRow>>(() => new Map());
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [batchSubmitting, setBatchSubmitting] = useState(false);
  // Ids of workers with a single confirm or cancel running; it drives the busy look of their
  // cards, while runInFlight does the actual guarding.
  const [inFlight, setInFlight] = useState<ReadonlySet<string>>(() => new Set());
  // Stays true once the user has chosen a default site on this screen, so that a reload can tell
  // his choice from one that was preselected.
  const userPicked = useRef(false);
  const defaultRef = useRef('');
  const dateRef = useRef(date);

  // Copies the committed values into refs. Async code started in an earlier render still sees the
  // old date and site in its closure and reads the current ones here.
  useEffect(() => {
    dateRef.current = date;
    defaultRef.current = defaultSiteId;
  }, [date, defaultSiteId]);

  const loadDay = useCallback(async (): Promise<EntryDay> => {
    // The three reads run side by side, and one failure fails the whole load, so a day is not
    // shown with a part missing.
    const [nextWorkers, listedSites, dayRecords] = await Promise.all([
      fetchSiteWorkers({ eligibility: 'attendance' }),
      fetchSiteJobSites(),
      fetchAttendanceRecords({ from: date, to: date }),
    ]);
    // Without a user the device-wide default serves.
    const stored = await loadAttendanceDefaultJobSiteId(userId);
    return { workers: nextWorkers, listedSites, dayRecords, stored };
  }, [date, userId]);

  // Only the newest load of the date now in the field gets here; another date's answer applies
  // nothing, and says nothing when it fails.
  const showDay = (answer: Settled<EntryDay>) => {
    if (!answer.ok) {
      alertFailure('加载失败', answer.error);
      // Returning before any state is set keeps the previous content, and loadedOnce stays as it
      // was.
      return;
    }
    const day = answer.value;
    const nextSites = filterAttendanceEligibleJobSites(day.listedSites);
    const nextRecords = recordsByWorker(day.dayRecords);
    // Weighs the site in use, the remembered one and whether the user picked it himself. It is
    // resolved against the eligible sites of this load and must come before the rows, which start
    // from it.
    const nextDefault = resolveAttendanceDefaultJobSiteForReload(nextSites, {
      sessionId: defaultRef.current,
      savedId: day.stored.id,
      savedFound: day.stored.found,
      userPickedThisSession: userPicked.current,
    });
    setWorkers(day.workers);
    setSites(nextSites);
    setRecords(nextRecords);
    setDefaultSiteId(nextDefault);
    // Rows are rebuilt, not merged: a confirmed worker gets his record's values, another the
    // defaults. Edits not yet confirmed are therefore replaced by a reload.
    setRows(
      new Map(day.workers.map((w) => [w.id, defaultRowState(nextRecords.get(w.id), nextDefault)])),
    );
    setLoadedOnce(true);
  };

  // Every new date loads its day; what is shown stays until the day's answer replaces it.
  const dayRead = useRecord(account, attendanceEntryKey(date), loadDay, {
    keepOnFailure: true,
    onAnswer: showDay,
  });
  // Until a load has succeeded there is nothing to show meanwhile, so each try spins again.
  const loading = dayRead.loading && !loadedOnce;

  const onRefresh = () => {
    setRefreshing(true);
    // The indicator is cleared in finally, so it also goes away when the read fails.
    void dayRead.read({ silent: true }).finally(() => setRefreshing(false));
  };

  const nameTags = useMemo(() => workerNameTags(workers), [workers]);

  // The row a card shows. A worker without a stored row gets the defaults, and a confirmed one
  // gets his overtime from the record, whatever the row says. The empty site passed there does not
  // matter, as only the overtime is taken.
  const rowOf = useCallback(
    (worker: SiteWorker): AttendanceEntryRow => {
      const record = records.get(worker.id);
      const row = rows.get(worker.id) ?? defaultRowState(record, defaultSiteId);
      return record ? { ...row, overtimeHours: defaultRowState(record, '').overtimeHours } : row;
    },
    [rows, records, defaultSiteId],
  );

  const setRow = (workerId: string, patch: Partial<AttendanceEntryRow>) =>
    setRows((current) => {
      // Works from the current map, not the rendered one, so two edits made before a render both
      // survive. A worker without a row starts from the default one, and the patch goes on top.
      const next = new Map(current);
      next.set(workerId, {
        ...(current.get(workerId) ?? defaultRowState(null, defaultSiteId)),
        ...patch,
      });
      return next;
    });

  const handleDefaultSiteChange = (siteId: string) => {
    const id = siteId.trim();
    userPicked.current = true;
    setDefaultSiteId(id);
    // Not awaited, so the picker responds at once. An empty choice is saved too.
    void saveAttendanceDefaultJobSiteId(userId, id);
    // Clearing the default leaves the rows alone; each keeps the site it had.
    if (!id) return;
    setRows((current) => {
      const next = new Map(current);
      for (const worker of workers) {
        // A confirmed row mirrors what is stored, so the new default must not touch it. With w1
        // confirmed on s1 and w2 pending on s1, choosing s2 moves only w2, and it would do so even
        // if w2's site had been picked by hand.
        if (records.has(worker.id)) continue;
        next.set(worker.id, {
          ...(current.get(worker.id) ?? defaultRowState(null, id)),
          jobSiteId: id,
        });
      }
      return next;
    });
  };

  /** Those workers become confirmed, their rows taken from the records. */
  const confirmRecords = (stored: readonly AttendanceRecord[]) => {
    // Avoids two new maps and a render when there is nothing to confirm.
    if (stored.length === 0) return;
    setRecords((current) => {
      const next = new Map(current);
      for (const record of stored) next.set(record.poolRelationId, record);
      return next;
    });
    setRows((current) => {
      const next = new Map(current);
      for (const record of stored) {
        const id = record.poolRelationId;
        const row = current.get(id);
        const fromRecord = defaultRowState(record, row?.jobSiteId ?? '');
        // The record wins where it has a value, and the row fills the gaps: an empty jobSiteId
        // over a row on s1 leaves s1. A missing day fraction keeps the row's, or 1 without a row.
        // Overtime is taken from the record's own row.
        next.set(id, {
          jobSiteId: record.jobSiteId || row?.jobSiteId || '',
          dayFraction:
            record.dayFraction !== undefined ? fromRecord.dayFraction : (row?.dayFraction ?? 1),
          overtimeHours: fromRecord.overtimeHours,
        });
      }
      return next;
    });
  };

  // The created lines are applied before any alert, so the cards behind the message already show
  // the new state.
  const applyEntryResult = (answer: AttendanceEntryResult) => {
    confirmRecords(answer.created);
    const alert = entryResultAlert(answer);
    if (alert) showAlert(alert.title, alert.message);
  };

  // An answer that names no line (an empty body) does not say what was stored; the day's records
  // do, so the lines the service kept show confirmed.
  const confirmFromDayRecords = async (forDate: string) => {
    try {
      const dayRecords = await fetchAttendanceRecords({ from: forDate, to: forDate });
      // The user may have moved on while this read ran. Records of 2026-05-18 must not mark
      // workers as confirmed under 2026-05-11, and a failure for the old day is dropped in the
      // same way.
      if (forDate === dateRef.current) confirmRecords([...recordsByWorker(dayRecords).values()]);
    } catch (error) {
      if (forDate === dateRef.current) alertFailure('加载失败', error);
    }
  };

  // Shared by the single and the batch confirm. The date comes from the render in which the tap
  // happened, so the write goes to the day the user saw. It handles its own failures, so callers
  // only need to clear their busy state.
  const submitEntries = async (entries: AttendanceEntryItem[]) => {
    // Checked before the write; when the gate refuses, nothing is sent and the rows stay pending.
    if (!(await passSiteVerificationGate())) return;
    let answer: AttendanceEntryResult;
    try {
      // A load of the day begun before the write would show the rows unconfirmed again.
      answer = await markedWrite(account, [attendanceEntryKey(date)], () =>
        submitAttendanceEntry({ date, entries }),
      );
    } catch (error) {
      alertFailure('确认失败', error);
      return;
    }
    // Skipped lines count as an answer: with one skipped and none created, the result is reported
    // directly and no extra read is made.
    if (answer.created.length === 0 && answer.skipped.length === 0) {
      await confirmFromDayRecords(date);
      return;
    }
    applyEntryResult(answer);
  };

  const mark = (workerId: string, on: boolean) =>
    setInFlight((current) => {
      const next = new Set(current);
      if (on) next.add(workerId);
      else next.delete(workerId);
      return next;
    });

  // Each write runs under its key from the tap on: a second tap in the same frame, before the busy
  // state shows, joins the first and sends nothing.
  const confirmOne = async (worker: SiteWorker) => {
    const { id } = worker;
    // A confirmed worker is not sent again; his record has to be cancelled first.
    if (dateInFuture || records.has(id)) return;
    // The key holds date and worker, so taps on different cards run independently while a repeat
    // on the same card joins the running call.
    await runInFlight(`attendance-entry:${date}:${id}`, async () => {
      // The check comes before the card is marked busy, so a row that fails it shows its message
      // without a flash of the busy state.
      const check = checkEntryRow(id, rowOf(worker), sites);
      if (!check.ok) {
        showAlert('提示', check.message);
        return;
      }
      mark(id, true);
      try {
        await submitEntries([check.entry]);
      } finally {
        mark(id, false);
      }
    });
  };

  const confirmAll = async () => {
    if (dateInFuture) return;
    await runInFlight(`attendance-entry-all:${date}`, async () => {
      // Builds entries from the workers, rows and records on screen. If it reports a problem, its
      // message is shown and nothing is sent, not even the rows in order.
      const collected = collectPendingEntries(workers, rows, records, sites, defaultSiteId);
      if (!collected.ok) {
        showAlert('提示', collected.message);
        return;
      }
      // No pending worker means no request and no message.
      if (collected.entries.length === 0) return;
      setBatchSubmitting(true);
      try {
        await submitEntries(collected.entries);
      } finally {
        setBatchSubmitting(false);
      }
    });
  };

  const cancelOne = (worker: SiteWorker) => {
    const { id } = worker;
    // Deletion needs the record's own id, while the maps use the worker's. Without one there is
    // nothing to delete, so no question is asked.
    const recordId = records.get(id)?.id ?? '';
    if (!recordId) return;
    // The name tag tells apart workers of one name; a worker without a name is called 该工人.
    const name = worker.workerName ? `${worker.workerName}${nameTags.get(id) ?? ''}` : '该工人';
    showAlert(
      '取消出勤确认',
      `取消「${name}」当天出勤确认？`,
      [
        { text: '忽略', style: 'cancel' },
        {
          text: '取消',
          style: 'destructive',
          // Here 取消 is the answer that deletes, because it refers to cancelling the attendance,
          // and 忽略 leaves things as they are. The work runs under the record's id, so a repeat
          // joins the deletion in progress.
          onPress: () =>
            void runInFlight(`attendance-cancel:${recordId}`, async () => {
              mark(id, true);
              try {
                // Marked with the day's key, as for a confirmation: a load begun before the
                // deletion would bring the record back.
                await markedWrite(account, [attendanceEntryKey(date)], () =>
                  deleteAttendanceRecord(recordId),
                );
                // Removing the entry is what makes the worker pending. It happens only after the
                // deletion succeeded, so a failure leaves the card confirmed.
                setRecords((current) => {
                  const next = new Map(current);
                  next.delete(id);
                  return next;
                });
                setRows((current) => {
                  const next = new Map(current);
                  const row = current.get(id) ?? defaultRowState(null, '');
                  // Overtime goes back to 0 and the site to the default in force now, read from
                  // the ref because it may have changed while the question was open. The day
                  // fraction stays as it was.
                  next.set(id, { ...row, overtimeHours: 0, jobSiteId: defaultRef.current });
                  return next;
                });
              } catch (error) {
                alertFailure('取消失败', error);
              } finally {
                mark(id, false);
              }
            }),
        },
      ],
      { key: `attendanceEntry.cancel:${recordId}` },
    );
  };

  // Counts workers without a record, so it reaches 0 when everyone is confirmed and the batch
  // button turns itself off.
  const pendingCount = useMemo(
    () => workers.filter((worker) => !records.has(worker.id)).length,
    [workers, records],
  );
  const ready = loadedOnce && !loading;
  // Hidden until a load has succeeded, and without workers or eligible sites, since a batch could
  // then contain no valid entry.
  const showBatch = loadedOnce && workers.length > 0 && sites.length > 0;
  const batchDisabled = batchSubmitting || pendingCount === 0 || dateInFuture;

  return (
    <SubpageScreen
      title="出勤录入"
      onBack={goBack}
      tintColor={palette.primary}
      headerRight={
        showBatch ? (
          <PressableArea
            accessibilityRole="button"
            accessibilityLabel="全部确认"
            accessibilityState={{ disabled: batchDisabled }}
            disabled={batchDisabled}
            reach={BATCH_REACH}
            onPress={() => void confirmAll()}
            style={styles.batch}
          >
            <Text
              style={[styles.batchText, { color: batchDisabled ? ZK.caption : palette.primary }]}
            >
              {batchSubmitting ? '提交中…' : '全部确认'}
            </Text>
          </PressableArea>
        ) : undefined
      }
      scrollProps={{
        refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
      }}
    >
      <View style={styles.body}>
        <View style={styles.card}>
          <SiteManagementDateField
            label="日期"
            value={date}
            maxDate={today}
            onChange={(next) => setDate(clampAttendanceDate(next))}
          />
          <Text style={styles.label}>默认工地</Text>
          <SiteJobSitePicker
            value={defaultSiteId}
            sites={sites}
            placeholder="— 请选择 —"
            onChange={handleDefaultSiteChange}
          />
        </View>
        {dateInFuture ? <Text style={styles.warning}>{FUTURE_DATE_WARNING_ZH}</Text> : null}
        {loading && workers.length === 0 ? (
          <ActivityIndicator
            accessibilityLabel="加载中"
            color={palette.primary}
            style={styles.spinner}
          />
        ) : null}
        {ready && sites.length === 0 ? (
          <AppEmptyState
            icon="business-outline"
            title={ATTENDANCE_ENTRY_JOB_SITE_REQUIRED_TITLE}
            description={ATTENDANCE_ENTRY_JOB_SITE_REQUIRED_BODY}
          />
        ) : null}
        {ready && sites.length > 0 && workers.length === 0 ? (
          <AppEmptyState
            icon="people-outline"
            title="暂无工人"
            description="工人池为空，请先在「我的工人」中添加工人。"
          />
        ) : null}
        {sites.length > 0
          ? workers.map((worker) => {
              // Cards are drawn only when there is an eligible site. The worker's id is the key,
              // so each card keeps its identity when a reload changes the order.
              const { id } = worker;
              return (
                <WorkerEntryCard
                  key={id}
                  worker={worker}
                  nameTag={nameTags.get(id) ?? ''}
                  row={rowOf(worker)}
                  sites={sites}
                  confirmed={records.has(id)}
                  inFlight={inFlight.has(id)}
                  batchSubmitting={batchSubmitting}
                  dateInFuture={dateInFuture}
                  onRowChange={(patch) => setRow(id, patch)}
                  onConfirm={() => void confirmOne(worker)}
                  onCancel={() => cancelOne(worker)}
                />
              );
            })
          : null}
      </View>
    </SubpageScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  card: { ...zkCardStyle(), padding: 16, marginBottom: 12 },
  label: { fontSize: 13, fontWeight: '600', color: ZK.ink, marginBottom: 6 },
  warning: { color: ZK.error, fontSize: 13, marginBottom: 12 },
  spinner: { marginTop: 32 },
  batch: { paddingHorizontal: 8, paddingVertical: 6 },
  batchText: { fontSize: 15, fontWeight: '700' },
});
