import { useLocalSearchParams } from 'expo-router';

import { JobSiteFormScreen } from '@/src/site/jobSites/JobSiteFormScreen';
import { firstRouteParam } from '@/src/site/routeParams';

export default function SiteManagementJobSiteFormRoute() {
  const { siteId } = useLocalSearchParams<{ siteId?: string | string[] }>();
  return <JobSiteFormScreen siteId={firstRouteParam(siteId)} />;
}
