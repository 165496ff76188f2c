/*
 * Shows the order whose id is in the path; a missing or repeated id becomes an empty string.
 */
import { ProviderOrderDetailScreen } from '@/src/marketplace/lazyScreens';
import { useRouteParams } from '@/src/shell/routing';

export default function OrderRoute() {
  const { id } = useRouteParams();
  return <ProviderOrderDetailScreen orderId={typeof id === 'string' ? id : ''} />;
}
