/*
 * Draws a month as rows of day cells and reports which day was tapped. `monthKey` is turned into
 * cells, the cells into weeks, and each cell then looks up its count and cutoff mark by date.
 * Counts, marks and the attended colour appear only on days of the month itself that are not in
 * the future. Selection is held by the parent. The component is memoised with a shallow
 * comparison, so the map, the set and `onSelect` must keep their identity between renders for a
 * redraw to be skipped.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';
import { ZK } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { TONE } from '@/src/shell/theme';

import {
  buildMonthCalendarCells,
  dateHasCutoffMarker,
  groupCalendarWeeks,
} from '../attendanceRules';
import { CALENDAR_WEEKDAY_ROW_HEIGHT } from './settlementRules';

/**
 * The order must match the order of cells within a week, since columns line up by position alone.
 * The labels also serve as React keys and so must differ.
 */
const HEADER = ['一', '二', '三', '四', '五', '六', '日'];
// A day draws 41 across on a narrow phone; its margins leave room for this much on each side.
const CELL_REACH = { horizontal: 2 };

export type SettlementCalendarProps = {
  monthKey: string;
  /**
   * Compared with cell dates as text, so it must be written in the same form as they are.
   */
  today: string;
  selectedDay: string | null;
  countsByDate: ReadonlyMap<string, number>;
  markedDates: ReadonlySet<string>;
  /**
   * Height of one week row; the parent works it out so that the calendar fits the screen.
   */
  rowHeight: number;
  loading: boolean;
  /**
   * `inMonth` is false for the days of neighbouring months that fill up the first and last weeks,
   * so the parent can treat those taps differently.
   */
  onSelect: (date: string, inMonth: boolean) => void;
};

/** The Monday-first month with each day's record count and cutoff mark. */
export const SettlementCalendar = memo(function SettlementCalendar({
  monthKey,
  today,
  selectedDay,
  countsByDate,
  markedDates,
  rowHeight,
  loading,
  onSelect,
}: SettlementCalendarProps) {
  const { palette } = useProviderAppTheme();
  // Built before the loading check because the placeholder's height needs the number of weeks.
  // With 5 weeks and a `rowHeight` of 60 it is 300 plus the weekday row, close to the grid that
  // replaces it.
  const weeks = groupCalendarWeeks(buildMonthCalendarCells(monthKey));
  if (loading) {
    return (
      <View
        style={[styles.loading, { height: weeks.length * rowHeight + CALENDAR_WEEKDAY_ROW_HEIGHT }]}
      >
        <ActivityIndicator color={palette.primary} />
      </View>
    );
  }
  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        {HEADER.map((day) => (
          <Text key={day} style={styles.headerText}>
            {day}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0].date} style={[styles.week, { height: rowHeight }]}>
          {week.map((cell) => {
            // A text comparison, which gives date order only for zero-padded, year-first dates:
            // '2024-05-10' > '2024-05-09' holds. Today itself is not future.
            const future = cell.date > today;
            // Dates without an entry count as 0, which hides both the number and the attended
            // colour.
            const count = countsByDate.get(cell.date) ?? 0;
            // Only future days of the displayed month are blocked. With today at 2024-05-09, May
            // 10 is disabled in the May view, while a June 1 cell at the end of that grid can
            // still be tapped and reports `inMonth` as false.
            const pressable = !(cell.inMonth && future);
            const marked = cell.inMonth && !future && dateHasCutoffMarker(markedDates, cell.date);
            return (
              <PressableArea
                key={cell.date}
                accessibilityRole="button"
                accessibilityLabel={cell.date}
                accessibilityState={{ selected: selectedDay === cell.date, disabled: !pressable }}
                disabled={!pressable}
                reach={CELL_REACH}
                onPress={() => onSelect(cell.date, cell.inMonth)}
                layoutStyle={styles.cellSlot}
                style={[
                  styles.cell,
                  !cell.inMonth && styles.adjacent,
                  cell.inMonth && future && styles.future,
                  cell.inMonth && !future && count > 0 && styles.attended,
                  cell.date === today && styles.today,
                  selectedDay === cell.date && { borderColor: palette.primary, borderWidth: 2.5 },
                ]}
              >
                <Text
                  style={[
                    styles.dayNum,
                    (!cell.inMonth || future) && styles.muted,
                    cell.date === today && { color: palette.primary },
                  ]}
                >
                  {cell.dayNum}
                </Text>
                {marked ? (
                  <Text accessibilityLabel="该日有出勤节点记录" style={styles.mark}>
                    节
                  </Text>
                ) : null}
                {cell.inMonth && !future && count > 0 ? (
                  <Text style={styles.count}>{`${count}人`}</Text>
                ) : null}
              </PressableArea>
            );
          })}
        </View>
      ))}
    </View>
  );
});

/**
 * The cell's transparent border holds its space, so today's orange one shifts nothing. Later
 * entries in the cell's style array win, which is why the thicker selection border replaces
 * today's colour when both fall on one day.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  calendar: { backgroundColor: ZK.white, borderRadius: 16, padding: 6, marginBottom: 12 },
  header: { flexDirection: 'row', height: CALENDAR_WEEKDAY_ROW_HEIGHT, alignItems: 'center' },
  headerText: { flex: 1, textAlign: 'center', fontSize: 12, color: ZK.muted, fontWeight: '600' },
  week: { flexDirection: 'row' },
  cellSlot: { flex: 1, margin: 2 },
  cell: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    paddingTop: 6,
  },
  adjacent: { opacity: 0.42 },
  future: { backgroundColor: TONE.slate50 },
  attended: { backgroundColor: TONE.orange50 },
  today: { borderColor: TONE.orange300 },
  dayNum: { fontSize: 14, fontWeight: '700', color: ZK.ink },
  muted: { color: ZK.caption },
  mark: { fontSize: 10, color: TONE.amber700, fontWeight: '700', marginTop: 2 },
  count: { fontSize: 11, color: TONE.orange700, marginTop: 2 },
});
