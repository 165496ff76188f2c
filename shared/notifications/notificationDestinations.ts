// Where a push notification's data leads, for any of the platform's three apps.
import { isRecord, ownFields, readText } from '@/shared/validation/readInput';

/** The data record of a push notification; ids may arrive as text or number. */
export type PushNotificationData = Record<string, unknown> & {
  /**
   * The event name; kind is read in its place when this is blank. type is a separate push type,
   * which many rules accept as an alternative to the event.
   */
  eventType?: unknown;
  kind?: unknown;
  type?: unknown;
  entityType?: unknown;
  entityId?: unknown;
  targetType?: unknown;
  targetId?: unknown;
  chatId?: unknown;
  orderId?: unknown;
  projectId?: unknown;
  requestId?: unknown;
  invitationId?: unknown;
  architectInvitationId?: unknown;
  jobId?: unknown;
  applicationId?: unknown;
  assignmentId?: unknown;
  broadcastId?: unknown;
  awardPending?: unknown;
  orderStatus?: unknown;
  notificationEventId?: unknown;
  inboxItemId?: unknown;
};

type DestinationApp = 'auto' | 'provider' | 'client' | 'worker';
type DestinationTab = 'chats' | 'orders' | 'collaboration' | 'applications';
type DestinationScreen =
  | 'chat_detail'
  | 'order_detail'
  | 'project_detail'
  | 'tender_detail'
  | 'relationship_detail'
  | 'architect_invitation_detail'
  | 'recruiting_applicants'
  | 'recruiting_detail'
  | 'system_inbox';
type DestinationSegment = 'active' | 'orders' | 'mine' | 'available' | 'history';

/**
 * Only app, tab and screen are certain to be set. An id that could not be found has no key at all,
 * so a caller can test for its presence.
 */
export type NotificationDestination = {
  app: DestinationApp;
  tab: DestinationTab;
  screen: DestinationScreen;
  ordersSegment?: DestinationSegment;
  openChat?: string;
  chatId?: string;
  orderId?: string;
  requestId?: string;
  projectId?: string;
  invitationId?: string;
  jobId?: string;
  applicationId?: string;
  targetType?: string;
  targetId?: string;
  entityType?: 'chat' | 'order' | 'request' | 'architect_invitation' | 'recruiting';
  entityId?: string;
  notificationEventId?: string;
  inboxItemId?: string;
  openSystemNotice?: boolean;
};

const text = (value: unknown): string => readText(value).trim();
const first = (...values: string[]): string => values.find((v) => v !== '') ?? '';

/** Copies only the ids that are not empty: an empty id is absent, never "". */
function ids(fields: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== ''));
}

/**
 * Reads the fields the rules share into trimmed strings, with '' for a missing one. The general
 * entityId stands in for a specific id only when entityType, or targetType for an order, names
 * that kind: entityType 'order' with entityId 42 gives orderId '42'. A project id also serves as
 * requestId, so projectId 7 alone yields '7' for both.
 */
function derive(data: PushNotificationData) {
  // Neither trimmed nor lower-cased, so 'Order' does not match 'order' and does not turn entityId
  // into an order id.
  const entityType = readText(data.entityType);
  const entityId = text(data.entityId);
  const projectId = text(data.projectId);
  return {
    event: first(text(data.eventType), text(data.kind)),
    pushType: text(data.type),
    entityId,
    orderId: first(
      text(data.orderId),
      entityType === 'order' || readText(data.targetType) === 'order' ? entityId : '',
    ),
    projectId,
    requestId: first(text(data.requestId), projectId, entityType === 'request' ? entityId : ''),
    invitationId: first(
      text(data.invitationId),
      text(data.architectInvitationId),
      entityType === 'architect_invitation' ? entityId : '',
    ),
    jobId: first(text(data.jobId), entityType === 'recruiting' ? entityId : ''),
    chatId: first(text(data.chatId), entityType === 'chat' ? entityId : ''),
    applicationId: text(data.applicationId),
    awardPending:
      data.awardPending === true ||
      data.awardPending === 'true' ||
      text(data.orderStatus).toUpperCase() === 'AWARD_PENDING',
  };
}

