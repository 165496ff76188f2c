import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/src/shell/lazy';
import { firstRouteParam } from '@/src/site/routeParams';

const JobSiteFormScreen = lazyScreen(() =>
  import('@/src/site/jobSites/JobSiteFormScreen').then((m) => m.JobSiteFormScreen),
);

export default function SiteManagementJobSiteFormRoute() {
  const { siteId } = useLocalSearchParams<{ siteId?: string | string[] }>();
  return <JobSiteFormScreen siteId={firstRouteParam(siteId)} />;
}
