// The formal order between the provider and the client: in the orders list, the order detail and
// the answers of the order moves. Texts are trimmed; a field the answer lacks is left out.
import { dropUndefined, trimmedOrNone } from '@/shared/validation/jsonReaders';
import { isRecord, readTrimmed } from '@/shared/validation/readInput';

/** The order's client; an order whose client has no display name is a data-integrity error. */
export type OrderClient = { id?: string; displayName?: string; phone?: string; email?: string };

type OrderProject = { kind?: string; category?: string };

export type FormalOrder = {
  id: string;
  projectId?: string;
  title?: string;
  /** `AWARD_PENDING`, `IN_PROGRESS`, `COMPLETION_REQUESTED`, `PENDING_REVIEW`, `COMPLETED`, `CANCELLED`. */
  status?: string;
  project?: OrderProject;
  city?: string;
  description?: string;
  client?: OrderClient;
  chatId?: string;
  startedAt?: string;
  providerCompletedAt?: string;
  clientCompletedAt?: string;
  completedAt?: string;
  cancelledAt?: string;
};

function clientOf(raw: unknown): OrderClient | undefined {
  if (!isRecord(raw)) return undefined;
  return dropUndefined({
    id: trimmedOrNone(raw.id),
    displayName: trimmedOrNone(raw.displayName),
    phone: trimmedOrNone(raw.phone),
    email: trimmedOrNone(raw.email),
  });
}

function projectOf(raw: unknown): OrderProject | undefined {
  if (!isRecord(raw)) return undefined;
  return dropUndefined({ kind: trimmedOrNone(raw.kind), category: trimmedOrNone(raw.category) });
}

/** Null for anything that is no record. */
export function mapFormalOrder(raw: unknown): FormalOrder | null {
  if (!isRecord(raw)) return null;
  return dropUndefined({
    id: readTrimmed(raw.id),
    projectId: trimmedOrNone(raw.projectId),
    title: trimmedOrNone(raw.title),
    status: trimmedOrNone(raw.status),
    project: projectOf(raw.project),
    city: trimmedOrNone(raw.city),
    description: trimmedOrNone(raw.description),
    client: clientOf(raw.client),
    chatId: trimmedOrNone(raw.chatId),
    startedAt: trimmedOrNone(raw.startedAt),
    providerCompletedAt: trimmedOrNone(raw.providerCompletedAt),
    clientCompletedAt: trimmedOrNone(raw.clientCompletedAt),
    completedAt: trimmedOrNone(raw.completedAt),
    cancelledAt: trimmedOrNone(raw.cancelledAt),
  });
}
