import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import type { ServiceContext } from '../context';
import { loadFixture } from '../fixtures';
import type { Json } from './accountStore';
import { bodyOf, sendError, textField } from './replies';

type SupportMessage = { id: string; authorRole: string; body: string; createdAt: string };
type SupportThread = Json & {
  id: string;
  userId: string;
  subject: string;
  status: string;
  createdAt: string;
  updatedAt: string;
  messages: SupportMessage[];
};

const MAX_MESSAGE_LENGTH = 2000;
const SUBJECT_LENGTH = 30;

function threadView({ messages: _messages, userId: _userId, ...thread }: SupportThread): Json {
  return thread;
}

/** The provider's feedback threads with the support team. */
export const supportRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (app, { ctx }) => {
  let threads = loadFixture<{ threads: SupportThread[] }>('support').threads;
  ctx.onReset(() => {
    threads = loadFixture<{ threads: SupportThread[] }>('support').threads;
  });

  app.get('/api/support/threads', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const own = threads
      .filter((thread) => thread.userId === userId)
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
    return { threads: own.map(threadView) };
  });

  app.get<{ Params: { id: string } }>('/api/support/threads/:id', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const thread = threads.find((t) => t.id === request.params.id && t.userId === userId);
    if (!thread) return sendError(reply, 404, '反馈记录不存在');
    return { thread: threadView(thread), messages: thread.messages };
  });

  app.post('/api/support/messages', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const body = bodyOf(request.body);
    const text = textField(body.body).trim();
    if (!text) return sendError(reply, 400, '请输入反馈内容');
    if (text.length > MAX_MESSAGE_LENGTH) return sendError(reply, 400, '反馈内容不能超过 2000 字');
    const now = new Date().toISOString();
    const threadId = textField(body.threadId);
    let thread = threadId
      ? threads.find((t) => t.id === threadId && t.userId === userId)
      : undefined;
    if (threadId && !thread) return sendError(reply, 404, '反馈记录不存在');
    if (!thread) {
      thread = {
        id: `th-${randomBytes(6).toString('hex')}`,
        userId,
        subject: text.slice(0, SUBJECT_LENGTH),
        status: 'open',
        createdAt: now,
        updatedAt: now,
        messages: [],
      };
      threads.push(thread);
    }
    thread.messages.push({
      id: `sm-${randomBytes(6).toString('hex')}`,
      authorRole: 'provider',
      body: text,
      createdAt: now,
    });
    thread.updatedAt = now;
    thread.status = 'open';
    return { thread: threadView(thread), messages: thread.messages };
  });
};
