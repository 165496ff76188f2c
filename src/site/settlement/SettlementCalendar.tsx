import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ZK } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';

import {
  buildMonthCalendarCells,
  dateHasCutoffMarker,
  groupCalendarWeeks,
} from '../attendanceRules';
import { CALENDAR_WEEKDAY_ROW_HEIGHT } from './settlementRules';

const HEADER = ['一', '二', '三', '四', '五', '六', '日'];

export type SettlementCalendarProps = {
  monthKey: string;
  today: string;
  selectedDay: string | null;
  countsByDate: ReadonlyMap<string, number>;
  markedDates: ReadonlySet<string>;
  rowHeight: number;
  loading: boolean;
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
            const future = cell.date > today;
            const count = countsByDate.get(cell.date) ?? 0;
            const pressable = !(cell.inMonth && future);
            const marked = cell.inMonth && !future && dateHasCutoffMarker(markedDates, cell.date);
            return (
              <Pressable
                key={cell.date}
                accessibilityRole="button"
                accessibilityLabel={cell.date}
                accessibilityState={{ selected: selectedDay === cell.date, disabled: !pressable }}
                disabled={!pressable}
                onPress={() => onSelect(cell.date, cell.inMonth)}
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
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  calendar: { backgroundColor: ZK.white, borderRadius: 16, padding: 6, marginBottom: 12 },
  header: { flexDirection: 'row', height: CALENDAR_WEEKDAY_ROW_HEIGHT, alignItems: 'center' },
  headerText: { flex: 1, textAlign: 'center', fontSize: 12, color: ZK.muted, fontWeight: '600' },
  week: { flexDirection: 'row' },
  cell: {
    flex: 1,
    margin: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    paddingTop: 6,
  },
  adjacent: { opacity: 0.42 },
  future: { backgroundColor: '#F8FAFC' },
  attended: { backgroundColor: '#FFF7ED' },
  today: { borderColor: '#FDBA74' },
  dayNum: { fontSize: 14, fontWeight: '700', color: ZK.ink },
  muted: { color: ZK.caption },
  mark: { fontSize: 10, color: '#B45309', fontWeight: '700', marginTop: 2 },
  count: { fontSize: 11, color: '#C2410C', marginTop: 2 },
});
