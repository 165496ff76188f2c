/*
 * Draws a job site's statistics. The site's name comes as a parameter beside its id, so whoever
 * opens the route supplies both.
 */
import { lazyScreen } from '@/src/shell/lazy';
import { useRouteParams } from '@/src/shell/routing';
import { firstRouteParam } from '@/src/site/routeParams';

const JobSiteStatsScreen = lazyScreen(() =>
  import('@/src/site/jobSites/JobSiteStatsScreen').then((m) => m.JobSiteStatsScreen),
);

export default function SiteManagementJobSiteStatsRoute() {
  const { siteId, siteName } = useRouteParams();
  return (
    <JobSiteStatsScreen siteId={firstRouteParam(siteId)} siteName={firstRouteParam(siteName)} />
  );
}
