/*
 * Serves each provider's inbox from one list in memory, loaded from a fixture and reloaded on
 * reset. The signed-in routes filter that list by the caller's id, so an account reads and changes
 * its own items alone. Marking read edits items in place, while clearing replaces the list. The
 * two `/__test` routes add items for a user named in the body, without a session.
 */
import type { FastifyPluginAsync } from 'fastify';

import { isSystemInboxItem } from '@/shared/notifications/notificationPriority';

import type { ServiceContext } from '../context';
import { loadFixture } from '../fixtures';
import type { Json } from './accountStore';
import { sendError } from './replies';

type InboxItem = Json & { id: string; userId: string; kind: string; readAt: string | null };

/**
 * Missing, non-string and empty values all become '', so one falsy check covers them.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Inclusive limit for one bulk request: 5000 passes and 5001 is refused.
 */
const BULK_MAX = 5000;

/** The provider inbox of system notices and job applications. */
export const inboxRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (app, { ctx }) => {
  // Clearing and reset assign a new array, so handlers must read this variable at call time and
  // not hold on to an old list.
  let items: InboxItem[] = loadFixture<{ items: InboxItem[] }>('inbox').items;
  ctx.onReset(() => {
    items = loadFixture<{ items: InboxItem[] }>('inbox').items;
  });

  // `filter` copies the array, so sorting leaves the shared order alone, but the items are the
  // same objects and edits to them persist. Comparing dates as text works for ISO strings of one
  // format.
  const itemsOf = (userId: string) =>
    items
      .filter((item) => item.userId === userId)
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));

  app.get('/api/provider/inbox', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const own = itemsOf(userId);
    const unread = own.filter((item) => !item.readAt);
    return {
      items: own.map(({ userId: _owner, ...item }) => item),
      unreadSystemCount: unread.filter(isSystemInboxItem).length,
      unreadJobApplicationCount: unread.filter((item) => item.kind === 'job_application').length,
    };
  });

  app.post<{ Params: { id: string } }>('/api/provider/inbox/:id/read', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    // Id and owner must both match, so another account's item gets the same 404 as an unknown id.
    const item = items.find((i) => i.id === request.params.id && i.userId === userId);
    if (!item) return sendError(reply, 404, '消息不存在或已删除');
    // `??=` keeps the first read time when an item is marked again.
    item.readAt ??= new Date().toISOString();
    return { ok: true };
  });

  app.post('/api/provider/inbox/system/read-all', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const now = new Date().toISOString();
    const unread = itemsOf(userId).filter((item) => !item.readAt && isSystemInboxItem(item));
    for (const item of unread) item.readAt = now;
    return { ok: true, markedCount: unread.length };
  });

  // Benchmarks and badge tests: many notices for one account, newest first by index.
  app.post<{ Body: { userId?: string; count?: number; unread?: boolean } }>(
    '/__test/inbox/bulk',
    async (request, reply) => {
      const userId = textOf(request.body?.userId);
      // A missing or non-numeric count becomes NaN and is refused below; 2.9 becomes 2, and 0.5
      // becomes 0 and is refused.
      const count = Math.floor(Number(request.body?.count));
      if (!userId || !Number.isFinite(count) || count < 1 || count > BULK_MAX) {
        return sendError(reply, 400, '参数错误');
      }
      const base = Date.parse('2026-04-01T00:00:00.000Z');
      const readAt = request.body?.unread ? null : new Date(base).toISOString();
      // Taken before the loop because each push grows the list: with 4 items present, the ids
      // start at suffix 4.
      const first = items.length;
      for (let i = 0; i < count; i += 1) {
        // Each index is one minute older than the one before: index 0 is at 00:00 on 1 April,
        // index 1 at 23:59 the day before.
        items.push({
          id: `bulk-${userId}-${first + i}`,
          userId,
          kind: 'system_notice',
          title: `批量通知 ${i + 1}`,
          body: '用于测试的系统通知。',
          createdAt: new Date(base - i * 60_000).toISOString(),
          readAt,
        });
      }
      return { ok: true, count };
    },
  );

  // Push tests: one notice arriving for an account, newest of all.
  app.post<{ Body: { userId?: string; item?: Json } }>(
    '/__test/inbox/items',
    async (request, reply) => {
      const userId = textOf(request.body?.userId);
      const item = request.body?.item;
      if (!userId || !item || !textOf(item.kind)) return sendError(reply, 400, '参数错误');
      const id = textOf(item.id) || `test-${items.length + 1}`;
      // Defaults come before the spread so the item can override them; id, owner and kind come
      // after it so the checked values win.
      items.push({
        readAt: null,
        createdAt: new Date().toISOString(),
        ...item,
        id,
        userId,
        kind: textOf(item.kind),
      });
      return { ok: true, id };
    },
  );

  app.post('/api/messages/clear-system', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const before = items.length;
    // Keeps everything of other accounts and the caller's non-system items; the drop in length is
    // the cleared count.
    items = items.filter((item) => item.userId !== userId || !isSystemInboxItem(item));
    return { success: true, clearedCount: before - items.length };
  });
};
