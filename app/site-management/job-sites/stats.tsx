import { useLocalSearchParams } from 'expo-router';

import { JobSiteStatsScreen } from '@/src/site/jobSites/JobSiteStatsScreen';
import { firstRouteParam } from '@/src/site/routeParams';

export default function SiteManagementJobSiteStatsRoute() {
  const { siteId, siteName } = useLocalSearchParams<{
    siteId?: string | string[];
    siteName?: string | string[];
  }>();
  return (
    <JobSiteStatsScreen siteId={firstRouteParam(siteId)} siteName={firstRouteParam(siteName)} />
  );
}
