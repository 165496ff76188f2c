import { lazyScreen } from '@/src/shell/lazy';
import { useRouteParams } from '@/src/shell/routing';

const ProviderOrderDetailScreen = lazyScreen(() =>
  import('@/src/marketplace/orderDetail/ProviderOrderDetailScreen').then(
    (m) => m.ProviderOrderDetailScreen,
  ),
);

export default function OrderRoute() {
  const { id } = useRouteParams();
  return <ProviderOrderDetailScreen orderId={typeof id === 'string' ? id : ''} />;
}
