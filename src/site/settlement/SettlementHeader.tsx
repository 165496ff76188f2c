/*
 * Lays out everything above the day's attendance list: month arrows and filters, the calendar,
 * then either a hint or the selected day's title and actions. Filters, month and selection all
 * live in the parent and change through callbacks. The one piece of local state is the measured
 * height of the filter card, which feeds the row height of the calendar so that its weeks suit the
 * space on screen. `dayShown` decides both that row height and which block follows the calendar.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressableArea } from '@/src/shell/buttons';
import { SUBPAGE_TOP_BAR_HEIGHT } from '@/src/shell/subpage';
import { ZK, zkCardStyle } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { TONE } from '@/src/shell/theme';

import { formatMonthLabel, formatSelectedDayTitle, shiftMonthKey } from '../attendanceRules';
import type { SiteJobSite } from '../records/jobSiteRecord';
import type { SiteWorker } from '../records/siteWorkerRecord';
import { shownWorkerNames } from '../workerDisplayNames';
import { CUTOFF_DAY_REACH, CutoffToggle } from './CutoffToggle';
import { FilterPicker, type FilterOption } from './FilterPicker';
import { SettlementCalendar } from './SettlementCalendar';
import { calendarWeekHeight } from './settlementRules';
import { settlementStyles } from './settlementStyles';

/**
 * Props are plain values and callbacks; the component derives labels and sizes from them but
 * changes none of them.
 */
export type SettlementHeaderProps = {
  monthKey: string;
  onMonth: (next: string) => void;
  workers: readonly SiteWorker[];
  sites: readonly SiteJobSite[];
  /**
   * Holds the `value` of the chosen option: a worker's id, or the value of `EVERYONE`.
   */
  workerFilter: string;
  onWorkerFilter: (workerId: string) => void;
  siteFilter: string;
  onSiteFilter: (jobSiteId: string) => void;
  today: string;
  selectedDay: string | null;
  /** The selected day lies in the displayed month and may be opened. */
  dayShown: boolean;
  countsByDate: ReadonlyMap<string, number>;
  markedDates: ReadonlySet<string>;
  loading: boolean;
  onSelectDay: (date: string, inMonth: boolean) => void;
  /**
   * Appears only in the label of the button for all workers, and only while `allSet` is true.
   */
  listedCount: number;
  /**
   * Adds a line under the day's buttons; it neither hides nor disables them.
   */
  noWorkers: boolean;
  /**
   * Switches the button for all workers between setting and cancelling, in label and in look.
   */
  allSet: boolean;
  /**
   * Shows the button for all workers as busy and blocks it, so a second tap cannot start another
   * batch. The backfill button stays usable meanwhile.
   */
  batchRunning: boolean;
  /**
   * The same callback serves both directions, so the parent has to tell from its own state whether
   * to set or to cancel.
   */
  onAllCutoff: () => void;
  onBackfill: () => void;
};

/**
 * Put first in both pickers. Its value reaches the filter callbacks like any id, so the parent
 * must read it as no restriction.
 */
const EVERYONE: FilterOption = { value: '', label: '全部' };
// The month arrows draw 33 × 31, "补录出勤" about 38 high.
const ARROW_REACH = { vertical: 7, horizontal: 6 };
/**
 * Also counted in the `rowGap` of `dayButtons`, so a larger reach widens the gap between wrapped
 * buttons by itself.
 */
const BACKFILL_REACH = { vertical: 4 };

