import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { loadFixture } from '../fixtures';
import { accountStoreFor, type Json } from './accountStore';

type Project = Json & { id: string; kind: string; status: string; createdAt: string };
type Relationship = {
  providerId: string;
  projectId: string;
  projectRelationshipStatus: string;
  bidId?: string;
  bidStatus?: string;
  orderId?: string;
};
type Order = Json & { id: string; providerId: string; status: string };
type MarketplaceFixture = { projects: Project[]; relationships: Relationship[]; orders: Order[] };

const OPEN_STATUSES: readonly string[] = ['OPEN', 'BIDDING'];
const ACTIVE_ORDER_STATUSES: readonly string[] = [
  'IN_PROGRESS',
  'COMPLETION_REQUESTED',
  'PENDING_REVIEW',
];

/** Which project kinds each provider type may take. */
const KINDS_BY_PROVIDER_TYPE: Readonly<Record<string, readonly string[]>> = {
  contractor: ['ENGINEERING_BID', 'DIRECT_COOPERATION'],
  handyman: ['MAINTENANCE_LEAD'],
  architect: ['ARCHITECT_BID', 'ARCHITECT_DIRECT'],
};

const newestFirst = (a: { createdAt: string }, b: { createdAt: string }) =>
  b.createdAt.localeCompare(a.createdAt);

/** The projects, the providers' standing on them and the formal orders, seeded per reset. */
export const marketplaceRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (
  app,
  { ctx },
) => {
  const accounts = accountStoreFor(ctx);
  let state = loadFixture<MarketplaceFixture>('marketplace');
  ctx.onReset(() => {
    state = loadFixture<MarketplaceFixture>('marketplace');
  });

  const providerTypeOf = (userId: string) => String(accounts.profile(userId)?.providerType ?? '');

  const orderOf = (id: string | undefined) => state.orders.find((order) => order.id === id);

  const openProjects = (kinds: readonly string[]) =>
    state.projects
      .filter((project) => OPEN_STATUSES.includes(project.status) && kinds.includes(project.kind))
      .sort(newestFirst);

  const ownProjects = (userId: string) =>
    state.relationships
      .filter((rel) => rel.providerId === userId)
      .flatMap((rel) => {
        const project = state.projects.find((p) => p.id === rel.projectId);
        if (!project) return [];
        const order = orderOf(rel.orderId);
        const orderStatus = order?.status ?? '';
        const status = rel.projectRelationshipStatus;
        return [
          {
            ...project,
            id: `${userId}:${project.id}`,
            projectId: project.id,
            orderId: rel.orderId ?? '',
            orderStatus,
            inActiveLifecycle: ACTIVE_ORDER_STATUSES.includes(orderStatus),
            ...(ACTIVE_ORDER_STATUSES.includes(orderStatus)
              ? { activeLifecyclePhase: orderStatus }
              : {}),
            projectRelationshipStatus: status,
            userRelationship: {
              hasBid: Boolean(rel.bidId),
              bidId: rel.bidId ?? '',
              bidStatus: rel.bidStatus ?? '',
              orderId: rel.orderId ?? '',
              projectRelationshipStatus: status,
              allowedActions: {
                canWithdrawBid: status === 'BID_SUBMITTED',
                showSubmittedBidCta: status === 'BID_SUBMITTED',
                canEnterProject: Boolean(rel.orderId) && status === 'IN_PROGRESS',
                canHideFromList: ['NOT_AWARDED', 'WITHDRAWN', 'CANCELLED', 'CLOSED'].includes(
                  status,
                ),
              },
            },
          },
        ];
      })
      .sort(newestFirst);

  const signedIn = (request: FastifyRequest, reply: FastifyReply) =>
    ctx.requireUser(request, reply);

  app.get('/api/provider/projects/available', async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    return { projects: openProjects(KINDS_BY_PROVIDER_TYPE[providerTypeOf(userId)] ?? []) };
  });

  // The general list of open tenders, which the app falls back to.
  app.get('/api/projects', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return {
      projects: openProjects([
        ...KINDS_BY_PROVIDER_TYPE.contractor,
        ...KINDS_BY_PROVIDER_TYPE.handyman,
      ]),
    };
  });

  app.get('/api/provider/projects/mine', async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    return { projects: ownProjects(userId) };
  });

  for (const path of ['/api/architect/projects/available', '/api/architect/projects']) {
    app.get(path, async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      return { projects: openProjects(KINDS_BY_PROVIDER_TYPE.architect) };
    });
  }

  app.get('/api/architect/projects/mine', async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    return { projects: ownProjects(userId) };
  });

  app.get<{ Querystring: { status?: string } }>('/api/orders', async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    const status = String(request.query.status ?? '').trim();
    const orders = state.orders
      .filter((order) => order.providerId === userId && (!status || order.status === status))
      .map(({ providerId: _provider, ...order }) => order);
    return { orders };
  });
};
