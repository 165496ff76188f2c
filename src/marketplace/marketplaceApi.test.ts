/*
 * Runs the marketplace calls against a local test server and checks both ends: the requests the
 * server recorded and the value or error the caller gets. The mocked API base sends the calls to
 * that server, and the setup callback stores its recorder in the shared server variable. A test
 * must set the answers before it calls, and a later handle call replaces the earlier answer.
 * Paths, bodies and request order are then read from server.requests.
 */
import { json, type TestServer } from '@/src/api/testing/httpTestServer';
import { setUpServiceCallServers } from '@/src/api/testing/serviceCallServers';
import { USER_FACING_SERVER_ERROR } from '@/src/api/userFacingApiError';

import {
  cancelFormalOrderApi,
  confirmOrderStartApi,
  ensureOrderChatApi,
  fetchFormalOrderDetail,
  fetchFormalOrders,
  fetchOpenProjectsForProvider,
  fetchProviderBidsDomain,
  fetchProviderMyProjects,
  fetchProviderProjectDetail,
  hideProviderProjectFromList,
  requestOrderCompletionApi,
  submitProjectBid,
  withdrawProjectBid,
} from './marketplaceApi';

// The calls talk to the test's own server.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

let server: TestServer;
// The tests compare whole request lists and exact counts, so they rely on a recorder that holds
// only their own requests.
setUpServiceCallServers({}, (recorder) => {
  server = recorder;
});

/**
 * Answers are looked up by path without the query, so '/api/orders' also serves
 * '/api/orders?status=…'. A path outside the table gets a 404, which keeps a call to a wrong
 * address from succeeding.
 */
const answers = (
  table: Record<string, ReturnType<typeof json> | { status: number; body: string }>,
) => server.handle((request) => table[request.path] ?? json(404, { error: 'Not found' }));

describe('fetchOpenProjectsForProvider', () => {
  it.each([
    ['provider', '/api/provider/projects/available', '/api/projects'],
    ['architect', '/api/architect/projects/available', '/api/architect/projects'],
  ] as const)(
    '%s: reads its own list, then the general list when that fails',
    async (persona, own, general) => {
      answers({
        [own]: json(500, { error: 'boom' }),
        [general]: json(200, { projects: [{ id: 'g1' }] }),
      });
      await expect(fetchOpenProjectsForProvider(persona)).resolves.toEqual([{ id: 'g1' }]);
      // Both paths in this order prove that the general list is asked second, and only after the
      // own list was refused.
      expect(server.requests.map((r) => r.path)).toEqual([own, general]);
    },
  );

  it('takes the own list when it answers and never asks the general one', async () => {
    // 'junk' is no record, so the mapper returns null for it and the list read drops it without
    // failing.
    answers({
      '/api/provider/projects/available': json(200, { projects: [{ id: 'p1' }, 'junk'] }),
    });
    await expect(fetchOpenProjectsForProvider('provider')).resolves.toEqual([{ id: 'p1' }]);
    expect(server.requests).toHaveLength(1);
  });

  it('falls back after a success answer without a body, and fails with the second error', async () => {
    // An empty body reads as null, which readList treats as a failure even with status 200. The
    // call awaits its first read inside the try block; without that await the rejection would slip
    // past the catch and the general list would never be asked. The second read has no catch
    // around it, so the 503 is what the caller sees.
    answers({
      '/api/provider/projects/available': { status: 200, body: '' },
      '/api/projects': json(503, { error: 'down' }),
    });
    await expect(fetchOpenProjectsForProvider('provider')).rejects.toThrow(
      USER_FACING_SERVER_ERROR,
    );
    expect(server.requests).toHaveLength(2);
  });
});

