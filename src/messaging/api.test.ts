/*
 * Runs the chat, content safety and inbox calls of `./api` over HTTP and checks both the requests
 * they send and the values they make of the answers. The first three suites talk to a recording
 * server: a case may set its reply through `recorder.handle`, makes its calls, then compares the
 * recorded requests or the mapped result. The last suite points the calls at the local service
 * instead, logs in and plays one seeded conversation through, so its steps depend on each other
 * and on their order.
 */
import { login } from '@/src/account/session/authApi';
import { authTokenStore } from '@/src/api/authSession';
import {
  blockChatUser,
  blockPublishedContent,
  bulkDeleteChatSessions,
  clearSystemMessages,
  CONTENT_SAFETY_SOURCES,
  deleteChatSession,
  editChatMessage,
  fetchBlockedUsers,
  fetchChatMessages,
  fetchChats,
  fetchChatSafety,
  fetchProviderInbox,
  markAllProviderSystemInboxRead,
  markChatRead,
  markProviderInboxRead,
  recallChatMessage,
  reportChatUser,
  reportPublishedContent,
  sendChatMessage,
  unblockChatUser,
} from './api';
import { json, type TestServer } from '@/src/api/testing/httpTestServer';
import { seededAccounts, type LocalService } from '@/src/api/testing/localService';
import { setUpServiceCallServers } from '@/src/api/testing/serviceCallServers';
import { testApiBase } from '@/src/api/testing/testApiBase';

// The calls talk to the test's own servers.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

/**
 * Both are filled in by the callback below. Read them while a case runs, not while the suites are
 * being declared.
 */
let recorder: TestServer;
let service: LocalService;

// A case that sets no handler of its own gets this reply, a 200 with an empty object.
setUpServiceCallServers(
  { localService: true, accessToken: 'access', reply: json(200, {}) },
  (startedRecorder, startedService) => {
    recorder = startedRecorder;
    service = startedService;
  },
);

/**
 * Looks `recorder` up at call time and keeps the order of arrival, so a case can compare a whole
 * series of requests at once.
 */
const sent = () => recorder.requests.map((r) => ({ method: r.method, path: r.path, body: r.json }));

