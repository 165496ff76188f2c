/*
 * Serves the chats between clients and providers, and the reports and blocks users make, from data
 * held in memory. The chats come from a fixture that requests change in place and a reset loads
 * again. Routes on one chat start with ownChat, then use helpers that send their own refusal and
 * hand back null, true or false, so the handler only has to return the reply. Stored chats and
 * messages are turned into a copy for one viewer before they leave. Blocks live in a store
 * obtained per service context, and findOrCreateChat reaches these same chats through a function
 * the plugin registers for that context.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

// The service decides with the app's own report, content and message rules.
import {
  assertOwnMessageMutable,
  MESSAGE_EDIT_WINDOW_EXPIRED,
  MESSAGE_RECALL_WINDOW_EXPIRED,
  presentMessageForViewer,
  type MessageMutationExpiryCode,
} from '@/shared/messaging/chatMessageRules';
import {
  CONTENT_POLICY_VIOLATION_CODE,
  CONTENT_POLICY_VIOLATION_MESSAGE,
  CONTENT_REPORT_REASON_IDS,
  isContentReportType,
  previewContentPolicyHint,
} from '@/shared/messaging/reportReasons';

import type { ServiceContext } from '../context';
import { loadFixture } from '../fixtures';
import { accountStoreFor, type Json } from './accountStore';
import { blockStoreFor, type PublisherLookup } from './blockStore';
import { bodyOf, sendError, textField } from './replies';

/**
 * Times are ISO strings. A recall moves the wording from text to recalledOriginalText and leaves
 * text empty, so a stored message must pass through viewOf before it is sent to anyone.
 */
type StoredMessage = {
  id: string;
  senderId: string;
  text: string;
  createdAt: string;
  editedAt?: string;
  recalledAt?: string;
  recalledOriginalText?: string;
};

/**
 * readAt maps a user id to the time up to which that user has read; no entry means nothing was
 * read. hiddenFor lists the users who removed the chat from their own list, while the messages
 * stay for both sides. New messages are appended, and chatView takes the last element as the
 * latest.
 */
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

/**
 * clientRatings is keyed by user id, and its fields are merged into that user's party view.
 */
type ChatsFixture = {
  chats: StoredChat[];
  clientRatings: Record<string, Json>;
};

/**
 * Two shapes share this type: a chat report carries chatId and reportedUserId, a content report
 * carries contentType, contentId and publisherId.
 */
type Report = Json & { id: string; reporterId: string };

const CHAT_MESSAGES = Object.freeze({
  chatNotFound: '会话不存在或已删除',
  messageNotFound: '消息不存在',
  emptyText: '消息内容不能为空',
  blockedByMe: '你已屏蔽对方，无法发送新消息。',
  blockedMe: '对方已屏蔽你，无法发送新消息。',
  reasonRequired: '请选择举报原因',
  detailRequired: '请填写补充说明',
  unknownContent: '不支持举报该内容',
  cannotBlockSelf: '不能屏蔽自己',
  userNotFound: '用户不存在',
  contentNotFound: '内容不存在或已删除',
  blockNotInChat: '只能屏蔽该会话中的对方',
});

type Seeded = { id: string; [field: string]: unknown };

// Who published the seeded content, for a kind whose route module registered no lookup of its own.
function seedLookup(file: string, list: string, publisherField: string): PublisherLookup {
  // The fixture is read at each lookup, not when the table below is built. A missing list counts
  // as empty.
  return (contentId) => {
    const items = (loadFixture<Record<string, Seeded[]>>(file)[list] ?? []) as Seeded[];
    const item = items.find((candidate) => candidate.id === contentId);
    // An item whose publisher field gives no text yields null, just like an unknown id, so
    // reportable answers 404 for both.
    return item ? textField(item[publisherField]) || null : null;
  };
}

/**
 * Keyed by the content type in the URL. Each entry names the fixture, the list inside it and the
 * field that holds the publisher's user id.
 */
