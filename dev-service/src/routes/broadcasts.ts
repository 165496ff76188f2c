/*
 * Serves trade broadcasts from an in-memory list: feed, detail, contact, publishing, recall and
 * the publisher's own history. Handlers share that list and the served limits, and a reset
 * replaces both. Recall and deletion set flags and leave the record in place, so liveness,
 * lifecycle and the daily count are worked out from the records at request time. Publisher details
 * come from the account store with seeded fields as fallback, and one view function shapes the
 * broadcasts that the routes and the search return.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { TENDER_TIME_ZONE } from '@/shared/time/businessTime';
import { wallClockParts } from '@/shared/time/zonedTime';
import { isValidBroadcastCountySelection } from '@/shared/geo/appLocationOptions';

import type { ServiceContext } from '../context';
import { loadFixture } from '../fixtures';
import { accountStoreFor, type Json } from './accountStore';
import { blockStoreFor } from './blockStore';
import { membershipStatusOf } from './membership';
import { bodyOf, sendError, textField } from './replies';
import { registerSearchScope } from './search';

/**
 * Fields used below but not listed here, such as county and moderationStatus, come in through
 * Json.
 */
type Broadcast = Json & {
  id: string;
  publisherId: string;
  content: string;
  category?: string;
  /**
   * Publishing sets this to “active” or “rejected” and nothing here changes it later. Recall and
   * deletion have their own flags, and expiry is read from expiresAt.
   */
  status: string;
  createdAt: string;
  publishedAt: string;
  expiresAt: string;
  recalled?: boolean;
  historyDeleted?: boolean;
  hideContactInfo?: boolean;
  isPinned?: boolean;
  // Seeded publishers without an account of their own.
  publisherName?: string;
  publisherCompanyName?: string;
  publisherPhone?: string;
  publisherVerificationStatus?: string;
  publisherPermissionLevel?: string;
};

/**
 * The label becomes the prefix of the published text. Value and type are separate vocabularies:
 * the value “promotion” has the type “cooperation”, while the type “promotion” belongs to “sale”.
 */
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
/**
 * Publishing to these needs level A or an active premium membership.
 */
const PREMIUM_AUDIENCES = ['clients', 'all'];

const LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
/**
 * Used when the home feed is asked for without a usable limit of its own.
 */
const HOME_LIMIT = 5;
/**
 * Counts the category prefix too, as the title is cut from the prefixed text.
 */
const TITLE_LENGTH = 24;
const FRAUD_WORD = '诈骗';

type Limits = { min: number; max: number; daily: number };

type ConfigFixture = { featureLimits?: Record<string, Record<string, { limit?: number }>> };

/** The bounds and the daily limit of the configuration the service hands out. */
function servedLimits(): Limits {
  const limits = loadFixture<ConfigFixture>('runtimeConfig').featureLimits ?? {};
  // A missing, non-numeric, zero or negative limit falls back, so a configured 0 does not switch
  // publishing off; it restores the default.
  const read = (key: string, period: string, fallback: number) => {
    const value = Number(limits[key]?.[period]?.limit);
    return Number.isFinite(value) && value > 0 ? value : fallback;
  };
  return {
    min: read('broadcast_content_min_len', 'none', 6),
    max: read('broadcast_content_max_len', 'none', 50),
    daily: read('broadcast_publish', 'per_day', 3),
  };
}

/** The Los Angeles calendar day of an instant, as YYYY-M-D. */
function losAngelesDay(ms: number): string {
  // The parts are not padded here, so compare the result for equality only, not for order. The
  // daily limit turns over at local midnight: 06:00 UTC on May 27 is still May 26 in Los Angeles.
  const parts = wallClockParts(ms, TENDER_TIME_ZONE);
  return parts ? `${parts.y}-${parts.m}-${parts.d}` : '';
}

