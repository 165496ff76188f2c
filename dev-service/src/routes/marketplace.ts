/*
 * Keeps a marketplace in memory: projects, providers' relationships to them, formal orders and
 * reviews of clients. Handlers check the session first, then ownership and state, change the
 * stored rows in place and answer with views built from them. The usual path runs from bid to
 * award, confirmed start, completion request, client acceptance and review; award and acceptance
 * come through the test routes. Orders and relationships hold separate statuses, so most order
 * moves must also update the relationship. Reset replaces the whole state.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { isTenderOpenForBids } from '@/shared/time/tenderDeadlines';

import type { ServiceContext } from '../context';
import { loadFixture } from '../fixtures';
import { accountStoreFor, type Json } from './accountStore';
import { blockStoreFor } from './blockStore';
import { findOrCreateChat } from './chats';
import { bodyOf, sendError, textField } from './replies';

/**
 * The listed fields are the ones the code relies on; anything else in the fixture passes through
 * to clients untyped.
 */
type Project = Json & {
  id: string;
  kind: string;
  status: string;
  createdAt: string;
  clientId: string;
};
/**
 * One provider's standing on one project. The pair of ids is the lookup key, and the row outlives
 * withdrawal, cancellation and hiding.
 */
type Relationship = {
  providerId: string;
  projectId: string;
  projectRelationshipStatus: string;
  /**
   * Sent to clients just when set; it belongs to the current status and is dropped when
   * `setRelationship` moves on without a label.
   */
  projectRelationshipStatusLabelZh?: string;
  bidId?: string;
  bidStatus?: string;
  amount?: number;
  durationDays?: number;
  message?: string;
  submittedAt?: string;
  decidedAt?: string;
  /**
   * Set by an award; the views follow it to find the order.
   */
  orderId?: string;
  /**
   * Takes the project out of the provider's own list and nothing else; the row still counts for
   * detail and bids.
   */
  hidden?: boolean;
};
/**
 * `client.id` decides whom the provider may review and who joins the order's chat.
 */
type Order = Json & {
  id: string;
  providerId: string;
  projectId: string;
  status: string;
  client: Json;
};
type Review = Json & { id: string; orderId: string; fromUserId: string; toUserId: string };
type MarketplaceFixture = { projects: Project[]; relationships: Relationship[]; orders: Order[] };
type State = MarketplaceFixture & { reviews: Review[] };

const MARKETPLACE_MESSAGES = Object.freeze({
  projectNotFound: '项目不存在或已下线',
  orderNotFound: '订单不存在',
  bidNotFound: '投标不存在',
  kindNotAllowed: '您的账号类型不能承接此类项目',
  amountInvalid: '报价必须大于 0',
  durationInvalid: '预计工期必须为大于 0 的整数天',
  tenderClosed: '该项目已截止，无法投标',
  bidAlready: '您已经投标，请勿重复提交',
  withdrawState: '当前状态不能撤回投标',
  hideState: '当前状态不能从列表中隐藏',
  confirmState: '该订单当前不能确认开始',
  cancelState: '该订单当前不能放弃',
  completionState: '只有进行中的订单可以申请完工',
  reviewState: '该订单当前不能评价',
  reviewTarget: '只能评价该订单的客户',
  ratingInvalid: '评分须为 1 到 5 星',
  tagsInvalid: '评价标签无效',
  reviewAlready: '您已评价过该订单',
});

const OPEN_STATUSES: readonly string[] = ['OPEN', 'BIDDING'];
/**
 * AWARD_PENDING is left out, so an award not yet confirmed is not shown as an active project.
 */
const ACTIVE_ORDER_STATUSES: readonly string[] = [
  'IN_PROGRESS',
  'COMPLETION_REQUESTED',
  'PENDING_REVIEW',
];
/**
 * Compared with the relationship's status, not with that of the project or the order.
 */
const ARCHIVED_STATUSES: readonly string[] = ['NOT_AWARDED', 'WITHDRAWN', 'CANCELLED', 'CLOSED'];
// The tags a provider may give a client.
const CLIENT_REVIEW_TAGS: readonly string[] = [
  '沟通顺畅',
  '付款及时',
  '项目明确',
  '容易合作',
  '频繁变更',
  '沟通困难',
  '拖欠付款',
  '不合理要求',
];
/**
 * Statuses the test route accepts, whatever state the order is in.
 */
