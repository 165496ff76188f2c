import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

// The service accepts the reasons and content kinds the app offers.
import { CONTENT_REPORT_REASON_IDS, isContentReportType } from '@/src/messaging/reportReasons';

import type { ServiceContext } from '../context';
import { loadFixture } from '../fixtures';
import { accountStoreFor, type Json } from './accountStore';
import { bodyOf, sendError, textField } from './replies';

type StoredMessage = {
  id: string;
  senderId: string;
  text: string;
  createdAt: string;
  editedAt?: string;
  recalledAt?: string;
};

type StoredChat = {
  id: string;
  requestId: string;
  clientId: string;
  providerId: string;
  sourceType: string;
  sourceId: string;
  request: Json;
  createdAt: string;
  readAt: Record<string, string>;
  messages: StoredMessage[];
  hiddenFor?: string[];
};

type ChatsFixture = {
  chats: StoredChat[];
  clientRatings: Record<string, { receivedRatingAvg: number; receivedRatingCount: number }>;
};

type Block = { userId: string; blockedUserId: string; chatId: string; createdAt: string };
type Report = Json & { id: string; reporterId: string };

const MUTATION_WINDOW_MS = 3 * 60 * 1000;

export const CHAT_MESSAGES = Object.freeze({
  chatNotFound: '会话不存在或已删除',
  messageNotFound: '消息不存在',
  emptyText: '消息内容不能为空',
  blockedByMe: '你已屏蔽对方，无法发送新消息。',
  blockedMe: '对方已屏蔽你，无法发送新消息。',
  notSender: '只能修改自己发送的消息',
  editWindow: '消息发送超过 3 分钟，无法编辑',
  recallWindow: '消息发送超过 3 分钟，无法撤回',
  alreadyRecalled: '该消息已撤回',
  reasonRequired: '请选择举报原因',
  detailRequired: '请填写补充说明',
  unknownContent: '不支持举报该内容',
  cannotBlockSelf: '不能屏蔽自己',
  userNotFound: '用户不存在',
});

function newId(prefix: string): string {
  return `${prefix}-${randomBytes(6).toString('hex')}`;
}

