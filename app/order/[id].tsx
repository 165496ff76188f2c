import { useLocalSearchParams } from 'expo-router';

import { ProviderOrderDetailScreen } from '@/src/marketplace';

export default function OrderRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <ProviderOrderDetailScreen orderId={typeof id === 'string' ? id : ''} />;
}