const BROADCAST_MESSAGES = Object.freeze({
  notFound: '广播不存在或已下线',
  alreadyRecalled: '广播已撤回',
  notVerified: '请先完成企业认证后再发布广播。',
  needsBLevel: '发布行业广播需要 B级及以上权限。请前往「我的 → 权限升级」申请。',
  needsALevel: '该功能需要 A级权限。请前往「我的 → 权限升级」申请。',
  audienceRequired: '请选择发送对象',
  countiesRequired: '请选择大区并至少选择一个 County',
  // A function, because the bounds can change when a reset reloads the limits.
  contentLength: (limits: Limits) => `广播内容需为 ${limits.min}-${limits.max} 个字`,
  invalidCategory: '请选择广播分类',
  dailyLimit: '今日发布次数已用完，请明天再试。',
  fraud: '内容涉嫌诈骗',
});

type BroadcastSeed = { seededAt: string; broadcasts: Broadcast[] };

const SEED_TIMES = ['createdAt', 'publishedAt', 'expiresAt'] as const;

/**
 * The seeded broadcasts as of `now`: every time moves by the distance from the seed's own
 * moment to now, so a live seed runs out hours or days later and an expired one stays expired.
 */
export function seededBroadcasts(now: number): Broadcast[] {
  const seed = loadFixture<BroadcastSeed>('broadcasts');
  // With a seed moment of noon, an expiry at 15:00 and a start two days later, the shift is 48
  // hours and the broadcast again has three hours left.
  const shift = now - Date.parse(seed.seededAt);
  return seed.broadcasts.map((b) => {
    // The copy keeps the shift and later flags such as recalled off the loaded fixture objects. If
    // a later load returned the same objects, shifting them in place would add up.
    const moved = { ...b };
    // All three times move together, which keeps their distances. A time that does not parse makes
    // toISOString throw.
    for (const key of SEED_TIMES) moved[key] = new Date(Date.parse(b[key]) + shift).toISOString();
    return moved;
  });
}

