// Fixture builders: the marketplace records as their mappers make them of the service's fields.
import { mapFormalOrder, type FormalOrder } from '../records/formalOrder';
import { mapMarketProject, type MarketProject } from '../records/marketProject';
import { mapProjectDetail, type ProjectDetail } from '../records/projectDetail';

type Json = Record<string, unknown>;

function mapped<T>(record: T | null, what: string): T {
  if (record === null) throw new Error(`the ${what} fixture maps to no record`);
  return record;
}

/** A project list entry (open or own) or a detail's project. */
export function makeProject(fields: Json = {}): MarketProject {
  return mapped(mapMarketProject(fields), 'project');
}

/** A detail answer: `project` (with an id), `bid`, `orderId`, `userRelationship`, `allowedActions`. */
export function makeProjectDetail(answer: Json): ProjectDetail {
  return mapped(mapProjectDetail(answer), 'project detail');
}

export function makeFormalOrder(fields: Json = {}): FormalOrder {
  return mapped(mapFormalOrder(fields), 'formal order');
}
