/*
 * Draws one job site as a card from the record it is handed, keeping no state of its own. The
 * record becomes a list of label and value pairs, which one loop draws beneath a head row holding
 * the site's name. Taps on the two links and on the row's "more" control go out through the
 * caller's callbacks, while the navigation button hands the record straight to promptOpenMaps.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';
import { ZK, zkCardStyle } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { TONE } from '@/src/shell/theme';

import { formatSettlementWorkDays } from '../attendanceRules';
import { ListRowIconActions } from '../controls/ListRowIconActions';
import { formatJobSiteAddress } from '../jobSiteAddress';
import { promptOpenMaps } from '../promptOpenMaps';
import type { SiteJobSite } from '../records/jobSiteRecord';

export type JobSiteCardProps = {
  site: SiteJobSite;
  /**
   * Counts as true when left out, so a caller has to pass false to hide the navigation button.
   */
  showNavigate?: boolean;
  onStats: () => void;
  onTextArchive: () => void;
  onMore: () => void;
};

// "导航" draws 29 high, the two links one line of text, 20 high.
const NAVIGATE_REACH = { vertical: 8 };
/**
 * Counted at both edges, 12 takes a 20-high link to 44, and 8 takes the 29-high button to 45.
 */
const LINK_REACH = { vertical: 12 };

/**
 * The fallback applies to the whole ternary, so a non-string and a blank string both end as the
 * dash: ' 2025-04-01 ' gives '2025-04-01', while '   ', null and 5 give '—'.
 */
const shown = (value: unknown) => (typeof value === 'string' ? value.trim() : '') || '—';

/** One job site: name, navigation, address, start, notes, work days and its two links. */
export function JobSiteCard({
  site,
  showNavigate = true,
  onStats,
  onTextArchive,
  onMore,
}: JobSiteCardProps) {
  const { palette } = useProviderAppTheme();
  const address = formatJobSiteAddress(site);
  // Array order is the order on the card, and each label doubles as the React key below, so labels
  // must stay distinct. Work days go through their own formatter because shown() would turn a
  // number into the dash.
  const rows: [string, string][] = [
    ['地址', address === '—' ? '—' : shown(address)],
    ['开工日期', shown(site.startDate)],
    ['备注', shown(site.notes)],
    ['累计工日', formatSettlementWorkDays(site.totalWorkDays)],
  ];
  return (
    <View testID="job-site-card" style={styles.card}>
      <View style={styles.head}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {site.siteName}
        </Text>
        {showNavigate ? (
          <PressableArea
            accessibilityRole="button"
            accessibilityLabel="导航"
            reach={NAVIGATE_REACH}
            onPress={() => promptOpenMaps(site)}
            style={[styles.navigate, { borderColor: palette.primary }]}
          >
            <Ionicons name="navigate-outline" size={14} color={palette.primary} />
            <Text style={[styles.navigateText, { color: palette.primary }]}>导航</Text>
          </PressableArea>
        ) : null}
        <ListRowIconActions onMore={onMore} />
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <View style={styles.links}>
        <PressableArea accessibilityRole="button" reach={LINK_REACH} onPress={onStats}>
          <Text style={[styles.link, { color: palette.primary }]}>数据统计</Text>
        </PressableArea>
        <Text style={styles.dot}>·</Text>
        <PressableArea accessibilityRole="button" reach={LINK_REACH} onPress={onTextArchive}>
          <Text style={[styles.link, { color: palette.primary }]}>文字档案</Text>
        </PressableArea>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, before any hook can run, which is why the palette's primary
 * colour is added inline at render. The fixed label width lines the values up in one column.
 */
const styles = StyleSheet.create({
  card: { ...zkCardStyle(), padding: 16, marginBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  name: { flex: 1, fontSize: 17, fontWeight: '800', color: ZK.ink },
  navigate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  navigateText: { fontSize: 13, fontWeight: '600' },
  row: { flexDirection: 'row', paddingVertical: 3 },
  label: { width: 72, fontSize: 13, color: ZK.muted },
  value: { flex: 1, fontSize: 14, color: ZK.ink },
  links: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: TONE.slate200,
  },
  link: { fontSize: 14, fontWeight: '600' },
  dot: { color: ZK.caption },
});
