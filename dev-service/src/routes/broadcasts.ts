import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { ServiceContext } from '../context';
import { loadFixture } from '../fixtures';
import { accountStoreFor, type Json } from './accountStore';
import { bodyOf, sendError, textField } from './replies';
import { registerSearchScope } from './search';

type Broadcast = Json & {
  id: string;
  publisherId: string;
  content: string;
  category: string;
  status: string;
  createdAt: string;
  publishedAt: string;
  expiresAt: string;
  recalled?: boolean;
  historyDeleted?: boolean;
  hideContactInfo?: boolean;
  isPinned?: boolean;
};

const CATEGORIES: readonly { value: string; label: string; type: string }[] = [
  { value: 'urgent', label: '急招', type: 'hiring' },
  { value: 'promotion', label: '推广', type: 'cooperation' },
  { value: 'sale', label: '促销', type: 'promotion' },
  { value: 'thanks', label: '感谢', type: 'thanks' },
  { value: 'celebration', label: '庆祝', type: 'celebration' },
  { value: 'announcement', label: '公告', type: 'announcement' },
];

const AUDIENCES = [
  { value: 'providers', label: '凯斯塔', price: 0 },
  { value: 'workers', label: '工人', price: 0 },
  { value: 'clients', label: '客户', price: 0 },
  { value: 'all', label: '全部', price: 0 },
];

const CONTENT_MIN = 6;
const CONTENT_MAX = 50;
const DAILY_LIMIT = 3;
const LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
const HOME_LIMIT = 5;
const TITLE_LENGTH = 24;

export const BROADCAST_MESSAGES = Object.freeze({
  notFound: '广播不存在或已下线',
  alreadyRecalled: '广播已撤回',
  notVerified: '请先完成企业认证后再发布广播。',
  contentLength: `广播内容需为 ${CONTENT_MIN}-${CONTENT_MAX} 个字`,
  invalidCategory: '请选择广播分类',
  dailyLimit: '今日发布次数已用完，请明天再试。',
  stillActive: '请先撤回广播再删除记录',
});