const SEEDED_PUBLISHERS: Readonly<Record<string, PublisherLookup>> = Object.freeze({
  broadcast: seedLookup('broadcasts', 'broadcasts', 'publisherId'),
  project: seedLookup('marketplace', 'projects', 'clientId'),
  review: seedLookup('reviews', 'reviews', 'fromUserId'),
});

/**
 * Six random bytes give 12 hex digits, so a message id is "m-" followed by 12 characters.
 */
function newId(prefix: string): string {
  return `${prefix}-${randomBytes(6).toString('hex')}`;
}

/** Chats with their messages, read marks, the blocks between users and the reports made. */
export type ChatSource = { sourceType: string; sourceId: string; title: string };

type ChatOpener = (clientId: string, providerId: string, source: ChatSource) => string;

/**
 * Keyed by context, so services running side by side each reach their own chats, and weak, so an
 * entry does not keep a finished context alive.
 */
const openers = new WeakMap<ServiceContext, ChatOpener>();

/**
 * The id of the chat between a client and a provider about one source: the existing one, else a
 * new empty chat. Other route modules (an order's "联系客户") open chats through it.
 */
export function findOrCreateChat(
  ctx: ServiceContext,
  clientId: string,
  providerId: string,
  source: ChatSource,
): string {
  // The result is '' when chatRoutes has not registered for this context, so a caller must be
  // ready for an empty id.
  const open = openers.get(ctx);
  return open ? open(clientId, providerId, source) : '';
}

/**
 * The handlers share the state declared at the top of this closure. They read the fixture variable
 * at call time, because a reset assigns a new object and a reference kept from before it would
 * point at the old chats.
 */
