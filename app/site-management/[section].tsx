/*
 * Draws one section of site management, named by the last part of the path. The parameter goes
 * through firstRouteParam, and the screen is left to choose what it shows.
 */
import { lazyScreen } from '@/src/shell/lazy';
import { useRouteParams } from '@/src/shell/routing';
import { firstRouteParam } from '@/src/site/routeParams';

const SiteManagementSectionScreen = lazyScreen(() =>
  import('@/src/site/hub/SiteManagementSectionScreen').then((m) => m.SiteManagementSectionScreen),
);

export default function SiteManagementSectionRoute() {
  const { section } = useRouteParams();
  return <SiteManagementSectionScreen section={firstRouteParam(section)} />;
}