const COMPLETION_EVENTS = [
  'order_completion_requested',
  'order_completion_confirmed',
  'order_completion_rejected',
  'order_cancelled_v2',
  'order_cancelled',
];
const BID_ENDINGS = ['bid_not_awarded', 'bid_withdrawn', 'project_cancelled'];

/**
 * Tests the rules from top to bottom and returns at the first match, so their order decides when
 * event and push type point to different places: event tender_available with type bid_result and
 * an orderId opens the order, not the tender.
 */
export function resolveNotificationDestination(
  input: PushNotificationData = {},
): NotificationDestination {
  // The default covers only undefined; null or another non-record is replaced here, so the reads
  // in derive cannot fail on it.
  const data = isRecord(input) ? input : {};
  const d = derive(data);
  const { event, pushType } = d;
  // These ids are copied without trimming. The chat and inbox destinations pass false and so carry
  // no notificationEventId.
  const copied = (withEvent: boolean) =>
    ids({
      ...(withEvent ? { notificationEventId: readText(data.notificationEventId) } : {}),
      inboxItemId: readText(data.inboxItemId),
    });
  const is = (value: string, ...names: string[]) => names.includes(value);

  // Without a chat id there is no chat to open, so the record falls through; a plain chat_message
  // then ends in the system inbox.
  if ((is(event, 'chat_message', 'showcase_direct') || pushType === 'chat_message') && d.chatId) {
    return {
      app: 'auto',
      tab: 'chats',
      screen: 'chat_detail',
      openChat: d.chatId,
      chatId: d.chatId,
      entityType: 'chat',
      entityId: d.chatId,
      ...copied(false),
    };
  }
  // An award event matches even with no ids, but the push type bid_result needs one; a bare
  // bid_result falls through to the inbox.
  if (
    is(event, 'order_established', 'bid_awarded') ||
    (pushType === 'bid_result' && (d.orderId || d.requestId || d.projectId))
  ) {
    // The order opens unless the award is pending or only a request or project id is known. With
    // orderId o1 and projectId 7, a pending award leads to project 7, any other status to order
    // o1.
    if (!d.awardPending && (d.orderId || !d.requestId)) {
      return {
        app: 'auto',
        tab: 'orders',
        screen: 'order_detail',
        ordersSegment: 'active',
        ...ids({ orderId: d.orderId, entityId: first(d.orderId, d.entityId) }),
        entityType: 'order',
        ...copied(true),
      };
    }
    const project = first(d.projectId, d.requestId, d.entityId);
    return {
      app: 'provider',
      tab: 'orders',
      screen: 'project_detail',
      ordersSegment: 'mine',
      ...ids({ requestId: project, projectId: project, orderId: d.orderId, entityId: project }),
      entityType: 'request',
      ...copied(true),
    };
  }
  if (
    is(event, ...COMPLETION_EVENTS) ||
    is(pushType, 'completion_requested', 'completion_confirmed') ||
    (pushType === 'request_update' && d.orderId)
  ) {
    // The matched rule already says this is about an order, so entityId counts whatever its
    // entityType.
    const order = first(d.orderId, d.entityId);
    return {
      app: 'auto',
      tab: 'orders',
      screen: 'order_detail',
      ordersSegment: 'orders',
      ...ids({ orderId: order, entityId: order }),
      entityType: 'order',
      ...copied(true),
    };
  }
  if (event === 'bid_participant_joined' || pushType === 'bid_received') {
    // targetId is a late choice here, after the project and request ids; the tender rule below
    // tries it first.
    const project = first(d.projectId, d.requestId, text(data.targetId), d.entityId);
    return {
      app: 'client',
      tab: 'orders',
      screen: 'project_detail',
      ...ids({ requestId: project, projectId: project, entityId: project }),
      entityType: 'request',
      ...copied(true),
    };
  }
  if (event === 'tender_available' || pushType === 'tender_available') {
    const request = first(text(data.targetId), d.requestId, d.entityId);
    return {
      app: 'provider',
      tab: 'orders',
      screen: 'tender_detail',
      ordersSegment: 'available',
      ...ids({
        requestId: request,
        targetId: request,
        targetType: readText(data.targetType),
        entityId: request,
      }),
      entityType: 'request',
      ...copied(true),
    };
  }
  if (event === 'relationship_proposal' || pushType === 'relationship_proposal') {
    return {
      app: 'provider',
      tab: 'orders',
      screen: 'relationship_detail',
      ordersSegment: 'mine',
      ...ids({ requestId: d.requestId, entityId: first(d.requestId, d.entityId) }),
      entityType: 'request',
      ...copied(true),
    };
  }
  if (event === 'architect_contract_invitation' || pushType === 'architect_invitation') {
    return {
      app: 'provider',
      tab: 'orders',
      screen: 'architect_invitation_detail',
      ordersSegment: 'mine',
      ...ids({ invitationId: d.invitationId, entityId: first(d.invitationId, d.entityId) }),
      entityType: 'architect_invitation',
      ...copied(true),
    };
  }
  if (event === 'job_application' || pushType === 'recruiting_application') {
    const job = first(d.jobId, d.entityId);
    return {
      app: 'provider',
      tab: 'collaboration',
      screen: 'recruiting_applicants',
      ...ids({ jobId: job, applicationId: d.applicationId, entityId: job }),
      entityType: 'recruiting',
      ...copied(true),
    };
  }
  // Reads jobId directly, not derive's value, so entityId e1 does not become the jobId even with
  // entityType 'recruiting'; it is passed on as entityId only. The job_recruiting_closed rule
  // opens the same screen but does accept it as jobId.
  if (event === 'job_recruiting_selected' || is(pushType, 'application_result', 'worker_arrival')) {
    return {
      app: 'worker',
      tab: 'applications',
      screen: 'recruiting_detail',
      ...ids({
        jobId: text(data.jobId),
        applicationId: d.applicationId,
        entityId: first(text(data.jobId), d.entityId),
      }),
      entityType: 'recruiting',
      ...copied(true),
    };
  }
  if (event === 'job_recruiting_closed' || pushType === 'application_status') {
    const job = first(d.jobId, d.entityId);
    return {
      app: 'worker',
      tab: 'applications',
      screen: 'recruiting_detail',
      ...ids({ jobId: job, applicationId: d.applicationId, entityId: job }),
      entityType: 'recruiting',
      ...copied(true),
    };
  }
  // Anything unmatched so far, unless it is one of BID_ENDINGS, lands in the system inbox. A rule
  // added below this check would be reached by those events alone.
  if (!is(event, ...BID_ENDINGS)) {
    return {
      app: 'auto',
      tab: 'chats',
      screen: 'system_inbox',
      openSystemNotice: true,
      ...copied(false),
    };
  }
  const project = first(d.projectId, d.requestId, d.entityId);
  return {
    app: 'provider',
    tab: 'orders',
    screen: 'project_detail',
    ordersSegment: 'history',
    ...ids({ requestId: project, projectId: project, entityId: project }),
    entityType: 'request',
    ...copied(true),
  };
}

/**
 * A copy of the data with the destination's routing hints written in.
 */
export function attachPushRouteHints(data: PushNotificationData): PushNotificationData {
  const destination = resolveNotificationDestination(data);
  const out: PushNotificationData = {
    ...ownFields(data),
    screen: destination.screen,
    tab: destination.tab,
  };
  // When the destination has a segment or chat id, it replaces what the data held, so chatId ' c1
  // ' becomes 'c1'.
  if (destination.ordersSegment) out.ordersSegment = destination.ordersSegment;
  if (destination.chatId) out.chatId = destination.chatId;
  for (const field of [
    'requestId',
    'projectId',
    'orderId',
    'jobId',
    'invitationId',
    'entityId',
    'entityType',
  ] as const) {
    // These fields are filled only where the data has a blank, never replaced. With entityType
    // 'order' and entityId 42 on an order_established event, orderId is added as '42' while
    // entityId is left alone.
    if (text(out[field]) === '' && destination[field]) out[field] = destination[field];
  }
  return out;
}
