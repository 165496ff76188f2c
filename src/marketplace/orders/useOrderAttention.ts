// What the home screen's bar and home tab show of the account's orders and projects.
import type { ProviderProfile } from '@/shared/account/mapProfile';

import { ordersNeedingAttention, showFollowUpEmptyCardOf } from './orderAttention';
import { useMarketLists } from './useMarketLists';

/** True while an order waits for the client to confirm its completion. */
export function useOrdersNeedAttention(account: string | null): boolean {
  return ordersNeedingAttention(useMarketLists(account).formalOrders) > 0;
}

export function useFollowUpEmptyCard(account: string | null, profile: ProviderProfile | null) {
  const { formalOrders, openProjects } = useMarketLists(account);
  return showFollowUpEmptyCardOf({ profile, formalOrders, openProjects });
}
