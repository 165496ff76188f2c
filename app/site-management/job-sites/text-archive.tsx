import { useLocalSearchParams } from 'expo-router';

import { JobSiteTextArchiveScreen } from '@/src/site/jobSites/JobSiteTextArchiveScreen';
import { firstRouteParam } from '@/src/site/routeParams';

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
