import {
  orderStatusLabelZh,
  projectCategoryLabelZh,
  sanitizeProjectTitle,
} from './marketplaceVocabulary';
import type { FormalOrder } from './records/formalOrder';

/** A formal order as the main screen holds it and the orders tab lists it. */
export type OrderCard = {
  id: string;
  orderId: string;
  projectId: string;
  title: string;
  status: string;
  statusLabel: string;
  clientDisplayName: string;
  clientId: string;
  city: string;
  description: string;
  kindLabel: string;
  chatId: string;
  startedAt: string;
};

/** Fails for no order, or one whose client has no display name: a data-integrity error. */
export function mapOrderDtoToCard(order: FormalOrder | null): OrderCard {
  const clientDisplayName = order?.client?.displayName ?? '';
  if (!order || clientDisplayName === '') {
    throw new Error(`formal order ${order?.id || '(no id)'} has no client displayName`);
  }
  return {
    id: order.id,
    orderId: order.id,
    projectId: order.projectId ?? '',
    title: sanitizeProjectTitle(order.title),
    status: order.status ?? '',
    statusLabel: orderStatusLabelZh(order.status),
    clientDisplayName,
    clientId: order.client?.id ?? '',
    city: order.city ?? '',
    description: order.description ?? '',
    kindLabel: projectCategoryLabelZh(order.project?.kind),
    chatId: order.chatId ?? '',
    startedAt: order.startedAt ?? '',
  };
}
