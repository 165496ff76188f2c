import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/src/platform/alerts';
import { SUBPAGE_TOP_BAR_HEIGHT, SubpageScreen } from '@/src/shell/subpage';
import { ZK, zkCardStyle } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';

import {
  buildCutoffMarkedDates,
  buildMonthCalendarCells,
  buildMonthlyAttendanceSummaries,
  coerceOvertimeHoursDisplay,
  currentMonthKey,
  cutoffMarkerKey,
  formatAttendanceStatLine,
  formatCutoffConfirmDateZh,
  formatMonthLabel,
  formatSelectedDayTitle,
  formatWorkerDisplayName,
  isCalendarDateAllowed,
  monthDateRange,
  OVERTIME_HOURS_ERROR,
  OVERTIME_HOURS_MAX,
  resolveWorkerDisplayFromRecord,
  shiftMonthKey,
  todayIsoDateLocal,
  type AttendanceMonthGroup,
} from '../attendanceRules';
import { ListItemActionSheet } from '../controls/ListItemActionSheet';
import { useListItemActionSheet } from '../controls/useListItemActionSheet';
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
import { useSiteBack } from '../useSiteBack';
import { getAttendanceCloseSkipConfirm, setAttendanceCloseSkipConfirm } from './cutoffPreference';
import { FilterPicker } from './FilterPicker';
import { SettlementCalendar } from './SettlementCalendar';
import {
  batchesByDate,
  buildSettlementDayList,
  cutoffsByKey,
  filterSettlementRecords,
  listedWorkerIds,
  planAllCutoff,
  recordsByDate,
  shareJobSite,
  workersById,
  type SettlementDayRow,
} from './settlementRules';
import {
  CutoffConfirmSheet,
  EditRecordSheet,
  ExportDialog,
  type EditForm,
} from './SettlementSheets';
import { useSettlementData } from './useSettlementData';
import { WorkerAttendanceRow } from './WorkerAttendanceRow';

type Item =
  | { kind: 'row'; key: string; row: SettlementDayRow }
  | { kind: 'month'; key: string; group: AttendanceMonthGroup };

const SHARE_FAILED_ZH = '发送失败，请稍后重试。';

