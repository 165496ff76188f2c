/*
 * Draws the job-site form, passing on the siteId parameter through firstRouteParam; whether there
 * is a site to edit is for the screen to decide.
 */
import { lazyScreen } from '@/src/shell/lazy';
import { useRouteParams } from '@/src/shell/routing';
import { firstRouteParam } from '@/src/site/routeParams';

const JobSiteFormScreen = lazyScreen(() =>
  import('@/src/site/jobSites/JobSiteFormScreen').then((m) => m.JobSiteFormScreen),
);

export default function SiteManagementJobSiteFormRoute() {
  const { siteId } = useRouteParams();
  return <JobSiteFormScreen siteId={firstRouteParam(siteId)} />;
}
