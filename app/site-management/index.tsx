import { lazyScreen } from '@/src/shell/lazy';
import { usePreloadWhenIdle } from '@/src/shell/lazy/usePreloadWhenIdle';

const SiteManagementIndexScreen = lazyScreen(() =>
  import('@/src/site/hub/SiteManagementIndexScreen').then((m) => m.SiteManagementIndexScreen),
);

// The hub's sections, fetched in idle time once it is drawn, so that a tap waits for no code.
const SECTIONS = [
  () => import('./attendance-entry/index').then((route) => route.preload()),
  () => import('./job-sites/index').then((route) => route.preload()),
  () => import('./workers/index').then((route) => route.preload()),
  () => import('./temp-workers/index').then((route) => route.preload()),
  () => import('./attendance-settlement/index').then((route) => route.preload()),
];

// Fetches the screen's code ahead of a tap that opens it.
export const preload = SiteManagementIndexScreen.preload;

export default function SiteManagementIndexRoute() {
  usePreloadWhenIdle(SECTIONS);
  return <SiteManagementIndexScreen />;
}
