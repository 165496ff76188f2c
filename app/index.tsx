import { HomeRouteScreen } from '@/src/main/HomeRouteScreen';
import { useRouteParams } from '@/src/shell/routing';

// The pages a tap on the home screen's tabs opens, fetched in idle time once the signed-in screen
// shows, so that the tap waits for no code.
const PAGES = [
  () => import('./project/[id]').then((route) => route.preload()),
  () => import('./order/[id]').then((route) => route.preload()),
  () => import('./site-management/index').then((route) => route.preload()),
  () => import('./building-materials-suppliers/index').then((route) => route.preload()),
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
