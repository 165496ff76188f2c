import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/src/shell/lazy';
import { firstRouteParam } from '@/src/site/routeParams';

const JobSiteStatsScreen = lazyScreen(() =>
  import('@/src/site/jobSites/JobSiteStatsScreen').then((m) => m.JobSiteStatsScreen),
);

export default function SiteManagementJobSiteStatsRoute() {
  const { siteId, siteName } = useLocalSearchParams<{
    siteId?: string | string[];
    siteName?: string | string[];
  }>();
  return (
    <JobSiteStatsScreen siteId={firstRouteParam(siteId)} siteName={firstRouteParam(siteName)} />
  );
}