/** Chats with their messages, read marks, the blocks between users and the reports made. */
export const chatRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (app, { ctx }) => {
  const accounts = accountStoreFor(ctx);
  let fixture = loadFixture<ChatsFixture>('chats');
  let blocks: Block[] = [];
  let reports: Report[] = [];
  ctx.onReset(() => {
    fixture = loadFixture<ChatsFixture>('chats');
    blocks = [];
    reports = [];
  });

  const isBlocked = (userId: string, other: string) =>
    blocks.some((block) => block.userId === userId && block.blockedUserId === other);

  const peerOf = (chat: StoredChat, userId: string) =>
    chat.clientId === userId ? chat.providerId : chat.clientId;

  const party = (userId: string): Json | null => {
    const user = accounts.user(userId);
    if (!user) return null;
    const profile = accounts.profile(userId);
    return {
      id: user.id,
      role: user.role,
      name: user.name,
      companyName: profile?.companyName ?? '',
      ownerName: profile?.ownerName ?? '',
      avatar: profile?.avatar ?? '',
      ...(fixture.clientRatings[userId] ?? {}),
    };
  };

  // The viewer's copy of a message: a recalled one keeps no text.
  const viewOf = (message: StoredMessage): Json =>
    message.recalledAt ? { ...message, text: '' } : { ...message };

  const chatView = (chat: StoredChat, userId: string): Json => {
    const last = chat.messages[chat.messages.length - 1];
    const readAt = Date.parse(chat.readAt[userId] ?? '') || 0;
    const unreadCount = chat.messages.filter(
      (m) => m.senderId !== userId && Date.parse(m.createdAt) > readAt,
    ).length;
    return {
      id: chat.id,
      requestId: chat.requestId,
      clientId: chat.clientId,
      providerId: chat.providerId,
      unreadCount,
      createdAt: chat.createdAt,
      updatedAt: last?.createdAt ?? chat.createdAt,
      lastMessageAt: last?.createdAt ?? null,
      sourceType: chat.sourceType,
      sourceId: chat.sourceId,
      request: chat.request,
      client: party(chat.clientId),
      provider: party(chat.providerId),
      lastMessage: last ? { text: viewOf(last).text, createdAt: last.createdAt } : null,
    };
  };

  /** The chat when the signed-in user is one of its parties; replies and gives null otherwise. */
  const ownChat = (
    request: FastifyRequest<{ Params: { chatId: string } }>,
    reply: FastifyReply,
  ): { userId: string; chat: StoredChat } | null => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return null;
    const chat = fixture.chats.find((c) => c.id === request.params.chatId);
    if (!chat || (chat.clientId !== userId && chat.providerId !== userId)) {
      void sendError(reply, 404, CHAT_MESSAGES.chatNotFound);
      return null;
    }
    return { userId, chat };
  };

  app.get('/api/chats', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const chats = fixture.chats
      .filter((c) => c.clientId === userId || c.providerId === userId)
      .filter((c) => !(c.hiddenFor ?? []).includes(userId))
      .map((c) => chatView(c, userId))
      .sort((a, b) => String(b.updatedAt).localeCompare(String(a.updatedAt)));
    return { chats };
  });

  app.get<{ Params: { chatId: string } }>('/api/chats/:chatId/messages', async (request, reply) => {
    const own = ownChat(request, reply);
    if (!own) return reply;
    return { messages: own.chat.messages.map(viewOf) };
  });

  app.post<{ Params: { chatId: string } }>(
    '/api/chats/:chatId/messages',
    async (request, reply) => {
      const own = ownChat(request, reply);
      if (!own) return reply;
      const text = textField(bodyOf(request.body).text).trim();
      if (!text) return sendError(reply, 400, CHAT_MESSAGES.emptyText);
      const peer = peerOf(own.chat, own.userId);
      if (isBlocked(own.userId, peer)) return sendError(reply, 403, CHAT_MESSAGES.blockedByMe);
      if (isBlocked(peer, own.userId)) return sendError(reply, 403, CHAT_MESSAGES.blockedMe);
      const message: StoredMessage = {
        id: newId('m'),
        senderId: own.userId,
        text,
        createdAt: new Date().toISOString(),
      };
      own.chat.messages.push(message);
      own.chat.readAt[own.userId] = message.createdAt;
      own.chat.hiddenFor = (own.chat.hiddenFor ?? []).filter((id) => id !== peer);
      return { ok: true, message: viewOf(message) };
    },
  );

  const ownMessage = (
    chat: StoredChat,
    userId: string,
    messageId: string,
    reply: FastifyReply,
    windowText: string,
  ): StoredMessage | null => {
    const message = chat.messages.find((m) => m.id === messageId);
    if (!message) {
      void sendError(reply, 404, CHAT_MESSAGES.messageNotFound, 'MESSAGE_NOT_FOUND');
      return null;
    }
    if (message.senderId !== userId) {
      void sendError(reply, 403, CHAT_MESSAGES.notSender, 'MESSAGE_NOT_SENDER');
      return null;
    }
    if (message.recalledAt) {
      void sendError(reply, 409, CHAT_MESSAGES.alreadyRecalled, 'MESSAGE_ALREADY_RECALLED');
      return null;
    }
    if (Date.now() - Date.parse(message.createdAt) >= MUTATION_WINDOW_MS) {
      const code =
        windowText === CHAT_MESSAGES.editWindow
          ? 'MESSAGE_EDIT_WINDOW_EXPIRED'
          : 'MESSAGE_RECALL_WINDOW_EXPIRED';
      void sendError(reply, 409, windowText, code);
      return null;
    }
    return message;
  };

  app.patch<{ Params: { chatId: string; messageId: string } }>(
    '/api/chats/:chatId/messages/:messageId',
    async (request, reply) => {
      const own = ownChat(request, reply);
      if (!own) return reply;
      const text = textField(bodyOf(request.body).text).trim();
      if (!text) return sendError(reply, 400, CHAT_MESSAGES.emptyText);
      const message = ownMessage(
        own.chat,
        own.userId,
        request.params.messageId,
        reply,
        CHAT_MESSAGES.editWindow,
      );
      if (!message) return reply;
      message.text = text;
      message.editedAt = new Date().toISOString();
      return { ok: true, message: viewOf(message) };
    },
  );

  app.post<{ Params: { chatId: string; messageId: string } }>(
    '/api/chats/:chatId/messages/:messageId/recall',
    async (request, reply) => {
      const own = ownChat(request, reply);
      if (!own) return reply;
      const message = ownMessage(
        own.chat,
        own.userId,
        request.params.messageId,
        reply,
        CHAT_MESSAGES.recallWindow,
      );
      if (!message) return reply;
      message.recalledAt = new Date().toISOString();
      return { ok: true, message: viewOf(message) };
    },
  );

  app.post<{ Params: { chatId: string } }>('/api/chats/:chatId/read', async (request, reply) => {
    const own = ownChat(request, reply);
    if (!own) return reply;
    own.chat.readAt[own.userId] = new Date().toISOString();
    return { ok: true };
  });

  app.get<{ Params: { chatId: string } }>('/api/chats/:chatId/safety', async (request, reply) => {
    const own = ownChat(request, reply);
    if (!own) return reply;
    const peer = peerOf(own.chat, own.userId);
    return {
      blockedByMe: isBlocked(own.userId, peer),
      blockedMe: isBlocked(peer, own.userId),
      peerUserId: peer,
    };
  });

  /** Checks a reason and detail as the report rules do; replies and gives false when refused. */
  const reportIsValid = (body: Json, reply: FastifyReply): boolean => {
    const reason = textField(body.reason);
    if (!(CONTENT_REPORT_REASON_IDS as readonly string[]).includes(reason)) {
      void sendError(reply, 400, CHAT_MESSAGES.reasonRequired);
      return false;
    }
    if (reason === 'other' && textField(body.detail).trim() === '') {
      void sendError(reply, 400, CHAT_MESSAGES.detailRequired);
      return false;
    }
    return true;
  };

  app.post<{ Params: { chatId: string } }>('/api/chats/:chatId/report', async (request, reply) => {
    const own = ownChat(request, reply);
    if (!own) return reply;
    const body = bodyOf(request.body);
    if (!reportIsValid(body, reply)) return reply;
    const report: Report = {
      id: newId('rp'),
      reporterId: own.userId,
      chatId: own.chat.id,
      reportedUserId: peerOf(own.chat, own.userId),
      reason: body.reason,
      detail: textField(body.detail),
      messageId: textField(body.messageId),
      target: body.target === 'content' ? 'content' : 'user',
      createdAt: new Date().toISOString(),
    };
    reports.push(report);
    return { ok: true, reportId: report.id };
  });

  app.post<{ Params: { userId: string } }>('/api/users/:userId/block', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const target = request.params.userId;
    if (target === userId) return sendError(reply, 400, CHAT_MESSAGES.cannotBlockSelf);
    if (!accounts.user(target)) return sendError(reply, 404, CHAT_MESSAGES.userNotFound);
    if (!isBlocked(userId, target)) {
      blocks.push({
        userId,
        blockedUserId: target,
        chatId: textField(bodyOf(request.body).chatId),
        createdAt: new Date().toISOString(),
      });
    }
    return { ok: true, blocked: true };
  });

  app.delete<{ Params: { userId: string } }>('/api/users/:userId/block', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    blocks = blocks.filter(
      (b) => !(b.userId === userId && b.blockedUserId === request.params.userId),
    );
    return { ok: true, blocked: false };
  });

  app.get('/api/me/blocks', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const items = blocks
      .filter((b) => b.userId === userId)
      .map((b) => {
        const peer = party(b.blockedUserId);
        return {
          blockedUserId: b.blockedUserId,
          displayName: String(peer?.companyName || peer?.name || '未填写姓名'),
          createdAt: b.createdAt,
        };
      });
    return { items };
  });

  // The signed-in user for a report or block of a kind of content the service knows; null once
  // the refusal is sent.
  const reportableBy = (
    request: FastifyRequest<{ Params: { contentType: string } }>,
    reply: FastifyReply,
  ): string | null => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return null;
    if (!isContentReportType(request.params.contentType)) {
      void sendError(reply, 400, CHAT_MESSAGES.unknownContent);
      return null;
    }
    return userId;
  };

  app.post<{ Params: { contentType: string; contentId: string } }>(
    '/api/content/:contentType/:contentId/report',
    async (request, reply) => {
      const userId = reportableBy(request, reply);
      if (!userId) return reply;
      const { contentType, contentId } = request.params;
      const body = bodyOf(request.body);
      if (!reportIsValid(body, reply)) return reply;
      const report: Report = {
        id: newId('rp'),
        reporterId: userId,
        contentType,
        contentId,
        reason: body.reason,
        detail: textField(body.detail),
        reportKind: body.reportKind === 'publisher' ? 'publisher' : 'content',
        sourcePage: textField(body.sourcePage),
        createdAt: new Date().toISOString(),
      };
      reports.push(report);
      return { ok: true, reportId: report.id };
    },
  );

  app.post<{ Params: { contentType: string; contentId: string } }>(
    '/api/content/:contentType/:contentId/block',
    async (request, reply) => {
      const userId = reportableBy(request, reply);
      if (!userId) return reply;
      const { contentType, contentId } = request.params;
      // A profile is its user: blocking it blocks the user.
      if (contentType === 'profile' && contentId !== userId && accounts.user(contentId)) {
        if (!isBlocked(userId, contentId)) {
          blocks.push({
            userId,
            blockedUserId: contentId,
            chatId: '',
            createdAt: new Date().toISOString(),
          });
        }
      }
      return { ok: true, blocked: true, contentType, contentId };
    },
  );

  app.post<{ Params: { chatId: string } }>(
    '/api/messages/:chatId/delete',
    async (request, reply) => {
      const own = ownChat(request, reply);
      if (!own) return reply;
      own.chat.hiddenFor = [...new Set([...(own.chat.hiddenFor ?? []), own.userId])];
      return { ok: true };
    },
  );

  app.post('/api/messages/bulk-delete', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const ids = bodyOf(request.body).ids;
    const wanted = new Set(Array.isArray(ids) ? ids.map(String) : []);
    let deletedCount = 0;
    for (const chat of fixture.chats) {
      if (!wanted.has(chat.id) || (chat.clientId !== userId && chat.providerId !== userId))
        continue;
      chat.hiddenFor = [...new Set([...(chat.hiddenFor ?? []), userId])];
      deletedCount += 1;
    }
    return { ok: true, deletedCount };
  });

  // Reports are kept for the tests that check what was filed.
  app.get('/__test/reports', async () => ({ reports }));
};
