/*
 * Shows one supplier's detail page for the user id in the path, trimmed, or an empty id when the
 * parameter is not a single string. Back pops the history, or replaces the page with the supplier
 * list when there is none.
 */
import { useRouter } from 'expo-router';

import { lazyScreen } from '@/src/shell/lazy';
import { useRouteParams } from '@/src/shell/routing';

const BuildingMaterialsSupplierDetailScreen = lazyScreen(() =>
  import('@/src/marketplace/suppliers/BuildingMaterialsSupplierDetailScreen').then(
    (m) => m.BuildingMaterialsSupplierDetailScreen,
  ),
);

export default function BuildingMaterialsSupplierDetailRoute() {
  const router = useRouter();
  const { userId } = useRouteParams();
  return (
    <BuildingMaterialsSupplierDetailScreen
      userId={typeof userId === 'string' ? userId.trim() : ''}
      onBack={() =>
        router.canGoBack() ? router.back() : router.replace('/building-materials-suppliers')
      }
    />
  );
}
