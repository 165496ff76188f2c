// Where a tapped notification ends in the provider app: the shared destination first, then the
// push type for what that leaves to the system inbox or to the worker app.
import { resolveNotificationDestination } from '@/shared/notifications/notificationDestinations';
import { readTrimmed } from '@/shared/validation/readInput';

import type { PushPayload } from './pushPayload';

type ProviderPushTab = 'chats' | 'orders' | 'collaboration' | 'home' | 'permissionUpgrade' | 'me';
type ProviderPushScreen =
  | 'chat_detail'
  | 'recruiting_applicants'
  | 'order_detail'
  | 'relationship_detail'
  | 'architect_invitation_detail'
  | 'tender_detail'
  | 'project_detail';

/**
 * The optional keys are present only with a non-empty value: the resolver spreads each one in
 * conditionally, so a reader can test for presence and meets no undefined or '' entries.
 */
export type ProviderPushRoute = {
  /**
   * The union widens to plain string, which lets the detail branch pass the destination's own tab
   * through.
   */
  tab: ProviderPushTab | string;
  screen?: ProviderPushScreen;
  openChat?: string;
  ordersSegment?: string;
  orderId?: string;
  requestId?: string;
  invitationId?: string;
  jobId?: string;
  applicationId?: string;
  assignmentId?: string;
  broadcastId?: string;
  inboxItemId?: string;
  openPermissionUpgrade?: true;
  openProfile?: true;
  openSystemNotice?: true;
};

export type OrdersSegmentKey = 'available' | 'mine' | 'active' | 'history';

/** Reads a route's segment through its synonyms. */
export function ordersSegmentForRoute(segment: string): OrdersSegmentKey {
  // Matching is exact and case-sensitive. A segment found in none of the three lists, the empty
  // string included, ends at 'available'.
  if (['active', 'in_progress', 'orders-active'].includes(segment)) return 'active';
  if (['history', 'archive', 'completed'].includes(segment)) return 'history';
  // 'orders' is the fallback segment for order details below, so such a route opens the same
  // segment as 'mine'.
  if (['orders', 'participated', 'mine'].includes(segment)) return 'mine';
  return 'available';
}

/**
 * Chat and applicant screens are left out because they have branches of their own that run
 * earlier. The element type is string so that includes accepts whatever screen the destination
 * names.
 */
const DETAIL_SCREENS: readonly string[] = Object.freeze([
  'order_detail',
  'relationship_detail',
  'architect_invitation_detail',
  'tender_detail',
  'project_detail',
]);

/**
 * The award flag may be a boolean or a number, so it must not pass through copyIds, which yields
 * text.
 */
type PayloadId = Exclude<keyof PushPayload, 'awardPending'>;

/**
 * Fields that are missing or blank after trimming get no key, so the result can be spread straight
 * into a route: jobId ' j1 ' with a blank applicationId gives just { jobId: 'j1' }.
 */
function copyIds(data: PushPayload, fields: readonly PayloadId[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const field of fields) {
    const value = readTrimmed(data[field]);
    if (value) out[field] = value;
  }
  return out;
}

/** Unlike the destination rule, any value but false, 0 and "" counts (the text "false" too). */
function awardPendingSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * The first match wins, and the push type is read only when the destination yields no chat,
 * applicant or detail screen. The default case guarantees a route even for an empty payload.
 */
export function resolveProviderPushRoute(data: PushPayload = {}): ProviderPushRoute {
  const d = resolveNotificationDestination(data);
  // A chat destination without a chat id falls through to the type switch, since 'chat_detail' is
  // no detail screen either.
  if (d.screen === 'chat_detail' && d.openChat) {
    return { tab: 'chats', screen: 'chat_detail', openChat: d.openChat };
  }
  if (d.screen === 'recruiting_applicants') {
    return {
      tab: 'collaboration',
      screen: 'recruiting_applicants',
      ...(d.jobId ? { jobId: d.jobId } : {}),
      ...(d.applicationId ? { applicationId: d.applicationId } : {}),
      ...(d.inboxItemId ? { inboxItemId: d.inboxItemId } : {}),
    };
  }
  if (DETAIL_SCREENS.includes(d.screen)) {
    // Used only when the destination names no segment.
    const fallbackSegment =
      d.screen === 'tender_detail'
        ? 'available'
        : d.screen === 'project_detail'
          ? 'mine'
          : 'orders';
    // A project id stands in for a missing or empty request id; the route has no project field.
    const requestId = d.requestId || d.projectId;
    return {
      tab: d.tab || 'orders',
      screen: d.screen as ProviderPushScreen,
      ordersSegment: d.ordersSegment || fallbackSegment,
      ...(d.orderId ? { orderId: d.orderId } : {}),
      ...(requestId ? { requestId } : {}),
      ...(d.invitationId ? { invitationId: d.invitationId } : {}),
      ...(d.inboxItemId ? { inboxItemId: d.inboxItemId } : {}),
    };
  }
  switch (data.type ?? '') {
    case 'new_lead':
    case 'bid_result': {
      // A pending award alone selects the project screen under 'mine', even without a request id.
      // The text 'false' counts as pending here, so { type: 'bid_result', awardPending: 'false' }
      // reaching this case gives 'project_detail'.
      const pending = awardPendingSet(data.awardPending);
      const ids = copyIds(data, ['orderId', 'requestId', 'projectId', 'inboxItemId']);
      const requestId = ids.requestId || ids.projectId;
      return {
        tab: 'orders',
        screen: pending || requestId ? 'project_detail' : 'order_detail',
        ordersSegment: pending ? 'mine' : 'orders',
        ...(ids.orderId ? { orderId: ids.orderId } : {}),
        ...(requestId ? { requestId } : {}),
        ...(ids.inboxItemId ? { inboxItemId: ids.inboxItemId } : {}),
      };
    }
    case 'worker_application':
    case 'worker_arrival':
      return {
        tab: 'collaboration',
        ...copyIds(data, ['jobId', 'applicationId', 'assignmentId']),
      };
    case 'broadcast_notice':
      return { tab: 'home', ...copyIds(data, ['broadcastId', 'inboxItemId']) };
    case 'project_notice':
    case 'payroll_notice':
      return { tab: 'home', ...copyIds(data, ['assignmentId', 'inboxItemId']) };
    case 'permission_result':
      return { tab: 'permissionUpgrade', openPermissionUpgrade: true };
    case 'verification_result':
      return { tab: 'me', openProfile: true };
    default:
      // An unknown or missing type ends here, in the system notices of the chats tab, with the
      // inbox item id when there is one.
      return { tab: 'chats', ...copyIds(data, ['inboxItemId']), openSystemNotice: true };
  }
}
