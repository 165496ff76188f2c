// The one action the project detail's footer offers, by what the relationship allows.
import { allowedActionsOf } from '../projectLifecycle';
import type { ProjectRelationship } from '../records/projectRelationship';

/**
 * The kinds that act on an order carry its id, so the footer cannot offer them without one.
 */
export type DetailFooter =
  | { kind: 'confirm_entry'; orderId: string; canAbandon: boolean }
  | { kind: 'enter_order'; orderId: string }
  | { kind: 'bid'; bidding: boolean }
  | { kind: 'submitted_disabled'; canWithdraw: boolean }
  | { kind: 'none' };

/**
 * The checks run in order of priority and the first match wins, so moving one changes which action
 * is offered.
 */
export function resolveDetailFooter(input: {
  relationship: ProjectRelationship | null | undefined;
  orderId: string | null | undefined;
  bidding: boolean;
}): DetailFooter {
  const actions = allowedActionsOf(input.relationship);
  // A missing or blank id becomes '', which fails both order checks below and lets a lower action
  // through.
  const orderId = (input.orderId ?? '').trim();
  const status = input.relationship?.projectRelationshipStatus;
  if (actions.canConfirmProjectEntry && orderId) {
    return { kind: 'confirm_entry', orderId, canAbandon: actions.canAbandonAward === true };
  }
  if (actions.canEnterProject && orderId) return { kind: 'enter_order', orderId };
  if (actions.canBid) return { kind: 'bid', bidding: input.bidding };
  // Either the flag or the status is enough, but withdrawing needs its own permission, so the
  // status alone gives a disabled button without withdrawal.
  if (actions.showSubmittedBidCta || status === 'BID_SUBMITTED') {
    return { kind: 'submitted_disabled', canWithdraw: actions.canWithdrawBid === true };
  }
  return { kind: 'none' };
}
