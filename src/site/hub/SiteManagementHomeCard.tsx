import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { HomeFeatureEntryCard, HomeFeatureStatsRow } from '@/src/shell/cards';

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
  const [counts, setCounts] = useState({ jobSiteCount: 0, workerCount: 0 });
  const [loading, setLoading] = useState(true);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const succeeded = useRef(false);

  const load = useCallback(async () => {
    const firstLoad = !succeeded.current;
    if (firstLoad) setLoading(true);
    try {
      const summary = await fetchSiteManagementHomeSummary();
      setCounts({
        jobSiteCount: summary.jobSiteCount ?? 0,
        workerCount: summary.workerCount ?? 0,
      });
      succeeded.current = true;
      setLoadedOnce(true);
    } catch {
      // Silent: the counters keep what they show and the next focus tries again.
    } finally {
      if (firstLoad) setLoading(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  useEffect(() => {
    // A pull-to-refresh of the home tab; its own counter starts at 0.
    if (refreshKey !== 0) void Promise.resolve().then(load);
  }, [refreshKey, load]);

  const shown = (n: number) => (loading || !loadedOnce ? '—' : String(n));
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
            { label: '工地数量', value: shown(counts.jobSiteCount) },
            { label: '工人数量', value: shown(counts.workerCount) },
          ]}
        />
      }
    />
  );
}
