import { lazyScreen } from '@/src/shell/lazy';

// The marketplace's pushed pages. Each screen's code is fetched once, by its first drawing or by
// a preload from the page a tap on which opens it; its route and that preload share the one here.

export const ProviderProjectDetailScreen = lazyScreen(() =>
  import('./projectDetail/ProviderProjectDetailScreen').then((m) => m.ProviderProjectDetailScreen),
);

export const ProviderOrderDetailScreen = lazyScreen(() =>
  import('./orderDetail/ProviderOrderDetailScreen').then((m) => m.ProviderOrderDetailScreen),
);

export const BuildingMaterialsSuppliersScreen = lazyScreen(() =>
  import('./suppliers/BuildingMaterialsSuppliersScreen').then(
    (m) => m.BuildingMaterialsSuppliersScreen,
  ),
);
