/*
 * Runs sample notification records through resolveNotificationDestination and checks the screen
 * and ids that come out. The empty record is compared whole, the table's rows share one body that
 * checks just the fields they name, and the last test covers the ids that are passed on untouched.
 * No state is shared, so the tests can run in any order.
 */
import { resolveNotificationDestination } from './notificationDestinations';

describe('resolveNotificationDestination', () => {
  it('sends an empty record to the system inbox with no ids', () => {
    expect(resolveNotificationDestination({})).toEqual({
      app: 'auto',
      tab: 'chats',
      screen: 'system_inbox',
      openSystemNotice: true,
    });
  });

  // Each row holds a title, the data, the expected screen and some expected fields. The two
  // recruiting rows with only entityId e1 differ: the selection leaves jobId out, while the closed
  // listing takes e1 as its jobId.
  it.each([
    ['a chat message without any chat id', { eventType: 'chat_message' }, 'system_inbox', {}],
    [
      'a chat by entity',
      { type: 'chat_message', entityType: 'chat', entityId: ' c1 ' },
      'chat_detail',
      { openChat: 'c1', chatId: 'c1' },
    ],
    [
      'an empty event with kind tender_available',
      { eventType: '', kind: 'tender_available', targetId: 't1' },
      'tender_detail',
      { requestId: 't1', ordersSegment: 'available' },
    ],
    [
      'an order by numeric entity',
      { eventType: 'order_established', entityType: 'order', entityId: 42 },
      'order_detail',
      { orderId: '42', ordersSegment: 'active' },
    ],
    [
      'an entity type in other letter case',
      { eventType: 'order_completion_requested', entityType: 'Order', orderId: '' },
      'order_detail',
      { orderId: undefined },
    ],
    ['a bare bid result', { type: 'bid_result' }, 'system_inbox', {}],
    [
      'a pending award in lower case',
      { eventType: 'order_established', orderStatus: 'award_pending', projectId: 7, orderId: 'o1' },
      'project_detail',
      { requestId: '7', projectId: '7', ordersSegment: 'mine' },
    ],
    [
      'an order with a project and no pending award',
      { eventType: 'order_established', orderId: 'o2', projectId: 'p2' },
      'order_detail',
      { orderId: 'o2', ordersSegment: 'active' },
    ],
    [
      'a withdrawn bid',
      { eventType: 'bid_withdrawn', requestId: 9 },
      'project_detail',
      { requestId: '9', ordersSegment: 'history' },
    ],
    [
      'a worker selection with only an entity id',
      { eventType: 'job_recruiting_selected', entityId: 'e1' },
      'recruiting_detail',
      { jobId: undefined },
    ],
    [
      'a closed listing with only an entity id',
      { eventType: 'job_recruiting_closed', entityId: 'e1' },
      'recruiting_detail',
      { jobId: 'e1' },
    ],
    [
      'a job application',
      { kind: 'job_application', jobId: 'r1', applicationId: 'a1' },
      'recruiting_applicants',
      { jobId: 'r1', applicationId: 'a1', tab: 'collaboration' },
    ],
  ])('%s', (_name, data, screen, expected) => {
    // The wider type lets the loop below look fields up by name.
    const destination: Record<string, unknown> = resolveNotificationDestination(data);
    expect(destination.screen).toBe(screen);
    for (const [field, value] of Object.entries(expected)) {
      // An expected undefined means the key must be missing altogether; a key present with an
      // empty string would fail here.
      if (value === undefined) expect(destination).not.toHaveProperty(field);
      else expect(destination[field]).toBe(value);
    }
  });

  it('copies the event and inbox ids unchanged', () => {
    // The spaces around both ids must survive, whereas an id such as ' c1 ' in the table loses its
    // own.
    const d = resolveNotificationDestination({
      eventType: 'bid_withdrawn',
      notificationEventId: ' ev ',
      inboxItemId: ' in ',
    });
    expect(d).toMatchObject({ notificationEventId: ' ev ', inboxItemId: ' in ' });
  });
});
