/*
 * Shows the supplier list; a chosen supplier is pushed as a detail route, and back falls to the
 * home page when there is no history to pop.
 */
import { useRouter } from 'expo-router';

import { BuildingMaterialsSuppliersScreen } from '@/src/marketplace/lazyScreens';

export default function BuildingMaterialsSuppliersRoute() {
  const router = useRouter();
  return (
    <BuildingMaterialsSuppliersScreen
      onBack={() => (router.canGoBack() ? router.back() : router.replace('/'))}
      onOpenDetail={(userId) =>
        router.push({ pathname: '/building-materials-suppliers/[userId]', params: { userId } })
      }
    />
  );
}