/** The month row and filters, the calendar, and the selected day's head above its list. */
export function SettlementHeader({
  monthKey,
  onMonth,
  workers,
  sites,
  workerFilter,
  onWorkerFilter,
  siteFilter,
  onSiteFilter,
  today,
  selectedDay,
  dayShown,
  countsByDate,
  markedDates,
  loading,
  onSelectDay,
  listedCount,
  noWorkers,
  allSet,
  batchRunning,
  onAllCutoff,
  onBackfill,
}: SettlementHeaderProps) {
  const { palette } = useProviderAppTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // 148 stands in until the first layout reports the real height. The row height may then change
  // once. This settles, because the filter card's height does not depend on the calendar's rows,
  // and setting an equal height causes no further update.
  const [filterHeight, setFilterHeight] = useState(148);
  // Recomputed on each render, so a change of window size, insets, month, `dayShown` or filter
  // card height carries through to the calendar.
  const rowHeight = calendarWeekHeight(monthKey, dayShown, {
    windowHeight: window.height,
    topInset: insets.top,
    topBarHeight: SUBPAGE_TOP_BAR_HEIGHT,
    bottomInset: insets.bottom,
    filterHeight,
  });
  // Names come from the full `workers` list in one call and are then read by worker id when the
  // picker's options are built. The memo lasts as long as the parent passes the same array.
  const workerNames = useMemo(() => shownWorkerNames(workers), [workers]);
  // Null without a selected day. The day's head checks it as well as `dayShown`, so an
  // inconsistent pair of props shows no head instead of failing on `title.primary`.
  const title = selectedDay ? formatSelectedDayTitle(selectedDay) : null;
  // With `allSet` true and 12 listed workers this reads 当前列表已全部设节点（12人）· 点此取消; otherwise it is the
  // fixed text, without a count.
  const allLabel = allSet ? `当前列表已全部设节点（${listedCount}人）· 点此取消` : '全员出勤节点';
  // The hint waits for loading to end, whereas the day's head stays in place during loading. With
  // no day shown and loading under way, nothing follows the calendar.
  return (
    <View>
      <View
        style={styles.filterCard}
        onLayout={(e) => setFilterHeight(e.nativeEvent.layout.height)}
      >
        <View style={styles.monthRow}>
          <PressableArea
            accessibilityRole="button"
            accessibilityLabel="上个月"
            reach={ARROW_REACH}
            onPress={() => onMonth(shiftMonthKey(monthKey, -1))}
          >
            <Text style={[styles.arrow, { color: palette.primary }]}>‹</Text>
          </PressableArea>
          <Text style={styles.monthLabel}>{formatMonthLabel(monthKey)}</Text>
          <PressableArea
            accessibilityRole="button"
            accessibilityLabel="下个月"
            reach={ARROW_REACH}
            onPress={() => onMonth(shiftMonthKey(monthKey, 1))}
          >
            <Text style={[styles.arrow, { color: palette.primary }]}>›</Text>
          </PressableArea>
        </View>
        <View style={styles.filters}>
          <FilterPicker
            label="工人"
            value={workerFilter}
            onChange={onWorkerFilter}
            options={[
              EVERYONE,
              ...workers.map((w) => ({
                value: w.id,
                label: workerNames.get(w.id) ?? '',
              })),
            ]}
          />
          <FilterPicker
            label="工地"
            value={siteFilter}
            onChange={onSiteFilter}
            options={[EVERYONE, ...sites.map((s) => ({ value: s.id, label: s.siteName }))]}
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
        loading={loading}
        onSelect={onSelectDay}
      />
      {!dayShown && !loading ? (
        <View style={styles.hint}>
          <Text style={styles.hintText}>点击日期查看当天出勤记录</Text>
        </View>
      ) : null}
      {dayShown && title !== null ? (
        <View style={styles.dayHead}>
          <Text style={styles.dayTitle}>{title.primary}</Text>
          <Text style={styles.daySub}>{title.secondary}</Text>
          <View style={styles.dayButtons}>
            <CutoffToggle
              kind="day"
              label={allLabel}
              set={allSet}
              busy={batchRunning}
              disabled={batchRunning}
              onPress={onAllCutoff}
            />
            <PressableArea
              accessibilityRole="button"
              reach={BACKFILL_REACH}
              onPress={onBackfill}
              style={styles.backfill}
            >
              <Text style={[settlementStyles.linkText, { color: palette.primary }]}>补录出勤</Text>
            </PressableArea>
          </View>
          {noWorkers ? <Text style={styles.none}>暂无工人</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In `dayButtons`, a wrapped line puts the cutoff button above the backfill button, so the row gap
 * has to hold the reach of the first downwards and of the second upwards: `CUTOFF_DAY_REACH` plus
 * 4. Changing either reach without this sum would let the touch areas overlap.
 */
const styles = StyleSheet.create({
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
    borderColor: TONE.slate300,
    borderRadius: 14,
    padding: 16,
    alignItems: 'center',
    marginBottom: 12,
  },
  hintText: { fontSize: 14, color: ZK.muted },
  dayHead: { marginBottom: 8 },
  dayTitle: { fontSize: 22, fontWeight: '800', color: ZK.ink },
  daySub: { fontSize: 13, color: ZK.muted },
  // Wrapped lines keep the buttons' reaches apart.
  dayButtons: {
    flexDirection: 'row',
    columnGap: 8,
    rowGap: CUTOFF_DAY_REACH + BACKFILL_REACH.vertical,
    marginTop: 10,
    marginBottom: 8,
    flexWrap: 'wrap',
  },
  backfill: {
    borderWidth: 1,
    borderColor: TONE.slate200,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  none: { fontSize: 14, color: ZK.muted, paddingVertical: 12 },
});
