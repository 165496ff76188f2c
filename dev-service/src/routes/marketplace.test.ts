/*
 * Walks the marketplace routes as different providers: listing projects, bidding, moving orders
 * along, chatting and reviewing. Each test starts its own service, because most steps change
 * stored state that later steps in the same test build on. The client's side has no session here;
 * its moves come through the `/__test/marketplace` routes. Expected ids and states are those of
 * the marketplace fixture.
 */
import { startService, type TestService } from './testing/startService';

let service: TestService;

beforeEach(async () => {
  service = await startService();
});

// Closing the app after each test releases it before the next service starts.
afterEach(async () => {
  await service.app.close();
});

/**
 * Signs in once and returns a caller bound to that token, hence the doubled `(await as(...))(...)`
 * in the tests. The body is parsed as JSON whatever the status, so errors can be compared too.
 */
async function as(userId: string) {
  const { token } = await service.signIn(userId);
  return async (method: 'GET' | 'POST', url: string, body?: object) => {
    const response = await service.call(method, url, { token, body });
    return { status: response.statusCode, body: response.json() };
  };
}

const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

/**
 * Reads the raw stored state without a token, which shows fields that the provider views leave out
 * and reviews that no other route here lists.
 */
async function state() {
  return (await service.call('GET', '/__test/marketplace/state')).json();
}

describe('marketplace lists', () => {
  it('lists the open projects of the provider type, newest first', async () => {
    // The same path gives the contractor and the handyman different projects, since the account's
    // provider type picks the kinds. The architect has a separate path.
    expect(
      ids(
        (await (await as('u-contractor'))('GET', '/api/provider/projects/available')).body.projects,
      ),
    ).toEqual(['proj-roof-leak', 'proj-adu', 'proj-kitchen-remodel']);
    expect(
      ids(
        (await (await as('u-handyman'))('GET', '/api/provider/projects/available')).body.projects,
      ),
    ).toEqual(['proj-faucet']);
    expect(
      ids(
        (await (await as('u-architect'))('GET', '/api/architect/projects/available')).body.projects,
      ),
    ).toEqual(['proj-drawings']);
  });

  it.each([
    [
      'proj-kitchen-remodel',
      'BID_SUBMITTED',
      { canWithdrawBid: true, showSubmittedBidCta: true, canBid: false },
    ],
    [
      'proj-fence',
      'AWARDED',
      { canConfirmProjectEntry: true, canAbandonAward: true, canEnterProject: false },
    ],
    ['proj-garage', 'IN_PROGRESS', { canEnterProject: true, canConfirmProjectEntry: false }],
    ['proj-bath', 'COMPLETED', { canEnterProject: true, canHideFromList: false }],
    ['proj-shed', 'NOT_AWARDED', { canHideFromList: true, canWithdrawBid: false }],
  ])('own project %s (%s) carries the actions of its state', async (projectId, status, actions) => {
    const call = await as('u-contractor');
    const own = (await call('GET', '/api/provider/projects/mine')).body.projects;
    // Own-list items have a combined id such as "u-contractor:proj-garage", so the plain
    // `projectId` is the key to search by.
    const item = own.find((p: { projectId: string }) => p.projectId === projectId);
    expect(item.projectRelationshipStatus).toBe(status);
    expect(item.userRelationship.allowedActions).toMatchObject(actions);
    const detail = await call('GET', `/api/projects/${projectId}`);
    // List and detail build their actions with the same function; full equality catches one of
    // them drifting from the other.
    expect(detail.body.userRelationship.allowedActions).toEqual(
      item.userRelationship.allowedActions,
    );
  });

  it('lists only the signed-in provider’s formal orders, by status when asked', async () => {
    const call = await as('u-contractor');
    const all = await call('GET', '/api/orders');
    // The owner's id is removed from orders before they are sent.
    expect(all.body.orders[0]).not.toHaveProperty('providerId');
    expect(ids((await call('GET', '/api/orders?status=IN_PROGRESS')).body.orders)).toEqual([
      'ord-garage',
    ]);
    // An account without orders gets an empty list, not an error.
    expect((await (await as('u-supplier'))('GET', '/api/orders')).body.orders).toEqual([]);
  });

  it('refuses a request without a session', async () => {
    expect((await service.call('GET', '/api/orders')).statusCode).toBe(401);
    // The session is checked before the project and the body, so even an open project answers 401.
    expect(
      (await service.call('POST', '/api/projects/proj-adu/bids', { body: {} })).statusCode,
    ).toBe(401);
  });
});

