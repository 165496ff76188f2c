// A project as the service lists it for the provider: the open list, the own list (with the
// provider's standing on it) and the detail. Texts are trimmed; a field the answer lacks is left
// out, so a record holds just what the answer said.
import { resolveTenderExpiresAtRaw } from '@/shared/time/tenderDeadlines';
import { dropUndefined, finiteNumberOrNone, trimmedOrNone } from '@/shared/validation/jsonReaders';
import { isPresent, isRecord, readFiniteNumber, readTrimmed } from '@/shared/validation/readInput';

import { mapProjectRelationship, type AllowedActions } from './projectRelationship';

/** The client who published a maintenance request, with the reviews providers gave them. */
export type ProjectPublisher = {
  displayName?: string;
  receivedRatingCount?: number;
  receivedRatingAvg?: number;
  /** The reviews as the service sends them; the review views read their entries. */
  receivedReviews?: readonly unknown[];
};

export type MarketProject = {
  /** The project's id; on items of the provider's own list the item's id. */
  id: string;
  /** On own-list items, the project's id: screens take it before `id`. */
  projectId?: string;
  kind?: string;
  /** The provider type the project addresses, compared lower-cased. */
  category?: string;
  categoryLabelZh?: string;
  title?: string;
  description?: string;
  city?: string;
  zipCode?: string;
  budgetText?: string;
  timelineText?: string;
  propertyType?: string;
  projectAddress?: string;
  /** Blank entries left out; absent when the answer has no list. */
  serviceTags?: string[];
  photos?: string[];
  /** The publication instant: its ISO text, or epoch ms, which the tender rules also read. */
  createdAt?: string | number;
  /** The project's own status; `OPEN` or `BIDDING` while it takes bids. */
  status?: string;
  /** The tender's closing date or instant, from whichever deadline field carries it. */
  expiresAt?: string;
  publisher?: ProjectPublisher;
  // Own-list items. The order id, the status and its label fall back to the item's relationship;
  // the allowed actions are the relationship's.
  orderId?: string;
  orderStatus?: string;
  inActiveLifecycle?: boolean;
  activeLifecyclePhase?: string;
  projectRelationshipStatus?: string;
  projectRelationshipStatusLabelZh?: string;
  allowedActions?: AllowedActions;
  // The request spellings of kind and status, read by the tender rules when `kind` is absent.
  domainKind?: string;
  projectType?: string;
  mode?: string;
  domainProjectStatus?: string;
};

const trimmedEntries = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.map(readTrimmed).filter((entry) => entry !== '') : undefined;

function instantOrNone(value: unknown): string | number | undefined {
  return finiteNumberOrNone(value) ?? trimmedOrNone(value);
}

/** Null for anything that is no record. */
export function mapProjectPublisher(raw: unknown): ProjectPublisher | null {
  if (!isRecord(raw)) return null;
  return dropUndefined({
    displayName: trimmedOrNone(raw.displayName),
    receivedRatingCount: readFiniteNumber(raw.receivedRatingCount),
    receivedRatingAvg: readFiniteNumber(raw.receivedRatingAvg),
    receivedReviews: Array.isArray(raw.receivedReviews) ? raw.receivedReviews : undefined,
  });
}

/** Null for a list entry that is no record. */
export function mapMarketProject(raw: unknown): MarketProject | null {
  if (!isRecord(raw)) return null;
  const relationship = mapProjectRelationship(raw.userRelationship);
  return dropUndefined({
    id: readTrimmed(raw.id),
    projectId: trimmedOrNone(raw.projectId),
    // A kind the answer carries, even a blank one, decides the tender kind on its own.
    kind: isPresent(raw.kind) ? readTrimmed(raw.kind) : undefined,
    category: trimmedOrNone(raw.category),
    categoryLabelZh: trimmedOrNone(raw.categoryLabelZh),
    title: trimmedOrNone(raw.title),
    description: trimmedOrNone(raw.description),
    city: trimmedOrNone(raw.city),
    zipCode: trimmedOrNone(raw.zipCode),
    budgetText: trimmedOrNone(raw.budgetText),
    timelineText: trimmedOrNone(raw.timelineText),
    propertyType: trimmedOrNone(raw.propertyType),
    projectAddress: trimmedOrNone(raw.projectAddress),
    serviceTags: trimmedEntries(raw.serviceTags),
    photos: trimmedEntries(raw.photos),
    createdAt: instantOrNone(raw.createdAt),
    status: trimmedOrNone(raw.status),
    expiresAt: trimmedOrNone(resolveTenderExpiresAtRaw(raw)),
    publisher: mapProjectPublisher(raw.publisher) ?? undefined,
    orderId: trimmedOrNone(raw.orderId) ?? relationship?.orderId,
    orderStatus: trimmedOrNone(raw.orderStatus),
    inActiveLifecycle:
      typeof raw.inActiveLifecycle === 'boolean' ? raw.inActiveLifecycle : undefined,
    activeLifecyclePhase: trimmedOrNone(raw.activeLifecyclePhase),
    projectRelationshipStatus:
      trimmedOrNone(raw.projectRelationshipStatus) ?? relationship?.projectRelationshipStatus,
    projectRelationshipStatusLabelZh:
      trimmedOrNone(raw.projectRelationshipStatusLabelZh) ??
      relationship?.projectRelationshipStatusLabelZh,
    allowedActions: relationship?.allowedActions,
    domainKind: trimmedOrNone(raw.domainKind),
    projectType: trimmedOrNone(raw.projectType),
    mode: trimmedOrNone(raw.mode),
    domainProjectStatus: trimmedOrNone(raw.domainProjectStatus),
  });
}
