/*
 * Shows a month calendar with filters, the chosen day's worker rows and the month totals in one
 * scrolling list. Records pass through the worker and site filters first, and the day counts, day
 * rows and month groups are all derived from that filtered set. The selected day and month live
 * here as state, while edits, deletions, cutoffs, sharing and exports run through the actions
 * hook, which receives the derived values and hands back busy ids and dialog state. Those ids then
 * decide which rows and buttons are disabled.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, type ListRenderItem } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';
import { SubpageScreen } from '@/src/shell/subpage';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';

import {
  buildCutoffMarkedDates,
  buildMonthlyAttendanceSummaries,
  currentMonthKey,
  cutoffMarkerKey,
  isCalendarDateAllowed,
  monthDateRange,
  todayIsoDateLocal,
  type AttendanceMonthGroup,
} from '../attendanceRules';
import { ListItemActionSheet } from '../controls/ListItemActionSheet';
import { useListItemActionSheet } from '../controls/useListItemActionSheet';
import type { AttendanceRecord } from '../records/attendanceRecord';
import { useSiteBack } from '../useSiteBack';
import { workerNameTags } from '../workerDisplayNames';
import { MonthSummaryCard } from './MonthSummaryCard';
import { SettlementHeader } from './SettlementHeader';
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
import { CutoffConfirmSheet, EditRecordSheet, ExportDialog } from './SettlementSheets';
import { settlementStyles } from './settlementStyles';
import { useSettlementActions } from './useSettlementActions';
import { useSettlementData } from './useSettlementData';
import { WorkerAttendanceRow } from './WorkerAttendanceRow';

// "导出出勤明细" draws 32 high in the top bar.
const EXPORT_REACH = { vertical: 6 };

/**
 * The `kind` tag tells renderItem which card to draw, so both sorts of entry can share one
 * virtualized list.
 */
type Item =
  | { kind: 'row'; key: string; row: SettlementDayRow }
  | { kind: 'month'; key: string; group: AttendanceMonthGroup };

