// The detail answer of one project: the project, the provider's bid, order and relationship.
import { trimmedOrNone } from '@/shared/validation/jsonReaders';
import { recordOrEmpty } from '@/shared/validation/readInput';

import { mapMarketProject, type MarketProject } from './marketProject';
import { mapProjectBid, type ProjectBid } from './projectBid';
import {
  mapAllowedActions,
  mapProjectRelationship,
  type AllowedActions,
  type ProjectRelationship,
} from './projectRelationship';

export type ProjectDetail = {
  project: MarketProject;
  bid: ProjectBid | null;
  orderId: string | null;
  /** An empty record when the answer has none. */
  userRelationship: ProjectRelationship;
  /** The answer's own, else the relationship's, else none; the screens read the relationship's. */
  allowedActions: AllowedActions;
};

/** Null for an answer without a project that has an id. */
export function mapProjectDetail(raw: unknown): ProjectDetail | null {
  const answer = recordOrEmpty(raw);
  const project = mapMarketProject(answer.project);
  if (!project || project.id === '') return null;
  const relationship = mapProjectRelationship(answer.userRelationship) ?? {};
  return {
    project,
    bid: mapProjectBid(answer.bid),
    orderId: trimmedOrNone(answer.orderId) ?? null,
    userRelationship: relationship,
    allowedActions: mapAllowedActions(answer.allowedActions) ?? relationship.allowedActions ?? {},
  };
}
