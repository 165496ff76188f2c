import { ProviderAppScreen } from '@/src/main/ProviderAppScreen';
import { useRouteParams } from '@/src/shell/routing';

export default function HomeRoute() {
  const { openChat, tab, ordersSegment } = useRouteParams();
  return <ProviderAppScreen openChat={openChat} tab={tab} ordersSegment={ordersSegment} />;
}
