import { useLocalSearchParams } from 'expo-router';

import { SiteManagementSectionScreen } from '@/src/site/hub/SiteManagementSectionScreen';
import { firstRouteParam } from '@/src/site/routeParams';

export default function SiteManagementSectionRoute() {
  const { section } = useLocalSearchParams<{ section?: string | string[] }>();
  return <SiteManagementSectionScreen section={firstRouteParam(section)} />;
}