/** Trade broadcasts: the public feed, publishing, recall and the publisher's own history. */
export const broadcastRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (
  app,
  { ctx },
) => {
  const accounts = accountStoreFor(ctx);
  let broadcasts = loadFixture<{ broadcasts: Broadcast[] }>('broadcasts').broadcasts;
  ctx.onReset(() => {
    broadcasts = loadFixture<{ broadcasts: Broadcast[] }>('broadcasts').broadcasts;
  });

  const isLive = (b: Broadcast) =>
    b.status === 'active' && !b.recalled && Date.parse(b.expiresAt) > Date.now();

  const lifecycleOf = (b: Broadcast) =>
    b.status === 'rejected'
      ? 'rejected'
      : b.recalled
        ? 'recalled'
        : Date.parse(b.expiresAt) <= Date.now()
          ? 'expired'
          : 'active';

  const view = (b: Broadcast, viewerId: string): Json => {
    const { historyDeleted: _deleted, ...rest } = b;
    const publisher = accounts.user(b.publisherId);
    const profile = accounts.profile(b.publisherId);
    const hidden = b.hideContactInfo === true;
    return {
      ...rest,
      contentExcerpt: b.content.slice(0, CONTENT_MAX),
      publisherName: publisher?.name ?? '',
      publisherCompanyName: profile?.companyName ?? '',
      publisherVerificationStatus: profile?.verificationStatus ?? 'not_submitted',
      publisherPermissionLevel: profile?.permissionLevel ?? 'C',
      lifecycle: lifecycleOf(b),
      recalled: b.recalled === true,
      contactHidden: hidden,
      canContact: !hidden && b.publisherId !== viewerId,
      canRecall: b.publisherId === viewerId && isLive(b),
    };
  };

  const ownBroadcast = (id: string, userId: string, reply: FastifyReply): Broadcast | null => {
    const found = broadcasts.find(
      (b) => b.id === id && b.publisherId === userId && !b.historyDeleted,
    );
    if (!found) void sendError(reply, 404, BROADCAST_MESSAGES.notFound);
    return found ?? null;
  };

  registerSearchScope(ctx, 'broadcasts', ({ userId, q }) =>
    broadcasts
      .filter((b) => isLive(b) && (q === '' || b.content.includes(q)))
      .map((b) => ({ ...view(b, userId), id: b.id, type: 'broadcast' })),
  );

  app.get<{
    Querystring: {
      category?: string;
      home?: string;
      limit?: string;
      region?: string;
      county?: string;
    };
  }>('/api/broadcasts', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const { category, home, region, county } = request.query;
    const limit = Number(request.query.limit) || (home === '1' ? HOME_LIMIT : 0);
    const list = broadcasts
      .filter(isLive)
      .filter((b) => !category || b.category === category)
      .filter((b) => home === '1' || !region || b.region === region)
      .filter((b) => home === '1' || !county || String(b.county ?? '').includes(county))
      .sort(
        (a, b) =>
          Number(b.isPinned === true) - Number(a.isPinned === true) ||
          b.publishedAt.localeCompare(a.publishedAt),
      )
      .map((b) => view(b, userId));
    return { broadcasts: limit > 0 ? list.slice(0, limit) : list };
  });

  app.get<{ Params: { id: string } }>('/api/broadcasts/:id', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const found = broadcasts.find((b) => b.id === request.params.id);
    if (!found || (!isLive(found) && found.publisherId !== userId)) {
      return sendError(reply, 404, BROADCAST_MESSAGES.notFound);
    }
    return { broadcast: view(found, userId) };
  });

  app.post<{ Params: { id: string } }>('/api/broadcasts/:id/contact', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const found = broadcasts.find((b) => b.id === request.params.id && isLive(b));
    if (!found) return sendError(reply, 404, BROADCAST_MESSAGES.notFound);
    const publisher = accounts.user(found.publisherId);
    const profile = accounts.profile(found.publisherId);
    const names = { companyName: profile?.companyName ?? '', name: publisher?.name ?? '' };
    if (found.hideContactInfo) {
      return { contactHidden: true, hideContactInfo: true, publisher: names };
    }
    return {
      contactHidden: false,
      publisher: { ...names, phone: publisher?.phone ?? '', email: publisher?.email ?? '' },
    };
  });

  app.get('/api/provider/broadcasts/options', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const profile = accounts.profile(userId);
    const approved = profile?.verificationStatus === 'approved';
    return {
      categories: CATEGORIES.map(({ value, label }) => ({ value, label })),
      categoryFilters: [
        { value: 'all', label: '全部' },
        ...CATEGORIES.map(({ value, label }) => ({ value, label })),
      ],
      targetAudiences: AUDIENCES,
      dailyLimit: DAILY_LIMIT,
      unlimitedPublish: false,
      permissionLevel: approved ? (profile?.permissionLevel ?? 'C') : 'C',
      canPublish: approved,
      membershipActive: false,
    };
  });

  app.post('/api/provider/broadcasts', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const profile = accounts.profile(userId);
    if (profile?.verificationStatus !== 'approved') {
      return sendError(reply, 403, BROADCAST_MESSAGES.notVerified);
    }
    const body = bodyOf(request.body);
    const content = textField(body.broadcastContent).trim();
    if (content.length < CONTENT_MIN || content.length > CONTENT_MAX) {
      return sendError(reply, 400, BROADCAST_MESSAGES.contentLength);
    }
    const category = CATEGORIES.find((c) => c.value === body.category);
    if (!category) return sendError(reply, 400, BROADCAST_MESSAGES.invalidCategory);
    const today = new Date().toISOString().slice(0, 10);
    const publishedToday = broadcasts.filter(
      (b) => b.publisherId === userId && b.publishedAt.startsWith(today),
    ).length;
    if (publishedToday >= DAILY_LIMIT) return sendError(reply, 429, BROADCAST_MESSAGES.dailyLimit);

    // One broadcast per publisher is live at a time: publishing recalls the earlier ones.
    const recalledIds: string[] = [];
    for (const b of broadcasts) {
      if (b.publisherId === userId && isLive(b)) {
        b.recalled = true;
        recalledIds.push(b.id);
      }
    }
    const now = Date.now();
    const text = `${category.label}：${content}`;
    const created: Broadcast = {
      id: `bc-${randomBytes(6).toString('hex')}`,
      publisherId: userId,
      title: text.slice(0, TITLE_LENGTH),
      content: text,
      category: category.value,
      broadcastType: category.type,
      broadcastTypeLabel: category.label,
      targetAudience: textField(body.targetAudience) || 'all',
      region: textField(body.region),
      county: textField(body.county),
      createdAt: new Date(now).toISOString(),
      publishedAt: new Date(now).toISOString(),
      expiresAt: new Date(now + LIFETIME_MS).toISOString(),
      status: 'active',
      moderationStatus: 'passed',
      isPinned: false,
      isBoosted: false,
      hideContactInfo: body.hideContactInfo === true,
    };
    broadcasts.push(created);
    return { ok: true, broadcast: view(created, userId), recalledIds };
  });

  app.post<{ Params: { id: string } }>(
    '/api/provider/broadcasts/:id/unpublish',
    async (request, reply) => {
      const userId = ctx.requireUser(request, reply);
      if (!userId) return reply;
      const found = ownBroadcast(request.params.id, userId, reply);
      if (!found) return reply;
      if (found.recalled) return sendError(reply, 409, BROADCAST_MESSAGES.alreadyRecalled);
      found.recalled = true;
      return { ok: true, broadcast: view(found, userId) };
    },
  );

  app.get('/api/provider/broadcasts/my', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const own = broadcasts
      .filter((b) => b.publisherId === userId && !b.historyDeleted)
      .sort((a, b) => b.publishedAt.localeCompare(a.publishedAt))
      .map((b) => view(b, userId));
    return { broadcasts: own };
  });

  app.post<{ Params: { id: string } }>(
    '/api/provider/broadcasts/:id/delete-history',
    async (request, reply) => {
      const userId = ctx.requireUser(request, reply);
      if (!userId) return reply;
      const found = ownBroadcast(request.params.id, userId, reply);
      if (!found) return reply;
      if (isLive(found)) return sendError(reply, 409, BROADCAST_MESSAGES.stillActive);
      found.historyDeleted = true;
      return { ok: true, id: found.id };
    },
  );
};
