import { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useSignedInAccount } from '@/src/account/session';
import { useFocusRecord } from '@/src/api/resource';
import { HomeFeatureEntryCard, HomeFeatureStatsRow } from '@/src/shell/cards';

import { homeSummaryKey } from '../siteKeys';
import { fetchSiteManagementHomeSummary } from '../siteManagementApi';

/** The banner is 1024×501; only its top 419 rows carry what must be seen. */
const SITE_MANAGEMENT_BANNER_ASPECT = 1024 / 501;
const SITE_MANAGEMENT_BANNER_VISIBLE_RATIO = 419 / 501;

const BANNER: ImageSourcePropType = require('@/assets/site-management/site-management-entry-banner.png');

export type SiteManagementHomeCardProps = {
  onPress: () => void;
  /** The home tab's pull-to-refresh counter: 0 at first, one more on every pull. */
  refreshKey: number;
};

/** The home tab's way into site management, with the job-site and worker counts. */
export function SiteManagementHomeCard({ onPress, refreshKey }: SiteManagementHomeCardProps) {
  const { account } = useSignedInAccount();
  // A failure is silent: the counters keep what they show and the next focus tries again.
  const summary = useFocusRecord(account, homeSummaryKey(), fetchSiteManagementHomeSummary, {
    keepOnFailure: true,
  });
  const { read } = summary;

  useEffect(() => {
    // A pull-to-refresh of the home tab; its own counter starts at 0.
    if (refreshKey !== 0) void read();
  }, [refreshKey, read]);

  // Busy only until the first load succeeded: later loads keep the counts without a spinner.
  const loading = summary.loading && summary.value === undefined;
  const counts = summary.value;
  const shown = (n: number | undefined) => (loading || counts === undefined ? '—' : String(n ?? 0));
  return (
    <HomeFeatureEntryCard
      banner={BANNER}
      bannerAspect={SITE_MANAGEMENT_BANNER_ASPECT}
      bannerVisibleRatio={SITE_MANAGEMENT_BANNER_VISIBLE_RATIO}
      ctaLabel="进入工地管理"
      accessibilityLabel="工地管理"
      ctaLoading={loading}
      onPress={onPress}
      footer={
        <HomeFeatureStatsRow
          items={[
            { label: '工地数量', value: shown(counts?.jobSiteCount) },
            { label: '工人数量', value: shown(counts?.workerCount) },
          ]}
        />
      }
    />
  );
}
