/*
 * Loads the labour figures of one job site and shows the total work days above a table of workers.
 * The trimmed site id decides everything: with one, useRecord reads the figures and reports a
 * failure through an alert; without one, nothing is requested and the user is told and sent back.
 * The total is taken from the answer as it stands and is not summed from the rows.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useSignedInAccount } from '@/src/account/session';
import { useRecord } from '@/src/api/resource';
import { SubpageScreen } from '@/src/shell/subpage';
import { ZK, zkCardStyle } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { TONE } from '@/src/shell/theme';

import { formatSettlementWorkDays } from '../attendanceRules';
import type { LaborStatsWorker } from '../records/siteAnswers';
import { alertAndGoBack, alertFailure } from '../siteAlerts';
import { jobSiteStatsKey } from '../siteKeys';
import { fetchJobSiteLaborStats } from '../siteManagementApi';
import { useSiteBack } from '../useSiteBack';
import { WorkerDisplayNameText } from '../WorkerDisplayNameText';

/**
 * Exported because the text archive screen shows the same message when it is opened without a site
 * id.
 */
export const MISSING_JOB_SITE_ZH = '缺少工地信息';

/**
 * One shared array, so the fallback keeps the same reference from render to render.
 */
const NO_ROWS: LaborStatsWorker[] = [];

export type JobSiteStatsScreenProps = { siteId?: string; siteName?: string };

/** A job site's labour: the total work days and each worker's share. */
export function JobSiteStatsScreen({ siteId = '', siteName = '' }: JobSiteStatsScreenProps) {
  const goBack = useSiteBack();
  const { palette } = useProviderAppTheme();
  const id = siteId.trim();
  const { account } = useSignedInAccount();
  // Tied to the id, so the loader keeps its identity across renders and changes when the site
  // does.
  const loadStats = useCallback(() => fetchJobSiteLaborStats(id), [id]);
  const stats = useRecord(account, id ? jobSiteStatsKey(id) : null, loadStats, {
    onAnswer: (answer) => {
      if (!answer.ok) alertFailure('加载失败', answer.error);
    },
  });
  // Before an answer arrives the total reads as 0 and the rows as empty, so emptiness alone does
  // not mean that the site has no attendance; loading has to be checked too.
  const total = stats.value?.totalWorkDays ?? 0;
  const rows = stats.value?.workers ?? NO_ROWS;
  const loading = id !== '' && stats.loading;

  // Runs after rendering, since an alert and a navigation are side effects that do not belong in
  // the render itself.
  useEffect(() => {
    if (!id) alertAndGoBack(MISSING_JOB_SITE_ZH, goBack);
  }, [id, goBack]);

  // A blank site name falls back to "工地", giving "工地 - 数据统计". Below the total, the spinner, the
  // empty message and the table exclude one another through loading and the row count. A row
  // without a poolRelationId takes its index as key; || is used rather than ?? so that an empty
  // string falls back too, as several empty keys would clash.
  return (
    <SubpageScreen
      title={`${siteName.trim() || '工地'} - 数据统计`}
      onBack={goBack}
      tintColor={palette.primary}
    >
      <View style={styles.panel}>
        <Text style={styles.total}>
          累计工日合计：<Text style={styles.bold}>{formatSettlementWorkDays(total)}</Text>
        </Text>
        <Text style={styles.section}>人工明细</Text>
        {loading ? <ActivityIndicator color={palette.primary} /> : null}
        {!loading && rows.length === 0 ? (
          <Text style={styles.empty}>该工地暂无出勤记录。</Text>
        ) : null}
        {!loading && rows.length > 0 ? (
          <View>
            <View style={[styles.row, styles.header]}>
              <Text style={[styles.cellName, styles.headText]}>工人</Text>
              <Text style={[styles.cellTrade, styles.headText]}>工种</Text>
              <Text style={[styles.cellDays, styles.headText]}>累计工日</Text>
            </View>
            {rows.map((row, index) => (
              <View key={row.poolRelationId || String(index)} style={styles.row}>
                <WorkerDisplayNameText
                  name={row.workerName}
                  relationType={row.relationType}
                  style={styles.cellName}
                />
                <Text numberOfLines={2} style={styles.cellTrade}>
                  {row.trade || '—'}
                </Text>
                <Text style={styles.cellDays}>{formatSettlementWorkDays(row.totalWorkDays)}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </SubpageScreen>
  );
}

/**
 * Header and rows share the row and cell styles, which keeps the columns aligned at 2:2:1. With
 * 316 of inner width, two gaps of 8 leave 300, split into 120, 120 and 60. In the header, headText
 * comes last in the style array, so its 13 replaces the cells' 14.
 */
const styles = StyleSheet.create({
  panel: { ...zkCardStyle(), margin: 16, padding: 16 },
  total: { fontSize: 15, color: ZK.ink },
  bold: { fontWeight: '800' },
  section: { fontSize: 15, fontWeight: '700', color: ZK.ink, marginTop: 16, marginBottom: 8 },
  empty: { fontSize: 14, color: ZK.muted },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: TONE.slate200 },
  headText: { color: ZK.muted, fontWeight: '600', fontSize: 13 },
  cellName: { flex: 2, fontSize: 14, color: ZK.ink },
  cellTrade: { flex: 2, fontSize: 14, color: ZK.ink },
  cellDays: { flex: 1, fontSize: 14, color: ZK.ink, textAlign: 'right' },
});
