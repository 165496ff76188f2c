import { isRecord, readText, readTrimmed, type UnknownRecord } from '@/shared/validation/readInput';

import {
  orderStatusLabelZh,
  projectCategoryLabelZh,
  sanitizeProjectTitle,
} from './marketplaceVocabulary';

/** The service's formal order; every field may be missing. */
export type FormalOrder = UnknownRecord;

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

function recordOf(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

/** Fails for an order whose client has no display name: that is a data-integrity error. */
export function mapOrderDtoToCard(order: unknown): OrderCard {
  const dto = recordOf(order);
  const client = recordOf(dto.client);
  const clientDisplayName = readTrimmed(client.displayName);
  const id = readText(dto.id);
  if (clientDisplayName === '') {
    throw new Error(`formal order ${id || '(no id)'} has no client displayName`);
  }
  return {
    id,
    orderId: id,
    projectId: readText(dto.projectId),
    title: sanitizeProjectTitle(dto.title),
    status: readText(dto.status),
    statusLabel: orderStatusLabelZh(dto.status),
    clientDisplayName,
    clientId: readText(client.id),
    city: readText(dto.city),
    description: readText(dto.description),
    kindLabel: projectCategoryLabelZh(recordOf(dto.project).kind),
    chatId: readText(dto.chatId),
    startedAt: readText(dto.startedAt),
  };
}
