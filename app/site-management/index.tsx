import { lazyScreen } from '@/src/shell/lazy';

const SiteManagementIndexScreen = lazyScreen(() =>
  import('@/src/site/hub/SiteManagementIndexScreen').then((m) => m.SiteManagementIndexScreen),
);

export default SiteManagementIndexScreen;
