/*
 * Runs the chat, message, block and report routes over HTTP, mostly from the two sides of one
 * seeded chat between a contractor and a client. A new service is started for each test, so sends,
 * blocks and deletions do not carry over. Many tests act as one party and then read as the other,
 * because the routes answer each viewer differently. The expected lists include a block that the
 * seed already holds: the contractor has blocked u-client-liu.
 */
import { startService, type TestService } from './testing/startService';

let service: TestService;
let contractor: string;
let client: string;

// The tokens are obtained anew each time because they come from signing in to the service just
// started.
beforeEach(async () => {
  service = await startService();
  contractor = (await service.signIn('u-contractor')).token;
  client = (await service.signIn('u-client')).token;
});

afterEach(async () => {
  await service.app.close();
});

const CHAT = '/api/chats/chat-contractor-client';

describe('chat routes', () => {
  it('lists only the viewer’s chats with parties, unread count and last message', async () => {
    const { chats } = (await service.call('GET', '/api/chats', { token: contractor })).json();
    // The chat with 刘先生 stays out: the contractor blocked him.
    expect(chats.map((chat: { id: string }) => chat.id)).toEqual([
      'chat-contractor-client',
      'chat-supplier-contractor',
    ]);
    // Slicing to one entry keeps the array comparison while leaving the second chat's details
    // unchecked.
    expect(chats.slice(0, 1)).toEqual([
      expect.objectContaining({
        id: 'chat-contractor-client',
        unreadCount: 1,
        client: expect.objectContaining({ name: '张女士', receivedRatingAvg: 4.7 }),
        provider: expect.objectContaining({ companyName: '金山建筑有限公司' }),
        lastMessage: { text: '好的，这周六上午可以吗？', createdAt: '2026-05-20T10:00:00.000Z' },
      }),
    ]);
    // Someone outside the chat gets 404, the answer for a chat that does not exist, not 403.
    const handyman = (await service.signIn('u-handyman')).token;
    const foreign = await service.call('GET', `${CHAT}/messages`, { token: handyman });
    expect(foreign.statusCode).toBe(404);
  });

  it('sends, edits within the window and recalls a message; the peer sees no recalled text', async () => {
    const sent = await service.call('POST', `${CHAT}/messages`, {
      token: contractor,
      body: { text: '可以' },
    });
    const { message } = sent.json();
    const edited = await service.call('PATCH', `${CHAT}/messages/${message.id}`, {
      token: contractor,
      body: { text: '可以，九点到' },
    });
    expect(edited.json().message).toMatchObject({
      text: '可以，九点到',
      editedAt: expect.any(String),
    });
    // The client belongs to the chat and can read the message, but only its sender may edit it.
    const byPeer = await service.call('PATCH', `${CHAT}/messages/${message.id}`, {
      token: client,
      body: { text: 'x' },
    });
    expect(byPeer.json()).toMatchObject({ code: 'MESSAGE_NOT_SENDER' });
    await service.call('POST', `${CHAT}/messages/${message.id}/recall`, { token: contractor });
    // Read as the client, because the notice is worded for the peer. The message keeps its place
    // as the last one: a recall replaces the text and does not remove the entry.
    const { messages } = (await service.call('GET', `${CHAT}/messages`, { token: client })).json();
    expect(messages[messages.length - 1]).toMatchObject({
      text: '对方撤回了一条消息',
      recalledAt: expect.any(String),
    });
    // The original wording must not reach the peer under another key either.
    expect(messages[messages.length - 1]).not.toHaveProperty('recalledOriginalText');
  });

  it('refuses to edit a message older than three minutes', async () => {
    // m-2 comes from the seed and is long past the window. The code checked below shows that age
    // is the reason, not the sender.
    const response = await service.call('PATCH', `${CHAT}/messages/m-2`, {
      token: contractor,
      body: { text: 'x' },
    });
    expect(response.statusCode).toBe(409);
    expect(response.json().code).toBe('MESSAGE_EDIT_WINDOW_EXPIRED');
  });

  // The window includes its end: 180000 ms is exactly three minutes and still passes, one
  // millisecond more does not.
  it.each([
    [180000, 200],
    [180001, 409],
  ])('an edit %p ms after sending answers %p', async (age, status) => {
    const sent = await service.call('POST', `${CHAT}/messages`, {
      token: contractor,
      body: { text: '周六上午九点到' },
    });
    // Starting from the stored createdAt makes the age exact, however long the send itself took.
    const sentAt = Date.parse(sent.json().message.createdAt);
    // This works because the service runs in the test's own process and so sees the replaced
    // clock.
    const now = jest.spyOn(Date, 'now').mockReturnValue(sentAt + age);
    // The clock is restored even when the assertion fails; otherwise later tests would run with
    // time standing still.
    try {
      const edited = await service.call('PATCH', `${CHAT}/messages/${sent.json().message.id}`, {
        token: contractor,
        body: { text: '周六上午十点到' },
      });
      expect(edited.statusCode).toBe(status);
    } finally {
      now.mockRestore();
    }
  });

  it('refuses a flagged text with 422 and a blocked sender with 403, for sends and edits', async () => {
    const flagged = await service.call('POST', `${CHAT}/messages`, {
      token: contractor,
      body: { text: '请把验证码发给我' },
    });
    expect(flagged.statusCode).toBe(422);
    expect(flagged.json()).toMatchObject({ code: 'CONTENT_POLICY_VIOLATION' });
    // Sent before the block below, so there is a message of the contractor's own, still within the
    // window, to edit.
    const sent = await service.call('POST', `${CHAT}/messages`, {
      token: contractor,
      body: { text: '好的' },
    });
    const path = `${CHAT}/messages/${sent.json().message.id}`;
    const flaggedEdit = await service.call('PATCH', path, {
      token: contractor,
      body: { text: '我要杀了你' },
    });
    expect(flaggedEdit.json()).toMatchObject({ code: 'CONTENT_POLICY_VIOLATION' });
    // The client blocks the contractor, so the 403 that follows can come only from the block:
    // sender and age would both allow the edit.
    await service.call('POST', '/api/users/u-contractor/block', {
      token: client,
      body: { chatId: 'chat-contractor-client' },
    });
    const blockedEdit = await service.call('PATCH', path, {
      token: contractor,
      body: { text: '好的，周六见' },
    });
    expect(blockedEdit.statusCode).toBe(403);
    // The contractor is not a party to this chat, so the send is answered with 404 before any
    // block matters.
    const foreign = await service.call('POST', '/api/chats/chat-handyman-client/messages', {
      token: contractor,
      body: { text: '你好' },
    });
    expect(foreign.statusCode).toBe(404);
  });

  it('carries the parties’ roles, types and the client’s received ratings', async () => {
    const { chats } = (await service.call('GET', '/api/chats', { token: contractor })).json();
    const [first] = chats;
    expect(first.provider).toMatchObject({ role: 'provider', providerType: 'contractor' });
    // The second preview must have no usable fromLabel. expect.anything() matches neither null nor
    // undefined, so an absent label and a null one both pass.
    expect(first.client).toMatchObject({
      role: 'client',
      receivedRatingAvg: 4.7,
      receivedRatingCount: 6,
      receivedReviewsPreview: [
        expect.objectContaining({ fromLabel: '维修师傅' }),
        expect.not.objectContaining({ fromLabel: expect.anything() }),
      ],
    });
  });

  it('marks a chat read from an empty JSON body, as the app sends it', async () => {
    // Injected directly so that the request declares JSON but carries no body. Fastify's default
    // JSON parser rejects that combination with 400, so the service has to accept it explicitly.
    const read = await service.app.inject({
      method: 'POST',
      url: `${CHAT}/read`,
      headers: { authorization: `Bearer ${contractor}`, 'content-type': 'application/json' },
    });
    expect(read.statusCode).toBe(200);
    const { chats } = (await service.call('GET', '/api/chats', { token: contractor })).json();
    // The first chat starts with one unread message, as the list test shows, so zero here is the
    // effect of the read call.
    expect(chats[0].unreadCount).toBe(0);
  });

  it('blocks and unblocks a peer, which the safety state and sending reflect', async () => {
    await service.call('POST', '/api/users/u-client/block', {
      token: contractor,
      body: { chatId: 'chat-contractor-client' },
    });
    // Asked as the blocked side: the contractor made the block, so the client sees blockedMe and
    // not blockedByMe.
    const safety = (await service.call('GET', `${CHAT}/safety`, { token: client })).json();
    expect(safety).toEqual({ blockedByMe: false, blockedMe: true, peerUserId: 'u-contractor' });
    const send = await service.call('POST', `${CHAT}/messages`, {
      token: client,
      body: { text: '在吗' },
    });
    expect(send.json().errorZh).toBe('对方已屏蔽你，无法发送新消息。');
    const { items } = (await service.call('GET', '/api/me/blocks', { token: contractor })).json();
    // The seeded block comes first and the new one after it, in the order they were added.
    expect(items).toEqual([
      expect.objectContaining({ blockedUserId: 'u-client-liu', displayName: '刘先生' }),
      expect.objectContaining({ blockedUserId: 'u-client', displayName: '张女士' }),
    ]);
    // Fetches the list anew on each call, so the same check serves before and after unblocking.
    const listed = async () =>
      (await service.call('GET', '/api/chats', { token: contractor }))
        .json()
        .chats.map((chat: { id: string }) => chat.id);
    expect(await listed()).not.toContain('chat-contractor-client');
    await service.call('DELETE', '/api/users/u-client/block', { token: contractor });
    // Unblocking removes that one pair and leaves the seeded block alone.
    expect(
      (await service.call('GET', '/api/me/blocks', { token: contractor })).json().items,
    ).toEqual([expect.objectContaining({ blockedUserId: 'u-client-liu' })]);
    // The chat returns, so a block only hides it from the list.
    expect(await listed()).toContain('chat-contractor-client');
  });

  // The reason “other” with a detail of one space is refused, so blank text does not count as an
  // explanation. A reason outside the known set is refused as well.
  it.each([
    [{ reason: 'spam', detail: 'chat_content', messageId: 'm-1', target: 'content' }, 200],
    [{ reason: 'other', detail: ' ', messageId: '', target: 'user' }, 400],
    [{ reason: 'unknown', detail: '', messageId: '', target: 'user' }, 400],
  ])('files a chat report %p', async (body, status) => {
    const response = await service.call('POST', `${CHAT}/report`, { token: contractor, body });
    expect(response.statusCode).toBe(status);
  });

  it('files content reports and blocks for known content types only', async () => {
    const report = await service.call('POST', '/api/content/broadcast/bc-2/report', {
      token: contractor,
      body: {
        reason: 'fraud',
        detail: '',
        reportKind: 'publisher',
        sourcePage: 'provider_broadcast_detail',
      },
    });
    expect(report.statusCode).toBe(200);
    // Reads the filed report back, since the 200 alone would not show what was stored.
    const { reports } = (await service.call('GET', '/__test/reports')).json();
    expect(reports).toEqual([
      expect.objectContaining({
        contentType: 'broadcast',
        contentId: 'bc-2',
        reportKind: 'publisher',
        sourcePage: 'provider_broadcast_detail',
      }),
    ]);
    // An unknown content type gives 400, unlike a known type whose item is missing, which gives
    // 404.
    expect(
      (await service.call('POST', '/api/content/chat/x/block', { token: contractor, body: {} }))
        .statusCode,
    ).toBe(400);
    await service.call('POST', '/api/content/profile/u-supplier/block', {
      token: contractor,
      body: { sourcePage: 'provider_supplier_detail' },
    });
    const { items } = (await service.call('GET', '/api/me/blocks', { token: contractor })).json();
    // Only the profile block was added to the seeded one; the refused block left no entry.
    expect(items.map((item: { blockedUserId: string }) => item.blockedUserId)).toEqual([
      'u-client-liu',
      'u-supplier',
    ]);
  });

  // For a profile the content id is the user id itself. For the other types the service has to
  // find who published the item, and the block must land on that user.
  it.each([
    ['profile', 'u-worker', 'u-worker'],
    ['broadcast', 'bc-2', 'u-supplier'],
    ['project', 'proj-adu', 'u-client'],
    ['review', 'rv-1', 'u-client'],
  ])('a block of the %s %p blocks its publisher %p', async (type, id, publisher) => {
    const block = await service.call('POST', `/api/content/${type}/${id}/block`, {
      token: contractor,
      body: {},
    });
    expect(block.json()).toMatchObject({ ok: true, blockedUserId: publisher });
    const { items } = (await service.call('GET', '/api/me/blocks', { token: contractor })).json();
    expect(items.map((item: { blockedUserId: string }) => item.blockedUserId)).toContain(publisher);
  });

  it.each(['profile', 'broadcast', 'project', 'review'])(
    'answers 404 for a %s it does not hold, for a report and a block alike',
    async (type) => {
      // The report fields are filled in validly, so the 404 can come only from the missing item.
      // The block gets the same body.
      const body = { reason: 'spam', detail: '', reportKind: 'content', sourcePage: '' };
      for (const action of ['report', 'block']) {
        const response = await service.call('POST', `/api/content/${type}/nope/${action}`, {
          token: contractor,
          body,
        });
        expect(response.statusCode).toBe(404);
      }
    },
  );

  it('refuses a block of one’s own content and one the chat does not name', async () => {
    // bc-1 is the contractor's own broadcast, so this would be a block of oneself.
    const own = await service.call('POST', '/api/content/broadcast/bc-1/block', {
      token: contractor,
      body: {},
    });
    expect(own.statusCode).toBe(400);
    // The chat is the contractor's, but the handyman is not in it.
    const wrongPeer = await service.call('POST', '/api/users/u-handyman/block', {
      token: contractor,
      body: { chatId: 'chat-contractor-client' },
    });
    expect(wrongPeer.statusCode).toBe(403);
    // The reverse case: the client is in this chat, but the contractor is not. Both the viewer and
    // the blocked user must belong to the named chat.
    const foreignChat = await service.call('POST', '/api/users/u-client/block', {
      token: contractor,
      body: { chatId: 'chat-handyman-client' },
    });
    expect(foreignChat.statusCode).toBe(403);
    const unauthenticated = await service.call('GET', '/api/me/blocks');
    expect(unauthenticated.statusCode).toBe(401);
  });

  it('deletes chats from the viewer’s list only', async () => {
    // Despite the messages path, the id is that of a chat.
    await service.call('POST', '/api/messages/chat-contractor-client/delete', {
      token: contractor,
      body: {},
    });
    const left = (await service.call('GET', '/api/chats', { token: contractor })).json().chats;
    expect(left.map((chat: { id: string }) => chat.id)).toEqual(['chat-supplier-contractor']);
    // The client still sees all three chats, including the one the contractor has just deleted.
    const clientChats = (await service.call('GET', '/api/chats', { token: client })).json().chats;
    expect(clientChats).toHaveLength(3);
    const bulk = await service.call('POST', '/api/messages/bulk-delete', {
      token: client,
      body: { ids: ['chat-contractor-client', 'chat-handyman-client', 'not-mine'] },
    });
    // The unknown id is skipped without failing the request and is not counted. The contractor's
    // earlier deletion does not lower the client's count.
    expect(bulk.json()).toEqual({ ok: true, deletedCount: 2 });
  });
});
