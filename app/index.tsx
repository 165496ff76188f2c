import { useLocalSearchParams } from 'expo-router';

import { ProviderAppScreen } from '@/src/main/ProviderAppScreen';

export default function HomeRoute() {
  const { openChat, tab, ordersSegment } = useLocalSearchParams<{
    openChat?: string | string[];
    tab?: string | string[];
    ordersSegment?: string | string[];
  }>();
  return <ProviderAppScreen openChat={openChat} tab={tab} ordersSegment={ordersSegment} />;
}
