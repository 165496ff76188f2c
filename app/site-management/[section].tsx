import { SiteManagementSectionScreen } from '@/src/site/hub/SiteManagementSectionScreen';
import { useRouteParams } from '@/src/shell/routing';
import { firstRouteParam } from '@/src/site/routeParams';

export default function SiteManagementSectionRoute() {
  const { section } = useRouteParams();
  return <SiteManagementSectionScreen section={firstRouteParam(section)} />;
}