/** Attendance review by calendar day, with corrections, cutoffs, month totals and exports. */
export function AttendanceSettlementScreen() {
  const router = useRouter();
  const goBack = useSiteBack();
  const { palette } = useProviderAppTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const data = useSettlementData();
  const { records, workers, sites, batches, cutoffs, reloadAfterChange, userId, companyName } =
    data;

  const [monthKey, setMonthKey] = useState(currentMonthKey);
  const [workerFilter, setWorkerFilter] = useState('');
  const [siteFilter, setSiteFilter] = useState('');
  const [selectedDay, setSelectedDay] = useState<string | null>(null);
  const [filterHeight, setFilterHeight] = useState(148);
  const [edited, setEdited] = useState<AttendanceRecord | null>(null);
  const [form, setForm] = useState<EditForm>({ jobSiteId: '', dayFraction: 1, overtimeHours: 0 });
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState('');
  const [sending, setSending] = useState('');
  const [toggling, setToggling] = useState('');
  const [batchRunning, setBatchRunning] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [skipTicked, setSkipTicked] = useState(false);
  const [exportOpen, setExportOpen] = useState(false);
  const [exportRange, setExportRange] = useState<ExportRange>(3);
  const [exporting, setExporting] = useState(false);
  const busy = useRef({
    sending: false,
    toggling: false,
    batch: false,
    saving: false,
    deleting: false,
    exporting: false,
  });
  const sheet = useListItemActionSheet<AttendanceRecord>();
  const today = todayIsoDateLocal();

  // Indexes, each recomputed only when its lists change.
  const byId = useMemo(() => workersById(workers), [workers]);
  const filtered = useMemo(
    () => filterSettlementRecords(records, { workerId: workerFilter, jobSiteId: siteFilter }),
    [records, workerFilter, siteFilter],
  );
  const byDate = useMemo(() => recordsByDate(filtered), [filtered]);
  const countsByDate = useMemo(
    () => new Map([...byDate].map(([day, list]) => [day, list.length])),
    [byDate],
  );
  const monthGroups = useMemo(() => buildMonthlyAttendanceSummaries(filtered), [filtered]);
  const cutoffIndex = useMemo(() => cutoffsByKey(cutoffs), [cutoffs]);
  const batchIndex = useMemo(() => batchesByDate(batches), [batches]);
  const monthRange = useMemo(() => monthDateRange(monthKey), [monthKey]);
  const markedDates = useMemo(
    () =>
      buildCutoffMarkedDates(cutoffs, {
        poolRelationId: workerFilter,
        from: monthRange.from,
        to: monthRange.to,
      }),
    [cutoffs, workerFilter, monthRange],
  );
  const dayShown =
    !!selectedDay && selectedDay.startsWith(monthKey) && isCalendarDateAllowed(selectedDay);
  const dayRows = useMemo(
    () =>
      buildSettlementDayList(
        selectedDay,
        byDate.get(selectedDay ?? '') ?? [],
        workers,
        byId,
        workerFilter,
      ),
    [selectedDay, byDate, workers, byId, workerFilter],
  );
  const listed = useMemo(() => listedWorkerIds(dayRows), [dayRows]);
  const allPlan = useMemo(
    () => planAllCutoff(listed, selectedDay ?? '', cutoffIndex, batchIndex),
    [listed, selectedDay, cutoffIndex, batchIndex],
  );

  const weeks = buildMonthCalendarCells(monthKey).length / 7 || 5;
  const rowHeight = dayShown
    ? 72
    : Math.max(
        80,
        Math.floor(
          (window.height -
            insets.top -
            SUBPAGE_TOP_BAR_HEIGHT -
            insets.bottom -
            filterHeight -
            86 -
            36) /
            weeks,
        ),
      );

  const changeMonth = (next: string) => {
    setMonthKey(next);
    if (selectedDay && !selectedDay.startsWith(next)) setSelectedDay(null);
  };

  const selectDay = useCallback(
    (date: string, inMonth: boolean) => {
      if (inMonth) {
        if (date > today) return;
        setSelectedDay((current) => (current === date ? null : date));
        return;
      }
      setMonthKey(date.slice(0, 7));
      setSelectedDay(date > today ? null : date);
    },
    [today],
  );

  const openBackfillEntry = () => {
    if (selectedDay && selectedDay <= today) {
      router.push({ pathname: '/site-management/attendance-entry', params: { date: selectedDay } });
    }
  };

  const openEdit = (record: AttendanceRecord) => {
    setEdited(record);
    setForm({
      jobSiteId: record.jobSiteId || (sites[0]?.id ?? ''),
      dayFraction: record.dayFraction === 0.5 ? 0.5 : 1,
      overtimeHours: coerceOvertimeHoursDisplay(record.overtimeHours),
    });
  };

  /**
   * Runs an action under its busy flag, set from the tap (before the verification read of a gated
   * action) until the action and its alerts end; a tap meanwhile does nothing.
   */
  const gatedRun = async (
    flag: keyof typeof busy.current,
    set: (on: boolean) => void,
    action: () => Promise<void>,
    gate = true,
  ) => {
    if (busy.current[flag]) return;
    busy.current[flag] = true;
    set(true);
    try {
      if (gate && !(await passSiteVerificationGate())) return;
      await action();
    } finally {
      busy.current[flag] = false;
      set(false);
    }
  };

  const handleEditSave = () =>
    gatedRun('saving', setSaving, async () => {
      const record = edited;
      if (!record) return;
      const overtime = coerceOvertimeHoursDisplay(form.overtimeHours);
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
      setEdited(null);
      await reloadAfterChange();
    });

  const deleteRecordById = async (record: AttendanceRecord) => {
    const { id } = record;
    if (!id) return;
    await gatedRun(
      'deleting',
      (on) => setDeleting(on ? id : ''),
      async () => {
        const dayBefore = byDate.get(selectedDay ?? '') ?? [];
        try {
          await deleteAttendanceRecord(id);
        } catch (error) {
          alertFailure('删除失败', error);
          return;
        }
        if (edited?.id === id) setEdited(null);
        if (selectedDay && !dayBefore.some((r) => r.id !== id)) setSelectedDay(null);
        await reloadAfterChange();
      },
    );
  };

  const handleSendShareLink = (
    workerId: string,
    target: { jobSiteId: string; siteName: string } | null,
  ) =>
    gatedRun(
      'sending',
      (on) => setSending(on ? workerId : ''),
      async () => {
        if (!workerId) return;
        try {
          await sendAttendanceShareLink(workerId, target ?? {});
          showAlert('提示', '出勤链接已发送给工人。');
        } catch {
          showAlert('发送失败', SHARE_FAILED_ZH);
        }
      },
    );

  const runWorkerCutoff = async (workerId: string, action: 'create' | 'update' | 'cancel') => {
    if (!selectedDay) return;
    let answer: Awaited<ReturnType<typeof toggleCutoff>>;
    try {
      answer = await toggleCutoff({ poolRelationId: workerId, cutoffDate: selectedDay, action });
    } catch (error) {
      alertFailure('出勤节点失败', error);
      return;
    }
    if (action === 'cancel' || answer.active === false) showAlert('提示', '已取消该工人出勤节点');
    else if (answer.updated === true) showAlert('提示', '已更新该工人出勤节点');
    await reloadAfterChange();
  };

  const handleWorkerCutoffPress = (workerId: string) =>
    gatedRun(
      'toggling',
      (on) => setToggling(on ? workerId : ''),
      async () => {
        if (!selectedDay || busy.current.batch) return;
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
            { cancelable: true, onDismiss: () => resolve() },
          );
        });
      },
    );

  /** Sends the day's batch; its caller holds the batch flag. */
  const runAllCutoff = async () => {
    if (!selectedDay) return;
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
      const n = answer.createdCount + answer.updatedCount;
      showAlert(
        '提示',
        n > 0 ? `已为 ${n} 名工人分别完成出勤节点` : '出勤节点未生效，请刷新后重试',
      );
      await reloadAfterChange();
    } finally {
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
            onPress: () => void deleteDayBatch(batchId).then(resolve),
          },
        ],
        { cancelable: true, onDismiss: () => resolve() },
      ),
    );

  const handleAllCutoffPress = () =>
    gatedRun('batch', setBatchRunning, async () => {
      if (!selectedDay) return;
      if (allPlan.plan === 'none') {
        showAlert('提示', '当前列表没有工人');
        return;
      }
      if (allPlan.plan === 'cancelBatch' && allPlan.batch) {
        await cancelDayBatch(allPlan.batch.id);
        return;
      }
      if (await getAttendanceCloseSkipConfirm(userId)) {
        await runAllCutoff();
        return;
      }
      setSkipTicked(false);
      setConfirmOpen(true);
    });

  // The batch press already passed the verification gate; the sheet's confirmation only holds
  // the flag from its tap, through the preference write.
  const handleConfirmAttendanceCutoff = () =>
    gatedRun(
      'batch',
      setBatchRunning,
      async () => {
        if (skipTicked) await setAttendanceCloseSkipConfirm(userId, true);
        await runAllCutoff();
      },
      false,
    );

  const filteredWorker = workerFilter ? byId.get(workerFilter) : undefined;
  const handleExportConfirm = () =>
    gatedRun('exporting', setExporting, async () => {
      const range = computeExportDateRange(exportRange);
      try {
        const ranged = await fetchAttendanceRecords({
          from: range.from,
          to: range.to,
          poolRelationId: workerFilter,
        });
        const kept = ranged.filter((r) => !siteFilter || r.jobSiteId === siteFilter);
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

  const handleExportMonthSummary = async (group: AttendanceMonthGroup) => {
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

  const items: Item[] = useMemo(
    () => [
      ...(dayShown
        ? dayRows.map((row, i) => ({
            kind: 'row' as const,
            key: `r-${row.record?.id || row.worker.id}-${i}`,
            row,
          }))
        : []),
      ...(data.loading
        ? []
        : monthGroups.map((group) => ({
            kind: 'month' as const,
            key: `m-${group.monthKey}`,
            group,
          }))),
    ],
    [dayShown, dayRows, data.loading, monthGroups],
  );

  const renderItem: ListRenderItem<Item> = ({ item, index }) => {
    if (item.kind === 'month') {
      const { group } = item;
      return (
        <View style={styles.monthCard}>
          {items.findIndex((i) => i.kind === 'month') === index ? (
            <Text style={styles.sectionTitle}>出勤节点记录</Text>
          ) : null}
          <Text style={styles.monthTitle}>{group.title}</Text>
          <Text style={styles.period}>{`统计周期 ${group.periodStart} – ${group.periodEnd}`}</Text>
          {group.workers.map((w) => {
            const display = resolveWorkerDisplayFromRecord(w, byId);
            return (
              <View key={w.poolRelationId} style={styles.monthWorker}>
                <Text style={styles.monthName}>
                  {formatWorkerDisplayName(display.name, display.relationType)}
                </Text>
                <Text style={styles.monthStat}>
                  {formatAttendanceStatLine(w.totalDays, w.totalOvertimeHours)}
                </Text>
              </View>
            );
          })}
          <Pressable
            accessibilityRole="button"
            onPress={() => void handleExportMonthSummary(group)}
            style={styles.monthExport}
          >
            <Text style={[styles.linkText, { color: palette.primary }]}>导出本月出勤 Excel</Text>
          </Pressable>
        </View>
      );
    }
    const { row } = item;
    const workerId = row.worker.id;
    const recordId = row.record?.id ?? '';
    const cutoff = selectedDay
      ? (cutoffIndex.get(cutoffMarkerKey(workerId, selectedDay)) ?? null)
      : null;
    const rowDisabled =
      (!!recordId && deleting === recordId) || batchRunning || toggling === workerId;
    const target = shareJobSite(row, sites);
    const hasPhone = row.worker.workerPhone.trim() !== '';
    const canShare = hasPhone && target !== null && !rowDisabled && sending !== workerId;
    return (
      <WorkerAttendanceRow
        row={row}
        cutoff={cutoff}
        disabled={rowDisabled}
        toggling={toggling === workerId}
        sending={sending === workerId}
        canShare={canShare}
        onOpen={() => (row.record ? openEdit(row.record) : openBackfillEntry())}
        onMore={() => row.record && sheet.openSheet(row.record)}
        onCutoff={() => void handleWorkerCutoffPress(workerId)}
        onShare={() => void handleSendShareLink(workerId, target)}
      />
    );
  };

  const title = selectedDay ? formatSelectedDayTitle(selectedDay) : null;
  const allLabel = allPlan.allSet
    ? `当前列表已全部设节点（${listed.length}人）· 点此取消`
    : '全员出勤节点';
  const allColor = allPlan.allSet ? '#C2410C' : palette.primary;
  const header = (
    <View>
      <View
        style={styles.filterCard}
        onLayout={(e) => setFilterHeight(e.nativeEvent.layout.height)}
      >
        <View style={styles.monthRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="上个月"
            onPress={() => changeMonth(shiftMonthKey(monthKey, -1))}
          >
            <Text style={[styles.arrow, { color: palette.primary }]}>‹</Text>
          </Pressable>
          <Text style={styles.monthLabel}>{formatMonthLabel(monthKey)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="下个月"
            onPress={() => changeMonth(shiftMonthKey(monthKey, 1))}
          >
            <Text style={[styles.arrow, { color: palette.primary }]}>›</Text>
          </Pressable>
        </View>
        <View style={styles.filters}>
          <FilterPicker
            label="工人"
            value={workerFilter}
            onChange={setWorkerFilter}
            options={[
              { value: '', label: '全部' },
              ...workers.map((w) => ({
                value: w.id,
                label: formatWorkerDisplayName(w.workerName, w.relationType),
              })),
            ]}
          />
          <FilterPicker
            label="工地"
            value={siteFilter}
            onChange={setSiteFilter}
            options={[
              { value: '', label: '全部' },
              ...sites.map((s) => ({ value: s.id, label: s.siteName })),
            ]}
          />
        </View>
      </View>
      <SettlementCalendar
        monthKey={monthKey}
        today={today}
        selectedDay={selectedDay}
        countsByDate={countsByDate}
        markedDates={markedDates}
        rowHeight={rowHeight}
        loading={data.loading}
        onSelect={selectDay}
      />
      {!dayShown && !data.loading ? (
        <View style={styles.hint}>
          <Text style={styles.hintText}>点击日期查看当天出勤记录</Text>
        </View>
      ) : null}
      {dayShown && title !== null ? (
        <View style={styles.dayHead}>
          <Text style={styles.dayTitle}>{title.primary}</Text>
          <Text style={styles.daySub}>{title.secondary}</Text>
          <View style={styles.dayButtons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={allLabel}
              accessibilityState={{ disabled: batchRunning, busy: batchRunning }}
              disabled={batchRunning}
              onPress={() => void handleAllCutoffPress()}
              style={[
                styles.allButton,
                allPlan.allSet ? styles.allSet : styles.allOpen,
                batchRunning && styles.faded,
              ]}
            >
              {batchRunning ? (
                <ActivityIndicator size="small" color={allColor} />
              ) : (
                <Text style={[styles.allText, { color: allColor }]}>{allLabel}</Text>
              )}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={openBackfillEntry}
              style={styles.backfill}
            >
              <Text style={[styles.linkText, { color: palette.primary }]}>补录出勤</Text>
            </Pressable>
          </View>
          {dayRows.length === 0 ? <Text style={styles.none}>暂无工人</Text> : null}
        </View>
      ) : null}
    </View>
  );

  return (
    <SubpageScreen
      title="出勤与结算"
      onBack={goBack}
      tintColor={palette.primary}
      scroll={false}
      headerRight={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="导出出勤明细"
          disabled={data.loading}
          onPress={() => setExportOpen(true)}
          style={[styles.exportButton, data.loading && styles.faded]}
        >
          <Text style={[styles.linkText, { color: palette.primary }]}>导出出勤明细</Text>
        </Pressable>
      }
    >
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        initialNumToRender={12}
        windowSize={7}
        refreshControl={<RefreshControl refreshing={data.refreshing} onRefresh={data.onRefresh} />}
      />
      <ListItemActionSheet
        visible={sheet.open}
        onClose={sheet.closeSheet}
        onEdit={sheet.item ? () => sheet.item && openEdit(sheet.item) : undefined}
        onDelete={sheet.item ? () => sheet.item && void deleteRecordById(sheet.item) : undefined}
      />
      <EditRecordSheet
        record={edited}
        worker={edited ? byId.get(edited.poolRelationId) : undefined}
        form={form}
        sites={sites}
        saving={saving}
        onChange={(patch) => setForm((f) => ({ ...f, ...patch }))}
        onClose={() => setEdited(null)}
        onSave={() => void handleEditSave()}
      />
      <ExportDialog
        visible={exportOpen}
        range={exportRange}
        exporting={exporting}
        onRange={setExportRange}
        onClose={() => setExportOpen(false)}
        onExport={() => void handleExportConfirm()}
      />
      <CutoffConfirmSheet
        visible={confirmOpen}
        day={selectedDay}
        count={listed.length}
        skip={skipTicked}
        running={batchRunning}
        onSkip={setSkipTicked}
        onClose={() => setConfirmOpen(false)}
        onConfirm={() => void handleConfirmAttendanceCutoff()}
      />
    </SubpageScreen>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 48 },
  filterCard: { ...zkCardStyle(), padding: 12, marginBottom: 12 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  arrow: { fontSize: 26, fontWeight: '700', paddingHorizontal: 12 },
  monthLabel: { fontSize: 17, fontWeight: '800', color: ZK.ink },
  filters: { flexDirection: 'row', gap: 10 },
  hint: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#CBD5E1',
    borderRadius: 14,
    padding: 16,
    alignItems: 'center',
    marginBottom: 12,
  },
  hintText: { fontSize: 14, color: ZK.muted },
  dayHead: { marginBottom: 8 },
  dayTitle: { fontSize: 22, fontWeight: '800', color: ZK.ink },
  daySub: { fontSize: 13, color: ZK.muted },
  dayButtons: { flexDirection: 'row', gap: 8, marginTop: 10, marginBottom: 8, flexWrap: 'wrap' },
  allButton: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexShrink: 1,
  },
  allOpen: { borderColor: '#BFDBFE', backgroundColor: '#EFF6FF' },
  allSet: { borderColor: '#FDBA74', backgroundColor: '#FFF7ED' },
  allText: { fontSize: 13, fontWeight: '700' },
  backfill: {
    borderWidth: 1,
    borderColor: '#E2E8F0',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  none: { fontSize: 14, color: ZK.muted, paddingVertical: 12 },
  faded: { opacity: 0.5 },
  sectionTitle: { fontSize: 17, fontWeight: '800', color: ZK.ink, marginBottom: 8 },
  monthCard: { ...zkCardStyle(), padding: 14, marginTop: 12 },
  monthTitle: { fontSize: 16, fontWeight: '800', color: ZK.ink },
  period: { fontSize: 12, color: ZK.muted, marginTop: 2, marginBottom: 8 },
  monthWorker: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 4,
    gap: 8,
  },
  monthName: { fontSize: 14, color: ZK.ink, flexShrink: 1 },
  monthStat: { fontSize: 13, color: ZK.muted },
  monthExport: { marginTop: 10, alignSelf: 'flex-start' },
  linkText: { fontSize: 14, fontWeight: '700' },
  exportButton: { paddingHorizontal: 8, paddingVertical: 6 },
});
