// The provider's standing on one project and what it may do now: beside a project's detail,
// inside an own-list item and in a bid's answer. A field the answer lacks is left out.
import { dropUndefined, trimmedOrNone } from '@/shared/validation/jsonReaders';
import { isRecord } from '@/shared/validation/readInput';

const ALLOWED_ACTION_FLAGS = Object.freeze([
  'canBid',
  'canWithdrawBid',
  'canConfirmProjectEntry',
  'canAbandonAward',
  'canEnterProject',
  'showSubmittedBidCta',
  'canHideFromList',
  'canViewBid',
  'canEditBid',
] as const);

type AllowedActionFlag = (typeof ALLOWED_ACTION_FLAGS)[number];

/** The flags the answer carried, each on only when it was exactly true; a missing flag is off. */
export type AllowedActions = Partial<Record<AllowedActionFlag, boolean>>;

export type ProjectRelationship = {
  hasBid?: boolean;
  bidId?: string;
  bidStatus?: string;
  /** The provider's formal order on the project, once awarded. */
  orderId?: string;
  projectRelationshipStatus?: string;
  /** The service's own label of the status. */
  projectRelationshipStatusLabelZh?: string;
  allowedActions?: AllowedActions;
};

/** Null when the answer carries no record of flags. */
export function mapAllowedActions(raw: unknown): AllowedActions | null {
  if (!isRecord(raw)) return null;
  const actions: AllowedActions = {};
  for (const flag of ALLOWED_ACTION_FLAGS) {
    if (Object.prototype.hasOwnProperty.call(raw, flag)) actions[flag] = raw[flag] === true;
  }
  return actions;
}

/** Null for anything that is no record. */
export function mapProjectRelationship(raw: unknown): ProjectRelationship | null {
  if (!isRecord(raw)) return null;
  return dropUndefined({
    hasBid: typeof raw.hasBid === 'boolean' ? raw.hasBid : undefined,
    bidId: trimmedOrNone(raw.bidId),
    bidStatus: trimmedOrNone(raw.bidStatus),
    orderId: trimmedOrNone(raw.orderId),
    projectRelationshipStatus: trimmedOrNone(raw.projectRelationshipStatus),
    projectRelationshipStatusLabelZh: trimmedOrNone(raw.projectRelationshipStatusLabelZh),
    allowedActions: mapAllowedActions(raw.allowedActions) ?? undefined,
  });
}