/** Trade broadcasts: the public feed, publishing, recall and the publisher's own history. */
export const broadcastRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (
  app,
  { ctx },
) => {
  const accounts = accountStoreFor(ctx);
  const blocks = blockStoreFor(ctx);
  // Both variables are reassigned on reset, so the closures below must read them on each call. A
  // handler that kept its own reference to the array would go on serving the old list.
  let broadcasts = seededBroadcasts(Date.now());
  let limits = servedLimits();
  ctx.onReset(() => {
    broadcasts = seededBroadcasts(Date.now());
    limits = servedLimits();
  });

  // Searches the whole list, so recalled, expired and deleted broadcasts still resolve to their
  // publisher. Only an unknown id gives null.
  blocks.registerPublisherLookup(
    'broadcast',
    (id) => broadcasts.find((b) => b.id === id)?.publisherId ?? null,
  );

  // Expiry is checked against the clock on each call; no job marks broadcasts as expired. At the
  // exact expiry instant a broadcast is no longer live.
  const isLive = (b: Broadcast) =>
    b.status === 'active' &&
    !b.recalled &&
    !b.historyDeleted &&
    b.moderationStatus !== 'rejected' &&
    Date.parse(b.expiresAt) > Date.now();

  // The order decides when several states hold: rejected wins over recalled, and recalled over
  // expired. A recalled broadcast therefore stays “recalled” after its expiry passes. Deletion is
  // not a lifecycle; callers filter it out.
  const lifecycleOf = (b: Broadcast) =>
    b.status === 'rejected'
      ? 'rejected'
      : b.recalled
        ? 'recalled'
        : Date.parse(b.expiresAt) <= Date.now()
          ? 'expired'
          : 'active';

  /** What the viewer may see of the level, the names and the account behind a broadcast. */
  const publisherOf = (b: Broadcast) => {
    // Either lookup may find nothing, since some seeded publishers have no account.
    const user = accounts.user(b.publisherId);
    const profile = accounts.profile(b.publisherId);
    const approved = profile?.verificationStatus === 'approved';
    // Names, phone and verification prefer the account and fall back to the seed. The level goes
    // the other way: a level on the broadcast wins, and the profile's level counts only once the
    // profile is approved.
    return {
      name: user?.name ?? b.publisherName ?? '',
      companyName: textField(profile?.companyName) || b.publisherCompanyName || '',
      phone: user?.phone ?? b.publisherPhone ?? '',
      email: user?.email ?? '',
      verification: textField(profile?.verificationStatus) || b.publisherVerificationStatus || '',
      level: b.publisherPermissionLevel ?? (approved ? textField(profile?.permissionLevel) : ''),
    };
  };

  const view = (b: Broadcast, viewerId: string): Json => {
    // Takes out the internal deletion flag and the seeded phone, so the phone does not travel with
    // the feed. The contact route is where a phone is handed out.
    const { historyDeleted: _deleted, publisherPhone: _phone, ...rest } = b;
    const publisher = publisherOf(b);
    const hidden = b.hideContactInfo === true;
    // The stored fields come first so that the computed ones replace them. The excerpt is cut from
    // the prefixed text: a 50-character text with a three-character prefix is 53 long and loses
    // its last three at a maximum of 50.
    return {
      ...rest,
      contentExcerpt: b.content.slice(0, limits.max),
      publisherName: publisher.name,
      publisherCompanyName: publisher.companyName,
      publisherVerificationStatus: publisher.verification || 'not_submitted',
      publisherPermissionLevel: publisher.level || null,
      lifecycle: lifecycleOf(b),
      recalled: b.recalled === true,
      contactHidden: hidden,
      // A hidden contact is still reached inside the app.
      canContact: b.publisherId !== viewerId,
      canRecall: b.publisherId === viewerId && isLive(b),
    };
  };

  // Reads the blocked ids once and returns a predicate, so filtering a long list does not rescan
  // the blocks for each entry. The set is a snapshot, so call this anew for each request. Only
  // blocks made by the viewer count.
  const visibleTo = (viewerId: string) => {
    const blocked = blocks.blockedIdsOf(viewerId);
    return (b: Broadcast) => isLive(b) && !blocked.has(b.publisherId);
  };

  // Sends the 404 itself when it returns null, so a caller must then return the reply and send
  // nothing more. Expired, rejected and recalled broadcasts are found too; deleted ones are not.
  const ownBroadcast = (id: string, userId: string, reply: FastifyReply): Broadcast | null => {
    const found = broadcasts.find(
      (b) => b.id === id && b.publisherId === userId && !b.historyDeleted,
    );
    if (!found) void sendError(reply, 404, BROADCAST_MESSAGES.notFound);
    return found ?? null;
  };

  /** The viewer's publishing rights: level, membership and what they open. */
  const rightsOf = (userId: string) => {
    const profile = accounts.profile(userId);
    const approved = profile?.verificationStatus === 'approved';
    // An approved profile without a level counts as C; an unapproved one has no level at all,
    // whatever the profile says.
    const level = approved ? textField(profile?.permissionLevel) || 'C' : '';
    const membership = profile ? membershipStatusOf(profile) : {};
    // Membership opens nothing before approval. An approved C account with an active membership
    // may publish, but reaches clients only if that membership is also premium.
    const membershipActive = approved && membership.membershipActive === true;
    const premium = level === 'A' || (membershipActive && membership.isPremiumMember === true);
    return {
      approved,
      level,
      membershipActive,
      canPublish: approved && (level === 'A' || level === 'B' || membershipActive),
      premium,
    };
  };

  // Search uses the same visibility rule as the feed. An empty query matches everything, and since
  // the content carries the category label, searching for a label finds broadcasts too.
  registerSearchScope(ctx, 'broadcasts', ({ userId, q }) =>
    broadcasts
      .filter(visibleTo(userId))
      .filter((b) => q === '' || b.content.includes(q))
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
    // Zero here means no cap. A missing, non-numeric or zero limit becomes 5 for the home feed and
    // no cap elsewhere; a negative one also ends up uncapped, because only positive values slice
    // below.
    const limit = Number(request.query.limit) || (home === '1' ? HOME_LIMIT : 0);
    // The first filter makes a new array, so the sort does not reorder the shared list. The home
    // feed ignores region and county. County is matched as a substring because one broadcast may
    // hold several, joined by commas.
    const list = broadcasts
      .filter(visibleTo(userId))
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
    const found = broadcasts.find((b) => b.id === request.params.id && !b.historyDeleted);
    // Owners come first so that they can still open their own recalled, expired or rejected
    // broadcasts.
    if (found && found.publisherId === userId) return { broadcast: view(found, userId) };
    // Must precede the visibility check: a recalled broadcast is not live and would otherwise be
    // answered with 404.
    if (found?.recalled) return sendError(reply, 410, BROADCAST_MESSAGES.alreadyRecalled);
    if (!found || !visibleTo(userId)(found)) {
      return sendError(reply, 404, BROADCAST_MESSAGES.notFound);
    }
    return { broadcast: view(found, userId) };
  });

  app.post<{ Params: { id: string } }>('/api/broadcasts/:id/contact', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    // Liveness is required of everyone here, the publisher included.
    const found = broadcasts.find((b) => b.id === request.params.id && isLive(b));
    if (!found) return sendError(reply, 404, BROADCAST_MESSAGES.notFound);
    const publisher = publisherOf(found);
    const names = { companyName: publisher.companyName, name: publisher.name };
    // A hidden contact still gives the names, but the phone and email keys are left out
    // altogether.
    if (found.hideContactInfo) {
      return { contactHidden: true, hideContactInfo: true, publisher: names };
    }
    return {
      contactHidden: false,
      publisher: { ...names, phone: publisher.phone, email: publisher.email },
    };
  });

  app.get('/api/provider/broadcasts/options', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const rights = rightsOf(userId);
    // The daily limit is reported to level A as well; unlimitedPublish tells the app that it does
    // not apply. Audiences are listed in full, whatever the viewer's rights.
    return {
      categories: CATEGORIES.map(({ value, label }) => ({ value, label })),
      categoryFilters: [
        { value: 'all', label: '全部' },
        ...CATEGORIES.map(({ value, label }) => ({ value, label })),
      ],
      targetAudiences: AUDIENCES,
      dailyLimit: limits.daily,
      unlimitedPublish: rights.level === 'A',
      permissionLevel: rights.level || null,
      canPublish: rights.canPublish,
      membershipActive: rights.membershipActive,
    };
  });

  app.post('/api/provider/broadcasts', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    // Rights are checked before the body, so an account that may not publish gets 403 even for a
    // malformed request.
    const rights = rightsOf(userId);
    if (!rights.approved) return sendError(reply, 403, BROADCAST_MESSAGES.notVerified);
    if (!rights.canPublish) return sendError(reply, 403, BROADCAST_MESSAGES.needsBLevel);
    const body = bodyOf(request.body);
    const audience = textField(body.targetAudience).trim();
    if (!AUDIENCES.some((a) => a.value === audience)) {
      return sendError(reply, 400, BROADCAST_MESSAGES.audienceRequired);
    }
    if (PREMIUM_AUDIENCES.includes(audience) && !rights.premium) {
      return sendError(reply, 403, BROADCAST_MESSAGES.needsALevel);
    }
    const region = textField(body.region).trim();
    // Accepts the ASCII comma, the full-width comma and the enumeration comma. Empty pieces are
    // dropped, so “Orange County,” yields one county.
    const countyList = textField(body.county)
      .split(/[,，、]/)
      .map((c) => c.trim())
      .filter((c) => c !== '');
    if (!isValidBroadcastCountySelection(region, countyList)) {
      return sendError(reply, 400, BROADCAST_MESSAGES.countiesRequired);
    }
    // Measured after trimming and before the label is added, with both bounds allowed: at the
    // defaults, 6 and 50 characters pass.
    const content = textField(body.broadcastContent).trim();
    if (content.length < limits.min || content.length > limits.max) {
      return sendError(reply, 400, BROADCAST_MESSAGES.contentLength(limits));
    }
    const category = CATEGORIES.find((c) => c.value === body.category);
    if (!category) return sendError(reply, 400, BROADCAST_MESSAGES.invalidCategory);
    const now = Date.now();
    if (rights.level !== 'A') {
      const today = losAngelesDay(now);
      // Counts every broadcast published today, including refused, recalled and deleted ones, so
      // deleting from the history frees no slot. With a limit of 3, the fourth attempt finds three
      // and is refused.
      const publishedToday = broadcasts.filter(
        (b) => b.publisherId === userId && losAngelesDay(Date.parse(b.publishedAt)) === today,
      ).length;
      if (publishedToday >= limits.daily) {
        return sendError(reply, 429, BROADCAST_MESSAGES.dailyLimit);
      }
    }

    // A refused text is still stored and answered with ok, so it appears in the publisher's
    // history and uses up a slot.
    const refused = content.includes(FRAUD_WORD);
    // One broadcast per publisher is live at a time: a live publish recalls the earlier ones.
    const recalledIds: string[] = [];
    if (!refused) {
      // Runs before the new broadcast is pushed, or it would recall itself. Earlier ones that are
      // already recalled, expired or deleted are not reported as recalled.
      for (const b of broadcasts) {
        if (b.publisherId === userId && isLive(b)) {
          b.recalled = true;
          recalledIds.push(b.id);
        }
      }
    }
    const text = `${category.label}：${content}`;
    // Both times and the expiry derive from the same instant, so a broadcast lasts exactly seven
    // days from publishing.
    const created: Broadcast = {
      id: `bc-${randomBytes(6).toString('hex')}`,
      publisherId: userId,
      title: text.slice(0, TITLE_LENGTH),
      content: text,
      category: category.value,
      broadcastType: category.type,
      broadcastTypeLabel: category.label,
      targetAudience: audience,
      region,
      county: countyList.join(', '),
      createdAt: new Date(now).toISOString(),
      publishedAt: new Date(now).toISOString(),
      expiresAt: new Date(now + LIFETIME_MS).toISOString(),
      status: refused ? 'rejected' : 'active',
      moderationStatus: refused ? 'rejected' : 'passed',
      ...(refused ? { moderationReason: BROADCAST_MESSAGES.fraud } : {}),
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
      // Only a repeated recall is refused. An expired broadcast can still be recalled and then
      // shows as “recalled”, while a rejected one keeps showing “rejected”.
      if (found.recalled) return sendError(reply, 409, BROADCAST_MESSAGES.alreadyRecalled);
      found.recalled = true;
      return { ok: true, broadcast: view(found, userId) };
    },
  );

  app.get('/api/provider/broadcasts/my', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    // The filter gives a fresh array to sort, leaving the shared list in insertion order.
    const own = broadcasts
      .filter((b) => b.publisherId === userId && !b.historyDeleted)
      .sort((a, b) => b.publishedAt.localeCompare(a.publishedAt))
      .map((b) => view(b, userId));
    return { broadcasts: own };
  });

  // Any lifecycle leaves the history; a live broadcast leaves the public feed with it.
  app.post<{ Params: { id: string } }>(
    '/api/provider/broadcasts/:id/delete-history',
    async (request, reply) => {
      const userId = ctx.requireUser(request, reply);
      if (!userId) return reply;
      const found = ownBroadcast(request.params.id, userId, reply);
      if (!found) return reply;
      // The record stays in the list, where the daily count and the publisher lookup still find
      // it.
      found.historyDeleted = true;
      return { ok: true, id: found.id };
    },
  );

  app.post('/__test/broadcasts/bulk', async (request, reply) => {
    const body = bodyOf(request.body);
    // A missing count becomes NaN and fails the integer test below; a numeric string such as “30”
    // passes.
    const count = Number(body.count);
    const publisherId = textField(body.publisherId) || 'u-supplier';
    if (!Number.isInteger(count) || count < 1 || count > 5000) {
      return sendError(reply, 400, 'count must be 1..5000');
    }
    const start = Date.parse('2026-05-01T00:00:00.000Z');
    // Entries are one minute apart, so the sort by publishedAt has no ties among them and the last
    // one is the newest. They go straight into the list, past the daily limit and the rule of one
    // live broadcast, and the distant expiry keeps them live.
    for (let i = 0; i < count; i += 1) {
      const at = new Date(start + i * 60_000).toISOString();
      broadcasts.push({
        id: `bc-bulk-${i + 1}`,
        publisherId,
        title: `公告：批量广播 ${i + 1}`,
        content: `公告：批量广播 ${i + 1}，用于列表性能测试。`,
        category: 'announcement',
        broadcastType: 'announcement',
        broadcastTypeLabel: '公告',
        targetAudience: 'providers',
        region: 'Southern California',
        county: 'Orange County',
        createdAt: at,
        publishedAt: at,
        expiresAt: '2099-06-01T08:00:00.000Z',
        status: 'active',
        moderationStatus: 'passed',
      });
    }
    return { ok: true, count };
  });
};
