// The orders tab as the signed-in account sees it: its own project lists, read from their owner.
import { useSignedInAccount } from '@/src/account/session';

import { ArchitectProjectsScreen, OrdersScreen, type OrdersScreenProps } from './OrdersScreen';
import { useMarketLists } from './useMarketLists';

export type OrdersTabProps = Omit<OrdersScreenProps, 'openProjects' | 'myProjects' | 'loadError'>;

export function OrdersTab(props: OrdersTabProps) {
  const { account } = useSignedInAccount();
  const { openProjects, myProjects, loadError } = useMarketLists(account);
  const { providerRole, ...inputs } = props;
  const lists = { openProjects, myProjects, loadError };
  return providerRole.trim() === 'architect' ? (
    <ArchitectProjectsScreen {...inputs} {...lists} />
  ) : (
    <OrdersScreen {...props} {...lists} />
  );
}
