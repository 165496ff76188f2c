import { HomeRouteScreen } from '@/src/home/HomeRouteScreen';
import {
  BuildingMaterialsSuppliersScreen,
  ProviderOrderDetailScreen,
  ProviderProjectDetailScreen,
} from '@/src/marketplace/lazyScreens';
import { useRouteParams } from '@/src/shell/routing';
import { SiteManagementIndexScreen } from '@/src/site/lazyScreens';

// The pages a tap on the home screen's tabs opens, fetched in idle time once the signed-in screen
// shows, so that the tap waits for no code.
const PAGES = [
  ProviderProjectDetailScreen.preload,
  ProviderOrderDetailScreen.preload,
  SiteManagementIndexScreen.preload,
  BuildingMaterialsSuppliersScreen.preload,
];

export default function HomeRoute() {
  const { openChat, tab, ordersSegment } = useRouteParams();
  return (
    <HomeRouteScreen
      openChat={openChat}
      tab={tab}
      ordersSegment={ordersSegment}
      signedInPreloads={PAGES}
    />
  );
}
