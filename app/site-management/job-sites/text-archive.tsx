import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/src/shell/lazy';
import { firstRouteParam } from '@/src/site/routeParams';

const JobSiteTextArchiveScreen = lazyScreen(() =>
  import('@/src/site/jobSites/JobSiteTextArchiveScreen').then((m) => m.JobSiteTextArchiveScreen),
);

export default function SiteManagementJobSiteTextArchiveRoute() {
  const { siteId, siteName, readOnly } = useLocalSearchParams<{
    siteId?: string | string[];
    siteName?: string | string[];
    readOnly?: string | string[];
  }>();
  return (
    <JobSiteTextArchiveScreen
      siteId={firstRouteParam(siteId)}
      siteName={firstRouteParam(siteName)}
      readOnly={firstRouteParam(readOnly)}
    />
  );
}
