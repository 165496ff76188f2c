import { startService, type TestService } from './testing/startService';

let service: TestService;
let contractor: string;
let client: string;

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
    expect(chats).toEqual([
      expect.objectContaining({
        id: 'chat-contractor-client',
        unreadCount: 1,
        client: expect.objectContaining({ name: '张女士', receivedRatingAvg: 4.7 }),
        provider: expect.objectContaining({ companyName: '金山建筑有限公司' }),
        lastMessage: { text: '好的，这周六上午可以吗？', createdAt: '2026-05-20T10:00:00.000Z' },
      }),
    ]);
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
    const byPeer = await service.call('PATCH', `${CHAT}/messages/${message.id}`, {
      token: client,
      body: { text: 'x' },
    });
    expect(byPeer.json()).toMatchObject({ code: 'MESSAGE_NOT_SENDER' });
    await service.call('POST', `${CHAT}/messages/${message.id}/recall`, { token: contractor });
    const { messages } = (await service.call('GET', `${CHAT}/messages`, { token: client })).json();
    expect(messages[messages.length - 1]).toMatchObject({
      text: '',
      recalledAt: expect.any(String),
    });
  });

  it('refuses to edit a message older than three minutes', async () => {
    const response = await service.call('PATCH', `${CHAT}/messages/m-2`, {
      token: contractor,
      body: { text: 'x' },
    });
    expect(response.statusCode).toBe(409);
    expect(response.json().code).toBe('MESSAGE_EDIT_WINDOW_EXPIRED');
  });

  it('marks a chat read', async () => {
    await service.call('POST', `${CHAT}/read`, { token: contractor });
    const { chats } = (await service.call('GET', '/api/chats', { token: contractor })).json();
    expect(chats[0].unreadCount).toBe(0);
  });

  it('blocks and unblocks a peer, which the safety state and sending reflect', async () => {
    await service.call('POST', '/api/users/u-client/block', {
      token: contractor,
      body: { chatId: 'chat-contractor-client' },
    });
    const safety = (await service.call('GET', `${CHAT}/safety`, { token: client })).json();
    expect(safety).toEqual({ blockedByMe: false, blockedMe: true, peerUserId: 'u-contractor' });
    const send = await service.call('POST', `${CHAT}/messages`, {
      token: client,
      body: { text: '在吗' },
    });
    expect(send.json().errorZh).toBe('对方已屏蔽你，无法发送新消息。');
    const { items } = (await service.call('GET', '/api/me/blocks', { token: contractor })).json();
    expect(items).toEqual([
      expect.objectContaining({ blockedUserId: 'u-client', displayName: '张女士' }),
    ]);
    await service.call('DELETE', '/api/users/u-client/block', { token: contractor });
    expect(
      (await service.call('GET', '/api/me/blocks', { token: contractor })).json().items,
    ).toEqual([]);
  });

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
    const { reports } = (await service.call('GET', '/__test/reports')).json();
    expect(reports).toEqual([
      expect.objectContaining({
        contentType: 'broadcast',
        contentId: 'bc-2',
        reportKind: 'publisher',
        sourcePage: 'provider_broadcast_detail',
      }),
    ]);
    expect(
      (await service.call('POST', '/api/content/chat/x/block', { token: contractor, body: {} }))
        .statusCode,
    ).toBe(400);
    await service.call('POST', '/api/content/profile/u-supplier/block', {
      token: contractor,
      body: { sourcePage: 'provider_supplier_detail' },
    });
    const { items } = (await service.call('GET', '/api/me/blocks', { token: contractor })).json();
    expect(items.map((item: { blockedUserId: string }) => item.blockedUserId)).toEqual([
      'u-supplier',
    ]);
  });

  it('deletes chats from the viewer’s list only', async () => {
    await service.call('POST', '/api/messages/chat-contractor-client/delete', {
      token: contractor,
      body: {},
    });
    expect((await service.call('GET', '/api/chats', { token: contractor })).json().chats).toEqual(
      [],
    );
    const clientChats = (await service.call('GET', '/api/chats', { token: client })).json().chats;
    expect(clientChats).toHaveLength(2);
    const bulk = await service.call('POST', '/api/messages/bulk-delete', {
      token: client,
      body: { ids: ['chat-contractor-client', 'chat-handyman-client', 'not-mine'] },
    });
    expect(bulk.json()).toEqual({ ok: true, deletedCount: 2 });
  });
});
