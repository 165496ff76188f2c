import type { FastifyPluginAsync } from 'fastify';

import type { ServiceContext } from '../context';
import { loadFixture } from '../fixtures';
import type { Json } from './accountStore';
import { sendError } from './replies';

type InboxItem = Json & { id: string; userId: string; kind: string; readAt: string | null };

const CHAT_KINDS: readonly string[] = ['chat', 'dialog', 'direct_message', 'chat_message'];

const isSystemItem = (item: InboxItem) => !CHAT_KINDS.includes(item.kind);

/** The provider inbox of system notices and job applications. */
export const inboxRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (app, { ctx }) => {
  let items: InboxItem[] = loadFixture<{ items: InboxItem[] }>('inbox').items;
  ctx.onReset(() => {
    items = loadFixture<{ items: InboxItem[] }>('inbox').items;
  });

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
      unreadSystemCount: unread.filter(isSystemItem).length,
      unreadJobApplicationCount: unread.filter((item) => item.kind === 'job_application').length,
    };
  });

  app.post<{ Params: { id: string } }>('/api/provider/inbox/:id/read', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const item = items.find((i) => i.id === request.params.id && i.userId === userId);
    if (!item) return sendError(reply, 404, '消息不存在或已删除');
    item.readAt ??= new Date().toISOString();
    return { ok: true };
  });

  app.post('/api/provider/inbox/system/read-all', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const now = new Date().toISOString();
    const unread = itemsOf(userId).filter((item) => !item.readAt && isSystemItem(item));
    for (const item of unread) item.readAt = now;
    return { ok: true, markedCount: unread.length };
  });

  app.post('/api/messages/clear-system', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const before = items.length;
    items = items.filter((item) => item.userId !== userId || !isSystemItem(item));
    return { success: true, clearedCount: before - items.length };
  });
};
