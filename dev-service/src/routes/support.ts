/*
 * Serves a provider's feedback threads from memory: a list, a single thread with its messages, and
 * one POST that either opens a thread or replies into one. The routes share one array, seeded from
 * the fixture, loaded again on reset and purged of a user's threads when that account is deleted.
 * Each route settles the user first and touches only threads that user owns.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import type { ServiceContext } from '../context';
import { loadFixture } from '../fixtures';
import { accountStoreFor, type Json } from './accountStore';
import { bodyOf, sendError, textField } from './replies';

type SupportMessage = { id: string; senderRole: string; body: string; createdAt: string };
type SupportThread = {
  id: string;
  userId: string;
  status: string;
  lastMessagePreview: string;
  lastMessageAt: string;
  createdAt: string;
  updatedAt: string;
  messages: SupportMessage[];
};

export const SUPPORT_MESSAGES = Object.freeze({
  notFound: '反馈记录不存在',
  empty: '请填写反馈内容',
  tooLong: '反馈不能超过 2000 字',
});

/**
 * Counted in UTF-16 units after trimming: 2000 passes, 2001 is refused.
 */
const MAX_MESSAGE_LENGTH = 2000;
const PREVIEW_LENGTH = 60;
// A new thread, and one the provider wrote into again, waits for the platform.
const AWAITING_ADMIN = { created: 'pending', answered: 'awaiting_admin' } as const;

/**
 * Drops the owner's id and the messages, so the list stays small; routes that show one thread send
 * the messages beside this view.
 */
function threadView({ messages: _messages, userId: _userId, ...thread }: SupportThread): Json {
  return thread;
}

function seededThreads(): SupportThread[] {
  return loadFixture<{ threads: SupportThread[] }>('support').threads;
}

/** The provider's feedback threads with the platform; only the platform's replies are "admin". */
export const supportRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (app, { ctx }) => {
  // Reset and account deletion replace the array instead of changing it, so handlers must read
  // this variable on each request and not keep a reference to the array.
  let threads = seededThreads();
  ctx.onReset(() => {
    threads = seededThreads();
  });
  accountStoreFor(ctx).onAccountDeleted((userId) => {
    threads = threads.filter((thread) => thread.userId !== userId);
  });

  // Checks id and owner together, so callers can't tell a foreign thread from an unknown one and
  // answer 404 for both.
  const ownThread = (id: string, userId: string) =>
    threads.find((thread) => thread.id === id && thread.userId === userId);

  app.get('/api/support/threads', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    // The filter yields a new array, so the sort leaves the stored order alone. ISO timestamps in
    // one UTC format sort correctly as text.
    const own = threads
      .filter((thread) => thread.userId === userId)
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
    return { threads: own.map(threadView) };
  });

  app.get<{ Params: { id: string } }>('/api/support/threads/:id', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const thread = ownThread(request.params.id, userId);
    if (!thread) return sendError(reply, 404, SUPPORT_MESSAGES.notFound);
    return { thread: threadView(thread), messages: thread.messages };
  });

  app.post('/api/support/messages', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const body = bodyOf(request.body);
    const text = textField(body.body).trim();
    if (!text) return sendError(reply, 400, SUPPORT_MESSAGES.empty);
    if (text.length > MAX_MESSAGE_LENGTH) return sendError(reply, 400, SUPPORT_MESSAGES.tooLong);
    // One timestamp serves the message and the thread, so their times agree exactly.
    const now = new Date().toISOString();
    const threadId = textField(body.threadId);
    let thread = threadId ? ownThread(threadId, userId) : undefined;
    // Without this check, an unknown or foreign id would fall through and open a new thread.
    if (threadId && !thread) return sendError(reply, 404, SUPPORT_MESSAGES.notFound);
    if (thread) {
      thread.status = AWAITING_ADMIN.answered;
    } else {
      thread = {
        id: `th-${randomBytes(6).toString('hex')}`,
        userId,
        status: AWAITING_ADMIN.created,
        lastMessagePreview: '',
        lastMessageAt: now,
        createdAt: now,
        updatedAt: now,
        messages: [],
      };
      threads.push(thread);
    }
    thread.messages.push({
      id: `sm-${randomBytes(6).toString('hex')}`,
      senderRole: 'provider',
      body: text,
      createdAt: now,
    });
    // The preview follows the latest message, cut to its first 60 UTF-16 units.
    thread.lastMessagePreview = text.slice(0, PREVIEW_LENGTH);
    thread.lastMessageAt = now;
    thread.updatedAt = now;
    return { thread: threadView(thread), messages: thread.messages };
  });
};
