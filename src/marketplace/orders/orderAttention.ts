// What the formal orders and the open projects say to the home screen: the orders waiting for the
// client, and whether the home tab offers the "no follow-up yet" card.
import type { ProviderProfile } from '@/shared/account/mapProfile';
import { isPureBuildingMaterialsSupplierProfile } from '@/shared/providers/supplierProfile';
import { readTrimmed } from '@/shared/validation/readInput';

import type { OrderCard } from '../mapOrderDtoToCard';

const CLOSED_ORDER_STATUSES: readonly string[] = ['COMPLETED', 'CANCELLED'];

function isOngoingOrder(order: OrderCard): boolean {
  return !CLOSED_ORDER_STATUSES.includes(readTrimmed(order.status));
}

/** Orders waiting for the client to confirm completion. */
export function ordersNeedingAttention(orders: readonly OrderCard[]): number {
  return orders.filter((order) => readTrimmed(order.status) === 'COMPLETION_REQUESTED').length;
}

/** Whether the home tab offers the "no follow-up yet" card. */
export function showFollowUpEmptyCardOf(input: {
  profile: ProviderProfile | null;
  formalOrders: readonly OrderCard[];
  openProjects: readonly unknown[];
}): boolean {
  if (isPureBuildingMaterialsSupplierProfile(input.profile)) return false;
  if (ordersNeedingAttention(input.formalOrders) > 0) return false;
  if (input.formalOrders.some(isOngoingOrder)) return false;
  return input.openProjects.length === 0;
}