describe('list reads', () => {
  it('an answer without the list gives an empty list', async () => {
    // Both answers are records that lack an array, which counts as an empty list. This differs
    // from an answer with no body, which fails the read.
    answers({
      '/api/provider/projects/mine': json(200, { projects: null }),
      '/api/orders': json(200, {}),
    });
    await expect(fetchProviderMyProjects('provider')).resolves.toEqual([]);
    await expect(fetchFormalOrders()).resolves.toEqual([]);
  });

  it('the architect reads its own projects; the orders list is shared and takes a status', async () => {
    answers({
      '/api/architect/projects/mine': json(200, { projects: [{ id: 'a1' }] }),
      '/api/orders': json(200, { orders: [{ id: 'o1' }] }),
    });
    await expect(fetchProviderMyProjects('architect')).resolves.toEqual([{ id: 'a1' }]);
    await expect(fetchFormalOrders('IN PROGRESS')).resolves.toEqual([{ id: 'o1' }]);
    // The url keeps the query that path leaves out, so it is the place to see that the space was
    // encoded.
    expect(server.requests[1].url).toBe('/api/orders?status=IN%20PROGRESS');
  });
});

describe('single reads and moves', () => {
  const call = (method: string, path: string) => `${method} ${path}`;
  // Pairs each request's method and path with its parsed body, so one comparison covers address,
  // content and order.
  const recorded = () => server.requests.map((r) => [call(r.method, r.path), r.json]);

  // The ids hold a slash and a space on purpose. Escaped, 'p/1' stays one path segment as p%2F1;
  // unescaped, it would split into two and address another route.
  it.each([
    [
      'provider',
      '/api/projects/p%2F1/bids',
      '/api/orders/o%201/confirm-start',
      '/api/orders/o%201/cancel',
    ],
    [
      'architect',
      '/api/architect/projects/p%2F1/bids',
      '/api/architect/orders/o%201/confirm-start',
      '/api/architect/orders/o%201/cancel',
    ],
  ] as const)(
    'the %s persona bids, confirms and cancels on its paths',
    async (persona, bid, confirm, cancel) => {
      // One answer serves all five calls, since each reads only the field it needs, bid or order.
      server.handle(() => json(200, { bid: { id: 'b1' }, order: { id: 'o 1', status: 'X' } }));
      await submitProjectBid('p/1', { amount: 10 }, { persona });
      await confirmOrderStartApi('o 1', { persona });
      await cancelFormalOrderApi(
        'o 1',
        { reason: '其他：家中有事', reasonCode: 'other', reasonNote: '家中有事' },
        { persona },
      );
      // Withdrawing and hiding take no persona, so both rows expect the same two paths for them.
      await withdrawProjectBid('p/1', 'b1');
      await hideProviderProjectFromList('p/1');
      // The architect's cancel body holds the reason text alone, while the provider's also carries
      // the code and note. Moves without data still post an empty object.
      expect(recorded()).toEqual([
        [`POST ${bid}`, { amount: 10 }],
        [`POST ${confirm}`, {}],
        [
          `POST ${cancel}`,
          persona === 'architect'
            ? { reason: '其他：家中有事' }
            : { reason: '其他：家中有事', reasonCode: 'other', reasonNote: '家中有事' },
        ],
        ['POST /api/projects/p%2F1/bids/b1/withdraw', {}],
        ['POST /api/provider/projects/p%2F1/hide-from-list', {}],
      ]);
    },
  );

  it('a plain cancel reason is sent alone; empty fields are left out', async () => {
    server.handle(() => json(200, { order: { id: 'o1' } }));
    await cancelFormalOrderApi('o1', 'provider_abandoned_award');
    // The empty note must vanish from the body, not arrive as an empty string.
    await cancelFormalOrderApi('o1', {
      reason: '时间安排冲突',
      reasonCode: 'schedule_conflict',
      reasonNote: '',
    });
    expect(server.requests.map((r) => r.json)).toEqual([
      { reason: 'provider_abandoned_award' },
      { reason: '时间安排冲突', reasonCode: 'schedule_conflict' },
    ]);
  });

  // The order of the checks shows here: the empty order lacks both an id and a client name, yet
  // gets the loading text because the id is tested first.
  it.each([
    [
      'detail without a project id',
      () => fetchProviderProjectDetail('p1'),
      { project: { title: 'x' } },
      '项目加载失败',
    ],
    ['order without an id', () => fetchFormalOrderDetail('o1'), { order: {} }, '项目加载失败'],
    [
      'order without a client name',
      () => fetchFormalOrderDetail('o1'),
      { order: { id: 'o1', client: { id: 'c' } } },
      '项目客户资料缺失（数据完整性错误）',
    ],
  ])('%s fails with its own text', async (_name, run, answer, text) => {
    server.handle(() => json(200, answer));
    await expect(run()).rejects.toThrow(text);
  });

  // Blank text counts as missing. In the second row the projectId 'p1' does not stand in for the
  // blank id.
  it.each([
    ['a detail that is no record', () => fetchProviderProjectDetail('p1'), [], '项目加载失败'],
    [
      'a detail whose project has a blank id',
      () => fetchProviderProjectDetail('p1'),
      { project: { id: '  ', projectId: 'p1' } },
      '项目加载失败',
    ],
    [
      'an order that is no record',
      () => fetchFormalOrderDetail('o1'),
      { order: 'o1' },
      '项目加载失败',
    ],
    [
      'an order whose client name is blank',
      () => fetchFormalOrderDetail('o1'),
      { order: { id: 'o1', client: { displayName: '  ' } } },
      '项目客户资料缺失（数据完整性错误）',
    ],
  ])('%s is bad data', async (_name, run, answer, text) => {
    // The answers came with status 200, so the badData kind is what tells a caller that the
    // content was unusable and not that the request was refused.
    server.handle(() => json(200, answer));
    await expect(run()).rejects.toMatchObject({ kind: 'badData', message: text });
  });

  // What the service may answer a stored move with; the project or order read after it shows it.
  it.each([
    ['no body', { status: 200, body: '' }],
    ['null', json(200, null)],
    ['a list', json(200, [])],
    ['true', json(200, true)],
    ['a text', json(200, 'ok')],
    ['no record', json(200, { ok: true })],
    ['records without an id', json(200, { bid: { amount: 3 }, order: { id: ' ' } })],
    ['a bid that is no record', json(200, { bid: 'b1', order: 'o1' })],
  ])(
    'reads a bid and a confirmation answered with %s as their empty results',
    async (_n, reply) => {
      // The service has already accepted the move at this point. A rejection would report a stored
      // bid or confirmation as failed, so an unusable answer becomes an empty result.
      server.handle(() => reply);
      await expect(submitProjectBid('p1', {})).resolves.toEqual({});
      await expect(confirmOrderStartApi('o1')).resolves.toEqual({});
    },
  );

  it('keeps the bid, the relationship and the order a move answered with', async () => {
    server.handle(() =>
      json(200, { bid: { id: 'b1' }, userRelationship: { bidId: 'b1' }, order: { id: 'o1' } }),
    );
    await expect(submitProjectBid('p1', {})).resolves.toMatchObject({
      bid: { id: 'b1' },
      userRelationship: { bidId: 'b1' },
    });
    await expect(confirmOrderStartApi('o1')).resolves.toMatchObject({ order: { id: 'o1' } });
    // Without a bid id the provider's call passes on just the relationship, and the result has no
    // bid key.
    server.handle(() => json(200, { userRelationship: { bidId: 'b1' } }));
    await expect(submitProjectBid('p1', {})).resolves.toEqual({
      userRelationship: { bidId: 'b1' },
    });
  });

  it('maps each list entry to its record and leaves out the ones that are no records', async () => {
    answers({
      '/api/provider/projects/mine': json(200, {
        projects: [
          null,
          { id: ' u:1 ', projectId: 'p1', userRelationship: { orderId: 'o1' } },
          ['p2'],
        ],
      }),
      '/api/orders': json(200, {
        orders: [{ id: ' o1 ', client: { displayName: ' 张女士 ' } }, 7],
      }),
      '/api/provider/bids': json(200, { bids: ['b1', { id: 'b2', amount: '300' }] }),
    });
    // toStrictEqual also rejects keys that hold undefined, so the records must leave absent fields
    // out altogether. The id is trimmed and the orderId is lifted out of the relationship.
    await expect(fetchProviderMyProjects()).resolves.toStrictEqual([
      { id: 'u:1', projectId: 'p1', orderId: 'o1' },
    ]);
    await expect(fetchFormalOrders()).resolves.toStrictEqual([
      { id: 'o1', client: { displayName: '张女士' } },
    ]);
    // The text 'b1' is dropped as no record, and the amount '300' becomes the number 300.
    await expect(fetchProviderBidsDomain()).resolves.toStrictEqual([{ id: 'b2', amount: 300 }]);
  });

  it('the architect persona takes the bid and confirm answers unchecked', async () => {
    // This persona returns the mapped answer without testing for an id. toEqual treats an
    // undefined order like a missing one, so the shape is compared loosely here.
    server.handle(() => json(200, {}));
    await expect(submitProjectBid('p1', {}, { persona: 'architect' })).resolves.toEqual({});
    await expect(confirmOrderStartApi('o1', { persona: 'architect' })).resolves.toEqual({
      order: undefined,
    });
  });

  it('the detail prefers the top-level actions, then the relationship’s, else none', async () => {
    const project = { id: 'p1' };
    // The two levels disagree about canBid so that the result reveals which one was taken.
    server.handle(() =>
      json(200, {
        project,
        allowedActions: { canBid: true },
        userRelationship: { allowedActions: { canBid: false } },
      }),
    );
    expect((await fetchProviderProjectDetail('p1')).allowedActions).toEqual({ canBid: true });
    server.handle(() =>
      json(200, { project, userRelationship: { allowedActions: { canHideFromList: true } } }),
    );
    expect((await fetchProviderProjectDetail('p1')).allowedActions).toEqual({
      canHideFromList: true,
    });
    // With neither level present, the relationship and the actions become empty objects and the
    // bid becomes null, so a caller can read their fields without testing the first two for
    // absence.
    server.handle(() => json(200, { project, orderId: 'o9' }));
    expect(await fetchProviderProjectDetail('p1')).toEqual({
      project,
      bid: null,
      orderId: 'o9',
      userRelationship: {},
      allowedActions: {},
    });
  });

  it('keeps the service’s refusal code on the error', async () => {
    server.handle(() => json(409, { errorCode: 'BID_ALREADY', error: '您已经投标，请勿重复提交' }));
    // Catching the error turns it into a value whose fields can be compared. Had the call
    // succeeded, its result would lack them and the match would fail.
    const failure = await submitProjectBid('p1', {}).catch((error: unknown) => error);
    expect(failure).toMatchObject({
      message: '您已经投标，请勿重复提交',
      errorCode: 'BID_ALREADY',
      status: 409,
    });
  });

  it('reads the chat id, the bids and the completion answer', async () => {
    // The chat id arrives as the number 42 and is handed on as text. When the answer has none, the
    // result is an empty string and not an error, so a caller has to test for it before opening a
    // chat.
    answers({
      '/api/orders/o1/ensure-chat': json(200, { chatId: 42 }),
      '/api/orders/o2/ensure-chat': json(200, {}),
      '/api/provider/bids': json(200, { bids: [{ id: 'b1' }] }),
      '/api/orders/o1/request-completion': json(200, {
        order: { id: 'o1', status: 'COMPLETION_REQUESTED' },
      }),
    });
    await expect(ensureOrderChatApi('o1')).resolves.toEqual({ chatId: '42' });
    await expect(ensureOrderChatApi('o2')).resolves.toEqual({ chatId: '' });
    await expect(fetchProviderBidsDomain()).resolves.toEqual([{ id: 'b1' }]);
    // The completion call unwraps the order from its envelope and returns the record itself.
    await expect(requestOrderCompletionApi('o1')).resolves.toEqual({
      id: 'o1',
      status: 'COMPLETION_REQUESTED',
    });
  });
});