describe('project detail and bids', () => {
  it('shows an open project with canBid, a closed one only to a provider who has a relationship', async () => {
    const contractor = await as('u-contractor');
    // Without a relationship to the project, bid and order are null, and its being open is what
    // permits a bid.
    const open = await contractor('GET', '/api/projects/proj-adu');
    expect(open.body).toMatchObject({
      bid: null,
      orderId: null,
      project: { id: 'proj-adu', clientId: 'u-client' },
    });
    expect(open.body.userRelationship.allowedActions.canBid).toBe(true);
    // This project is closed. The contractor has a relationship to it and may look; the handyman
    // has none and gets the same 404 as for an unknown id.
    expect((await contractor('GET', '/api/projects/proj-deck')).status).toBe(200);
    expect((await (await as('u-handyman'))('GET', '/api/projects/proj-deck')).status).toBe(404);
    const faucet = await (await as('u-handyman'))('GET', '/api/projects/proj-faucet');
    expect(faucet.body.project.publisher).toMatchObject({
      receivedRatingCount: 1,
      receivedRatingAvg: 5,
    });
  });

  it('takes a bid once, with its amount and days, and answers the new relationship', async () => {
    const contractor = await as('u-contractor');
    // The amount may have a fraction, but the days must be a whole number.
    const placed = await contractor('POST', '/api/projects/proj-adu/bids', {
      amount: 1200.5,
      durationDays: 30,
    });
    expect(placed.status).toBe(200);
    expect(placed.body.bid).toMatchObject({
      amount: 1200.5,
      durationDays: 30,
      status: 'SUBMITTED',
    });
    expect(placed.body.userRelationship).toMatchObject({
      projectRelationshipStatus: 'BID_SUBMITTED',
      allowedActions: { canWithdrawBid: true, canBid: false },
    });
    // An empty body is a valid bid, so this request passes validation and is stopped by the
    // duplicate check.
    const again = await contractor('POST', '/api/projects/proj-adu/bids', {});
    expect(again).toEqual({
      status: 409,
      body: { errorCode: 'BID_ALREADY', error: '您已经投标，请勿重复提交' },
    });
    const bids = (await contractor('GET', '/api/provider/bids')).body.bids;
    expect(bids.map((b: { projectId: string }) => b.projectId)).toContain('proj-adu');
  });

  // In order: a kind the handyman cannot take, an amount that is not above 0, a fractional number
  // of days, an unknown project, and a kind the architect cannot take even through the architect
  // path.
  it.each([
    ['u-handyman', '/api/projects/proj-adu/bids', {}, 403],
    ['u-contractor', '/api/projects/proj-adu/bids', { amount: 0 }, 400],
    ['u-contractor', '/api/projects/proj-adu/bids', { durationDays: 2.5 }, 400],
    ['u-contractor', '/api/projects/proj-nope/bids', {}, 404],
    ['u-architect', '/api/architect/projects/proj-adu/bids', {}, 403],
  ])('%s POST %s %j → %i', async (userId, url, body, status) => {
    expect((await (await as(userId))('POST', url, body)).status).toBe(status);
  });

  it('refuses a bid on a tender past its deadline with 409', async () => {
    const handyman = await as('u-handyman');
    // The handyman signs in before the clock jumps past the 2031 date. `nextTick` and
    // `setImmediate` stay real so that the request's asynchronous work can still finish.
    jest.useFakeTimers({
      now: new Date('2031-02-01T00:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      expect((await handyman('POST', '/api/projects/proj-faucet/bids', {})).status).toBe(409);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the fake clock running for
      // the cleanup and later tests.
      jest.useRealTimers();
    }
  });

  it('the architect bids through the architect path', async () => {
    const placed = await (
      await as('u-architect')
    )('POST', '/api/architect/projects/proj-drawings/bids', {});
    // The duplicate check is the last one, so this 409 with its code shows that the architect
    // passed the kind and deadline checks on this path.
    expect(placed.status).toBe(409);
    expect(placed.body.errorCode).toBe('BID_ALREADY');
  });

  it('withdraws a submitted bid, then hides the archived project from the own list', async () => {
    const contractor = await as('u-contractor');
    // The project is right but the bid id is not: 404, and the real bid stays submitted for the
    // next step.
    expect(
      (await contractor('POST', '/api/projects/proj-kitchen-remodel/bids/bid-other/withdraw'))
        .status,
    ).toBe(404);
    const withdrawn = await contractor(
      'POST',
      '/api/projects/proj-kitchen-remodel/bids/bid-kitchen/withdraw',
    );
    expect(withdrawn.body.bid).toMatchObject({
      status: 'WITHDRAWN',
      decidedAt: expect.any(String),
    });
    // The bid is now WITHDRAWN, and a withdrawal needs BID_SUBMITTED.
    expect(
      (await contractor('POST', '/api/projects/proj-kitchen-remodel/bids/bid-kitchen/withdraw'))
        .status,
    ).toBe(409);
    // A project in progress is not archived, so it cannot be hidden.
    expect(
      (await contractor('POST', '/api/provider/projects/proj-garage/hide-from-list')).status,
    ).toBe(409);
    // Works because the withdrawal above made the relationship an archived one; before that step
    // it would answer 409.
    expect(
      (await contractor('POST', '/api/provider/projects/proj-kitchen-remodel/hide-from-list'))
        .status,
    ).toBe(200);
    const own = (await contractor('GET', '/api/provider/projects/mine')).body.projects;
    expect(own.map((p: { projectId: string }) => p.projectId)).not.toContain(
      'proj-kitchen-remodel',
    );
  });
});

describe('formal orders', () => {
  it('hides another provider’s order and refuses a move in the wrong state', async () => {
    // Answers 404, not 403, so the reply does not reveal that the order exists.
    expect((await (await as('u-handyman'))('GET', '/api/orders/ord-garage')).status).toBe(404);
    const contractor = await as('u-contractor');
    // The order is already in progress, while a start can be confirmed just from AWARD_PENDING.
    const wrong = await contractor('POST', '/api/orders/ord-garage/confirm-start');
    expect(wrong.status).toBe(409);
    // The message must contain at least one Chinese character, since it is meant for display.
    expect(wrong.body.error).toMatch(/[\u4e00-\u9fff]/);
  });

  it('confirms an award, then requests completion', async () => {
    const contractor = await as('u-contractor');
    expect(
      (await contractor('POST', '/api/orders/ord-fence/confirm-start')).body.order,
    ).toMatchObject({
      status: 'IN_PROGRESS',
      startedAt: expect.any(String),
    });
    const detail = await contractor('GET', '/api/projects/proj-fence');
    // Confirming the order must move the project relationship along with it.
    expect(detail.body.userRelationship.projectRelationshipStatus).toBe('IN_PROGRESS');
    // Depends on the start confirmed above; from AWARD_PENDING this request would be refused.
    expect(
      (await contractor('POST', '/api/orders/ord-fence/request-completion')).body.order.status,
    ).toBe('COMPLETION_REQUESTED');
  });

  it('stores the coded reason of a job given up; the architect twin keeps the text', async () => {
    const handyman = await as('u-handyman');
    const body = { reason: '时间安排冲突', reasonCode: 'schedule_conflict' };
    // The request's `reasonCode` is stored on the order as `cancelReasonCode`.
    expect((await handyman('POST', '/api/orders/ord-lock/cancel', body)).body.order).toMatchObject({
      status: 'CANCELLED',
      cancelReasonCode: 'schedule_conflict',
    });
    const architect = await as('u-architect');
    // Both cancel paths share one handler, and a `reason` that looks like a code is still kept as
    // plain text.
    await architect('POST', '/api/architect/orders/ord-facade/cancel', {
      reason: 'provider_abandoned_award',
    });
    const orders = (await state()).orders;
    expect(orders.find((o: { id: string }) => o.id === 'ord-facade')).toMatchObject({
      status: 'CANCELLED',
      cancelReason: 'provider_abandoned_award',
    });
  });

  it('answers the order’s chat, and opens one once for an order without', async () => {
    const contractor = await as('u-contractor');
    // This order already has a chat, so its id comes back unchanged.
    expect((await contractor('POST', '/api/orders/ord-garage/ensure-chat')).body).toEqual({
      chatId: 'chat-contractor-client',
    });
    // This order has none: the first call opens a chat and stores its id, and the second must
    // return the same one.
    const first = (await contractor('POST', '/api/orders/ord-bath/ensure-chat')).body;
    expect(first.chatId).toMatch(/^chat-/);
    expect((await contractor('POST', '/api/orders/ord-bath/ensure-chat')).body).toEqual(first);
    const { chats } = (await contractor('GET', '/api/chats')).body;
    expect(chats.map((chat: { id: string }) => chat.id)).toContain(first.chatId);
  });

  it('takes one review of the client of a PENDING_REVIEW order', async () => {
    const contractor = await as('u-contractor');
    // A valid review; each refused case below changes one field of it, so the status can be traced
    // to that field.
    const review = {
      orderId: 'ord-patio',
      toUserId: 'u-client',
      rating: 4,
      reviewTags: ['付款及时'],
      type: 'final',
    };
    expect((await contractor('POST', '/api/reviews', { ...review, rating: 6 })).status).toBe(400);
    expect(
      (await contractor('POST', '/api/reviews', { ...review, reviewTags: ['好'] })).status,
    ).toBe(400);
    expect(
      (await contractor('POST', '/api/reviews', { ...review, toUserId: 'u-handyman' })).status,
    ).toBe(400);
    // This order is still in progress, so its state refuses the review before the target is
    // compared.
    expect(
      (await contractor('POST', '/api/reviews', { ...review, orderId: 'ord-garage' })).status,
    ).toBe(409);
    expect((await contractor('POST', '/api/reviews', review)).status).toBe(200);
    // The accepted review completed the order, so the repeat already fails on the order's state.
    expect((await contractor('POST', '/api/reviews', review)).status).toBe(409);
    // Exactly one entry proves that none of the refused attempts was stored.
    expect((await state()).reviews).toEqual([
      expect.objectContaining({
        rating: 4,
        reviewTags: ['付款及时'],
        type: 'final',
        toUserId: 'u-client',
      }),
    ]);
  });

  it('the client’s moves come through the test control', async () => {
    await service.call('POST', '/__test/marketplace/orders/ord-garage', {
      body: { status: 'PENDING_REVIEW' },
    });
    const contractor = await as('u-contractor');
    expect((await contractor('GET', '/api/orders/ord-garage')).body.order).toMatchObject({
      status: 'PENDING_REVIEW',
      clientCompletedAt: expect.any(String),
    });
    // The contractor has not bid on this project, so the award has to create the relationship as
    // well as the order.
    const award = await service.call('POST', '/__test/marketplace/award', {
      body: { providerId: 'u-contractor', projectId: 'proj-roof-leak' },
    });
    // Order ids are random, so the id is taken from the answer.
    const orderId = award.json().order.id;
    const detail = await contractor('GET', '/api/projects/proj-roof-leak');
    expect(detail.body).toMatchObject({
      orderId,
      userRelationship: { allowedActions: { canConfirmProjectEntry: true } },
    });
  });

  it('seeds many projects for the bench', async () => {
    // No provider is named, so the contractor is used. The 30 open projects join the 3 seeded ones
    // to make 33; the 20 own ones are not open and do not count there.
    await service.call('POST', '/__test/marketplace/bulk', { body: { open: 30, own: 20 } });
    const contractor = await as('u-contractor');
    expect(
      (await contractor('GET', '/api/provider/projects/available')).body.projects,
    ).toHaveLength(33);
    expect(
      (await contractor('GET', '/api/provider/projects/mine')).body.projects.length,
    ).toBeGreaterThan(20);
  });
});
