/*
 * Draws the counters card from the summary, loading flag and error it is handed, and reads nothing
 * itself. `overviewSections` and `entryTodayCell` turn those into finished texts; the card adds
 * layout, the error line and the alarm colour. The sections are drawn in all states, so the card
 * keeps its shape while loading or after a failure, with dashes for the counters.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ZK, zkCardStyle } from '@/src/shell/theme/brand';

import { TONE } from '@/src/shell/theme';

import type { SiteHomeSummary } from '../records/homeSummaryRecord';
import { SUMMARY_LOAD_FAILED_ZH, entryTodayCell, overviewSections } from './overviewCells';

export type SiteManagementOverviewCardProps = {
  /**
   * Null while there are no counters to show, either before the first answer or after a failed
   * one.
   */
  summary: SiteHomeSummary | null;
  loading?: boolean;
  error?: string | null;
};

/** The hub's counters: job sites, people and hours, and whether today's entry is done. */
export function SiteManagementOverviewCard({
  summary,
  loading = false,
  error = null,
}: SiteManagementOverviewCardProps) {
  // An error counts just when there is no summary to fall back on. With a summary from an earlier
  // read and an error from the refresh this is false, and the older counters stay without an error
  // line.
  const inError = !!error && !summary;
  const entry = entryTodayCell(summary, loading, inError);
  // Labels and titles serve as React keys, a row taking that of its first cell. They must
  // therefore stay distinct among siblings in `overviewSections`.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>数据概览</Text>
      {inError ? <Text style={styles.error}>{error || SUMMARY_LOAD_FAILED_ZH}</Text> : null}
      {overviewSections(summary, loading).map((section) => (
        <View key={section.title} style={styles.section}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
          {section.rows.map((row) => (
            <View key={row[0].label} style={styles.row}>
              {row.map((cell) => (
                <View key={cell.label} style={styles.cell}>
                  <Text style={styles.value}>{cell.value}</Text>
                  <Text style={styles.label}>{cell.label}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
      <View style={styles.entryRow}>
        <Text style={styles.entryLabel}>今日出勤录入</Text>
        <Text style={[styles.entryValue, entry.alarming && styles.alarming]}>{entry.value}</Text>
      </View>
    </View>
  );
}

/**
 * `alarming` is placed after `entryValue` in the style array, so its colour wins over the normal
 * one.
 */
const styles = StyleSheet.create({
  card: { ...zkCardStyle(), padding: 16, marginBottom: 16 },
  title: { fontSize: ZK.type.section, fontWeight: '800', color: ZK.ink, marginBottom: 8 },
  error: { color: ZK.error, fontSize: 13, marginBottom: 8 },
  section: { marginTop: 8 },
  sectionTitle: { fontSize: 13, fontWeight: '700', color: ZK.muted, marginBottom: 4 },
  row: { flexDirection: 'row', gap: 8, marginBottom: 6 },
  cell: {
    flex: 1,
    backgroundColor: TONE.slate50,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  value: { fontSize: 18, fontWeight: '800', color: ZK.ink },
  label: { fontSize: ZK.type.caption, color: ZK.muted, marginTop: 2 },
  entryRow: {
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: TONE.slate200,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  entryLabel: { fontSize: 14, color: ZK.ink, fontWeight: '600' },
  entryValue: { fontSize: 14, color: ZK.ink, fontWeight: '700' },
  alarming: { color: ZK.error },
});