export const chatRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (app, { ctx }) => {
  const accounts = accountStoreFor(ctx);
  let fixture = loadFixture<ChatsFixture>('chats');
  const blocks = blockStoreFor(ctx);
  let reports: Report[] = [];
  // Restores the chats and empties the reports. Accounts and blocks belong to their own stores and
  // are not touched here.
  ctx.onReset(() => {
    fixture = loadFixture<ChatsFixture>('chats');
    reports = [];
  });

  openers.set(ctx, (clientId, providerId, source) => {
    // Both parties and both source fields must match; the title is not compared. A second call
    // with a new title therefore returns the existing chat with its first title, even if a party
    // has hidden it.
    const held = fixture.chats.find(
      (chat) =>
        chat.clientId === clientId &&
        chat.providerId === providerId &&
        chat.sourceType === source.sourceType &&
        chat.sourceId === source.sourceId,
    );
    if (held) return held.id;
    // The source id also serves as requestId and as the id of the embedded request. With no
    // messages yet, chatView falls back to createdAt for updatedAt.
    const chat: StoredChat = {
      id: `chat-${randomBytes(8).toString('hex')}`,
      requestId: source.sourceId,
      clientId,
      providerId,
      sourceType: source.sourceType,
      sourceId: source.sourceId,
      request: { id: source.sourceId, title: source.title },
      createdAt: new Date().toISOString(),
      readAt: {},
      messages: [],
    };
    fixture.chats.push(chat);
    return chat.id;
  });

  // The direction matters: this asks whether the first user has blocked the second, not the
  // reverse.
  const isBlocked = (userId: string, other: string) => blocks.hasBlocked(userId, other);

  // Needs a userId that is one of the two parties. For an outsider it would return the client's
  // id, so callers check membership first.
  const peerOf = (chat: StoredChat, userId: string) =>
    chat.clientId === userId ? chat.providerId : chat.clientId;

  // Gives null for an unknown user and '' for missing profile fields. providerRole repeats
  // providerType, and rating fields are spread last, so they win over a field of the same name.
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
      providerType: profile?.providerType ?? '',
      providerRole: profile?.providerType ?? '',
      avatar: profile?.avatar ?? '',
      publicAvatarUrl: profile?.publicAvatarUrl ?? '',
      ...(fixture.clientRatings[userId] ?? {}),
    };
  };

  // The viewer's copy of a message: a recalled one shows the placeholder, never the original.
  const viewOf = (message: StoredMessage, viewerId: string): Json =>
    presentMessageForViewer(message, viewerId) ?? {};

  /** A text the content rules refuse; replies and gives true. */
  const refusedForContent = (text: string, reply: FastifyReply): boolean => {
    // An empty hint means the text passes. Any other hint leads to the fixed message and code
    // below; the hint itself is not sent.
    if (previewContentPolicyHint(text) === '') return false;
    void sendError(reply, 422, CONTENT_POLICY_VIOLATION_MESSAGE, CONTENT_POLICY_VIOLATION_CODE);
    return true;
  };

  /** Either side's block stops new texts; replies and gives true. */
  const refusedForBlock = (chat: StoredChat, userId: string, reply: FastifyReply): boolean => {
    // The user's own block is tested first, so when both sides have blocked each other the sender
    // is told about their own block.
    const peer = peerOf(chat, userId);
    if (isBlocked(userId, peer)) {
      void sendError(reply, 403, CHAT_MESSAGES.blockedByMe, 'USER_BLOCKED');
      return true;
    }
    if (isBlocked(peer, userId)) {
      void sendError(reply, 403, CHAT_MESSAGES.blockedMe, 'USER_BLOCKED');
      return true;
    }
    return false;
  };

  // Builds the list entry for one viewer, so the unread count and the last message's text can
  // differ between the two parties of the same chat.
  const chatView = (chat: StoredChat, userId: string): Json => {
    // Undefined for a chat without messages, which makes lastMessageAt and lastMessage null below.
    const last = chat.messages[chat.messages.length - 1];
    // Without a read mark, Date.parse('') is NaN and becomes 0, so all of the peer's messages
    // count as unread. The comparison is strict: with a mark at 10:00, peer messages from 09:58,
    // 10:00 and 10:01 give a count of 1.
    const readAt = Date.parse(chat.readAt[userId] ?? '') || 0;
    const unreadCount = chat.messages.filter(
      (m) => m.senderId !== userId && Date.parse(m.createdAt) > readAt,
    ).length;
    // The last message's text goes through viewOf, so a recalled message does not show its
    // original wording in the list either.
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
      lastMessage: last ? { text: viewOf(last, userId).text, createdAt: last.createdAt } : null,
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
    // An outsider gets the same 404 as for an unknown id, so the answer does not reveal that the
    // chat exists.
    if (!chat || (chat.clientId !== userId && chat.providerId !== userId)) {
      void sendError(reply, 404, CHAT_MESSAGES.chatNotFound);
      return null;
    }
    return { userId, chat };
  };

  app.get('/api/chats', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    // Only the viewer's own blocks remove a chat; one whose peer blocked the viewer stays listed.
    // The sort is newest first and compares text, which works because toISOString writes times in
    // a form whose text order is time order.
    const chats = fixture.chats
      .filter((c) => c.clientId === userId || c.providerId === userId)
      .filter((c) => !(c.hiddenFor ?? []).includes(userId))
      .filter((c) => !isBlocked(userId, peerOf(c, userId)))
      .map((c) => chatView(c, userId))
      .sort((a, b) => String(b.updatedAt).localeCompare(String(a.updatedAt)));
    return { chats };
  });

  app.get<{ Params: { chatId: string } }>('/api/chats/:chatId/messages', async (request, reply) => {
    const own = ownChat(request, reply);
    if (!own) return reply;
    // Fetching messages does not move the read mark; the client calls the read route for that. A
    // hidden chat can still be fetched by its id.
    return { messages: own.chat.messages.map((m) => viewOf(m, own.userId)) };
  });

  app.post<{ Params: { chatId: string } }>(
    '/api/chats/:chatId/messages',
    async (request, reply) => {
      const own = ownChat(request, reply);
      if (!own) return reply;
      // The trimmed text is what gets stored, and a text of spaces alone becomes '' and is refused
      // with 400.
      const text = textField(bodyOf(request.body).text).trim();
      if (!text) return sendError(reply, 400, CHAT_MESSAGES.emptyText);
      // Blocks are tested before content, so a blocked sender gets the 403 whatever the text says.
      if (refusedForBlock(own.chat, own.userId, reply)) return reply;
      if (refusedForContent(text, reply)) return reply;
      const peer = peerOf(own.chat, own.userId);
      const message: StoredMessage = {
        id: newId('m'),
        senderId: own.userId,
        text,
        createdAt: new Date().toISOString(),
      };
      own.chat.messages.push(message);
      // Sending also counts as reading: the sender's mark moves to the new message's time, which
      // clears their unread count up to that point.
      own.chat.readAt[own.userId] = message.createdAt;
      // A new message brings the chat back into the peer's list if the peer had hidden it. Only
      // the peer's entry is dropped.
      own.chat.hiddenFor = (own.chat.hiddenFor ?? []).filter((id) => id !== peer);
      return { ok: true, message: viewOf(message, own.userId) };
    },
  );

  /** The caller's own message while it may still change; replies and gives null otherwise. */
  const ownMessage = (
    chat: StoredChat,
    userId: string,
    messageId: string,
    reply: FastifyReply,
    expiryCode: MessageMutationExpiryCode,
  ): StoredMessage | null => {
    // An id that is not in this chat gives undefined, which is passed on so that the shared rule
    // supplies the status, error and code of the refusal. Editing and recalling each pass their
    // own expiry code.
    const message = chat.messages.find((m) => m.id === messageId);
    const check = assertOwnMessageMutable(message, userId, Date.now(), expiryCode);
    if (!check.ok) {
      void sendError(reply, check.status, check.error, check.errorCode);
      return null;
    }
    // The type checker cannot tie check.ok to a found message, so the fallback turns a possible
    // undefined into the null that callers test for.
    return message ?? null;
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
        MESSAGE_EDIT_WINDOW_EXPIRED,
      );
      if (!message) return reply;
      // An edit puts new words in front of the peer, so it meets the same block and content
      // refusals as sending does.
      if (refusedForBlock(own.chat, own.userId, reply)) return reply;
      if (refusedForContent(text, reply)) return reply;
      // The earlier wording is overwritten. createdAt stays as it was, so an edit changes neither
      // the unread counts nor the chat's place in the list.
      message.text = text;
      message.editedAt = new Date().toISOString();
      return { ok: true, message: viewOf(message, own.userId) };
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
        MESSAGE_RECALL_WINDOW_EXPIRED,
      );
      if (!message) return reply;
      // Unlike an edit, a recall is not stopped by a block between the two users.
      message.recalledAt = new Date().toISOString();
      // The copy must come before text is emptied on the next line, or the original wording would
      // be lost.
      message.recalledOriginalText = message.text;
      message.text = '';
      return { ok: true, message: viewOf(message, own.userId) };
    },
  );

  app.post<{ Params: { chatId: string } }>('/api/chats/:chatId/read', async (request, reply) => {
    const own = ownChat(request, reply);
    if (!own) return reply;
    // The mark is the server's current time, not the last message's, so peer messages created up
    // to now stop counting as unread.
    own.chat.readAt[own.userId] = new Date().toISOString();
    return { ok: true };
  });

  app.get<{ Params: { chatId: string } }>('/api/chats/:chatId/safety', async (request, reply) => {
    const own = ownChat(request, reply);
    if (!own) return reply;
    const peer = peerOf(own.chat, own.userId);
    // Both directions are reported separately and both can be true, while a refused send names
    // only one.
    return {
      blockedByMe: isBlocked(own.userId, peer),
      blockedMe: isBlocked(peer, own.userId),
      peerUserId: peer,
    };
  });

  /** Checks a reason and detail as the report rules do; replies and gives false when refused. */
  const reportIsValid = (body: Json, reply: FastifyReply): boolean => {
    const reason = textField(body.reason);
    // The cast widens the list of known ids to plain strings, since includes on the narrower type
    // would not accept arbitrary input. A missing and an unknown reason get the same reply.
    if (!(CONTENT_REPORT_REASON_IDS as readonly string[]).includes(reason)) {
      void sendError(reply, 400, CHAT_MESSAGES.reasonRequired);
      return false;
    }
    // Only the reason 'other' needs a detail: 'other' with "  " is refused, while another listed
    // reason passes with no detail.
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
    // The reported user is worked out from the chat, not taken from the body, so a report here can
    // only concern the other party. Any target except 'content' is stored as 'user'.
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
    // The chat id is optional. When it is blank the membership check is skipped and '' is passed
    // to the store.
    const chatId = textField(bodyOf(request.body).chatId).trim();
    if (chatId) {
      // A block named after a chat must be of that chat's other party.
      const chat = fixture.chats.find((c) => c.id === chatId);
      const isParty = chat && (chat.clientId === userId || chat.providerId === userId);
      // Membership has to be tested before peerOf: for an outsider peerOf returns the client's id,
      // which would match if the client were the target.
      if (!chat || !isParty || peerOf(chat, userId) !== target) {
        return sendError(reply, 403, CHAT_MESSAGES.blockNotInChat);
      }
    }
    blocks.add(userId, target, chatId);
    return { ok: true, blocked: true };
  });

  app.delete<{ Params: { userId: string } }>('/api/users/:userId/block', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    // This route does not check that the target exists or was blocked before.
    blocks.remove(userId, request.params.userId);
    return { ok: true, blocked: false };
  });

  app.get('/api/me/blocks', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    // The company name is preferred over the personal one. The || is needed because party fills a
    // missing company with '', which ?? would keep. A user who no longer exists gets an empty
    // name.
    const items = blocks.listOf(userId).map((b) => {
      const peer = party(b.blockedUserId);
      return {
        blockedUserId: b.blockedUserId,
        displayName: String(peer?.companyName || peer?.name || ''),
        createdAt: b.createdAt,
      };
    });
    return { items };
  });

  /** The publisher of a held item: a user id, null when the id names nothing held, '' when unknown. */
  const publisherOf = (contentType: string, contentId: string): string | null => {
    // For a profile, the content id is itself the user id, so no lookup is needed.
    if (contentType === 'profile') return accounts.user(contentId) ? contentId : null;
    // A lookup registered in the block store wins over the seeded table, which serves as the
    // fallback for types without one.
    const lookup = blocks.publisherLookup(contentType) ?? SEEDED_PUBLISHERS[contentType];
    return lookup ? lookup(contentId) : '';
  };

  // The signed-in user and the content's publisher for a report or block; null once the refusal
  // is sent.
  const reportable = (
    request: FastifyRequest<{ Params: { contentType: string; contentId: string } }>,
    reply: FastifyReply,
  ): { userId: string; publisherId: string } | null => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return null;
    const { contentType, contentId } = request.params;
    if (!isContentReportType(contentType)) {
      void sendError(reply, 400, CHAT_MESSAGES.unknownContent);
      return null;
    }
    const publisherId = publisherOf(contentType, contentId);
    // The test is for null alone. An unknown publisher comes back as '' and must pass, so that the
    // content can still be reported.
    if (publisherId === null) {
      void sendError(reply, 404, CHAT_MESSAGES.contentNotFound);
      return null;
    }
    return { userId, publisherId };
  };

  app.post<{ Params: { contentType: string; contentId: string } }>(
    '/api/content/:contentType/:contentId/report',
    async (request, reply) => {
      const who = reportable(request, reply);
      if (!who) return reply;
      const { contentType, contentId } = request.params;
      const body = bodyOf(request.body);
      if (!reportIsValid(body, reply)) return reply;
      // publisherId comes from the lookup and may be ''. Any reportKind except 'publisher' is
      // stored as 'content'.
      const report: Report = {
        id: newId('rp'),
        reporterId: who.userId,
        contentType,
        contentId,
        publisherId: who.publisherId,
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
      const who = reportable(request, reply);
      if (!who) return reply;
      const { contentType, contentId } = request.params;
      if (who.publisherId === who.userId) {
        return sendError(reply, 400, CHAT_MESSAGES.cannotBlockSelf);
      }
      // There is no user to block when the publisher is ''. Otherwise the block covers the whole
      // person, not this item alone: it sits in the same store the chat routes consult, so it also
      // hides their shared chats and stops new messages.
      if (who.publisherId) blocks.add(who.userId, who.publisherId);
      return {
        ok: true,
        blocked: true,
        contentType,
        contentId,
        blockedUserId: who.publisherId,
      };
    },
  );

  app.post<{ Params: { chatId: string } }>(
    '/api/messages/:chatId/delete',
    async (request, reply) => {
      const own = ownChat(request, reply);
      if (!own) return reply;
      // The set keeps a repeated delete from listing the user twice. Nothing is erased, and the
      // other party's list is unaffected.
      own.chat.hiddenFor = [...new Set([...(own.chat.hiddenFor ?? []), own.userId])];
      return { ok: true };
    },
  );

  app.post('/api/messages/bulk-delete', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const ids = bodyOf(request.body).ids;
    // Anything but an array counts as an empty selection, which hides nothing and gives a count of
    // 0.
    const wanted = new Set(Array.isArray(ids) ? ids.map(String) : []);
    let deletedCount = 0;
    // Looping over the chats, not the ids, counts a repeated id once. Unknown ids and other
    // people's chats are skipped without an error: one own id sent twice plus a foreign one gives
    // 1.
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

  // Many chats of many messages for one user, for the long-list benchmark.
  app.post('/__test/chats/bulk', async (request, reply) => {
    const body = bodyOf(request.body);
    const userId = textField(body.userId);
    const user = accounts.user(userId);
    if (!user) return sendError(reply, 404, CHAT_MESSAGES.userNotFound);
    // Missing, zero or non-numeric input becomes 1, fractions are rounded down and the result is
    // held within 1 to 1000: 2.7 gives 2, -3 gives 1 and 5000 gives 1000.
    const chatCount = Math.min(Math.max(Math.floor(Number(body.chats) || 1), 1), 1000);
    const perChat = Math.min(Math.max(Math.floor(Number(body.messagesPerChat) || 1), 1), 5000);
    const asClient = user.role === 'client';
    // The peer is a fixed user from the opposite side, so the requested user takes the client or
    // provider place that fits their role.
    const peerId = asClient ? 'u-contractor' : 'u-client';
    // Messages are one minute apart and the last is a minute old: with 3 per chat they are 3, 2
    // and 1 minutes old. The read mark below is the present time, so none of them is unread.
    const start = Date.now() - perChat * 60_000;
    const ids: string[] = [];
    for (let c = 0; c < chatCount; c += 1) {
      const id = `chat-bulk-${userId}-${c}`;
      ids.push(id);
      // Ids depend only on the user and the index, so a repeated run must drop the earlier chat
      // first or two would share an id. Chats from a longer earlier run stay.
      fixture.chats = fixture.chats.filter((chat) => chat.id !== id);
      fixture.chats.push({
        id,
        requestId: `req-bulk-${c}`,
        clientId: asClient ? userId : peerId,
        providerId: asClient ? peerId : userId,
        sourceType: 'project',
        sourceId: `req-bulk-${c}`,
        request: { id: `req-bulk-${c}`, title: `批量会话 ${c + 1}` },
        createdAt: new Date(start).toISOString(),
        readAt: { [userId]: new Date().toISOString() },
        messages: Array.from({ length: perChat }, (_, m) => ({
          id: `${id}-m${m}`,
          senderId: m % 2 === 0 ? peerId : userId,
          text: `第 ${m + 1} 条消息`,
          createdAt: new Date(start + m * 60_000).toISOString(),
        })),
      });
    }
    return { ok: true, chatIds: ids };
  });
};
