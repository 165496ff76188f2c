import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/src/shell/lazy';

const ProviderOrderDetailScreen = lazyScreen(() =>
  import('@/src/marketplace/orderDetail/ProviderOrderDetailScreen').then(
    (m) => m.ProviderOrderDetailScreen,
  ),
);

export default function OrderRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <ProviderOrderDetailScreen orderId={typeof id === 'string' ? id : ''} />;
}