/** Attendance review by calendar day, with corrections, cutoffs, month totals and exports. */
export function AttendanceSettlementScreen() {
  const router = useRouter();
  const goBack = useSiteBack();
  const { palette } = useProviderAppTheme();
  const data = useSettlementData();
  const { records, workers, sites, batches, cutoffs } = data;

  // currentMonthKey is passed uncalled, so React runs it for the first render only; later month
  // changes come from changeMonth and selectDay.
  const [monthKey, setMonthKey] = useState(currentMonthKey);
  const [workerFilter, setWorkerFilter] = useState('');
  const [siteFilter, setSiteFilter] = useState('');
  const [selectedDay, setSelectedDay] = useState<string | null>(null);
  const sheet = useListItemActionSheet<AttendanceRecord>();
  // Read again on each render, so a screen left open past midnight picks up the new date the next
  // time it renders.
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
  // Marks follow the worker filter and the visible month but not the site filter, unlike the day
  // counts, which come from the filtered records.
  const markedDates = useMemo(
    () =>
      buildCutoffMarkedDates(cutoffs, {
        poolRelationId: workerFilter,
        from: monthRange.from,
        to: monthRange.to,
      }),
    [cutoffs, workerFilter, monthRange],
  );
  // Month keys are the first seven characters of a date, so "2024-05-17" belongs to "2024-05".
  // This flag only gates display: dayRows is built from selectedDay whatever its value.
  const dayShown =
    !!selectedDay && selectedDay.startsWith(monthKey) && isCalendarDateAllowed(selectedDay);
  // Memoizing also keeps the empty fallback array the same between renders; a fresh [] each time
  // would rerun dayRows and everything computed from it.
  const dayRecords = useMemo(() => byDate.get(selectedDay ?? '') ?? [], [byDate, selectedDay]);
  const dayRows = useMemo(
    () => buildSettlementDayList(selectedDay, dayRecords, workers, byId, workerFilter),
    [selectedDay, dayRecords, workers, byId, workerFilter],
  );
  // Tags are worked out among the workers listed for this day, so a worker outside those rows has
  // none and callers fall back to an empty string.
  const dayNameTags = useMemo(() => workerNameTags(dayRows.map((row) => row.worker)), [dayRows]);
  const listed = useMemo(() => listedWorkerIds(dayRows), [dayRows]);
  // The header's allSet state and the batch action both read this one plan, so what the button
  // shows and what it acts on come from the same data.
  const allPlan = useMemo(
    () => planAllCutoff(listed, selectedDay ?? '', cutoffIndex, batchIndex),
    [listed, selectedDay, cutoffIndex, batchIndex],
  );

  // Must stay below the memos above, since it takes their results. filteredWorker is undefined
  // both when no worker is chosen and when the chosen id is not in the worker list.
  const actions = useSettlementActions(
    data,
    {
      selectedDay,
      clearSelectedDay: () => setSelectedDay(null),
      dayRecords,
      cutoffIndex,
      listed,
      allPlan,
    },
    { workerFilter, siteFilter, filteredWorker: workerFilter ? byId.get(workerFilter) : undefined },
  );
  const { edit, confirm, exportDialog, deletingId, sendingId, togglingId, batchRunning } = actions;

  // Drops a selection that falls outside the new month: with "2024-05-17" selected, moving to
  // "2024-06" clears it, while choosing "2024-05" again keeps it.
  const changeMonth = (next: string) => {
    setMonthKey(next);
    if (selectedDay && !selectedDay.startsWith(next)) setSelectedDay(null);
  };

  const selectDay = useCallback(
    (date: string, inMonth: boolean) => {
      // ISO dates sort correctly as plain strings, so > is a real date comparison. Within the
      // month a future day is ignored, and tapping the selected day again closes it. The updater
      // form reads the current selection without making it a dependency.
      if (inMonth) {
        if (date > today) return;
        setSelectedDay((current) => (current === date ? null : date));
        return;
      }
      // A day from a neighbouring month always moves the calendar there, but a future one is not
      // selected. With today at 2024-05-30, tapping 2024-06-02 shows June with no day open.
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

  // Day rows come before month cards, and only the cards wait for loading to finish. Row keys use
  // the record id, or the worker id when there is no record, plus the position, so a repeated id
  // still gives distinct keys; the r- and m- prefixes keep the two kinds apart.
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

  // Recreated on every render, which makes the list redraw its rows when busy ids, cutoffs or the
  // selected day change while `items` stays the same. If it is ever memoized, those values must be
  // in its dependencies.
  const renderItem: ListRenderItem<Item> = ({ item, index }) => {
    if (item.kind === 'month') {
      const { group } = item;
      // `first` marks the first month card wherever it lands: after three day rows it sits at
      // index 3, so only that index matches.
      return (
        <MonthSummaryCard
          group={group}
          first={items.findIndex((i) => i.kind === 'month') === index}
          byId={byId}
          onExport={() => void actions.handleExportMonthSummary(group)}
        />
      );
    }
    const { row } = item;
    const workerId = row.worker.id;
    const recordId = row.record?.id ?? '';
    const cutoff = selectedDay
      ? (cutoffIndex.get(cutoffMarkerKey(workerId, selectedDay)) ?? null)
      : null;
    // A running batch locks all rows, while a deletion or a toggle locks just the rows it
    // concerns. The recordId check stops a row without a record from matching an empty deletingId.
    const rowDisabled =
      (!!recordId && deletingId === recordId) || batchRunning || togglingId === workerId;
    const target = shareJobSite(row, sites);
    const hasPhone = row.worker.workerPhone.trim() !== '';
    // Sharing needs a non-blank phone and a resolved job site. A send in progress blocks only
    // another share for that worker and leaves the rest of the row usable, which is why sendingId
    // is not part of rowDisabled.
    const canShare = hasPhone && target !== null && !rowDisabled && sendingId !== workerId;
    // Opening a row edits its record, or goes to backfill entry for the selected day when it has
    // none; the more menu does nothing without a record.
    return (
      <WorkerAttendanceRow
        row={row}
        nameTag={dayNameTags.get(workerId) ?? ''}
        cutoff={cutoff}
        disabled={rowDisabled}
        toggling={togglingId === workerId}
        sending={sendingId === workerId}
        canShare={canShare}
        onOpen={() => (row.record ? edit.open(row.record) : openBackfillEntry())}
        onMore={() => row.record && sheet.openSheet(row.record)}
        onCutoff={() => void actions.handleWorkerCutoffPress(workerId)}
        onShare={() => void actions.handleSendShareLink(workerId, target)}
      />
    );
  };

  // Built as an element rather than an inline component, because a new component type on each
  // render would remount the header and lose its local state.
  const header = (
    <SettlementHeader
      monthKey={monthKey}
      onMonth={changeMonth}
      workers={workers}
      sites={sites}
      workerFilter={workerFilter}
      onWorkerFilter={setWorkerFilter}
      siteFilter={siteFilter}
      onSiteFilter={setSiteFilter}
      today={today}
      selectedDay={selectedDay}
      dayShown={dayShown}
      countsByDate={countsByDate}
      markedDates={markedDates}
      loading={data.loading}
      onSelectDay={selectDay}
      listedCount={listed.length}
      noWorkers={dayRows.length === 0}
      allSet={allPlan.allSet}
      batchRunning={batchRunning}
      onAllCutoff={() => void actions.handleAllCutoffPress()}
      onBackfill={openBackfillEntry}
    />
  );

  // Page scrolling is off because the FlatList scrolls itself; nested in another vertical scroll
  // view it would lose its windowing. The sheets sit beside the list, so they stay mounted when
  // rows scroll out of the window.
  return (
    <SubpageScreen
      title="出勤与结算"
      onBack={goBack}
      tintColor={palette.primary}
      scroll={false}
      headerRight={
        <PressableArea
          accessibilityRole="button"
          accessibilityLabel="导出出勤明细"
          disabled={data.loading}
          reach={EXPORT_REACH}
          onPress={exportDialog.show}
          style={[styles.exportButton, data.loading && settlementStyles.faded]}
        >
          <Text style={[settlementStyles.linkText, { color: palette.primary }]}>导出出勤明细</Text>
        </PressableArea>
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
        onEdit={sheet.item ? () => sheet.item && edit.open(sheet.item) : undefined}
        onDelete={
          sheet.item ? () => sheet.item && void actions.deleteRecordById(sheet.item) : undefined
        }
      />
      <EditRecordSheet
        record={edit.record}
        worker={edit.record ? byId.get(edit.record.poolRelationId) : undefined}
        nameTag={edit.record ? (dayNameTags.get(edit.record.poolRelationId) ?? '') : ''}
        form={edit.form}
        sites={sites}
        saving={edit.saving}
        onChange={edit.change}
        onClose={edit.close}
        onSave={() => void edit.handleEditSave()}
      />
      <ExportDialog
        visible={exportDialog.open}
        range={exportDialog.range}
        exporting={exportDialog.exporting}
        onRange={exportDialog.setRange}
        onClose={exportDialog.close}
        onExport={() => void exportDialog.handleExportConfirm()}
      />
      <CutoffConfirmSheet
        visible={confirm.open}
        day={selectedDay}
        count={listed.length}
        skip={confirm.skipTicked}
        running={batchRunning}
        onSkip={confirm.setSkipTicked}
        onClose={confirm.close}
        onConfirm={() => void confirm.handleConfirmAttendanceCutoff()}
      />
    </SubpageScreen>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 48 },
  exportButton: { paddingHorizontal: 8, paddingVertical: 6 },
});
