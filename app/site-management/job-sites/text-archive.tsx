/*
 * Draws a job site's text archive from three parameters: the site's id, its name and readOnly.
 * Route parameters are text, so readOnly reaches the screen as no boolean.
 */
import { lazyScreen } from '@/src/shell/lazy';
import { useRouteParams } from '@/src/shell/routing';
import { firstRouteParam } from '@/src/site/routeParams';

const JobSiteTextArchiveScreen = lazyScreen(() =>
  import('@/src/site/jobSites/JobSiteTextArchiveScreen').then((m) => m.JobSiteTextArchiveScreen),
);

export default function SiteManagementJobSiteTextArchiveRoute() {
  const { siteId, siteName, readOnly } = useRouteParams();
  return (
    <JobSiteTextArchiveScreen
      siteId={firstRouteParam(siteId)}
      siteName={firstRouteParam(siteName)}
      readOnly={firstRouteParam(readOnly)}
    />
  );
}