describe('chat calls', () => {
  // The slash in the ids shows the encoding: sent as it is, 'a/b' would split into two segments
  // and address another route, while 'a%2Fb' stays one. The 'delete' row lies under /api/messages,
  // unlike the other chat routes here.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['messages', () => fetchChatMessages('a/b'), 'GET', '/api/chats/a%2Fb/messages'],
    ['send', () => sendChatMessage('a/b', 'hi'), 'POST', '/api/chats/a%2Fb/messages'],
    ['edit', () => editChatMessage('a/b', 'm/1', 'x'), 'PATCH', '/api/chats/a%2Fb/messages/m%2F1'],
    [
      'recall',
      () => recallChatMessage('a/b', 'm/1'),
      'POST',
      '/api/chats/a%2Fb/messages/m%2F1/recall',
    ],
    ['read', () => markChatRead('a/b'), 'POST', '/api/chats/a%2Fb/read'],
    ['safety', () => fetchChatSafety('a/b'), 'GET', '/api/chats/a%2Fb/safety'],
    ['report', () => reportChatUser('a/b', 'spam'), 'POST', '/api/chats/a%2Fb/report'],
    ['block', () => blockChatUser('u/1'), 'POST', '/api/users/u%2F1/block'],
    ['unblock', () => unblockChatUser('u/1'), 'DELETE', '/api/users/u%2F1/block'],
    ['delete', () => deleteChatSession('a/b'), 'POST', '/api/messages/a%2Fb/delete'],
    ['inbox read', () => markProviderInboxRead('i/1'), 'POST', '/api/provider/inbox/i%2F1/read'],
  ])('%s puts each id in the path as one encoded segment', async (_name, call, method, path) => {
    await call();
    // Comparing the whole list, not just its first entry, also fails a call that sends a second
    // request.
    expect(recorder.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`${method} ${path}`]);
  });

  // Percent-encoding has nothing to change in '..', so encoding alone would give
  // /api/chats/../messages, which URL resolution shortens to /api/messages.
  it('refuses an id that would change the path before sending', async () => {
    await expect(fetchChatMessages('..')).rejects.toThrow();
    // The empty list shows that the rejection arose before sending and was not a server's answer.
    expect(recorder.requests).toEqual([]);
  });

  // The last call passes no options: the body still has `chatId`, as an empty string, rather than
  // lacking the field.
  it('sends the message and edit texts and the block chat id', async () => {
    await sendChatMessage('c1', '你好');
    await editChatMessage('c1', 'm1', '改');
    await blockChatUser('u2', { chatId: 'c1' });
    await blockChatUser('u3');
    expect(sent().map((r) => r.body)).toEqual([
      { text: '你好' },
      { text: '改' },
      { chatId: 'c1' },
      { chatId: '' },
    ]);
  });

  // Each row holds reason, detail, options and the expected body. A detail is dropped unless the
  // reason is 'other', so 'ignored' never arrives; the content report then carries the filler
  // 'chat_content' and the user report ''. The reason '其他' becomes 'other' and keeps its trimmed
  // detail, which takes the filler's place. 'inappropriate' becomes 'sexual', and 'USER', not
  // being exactly 'content', counts as a user report.
  it.each([
    [
      'spam',
      'ignored',
      { target: 'content', messageId: 'm1' },
      { reason: 'spam', detail: 'chat_content', messageId: 'm1', target: 'content' },
    ],
    ['spam', 'ignored', {}, { reason: 'spam', detail: '', messageId: '', target: 'user' }],
    [
      '其他',
      ' 他一直骚扰 ',
      { target: 'content' },
      { reason: 'other', detail: '他一直骚扰', messageId: '', target: 'content' },
    ],
    [
      'inappropriate',
      '',
      { target: 'USER' },
      { reason: 'sexual', detail: '', messageId: '', target: 'user' },
    ],
  ])('reports a chat for %p with the detail %p as %p', async (reason, detail, options, body) => {
    await reportChatUser('c1', reason, detail, options);
    expect(sent()[0].body).toEqual(body);
  });

  // Two spaces do not count as the detail that 'other' needs. A detail does not make up for a
  // missing reason, and an unknown reason gets the same message as an empty one.
  it.each([
    ['other', '  ', '请填写补充说明'],
    ['', 'detail', '请选择举报原因'],
    ['nonsense', '', '请选择举报原因'],
  ])('refuses a chat report for %p with %p and sends nothing', async (reason, detail, message) => {
    await expect(reportChatUser('c1', reason, detail)).rejects.toThrow(message);
    expect(recorder.requests).toEqual([]);
  });

  it('maps the chat list and passes the message list through', async () => {
    recorder.handle((request) =>
      request.path === '/api/chats'
        ? json(200, { chats: [{ id: 'c1', unreadCount: 2.7, lastMessage: null }] })
        : json(200, { messages: [{ id: 'm1', text: 'x' }] }),
    );
    // The count 2.7 comes out as 2, so the fraction is cut off; rounding would give 3.
    expect(await fetchChats()).toEqual([
      expect.objectContaining({ id: 'c1', unreadCount: 2, lastMessage: null }),
    ]);
    expect(await fetchChatMessages('c1')).toEqual([{ id: 'm1', text: 'x' }]);
    // An answer with neither `chats` nor `messages` must read as an empty list, not as a failure.
    recorder.handle(() => json(200, { ok: true }));
    expect(await fetchChats()).toEqual([]);
    expect(await fetchChatMessages('c1')).toEqual([]);
  });

  it('maps the edit and recall answers, and turns a safety answer that is no record away', async () => {
    // The edit is told by its method and the recall by the end of its path; what remains, here the
    // safety read, gets an array.
    recorder.handle((request) => {
      if (request.method === 'PATCH') {
        return json(200, { message: { id: 'm1', text: '改', editedAt: 'e', chatId: 'c1' } });
      }
      return request.path.endsWith('/recall') ? json(200, undefined) : json(200, ['blocked']);
    });
    // The answer's `chatId` must not show up in the result: `toEqual` would fail on the extra
    // field.
    await expect(editChatMessage('c1', 'm1', '改')).resolves.toEqual({
      id: 'm1',
      text: '改',
      editedAt: 'e',
    });
    await expect(recallChatMessage('c1', 'm1')).resolves.toBeNull();
    // A 200 is not enough. The array is no safety record, so the call rejects instead of giving a
    // state.
    await expect(fetchChatSafety('c1')).rejects.toMatchObject({ kind: 'badData' });
  });

  it('reads the safety answer without taking a prototype from its "__proto__" field', async () => {
    // `JSON.parse` makes "__proto__" an ordinary own field, whereas writing that key in an object
    // literal would set the literal's prototype and the field would be lost.
    recorder.handle(() => json(200, JSON.parse('{"blockedByMe":true,"__proto__":{"polluted":1}}')));
    const safety = await fetchChatSafety('c1');
    expect(safety).toEqual({ blockedByMe: true, blockedMe: false, peerUserId: '' });
    // `toEqual` does not compare prototypes, so the prototype needs a check of its own.
    expect(Object.getPrototypeOf(safety)).toBe(Object.prototype);
    expect(Object.keys(safety)).not.toContain('__proto__');
  });
});

