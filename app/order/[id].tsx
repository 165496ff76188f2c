import { lazyScreen } from '@/src/shell/lazy';
import { useRouteParams } from '@/src/shell/routing';

const ProviderOrderDetailScreen = lazyScreen(() =>
  import('@/src/marketplace/orderDetail/ProviderOrderDetailScreen').then(
    (m) => m.ProviderOrderDetailScreen,
  ),
);

// Fetches the screen's code ahead of a tap that opens it.
export const preload = ProviderOrderDetailScreen.preload;

export default function OrderRoute() {
  const { id } = useRouteParams();
  return <ProviderOrderDetailScreen orderId={typeof id === 'string' ? id : ''} />;
}
