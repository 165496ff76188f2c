/*
 * Draws one month of attendance as a card: title, period, a line of totals per worker and an
 * export link. The totals arrive ready in `group`; the card only formats them and looks up the
 * name to show for each worker. Export is left wholly to the parent, which is told of the tap but
 * gets no argument.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';
import { ZK, zkCardStyle } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';

import { formatAttendanceStatLine, type AttendanceMonthGroup } from '../attendanceRules';
import type { SiteWorker } from '../records/siteWorkerRecord';
import { shownWorkerNames } from '../workerDisplayNames';
import { monthGroupWorkers } from './settlementRules';
import { settlementStyles } from './settlementStyles';

// The export link draws one line of text, 20 high.
const EXPORT_REACH = { vertical: 12 };

export type MonthSummaryCardProps = {
  group: AttendanceMonthGroup;
  /** The first card carries the section's title. */
  first: boolean;
  /**
   * Handed to `monthGroupWorkers` along with the group to find the worker records whose names are
   * needed.
   */
  byId: ReadonlyMap<string, SiteWorker>;
  /**
   * Receives no month, so a parent that draws several cards must bind the group into each
   * callback.
   */
  onExport: () => void;
};

/** One month's totals per worker, with its spreadsheet export. */
export function MonthSummaryCard({ group, first, byId, onExport }: MonthSummaryCardProps) {
  const { palette } = useProviderAppTheme();
  // Names are worked out for the whole group in one call and then read by `poolRelationId`. A
  // worker without an entry in the result gets an empty name but keeps the totals. The memo holds
  // only while `group` and `byId` are the same objects, so a map rebuilt on each parent render
  // would recompute the names each time.
  const names = useMemo(() => shownWorkerNames(monthGroupWorkers(group, byId)), [group, byId]);
  return (
    <View style={styles.monthCard}>
      {first ? <Text style={styles.sectionTitle}>出勤节点记录</Text> : null}
      <Text style={styles.monthTitle}>{group.title}</Text>
      <Text style={styles.period}>{`统计周期 ${group.periodStart} – ${group.periodEnd}`}</Text>
      {group.workers.map((w) => (
        <View key={w.poolRelationId} style={styles.monthWorker}>
          <Text style={styles.monthName}>{names.get(w.poolRelationId)}</Text>
          <Text style={styles.monthStat}>
            {formatAttendanceStatLine(w.totalDays, w.totalOvertimeHours)}
          </Text>
        </View>
      ))}
      <PressableArea
        accessibilityRole="button"
        reach={EXPORT_REACH}
        onPress={onExport}
        layoutStyle={styles.monthExport}
      >
        <Text style={[settlementStyles.linkText, { color: palette.primary }]}>
          导出本月出勤 Excel
        </Text>
      </PressableArea>
    </View>
  );
}

/**
 * `flexShrink` on the name makes a long one give way to the totals beside it, and `alignSelf`
 * keeps the export link as wide as its text rather than as wide as the card.
 */
const styles = StyleSheet.create({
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
});