describe('content reports and blocks', () => {
  // The cases come from the exported table itself, so an entry added there is covered without a
  // change here.
  it.each(Object.entries(CONTENT_SAFETY_SOURCES))(
    'reports and blocks from the %s with its content type and source page',
    async (_screen, { contentType, sourcePage }) => {
      await reportPublishedContent({
        contentType,
        contentId: 'id 1',
        reason: 'fraud',
        reportKind: 'publisher',
        sourcePage,
      });
      await blockPublishedContent({ contentType, contentId: 'id 1', sourcePage });
      // The space in 'id 1' becomes %20. Type and id travel in the path alone; the bodies do not
      // repeat them.
      expect(sent()).toEqual([
        {
          method: 'POST',
          path: `/api/content/${contentType}/id%201/report`,
          body: { reason: 'fraud', detail: '', reportKind: 'publisher', sourcePage },
        },
        { method: 'POST', path: `/api/content/${contentType}/id%201/block`, body: { sourcePage } },
      ]);
    },
  );

  // With the optional fields left out, the report kind falls back to 'content' and the page to ''.
  // The detail is kept because the reason is 'other', and loses its outer spaces.
  it('reports the content itself unless the publisher is asked for, and blocks without a page', async () => {
    await reportPublishedContent({
      contentType: 'project',
      contentId: 'p1',
      reason: 'other',
      detail: ' 虚假 ',
    });
    await blockPublishedContent({ contentType: 'project', contentId: 'p1' });
    expect(sent().map((r) => r.body)).toEqual([
      { reason: 'other', detail: '虚假', reportKind: 'content', sourcePage: '' },
      { sourcePage: '' },
    ]);
  });

  // Content reports follow the same rule as chat reports: 'other' needs a detail.
  it('refuses a content report without a valid reason', async () => {
    await expect(
      reportPublishedContent({ contentType: 'review', contentId: 'r1', reason: 'other' }),
    ).rejects.toThrow('请填写补充说明');
    expect(recorder.requests).toEqual([]);
  });
});

describe('inbox calls', () => {
  it('maps the inbox and the read-all and clear answers', async () => {
    recorder.handle((request) => {
      if (request.path === '/api/provider/inbox') {
        // This answer has no count of unread job applications, so the 1 expected below cannot be
        // copied from a field; it matches the single 'job_application' item.
        return json(200, { items: [{ id: 'i1', kind: 'job_application' }], unreadSystemCount: 4 });
      }
      // The count arrives as text under the second of the two names the call reads, and must come
      // out as the number 3.
      if (request.path === '/api/provider/inbox/system/read-all')
        return json(200, { markedInbox: '3' });
      // `ok` and `cleared` are likewise second names, read because `success` and `clearedCount`
      // are absent. The false must survive and not turn into the default, true.
      return json(200, { ok: false, cleared: 2 });
    });
    expect(await fetchProviderInbox()).toEqual({
      items: [{ id: 'i1', kind: 'job_application' }],
      unreadSystemCount: 4,
      unreadJobApplicationCount: 1,
    });
    expect(await markAllProviderSystemInboxRead()).toEqual({ markedCount: 3 });
    expect(await clearSystemMessages()).toEqual({ success: false, clearedCount: 2 });
  });

  it('defaults an empty clear answer to success with nothing cleared', async () => {
    expect(await clearSystemMessages()).toEqual({ success: true, clearedCount: 0 });
    expect(await markAllProviderSystemInboxRead()).toEqual({ markedCount: 0 });
    await bulkDeleteChatSessions(['a', 'b']);
    // The first two calls have nothing to say but still send an empty object as their body.
    expect(sent().map((r) => r.body)).toEqual([{}, {}, { ids: ['a', 'b'] }]);
  });
});

describe('chats against the local service', () => {
  it('reads, answers, reports and blocks in a seeded chat', async () => {
    // From here on the calls reach the local service. The stored token is cleared first, so the
    // steps below run on the session that `login` opens.
    testApiBase.use([service.baseUrl]);
    await authTokenStore.clear();
    const { byId } = seededAccounts();
    await login({
      phone: byId['u-contractor'].user.phone,
      password: byId['u-contractor'].password,
    });

    // Takes the first chat; the match below pins down which one that is before its id is used.
    const [chat] = await fetchChats();
    expect(chat).toMatchObject({
      id: 'chat-contractor-client',
      unreadCount: 1,
      clientId: 'u-client',
    });
    // Sending returns nothing, so the message is read back, and it has to be the last of the list.
    await sendChatMessage(chat.id, '周六上午九点见');
    const messages = await fetchChatMessages(chat.id);
    expect(messages[messages.length - 1]).toMatchObject({
      text: '周六上午九点见',
      senderId: 'u-contractor',
    });
    await reportChatUser(chat.id, 'harassment', '', { target: 'user' });
    await blockChatUser('u-client', { chatId: chat.id });
    // The block just made shows up twice: as `blockedByMe` here and as a new entry in the list
    // below.
    expect(await fetchChatSafety(chat.id)).toEqual({
      blockedByMe: true,
      blockedMe: false,
      peerUserId: 'u-client',
    });
    // 刘先生 was blocked before; 张女士 joins him.
    expect(await fetchBlockedUsers()).toEqual({
      items: [
        expect.objectContaining({ blockedUserId: 'u-client-liu' }),
        expect.objectContaining({ blockedUserId: 'u-client' }),
      ],
    });
    const inbox = await fetchProviderInbox();
    expect(inbox).toMatchObject({ unreadSystemCount: 2, unreadJobApplicationCount: 1 });
  });
});
