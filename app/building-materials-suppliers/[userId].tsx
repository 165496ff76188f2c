import { useLocalSearchParams, useRouter } from 'expo-router';

import { BuildingMaterialsSupplierDetailScreen } from '@/src/marketplace';

export default function BuildingMaterialsSupplierDetailRoute() {
  const router = useRouter();
  const { userId } = useLocalSearchParams<{ userId?: string }>();
  return (
    <BuildingMaterialsSupplierDetailScreen
      userId={typeof userId === 'string' ? userId.trim() : ''}
      onBack={() =>
        router.canGoBack() ? router.back() : router.replace('/building-materials-suppliers')
      }
    />
  );
}
