// The provider's standing on a project, read from an own-list item or a detail answer, and the
// split of the own projects into the orders tab's groups.
import { isRecord, readTrimmed, type UnknownRecord } from '@/shared/validation/readInput';

export type AllowedActions = {
  canBid?: boolean;
  canWithdrawBid?: boolean;
  canConfirmProjectEntry?: boolean;
  canAbandonAward?: boolean;
  canEnterProject?: boolean;
  showSubmittedBidCta?: boolean;
  canHideFromList?: boolean;
  canViewBid?: boolean;
  canEditBid?: boolean;
};

export type ProjectRelationship = {
  hasBid?: boolean;
  bidId?: string;
  bidStatus?: string;
  orderId?: string;
  projectRelationshipStatus?: string;
  projectRelationshipStatusLabelZh?: string;
  allowedActions?: AllowedActions;
};

export const ARCHIVED_RELATIONSHIP_STATUSES = Object.freeze([
  'NOT_AWARDED',
  'WITHDRAWN',
  'CANCELLED',
  'CLOSED',
] as const);

const ACTIVE_ORDER_STATUSES: readonly string[] = [
  'IN_PROGRESS',
  'COMPLETION_REQUESTED',
  'PENDING_REVIEW',
];

function relationshipRecord(project: UnknownRecord): UnknownRecord {
  return isRecord(project.userRelationship) ? project.userRelationship : {};
}

/** A flag is on only when it is exactly true. */
export function allowedActionsOf(relationship: unknown): AllowedActions {
  const actions =
    isRecord(relationship) && isRecord(relationship.allowedActions)
      ? relationship.allowedActions
      : {};
  const flags: Record<string, boolean> = {};
  for (const [key, value] of Object.entries(actions)) flags[key] = value === true;
  return flags;
}

/** The project's order id, else its relationship's. */
export function projectOrderIdOf(project: UnknownRecord): string {
  return readTrimmed(project.orderId) || readTrimmed(relationshipRecord(project).orderId);
}

export function projectRelationshipStatusOf(project: UnknownRecord): string {
  return (
    readTrimmed(project.projectRelationshipStatus) ||
    readTrimmed(relationshipRecord(project).projectRelationshipStatus)
  );
}

/** The service's own label of the relationship status, item first; "" when none came. */
export function projectRelationshipLabelOf(project: UnknownRecord): string {
  return (
    readTrimmed(project.projectRelationshipStatusLabelZh) ||
    readTrimmed(relationshipRecord(project).projectRelationshipStatusLabelZh)
  );
}

export function projectAllowedActionsOf(project: UnknownRecord): AllowedActions {
  return allowedActionsOf(relationshipRecord(project));
}

/** The project's id: `projectId` on own-list items, else `id`. */
export function projectIdOf(project: UnknownRecord): string {
  return readTrimmed(project.projectId) || readTrimmed(project.id);
}

export function isProviderActiveLifecycleProject(project: UnknownRecord): boolean {
  if (projectOrderIdOf(project) === '') return false;
  if (project.inActiveLifecycle === true) return true;
  if (project.inActiveLifecycle === false) return false;
  return ACTIVE_ORDER_STATUSES.includes(readTrimmed(project.orderStatus).toUpperCase());
}

export function isProviderHistoryCompleted(project: UnknownRecord): boolean {
  return (
    !isProviderActiveLifecycleProject(project) &&
    projectRelationshipStatusOf(project) === 'COMPLETED'
  );
}

export function isProviderHistoryArchived(project: UnknownRecord): boolean {
  return (
    !isProviderActiveLifecycleProject(project) &&
    (ARCHIVED_RELATIONSHIP_STATUSES as readonly string[]).includes(
      projectRelationshipStatusOf(project),
    )
  );
}

export type ProviderProjectGroups<T> = {
  mine: T[];
  active: T[];
  history: T[];
  completed: T[];
  archived: T[];
};

export function splitProviderMyProjects<T extends UnknownRecord>(
  projects: readonly T[] | null | undefined,
): ProviderProjectGroups<T> {
  const groups: ProviderProjectGroups<T> = {
    mine: [],
    active: [],
    history: [],
    completed: [],
    archived: [],
  };
  for (const project of Array.isArray(projects) ? projects : []) {
    if (isProviderActiveLifecycleProject(project)) groups.active.push(project);
    else if (isProviderHistoryCompleted(project)) groups.completed.push(project);
    else if (isProviderHistoryArchived(project)) groups.archived.push(project);
    else groups.mine.push(project);
  }
  groups.history = [...groups.completed, ...groups.archived];
  return groups;
}

/** The relationship a bid answer without one leaves: submitted, withdrawable, nothing else. */
export function relationshipAfterBid(
  held: ProjectRelationship,
  bid: UnknownRecord,
): ProjectRelationship {
  return {
    ...held,
    hasBid: true,
    bidId: readTrimmed(bid.id),
    bidStatus: readTrimmed(bid.status),
    projectRelationshipStatus: 'BID_SUBMITTED',
    projectRelationshipStatusLabelZh: '已投标 · 等待结果',
    allowedActions: {
      canViewBid: true,
      canWithdrawBid: true,
      showSubmittedBidCta: true,
      canBid: false,
      canEditBid: false,
      canConfirmProjectEntry: false,
      canEnterProject: false,
      canAbandonAward: false,
    },
  };
}
