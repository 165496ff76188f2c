/*
 * Checks where a tapped provider notification leads. Raw payloads go through the payload mapper
 * and then the route resolver, so the first table covers the two together, including which field
 * wins when a payload carries both an event type and a type. Separate cases cover malformed ids
 * and the translation of segment names.
 */
import { ordersSegmentForRoute, resolveProviderPushRoute } from './providerPushRoutes';
import { mapPushPayload } from './pushPayload';

describe('resolveProviderPushRoute', () => {
  it.each([
    ['empty data', {}, { tab: 'chats', openSystemNotice: true }],
    [
      'a client-application project',
      { eventType: 'bid_participant_joined', projectId: 'p1' },
      { tab: 'orders', screen: 'project_detail', ordersSegment: 'mine', requestId: 'p1' },
    ],
    [
      'a permission result',
      { type: 'permission_result' },
      { tab: 'permissionUpgrade', openPermissionUpgrade: true },
    ],
    ['a verification result', { type: 'verification_result' }, { tab: 'me', openProfile: true }],
    [
      'a bare bid result',
      { type: 'bid_result' },
      { tab: 'orders', screen: 'order_detail', ordersSegment: 'orders' },
    ],
    [
      'a bid result whose awardPending is the text "false"',
      { type: 'new_lead', awardPending: 'false' },
      { tab: 'orders', screen: 'project_detail', ordersSegment: 'mine' },
    ],
    [
      'a worker arrival',
      { type: 'worker_arrival', jobId: 'j1', assignmentId: 7 },
      { tab: 'collaboration', jobId: 'j1', assignmentId: '7' },
    ],
    [
      'a withdrawn bid sent as a broadcast notice',
      { eventType: 'bid_withdrawn', type: 'broadcast_notice', requestId: 'r9' },
      { tab: 'orders', screen: 'project_detail', ordersSegment: 'history', requestId: 'r9' },
    ],
    [
      'a worker selection as application result',
      { eventType: 'job_recruiting_selected', type: 'application_result', inboxItemId: 'i1' },
      { tab: 'chats', inboxItemId: 'i1', openSystemNotice: true },
    ],
    [
      'a chat',
      { type: 'chat_message', chatId: 'c1' },
      { tab: 'chats', screen: 'chat_detail', openChat: 'c1' },
    ],
    [
      'a tender',
      { type: 'tender_available', requestId: 'r1' },
      { tab: 'orders', screen: 'tender_detail', ordersSegment: 'available', requestId: 'r1' },
    ],
    [
      'an order with its request',
      { type: 'bid_result', orderId: 'o1', requestId: 'r1' },
      { tab: 'orders', screen: 'order_detail', ordersSegment: 'active', orderId: 'o1' },
    ],
  ])('%s', (_name, raw, expected) => {
    const data = mapPushPayload(raw);
    // toEqual ignores keys that are undefined, so a route may carry an unset id and still match.
    expect(resolveProviderPushRoute(data)).toEqual(expected);
  });

  // Converting either of the first two values to a string throws, and the array would turn into
  // the plausible id "a1". None of them may reach the route or break it.
  it.each<unknown>([{ toString: 'x' }, Object.create(null), ['a1']])(
    'routes a payload whose application id holds %p as one without it',
    (applicationId) => {
      // The bad value is added after mapping, so the resolver itself has to cope with it.
      const data = mapPushPayload({ type: 'worker_arrival', jobId: 'j1' });
      expect(resolveProviderPushRoute({ ...data, applicationId } as never)).toEqual({
        tab: 'collaboration',
        jobId: 'j1',
      });
    },
  );

  // Unknown names fall back to "available". Note that "orders" becomes "mine" here, although the
  // bare bid result above keeps "orders" in its route.
  it.each([
    ['in_progress', 'active'],
    ['archive', 'history'],
    ['orders', 'mine'],
    ['participated', 'mine'],
    ['whatever', 'available'],
  ])('reads segment %s as %s', (segment, expected) => {
    expect(ordersSegmentForRoute(segment)).toBe(expected);
  });
});