const CLIENT_MOVES: readonly string[] = ['PENDING_REVIEW', 'COMPLETED', 'CANCELLED', 'IN_PROGRESS'];

/** Which project kinds each provider type may take. */
const KINDS_BY_PROVIDER_TYPE: Readonly<Record<string, readonly string[]>> = {
  contractor: ['ENGINEERING_BID', 'DIRECT_COOPERATION'],
  handyman: ['MAINTENANCE_LEAD'],
  architect: ['ARCHITECT_BID', 'ARCHITECT_DIRECT'],
};

/**
 * Text comparison gives time order as long as the dates are ISO strings of one format.
 */
const newestFirst = (a: { createdAt: string }, b: { createdAt: string }) =>
  b.createdAt.localeCompare(a.createdAt);

/**
 * Six random bytes give 12 hex digits after the prefix.
 */
const newId = (prefix: string) => `${prefix}-${randomBytes(6).toString('hex')}`;
const nowIso = () => new Date().toISOString();

/**
 * Used at start and on reset; the fixture holds no reviews, so that list begins empty.
 */
function seed(): State {
  return { ...loadFixture<MarketplaceFixture>('marketplace'), reviews: [] };
}

/** What the provider may do now, from the relationship and its order. */
function allowedActionsFor(
  rel: Relationship | undefined,
  order: Order | undefined,
  projectOpen: boolean,
): Record<string, boolean> {
  // Without a relationship the status is '', which turns off every action except bidding.
  const status = rel?.projectRelationshipStatus ?? '';
  // A bid needs an open project and no relationship at all, so a withdrawn bid still rules it out.
  // Confirming and giving up need both sides to agree: relationship AWARDED and order
  // AWARD_PENDING. Once both are IN_PROGRESS, those two turn false and entering turns true.
  return {
    canBid: !rel && projectOpen,
    canWithdrawBid: status === 'BID_SUBMITTED',
    showSubmittedBidCta: status === 'BID_SUBMITTED',
    canViewBid: Boolean(rel?.bidId),
    canEditBid: false,
    canConfirmProjectEntry: status === 'AWARDED' && order?.status === 'AWARD_PENDING',
    canAbandonAward: status === 'AWARDED' && order?.status === 'AWARD_PENDING',
    canEnterProject: Boolean(order) && (status === 'IN_PROGRESS' || status === 'COMPLETED'),
    canHideFromList: ARCHIVED_STATUSES.includes(status),
  };
}

