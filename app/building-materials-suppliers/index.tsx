import { useRouter } from 'expo-router';

import { lazyScreen } from '@/src/shell/lazy';

const BuildingMaterialsSuppliersScreen = lazyScreen(() =>
  import('@/src/marketplace/suppliers/BuildingMaterialsSuppliersScreen').then(
    (m) => m.BuildingMaterialsSuppliersScreen,
  ),
);

// Fetches the screen's code ahead of a tap that opens it.
export const preload = BuildingMaterialsSuppliersScreen.preload;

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
