import { ProviderAppScreen } from '@/src/main/ProviderAppScreen';
import { usePreloadWhenIdle } from '@/src/shell/lazy/usePreloadWhenIdle';
import { useRouteParams } from '@/src/shell/routing';

// The pages a tap on the home screen's tabs opens, fetched in idle time once it is drawn, so that
// the tap waits for no code.
const PAGES = [
  () => import('./project/[id]').then((route) => route.preload()),
  () => import('./order/[id]').then((route) => route.preload()),
  () => import('./site-management/_layout'),
  () => import('./site-management/index').then((route) => route.preload()),
  () => import('./building-materials-suppliers/index').then((route) => route.preload()),
];

export default function HomeRoute() {
  const { openChat, tab, ordersSegment } = useRouteParams();
  usePreloadWhenIdle(PAGES);
  return <ProviderAppScreen openChat={openChat} tab={tab} ordersSegment={ordersSegment} />;
}