/** The projects, the providers' standing on them, the formal orders and the client reviews. */
export const marketplaceRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (
  app,
  { ctx },
) => {
  const accounts = accountStoreFor(ctx);
  // Reset assigns a new object, so the helpers below read `state` at each call instead of keeping
  // one of its lists.
  let state = seed();
  ctx.onReset(() => {
    state = seed();
  });

  // A block from a project's page blocks the client who published it.
  blockStoreFor(ctx).registerPublisherLookup('project', (id) => projectOf(id)?.clientId ?? null);

  const providerTypeOf = (userId: string) => String(accounts.profile(userId)?.providerType ?? '');
  // A type missing from the table, such as a supplier's, gets no kinds: its list is empty and its
  // bids are refused with 403.
  const kindsOf = (userId: string) => KINDS_BY_PROVIDER_TYPE[providerTypeOf(userId)] ?? [];

  // An undefined id matches no order, so callers can pass a relationship's optional `orderId`
  // directly.
  const orderOf = (id: string | undefined) => state.orders.find((order) => order.id === id);
  const projectOf = (id: string) => state.projects.find((project) => project.id === id);
  // Bidding and awarding both look here before adding a row, which keeps them from adding a second
  // one for the same pair.
  const relOf = (userId: string, projectId: string) =>
    state.relationships.find((rel) => rel.providerId === userId && rel.projectId === projectId);
  // Judges by status alone; the deadline is checked when a bid is placed.
  const isOpen = (project: Project) => OPEN_STATUSES.includes(project.status);

  // A relationship without a bid id has no bid to show. Absent optional fields are left out of the
  // answer instead of being sent empty.
  const bidView = (rel: Relationship): Json | null =>
    rel.bidId
      ? {
          id: rel.bidId,
          projectId: rel.projectId,
          status: rel.bidStatus ?? '',
          ...(rel.amount !== undefined ? { amount: rel.amount } : {}),
          ...(rel.durationDays !== undefined ? { durationDays: rel.durationDays } : {}),
          ...(rel.message ? { message: rel.message } : {}),
          ...(rel.submittedAt ? { submittedAt: rel.submittedAt } : {}),
          ...(rel.decidedAt ? { decidedAt: rel.decidedAt } : {}),
        }
      : null;

  const relationshipView = (rel: Relationship | undefined, project: Project): Json => {
    // Without a relationship this finds no order, and the view falls back to AVAILABLE with empty
    // ids.
    const order = orderOf(rel?.orderId);
    return {
      hasBid: Boolean(rel?.bidId),
      bidId: rel?.bidId ?? '',
      bidStatus: rel?.bidStatus ?? '',
      orderId: rel?.orderId ?? '',
      projectRelationshipStatus: rel?.projectRelationshipStatus ?? 'AVAILABLE',
      ...(rel?.projectRelationshipStatusLabelZh
        ? { projectRelationshipStatusLabelZh: rel.projectRelationshipStatusLabelZh }
        : {}),
      allowedActions: allowedActionsFor(rel, order, isOpen(project)),
    };
  };

  // `filter` makes a new array, so the sort leaves the stored order alone.
  const openProjects = (kinds: readonly string[]) =>
    state.projects
      .filter((project) => isOpen(project) && kinds.includes(project.kind))
      .sort(newestFirst);

  const ownProjects = (userId: string) =>
    state.relationships
      .filter((rel) => rel.providerId === userId && !rel.hidden)
      .flatMap((rel) => {
        const project = projectOf(rel.projectId);
        // An empty array makes `flatMap` skip a relationship whose project is not in the state.
        if (!project) return [];
        const orderStatus = orderOf(rel.orderId)?.status ?? '';
        const active = ACTIVE_ORDER_STATUSES.includes(orderStatus);
        // The project is spread first so that the combined id replaces its own: `proj-garage`
        // becomes `u-contractor:proj-garage`, and `projectId` keeps the plain one.
        return [
          {
            ...project,
            id: `${userId}:${project.id}`,
            projectId: project.id,
            orderId: rel.orderId ?? '',
            orderStatus,
            inActiveLifecycle: active,
            ...(active ? { activeLifecyclePhase: orderStatus } : {}),
            projectRelationshipStatus: rel.projectRelationshipStatus,
            ...(rel.projectRelationshipStatusLabelZh
              ? { projectRelationshipStatusLabelZh: rel.projectRelationshipStatusLabelZh }
              : {}),
            userRelationship: relationshipView(rel, project),
          },
        ];
      })
      .sort(newestFirst);

  // Leaves out the owner's id; the stored order is not changed.
  const orderView = ({ providerId: _provider, ...order }: Order): Json => order;

  const signedIn = (request: FastifyRequest, reply: FastifyReply) =>
    ctx.requireUser(request, reply);

  /** The caller's own order, or a 404 sent. */
  const ownOrder = (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
  ): { userId: string; order: Order } | null => {
    const userId = signedIn(request, reply);
    if (!userId) return null;
    const order = orderOf(request.params.id);
    // Another provider's order and an unknown id get the same answer, so neither can be told from
    // the other.
    if (!order || order.providerId !== userId) {
      // The reply is sent here and null tells the handler to stop, which is why callers just
      // return `reply`.
      void sendError(reply, 404, MARKETPLACE_MESSAGES.orderNotFound);
      return null;
    }
    return { userId, order };
  };

  const setRelationship = (order: Order, status: string, label?: string) => {
    const rel = relOf(order.providerId, order.projectId);
    // With no relationship to update, the order's own change still stands.
    if (!rel) return;
    rel.projectRelationshipStatus = status;
    // Removing the old label keeps, for example, the one set by a cancellation from showing beside
    // a later status.
    if (label) rel.projectRelationshipStatusLabelZh = label;
    else delete rel.projectRelationshipStatusLabelZh;
  };

  // --- lists ---------------------------------------------------------------------------------

  app.get('/api/provider/projects/available', async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    return { projects: openProjects(kindsOf(userId)) };
  });

  // The general list of open tenders, which the app falls back to.
  app.get('/api/projects', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    // Contractor and handyman kinds are listed for any signed-in account; architect kinds have
    // their own list.
    return {
      projects: openProjects([
        ...KINDS_BY_PROVIDER_TYPE.contractor,
        ...KINDS_BY_PROVIDER_TYPE.handyman,
      ]),
    };
  });

  // Both paths share one handler, and the caller's id alone decides what is listed.
  for (const path of ['/api/provider/projects/mine', '/api/architect/projects/mine']) {
    app.get(path, async (request, reply) => {
      const userId = signedIn(request, reply);
      if (!userId) return reply;
      return { projects: ownProjects(userId) };
    });
  }

  for (const path of ['/api/architect/projects/available', '/api/architect/projects']) {
    app.get(path, async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      // The kinds are fixed by the path here, not by the caller's provider type.
      return { projects: openProjects(KINDS_BY_PROVIDER_TYPE.architect) };
    });
  }

  app.get('/api/provider/bids', async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    // A null view becomes an empty array and drops out. Hidden projects are not filtered, so their
    // bids stay listed.
    const bids = state.relationships
      .filter((rel) => rel.providerId === userId)
      .flatMap((rel) => bidView(rel) ?? []);
    return { bids };
  });

  app.get<{ Querystring: { status?: string } }>('/api/orders', async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    // A missing or blank status lists all the caller's orders; a status that none of them has
    // gives an empty list.
    const status = String(request.query.status ?? '').trim();
    const orders = state.orders
      .filter((order) => order.providerId === userId && (!status || order.status === status))
      .map(orderView);
    return { orders };
  });

  // --- projects and bids ---------------------------------------------------------------------

  app.get<{ Params: { id: string } }>('/api/projects/:id', async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    const project = projectOf(request.params.id);
    const rel = project ? relOf(userId, project.id) : undefined;
    // An open project is visible to any signed-in account, a closed one just to providers with a
    // relationship to it.
    if (!project || (!rel && !isOpen(project))) {
      return sendError(reply, 404, MARKETPLACE_MESSAGES.projectNotFound);
    }
    // Built once and sent twice, nested and at the top level, so the two sets of actions cannot
    // differ.
    const relationship = relationshipView(rel, project);
    return {
      project,
      bid: rel ? bidView(rel) : null,
      orderId: rel?.orderId || null,
      userRelationship: relationship,
      allowedActions: relationship.allowedActions,
    };
  });

  const placeBid = async (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
  ) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    const project = projectOf(request.params.id);
    // A provider with a relationship gets past this even when the project is closed, and is
    // answered by the checks below instead of a 404.
    if (!project || (!isOpen(project) && !relOf(userId, project.id))) {
      return sendError(reply, 404, MARKETPLACE_MESSAGES.projectNotFound);
    }
    if (!kindsOf(userId).includes(project.kind))
      return sendError(reply, 403, MARKETPLACE_MESSAGES.kindNotAllowed);
    const body = bodyOf(request.body);
    const amount = body.amount;
    // The amount is optional, but null, text such as "1200", 0 and negative numbers are all
    // refused when sent.
    if (
      amount !== undefined &&
      !(typeof amount === 'number' && Number.isFinite(amount) && amount > 0)
    ) {
      return sendError(reply, 400, MARKETPLACE_MESSAGES.amountInvalid);
    }
    const days = body.durationDays;
    // Also optional: 30 passes, while 2.5, 0 and "30" do not.
    if (days !== undefined && !(typeof days === 'number' && Number.isInteger(days) && days > 0)) {
      return sendError(reply, 400, MARKETPLACE_MESSAGES.durationInvalid);
    }
    // Comes before the duplicate check, so a repeated bid on a closed tender is told about the
    // closing.
    if (!isTenderOpenForBids(project))
      return sendError(reply, 409, MARKETPLACE_MESSAGES.tenderClosed);
    // Any relationship blocks a new bid, including a withdrawn or cancelled one.
    if (relOf(userId, project.id)) {
      return reply
        .code(409)
        .send({ errorCode: 'BID_ALREADY', error: MARKETPLACE_MESSAGES.bidAlready });
    }
    // Amount, days and message are stored just when given, and a message of spaces counts as none.
    const rel: Relationship = {
      providerId: userId,
      projectId: project.id,
      projectRelationshipStatus: 'BID_SUBMITTED',
      bidId: newId('bid'),
      bidStatus: 'SUBMITTED',
      ...(typeof amount === 'number' ? { amount } : {}),
      ...(typeof days === 'number' ? { durationDays: days } : {}),
      ...(textField(body.message).trim() ? { message: textField(body.message).trim() } : {}),
      submittedAt: nowIso(),
    };
    state.relationships.push(rel);
    return { bid: bidView(rel), userRelationship: relationshipView(rel, project) };
  };
  // One handler serves both paths; the caller's provider type, not the path, decides which
  // projects may be bid on.
  app.post('/api/projects/:id/bids', placeBid);
  app.post('/api/architect/projects/:id/bids', placeBid);

  app.post<{ Params: { id: string; bidId: string } }>(
    '/api/projects/:id/bids/:bidId/withdraw',
    async (request, reply) => {
      const userId = signedIn(request, reply);
      if (!userId) return reply;
      const rel = relOf(userId, request.params.id);
      // The bid id must be that of the caller's own relationship to this project, so the id of
      // another bid is not found.
      if (!rel || rel.bidId !== request.params.bidId)
        return sendError(reply, 404, MARKETPLACE_MESSAGES.bidNotFound);
      if (rel.projectRelationshipStatus !== 'BID_SUBMITTED') {
        return sendError(reply, 409, MARKETPLACE_MESSAGES.withdrawState);
      }
      // Relationship and bid statuses change together because the views send both. The row stays,
      // which lets the provider go on to hide the project.
      rel.projectRelationshipStatus = 'WITHDRAWN';
      rel.bidStatus = 'WITHDRAWN';
      rel.decidedAt = nowIso();
      return { bid: bidView(rel) };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/provider/projects/:id/hide-from-list',
    async (request, reply) => {
      const userId = signedIn(request, reply);
      if (!userId) return reply;
      const rel = relOf(userId, request.params.id);
      // Hiding twice answers 404, since the project is already gone from the list.
      if (!rel || rel.hidden) return sendError(reply, 404, MARKETPLACE_MESSAGES.projectNotFound);
      if (!ARCHIVED_STATUSES.includes(rel.projectRelationshipStatus)) {
        return sendError(reply, 409, MARKETPLACE_MESSAGES.hideState);
      }
      rel.hidden = true;
      return { ok: true };
    },
  );

  // --- formal orders -------------------------------------------------------------------------

  app.get<{ Params: { id: string } }>('/api/orders/:id', async (request, reply) => {
    const own = ownOrder(request, reply);
    if (!own) return reply;
    return { order: orderView(own.order) };
  });

  const confirmStart = async (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
  ) => {
    const own = ownOrder(request, reply);
    if (!own) return reply;
    // Confirming and giving up are both open just while the award is pending, so whichever comes
    // first rules out the other.
    if (own.order.status !== 'AWARD_PENDING')
      return sendError(reply, 409, MARKETPLACE_MESSAGES.confirmState);
    own.order.status = 'IN_PROGRESS';
    own.order.startedAt = nowIso();
    // The order alone is not enough: `allowedActionsFor` reads the relationship's status before it
    // allows entering the project.
    setRelationship(own.order, 'IN_PROGRESS');
    return { order: orderView(own.order) };
  };
  app.post('/api/orders/:id/confirm-start', confirmStart);
  app.post('/api/architect/orders/:id/confirm-start', confirmStart);

  const cancel = async (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
  ) => {
    const own = ownOrder(request, reply);
    if (!own) return reply;
    if (own.order.status !== 'AWARD_PENDING')
      return sendError(reply, 409, MARKETPLACE_MESSAGES.cancelState);
    const body = bodyOf(request.body);
    own.order.status = 'CANCELLED';
    own.order.cancelledAt = nowIso();
    // Builds the stored name from the request's: `reasonCode` becomes "cancel" + "R" +
    // "easonCode", that is `cancelReasonCode`. Blank fields add no key.
    for (const field of ['reason', 'reasonCode', 'reasonNote'] as const) {
      const value = textField(body[field]).trim();
      if (value) own.order[`cancel${field[0].toUpperCase()}${field.slice(1)}`] = value;
    }
    // CANCELLED is an archived status, so the project can be hidden from now on.
    setRelationship(own.order, 'CANCELLED', '已放弃');
    return { order: orderView(own.order) };
  };
  app.post('/api/orders/:id/cancel', cancel);
  app.post('/api/architect/orders/:id/cancel', cancel);

  app.post<{ Params: { id: string } }>(
    '/api/orders/:id/request-completion',
    async (request, reply) => {
      const own = ownOrder(request, reply);
      if (!own) return reply;
      if (own.order.status !== 'IN_PROGRESS')
        return sendError(reply, 409, MARKETPLACE_MESSAGES.completionState);
      // The relationship stays IN_PROGRESS, so the provider can still enter the project; the new
      // phase shows through the order's status.
      own.order.status = 'COMPLETION_REQUESTED';
      own.order.providerCompletedAt = nowIso();
      return { order: orderView(own.order) };
    },
  );

  // The order's chat with its client. Until the chats module can open a new one, an order
  // without a chat answers none and the app says so.
  app.post<{ Params: { id: string } }>('/api/orders/:id/ensure-chat', async (request, reply) => {
    const own = ownOrder(request, reply);
    if (!own) return reply;
    const { order } = own;
    // The id is stored on the order, so later calls return it without asking for a chat again.
    if (!textField(order.chatId)) {
      const project = state.projects.find((candidate) => candidate.id === order.projectId);
      // The client's id goes before the provider's; the title is empty if the project is not
      // found.
      order.chatId = findOrCreateChat(ctx, textField(order.client.id), order.providerId, {
        sourceType: 'project',
        sourceId: order.projectId,
        title: textField(project?.title),
      });
    }
    return { chatId: textField(order.chatId) };
  });

  app.post('/api/reviews', async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    const body = bodyOf(request.body);
    const order = orderOf(textField(body.orderId).trim());
    if (!order || order.providerId !== userId)
      return sendError(reply, 404, MARKETPLACE_MESSAGES.orderNotFound);
    // An accepted review completes the order, so a repeat normally stops here.
    if (order.status !== 'PENDING_REVIEW')
      return sendError(reply, 409, MARKETPLACE_MESSAGES.reviewState);
    if (textField(body.toUserId) !== textField(order.client.id)) {
      return sendError(reply, 400, MARKETPLACE_MESSAGES.reviewTarget);
    }
    const rating = body.rating;
    // Whole numbers from 1 to 5 pass; 6, 4.5 and "4" do not.
    if (!(typeof rating === 'number' && Number.isInteger(rating) && rating >= 1 && rating <= 5)) {
      return sendError(reply, 400, MARKETPLACE_MESSAGES.ratingInvalid);
    }
    // Leaving the tags out is allowed, but null is not an array and is refused.
    const tags = body.reviewTags === undefined ? [] : body.reviewTags;
    // One unknown tag refuses the whole review.
    if (!Array.isArray(tags) || tags.some((tag) => !CLIENT_REVIEW_TAGS.includes(textField(tag)))) {
      return sendError(reply, 400, MARKETPLACE_MESSAGES.tagsInvalid);
    }
    // Matters when the test route has put a reviewed order back to PENDING_REVIEW, where the state
    // check alone would let a second review through.
    if (
      state.reviews.some((review) => review.orderId === order.id && review.fromUserId === userId)
    ) {
      return sendError(reply, 409, MARKETPLACE_MESSAGES.reviewAlready);
    }
    // The set drops repeated tags while keeping their first order, and an empty type becomes
    // "final".
    const review: Review = {
      id: newId('crv'),
      orderId: order.id,
      fromUserId: userId,
      toUserId: textField(order.client.id),
      rating,
      comment: textField(body.comment).trim(),
      reviewTags: [...new Set(tags.map(textField))],
      type: textField(body.type) || 'final',
      createdAt: nowIso(),
    };
    state.reviews.push(review);
    // Both sides have now reviewed: the order closes.
    order.status = 'COMPLETED';
    // Uses the review's own time, so both records carry the same moment.
    order.completedAt = review.createdAt;
    setRelationship(order, 'COMPLETED');
    return { review };
  });

  // --- test control: the client's and the service's moves ------------------------------------

  app.post('/__test/marketplace/award', async (request, reply) => {
    const body = bodyOf(request.body);
    const providerId = textField(body.providerId);
    const project = projectOf(textField(body.projectId));
    // An unknown provider gets the same answer as an unknown project.
    if (!project || !accounts.user(providerId))
      return sendError(reply, 404, MARKETPLACE_MESSAGES.projectNotFound);
    // An existing bid is reused with its amount and days; otherwise a row with a new bid id is
    // made, so the award also works without a bid.
    let rel = relOf(providerId, project.id);
    if (!rel) {
      rel = {
        providerId,
        projectId: project.id,
        projectRelationshipStatus: 'AWARDED',
        bidId: newId('bid'),
        submittedAt: nowIso(),
      };
      state.relationships.push(rel);
    }
    // Title, city and description are copied in, so the order answers for itself without looking
    // up the project.
    const order: Order = {
      id: newId('ord'),
      providerId,
      projectId: project.id,
      title: project.title,
      status: 'AWARD_PENDING',
      project: { kind: project.kind },
      city: project.city,
      description: project.description,
      client: { id: project.clientId, displayName: '张女士' },
    };
    state.orders.push(order);
    // Changes the stored row itself, whether found or just added, and links it to the order that
    // the actions depend on.
    Object.assign(rel, {
      projectRelationshipStatus: 'AWARDED',
      bidStatus: 'AWARDED',
      decidedAt: nowIso(),
      orderId: order.id,
    });
    // Closes the project to others: it leaves the open lists, and providers without a relationship
    // get a 404.
    project.status = 'AWARDED';
    return { order: orderView(order) };
  });

  app.post<{ Params: { id: string } }>('/__test/marketplace/orders/:id', async (request, reply) => {
    const order = orderOf(request.params.id);
    const status = textField(bodyOf(request.body).status);
    if (!order) return sendError(reply, 404, MARKETPLACE_MESSAGES.orderNotFound);
    // Just the target status is checked, not the current one, so a test can jump to a state
    // directly.
    if (!CLIENT_MOVES.includes(status)) return sendError(reply, 400, `unknown move ${status}`);
    order.status = status;
    const at = nowIso();
    // Acceptance leaves the relationship as it is; it moves when the review completes the order.
    if (status === 'PENDING_REVIEW') order.clientCompletedAt = at;
    if (status === 'COMPLETED') {
      order.completedAt = at;
      setRelationship(order, 'COMPLETED');
    }
    // No label is passed, so this cancellation clears any earlier label, unlike the provider's
    // own.
    if (status === 'CANCELLED') {
      order.cancelledAt = at;
      setRelationship(order, 'CANCELLED');
    }
    return { order: orderView(order) };
  });

  // Sends the stored rows as they are, including owner ids and hidden relationships.
  app.get('/__test/marketplace/state', async () => state);

  // Many projects for the bench: `open` open tenders and `own` submitted bids of the provider.
  app.post('/__test/marketplace/bulk', async (request) => {
    const body = bodyOf(request.body);
    const providerId = textField(body.providerId) || 'u-contractor';
    // Takes the first kind of the provider's type, MAINTENANCE_LEAD for a handyman; other account
    // types fall back to ENGINEERING_BID.
    const kind = KINDS_BY_PROVIDER_TYPE[providerTypeOf(providerId)]?.[0] ?? 'ENGINEERING_BID';
    // Each index is one minute later, so index 2 is dated 00:02 on 1 January 2026 and the highest
    // index is listed first.
    const make = (prefix: string, index: number): Project => ({
      id: `${prefix}-${index}`,
      kind,
      category: providerTypeOf(providerId) || 'contractor',
      title: `批量项目 ${index}`,
      description: '批量生成的项目。',
      city: 'Irvine',
      createdAt: new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString(),
      status: 'OPEN',
      bidDeadlineDate: '2030-12-31',
      clientId: 'u-client',
      publisher: { displayName: '张女士' },
    });
    // Values that are not numbers become 0, and the rest is held between 0 and 5000: -3 gives 0
    // and 9000 gives 5000.
    const open = Math.max(0, Math.min(5000, Number(body.open) || 0));
    const own = Math.max(0, Math.min(5000, Number(body.own) || 0));
    for (let i = 0; i < open; i += 1) state.projects.push(make('bulk-open', i));
    for (let i = 0; i < own; i += 1) {
      // EVALUATING is not an open status, so these projects show up in the provider's own list and
      // not among the available ones.
      const project = { ...make('bulk-own', i), status: 'EVALUATING' };
      state.projects.push(project);
      state.relationships.push({
        providerId,
        projectId: project.id,
        projectRelationshipStatus: 'BID_SUBMITTED',
        bidId: `bulk-bid-${i}`,
        bidStatus: 'SUBMITTED',
      });
    }
    return { ok: true, open, own };
  });
};
