// The provider's standing on a project, read from an own-list item or a detail answer, and the
// split of the own projects into the orders tab's groups.
import { ownFields, readText } from '@/shared/validation/readInput';

import type { MarketProject } from './records/marketProject';
import type { ProjectBid } from './records/projectBid';
import type { AllowedActions, ProjectRelationship } from './records/projectRelationship';

/**
 * Compared exactly, case included, unlike the order statuses, which are upper-cased first. A
 * relationship status listed neither here nor as `COMPLETED` leaves a project without an active
 * order among `mine`.
 */
const ARCHIVED_RELATIONSHIP_STATUSES = Object.freeze([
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

/** What the relationship allows; none without one. */
export function allowedActionsOf(
  relationship: ProjectRelationship | null | undefined,
): AllowedActions {
  return relationship?.allowedActions ?? {};
}

/** The project's id: `projectId` on own-list items, else `id`. */
export function projectIdOf(project: Pick<MarketProject, 'id' | 'projectId'>): string {
  return project.projectId ?? project.id;
}

/**
 * Three steps decide, the first that applies winning: no order id means not active, a boolean
 * `inActiveLifecycle` is taken as it stands, and only then is the order status looked up. With
 * `orderId` "o1", no flag and `orderStatus` "in_progress", the upper-cased status is in the list,
 * so the project is active.
 */
export function isProviderActiveLifecycleProject(project: MarketProject): boolean {
  if (!project.orderId) return false;
  // Tested against undefined, not for truth: an explicit false must end the matter even when the
  // order status is `IN_PROGRESS`.
  if (project.inActiveLifecycle !== undefined) return project.inActiveLifecycle;
  return ACTIVE_ORDER_STATUSES.includes(readText(project.orderStatus).toUpperCase());
}

export function isProviderHistoryCompleted(project: MarketProject): boolean {
  return (
    !isProviderActiveLifecycleProject(project) && project.projectRelationshipStatus === 'COMPLETED'
  );
}

export function isProviderHistoryArchived(project: MarketProject): boolean {
  return (
    !isProviderActiveLifecycleProject(project) &&
    (ARCHIVED_RELATIONSHIP_STATUSES as readonly (string | undefined)[]).includes(
      project.projectRelationshipStatus,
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

/**
 * Puts each project into exactly one of `mine`, `active`, `completed` and `archived`, in input
 * order; `history` then repeats the last two. `mine` is the fallback, so a project with an unknown
 * or absent status still shows up somewhere.
 */
export function splitProviderMyProjects<T extends MarketProject>(
  projects: readonly T[] | null | undefined,
): ProviderProjectGroups<T> {
  const groups: ProviderProjectGroups<T> = {
    mine: [],
    active: [],
    history: [],
    completed: [],
    archived: [],
  };
  // Null, undefined or anything else that is no array gives five empty groups instead of a throw.
  for (const project of Array.isArray(projects) ? projects : []) {
    // An active order outranks the relationship status: a project marked `COMPLETED` whose order
    // is still active lands here, not in the history.
    if (isProviderActiveLifecycleProject(project)) groups.active.push(project);
    else if (isProviderHistoryCompleted(project)) groups.completed.push(project);
    else if (isProviderHistoryArchived(project)) groups.archived.push(project);
    else groups.mine.push(project);
  }
  // Completed projects come before archived ones whatever their dates. The array is new, but its
  // entries are the same objects as in the two groups.
  groups.history = [...groups.completed, ...groups.archived];
  return groups;
}

/** The relationship a bid answer without one leaves: submitted, withdrawable, nothing else. */
export function relationshipAfterBid(
  held: ProjectRelationship,
  bid: ProjectBid,
): ProjectRelationship {
  // The held fields are spread first so that the ones below override them. `allowedActions` is
  // replaced whole, not merged, so no permission from before the bid survives. A bid without a
  // status gives "".
  return {
    ...ownFields(held),
    hasBid: true,
    bidId: bid.id,
    bidStatus: bid.status ?? '',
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
