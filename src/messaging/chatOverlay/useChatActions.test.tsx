/*
 * Drives useChatActions together with the real useOpenChat and useChatLists, so a test sees what
 * an action does to the overlay, the list and the tab, while the listed requests are mocks. The
 * shared defaults are set before each test, and a test overrides an answer either before the
 * opening, to shape it, or after it, to affect just the later action. Held promises keep a request
 * pending wherever the order of answers matters. Outcomes are read from the rendered state, the
 * request mocks and the fake alerts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { switchResourceAccount } from '@/src/api/resource';
import { ApiError } from '@/src/api/apiError';
import * as chatsApi from '@/src/messaging/api';
import type { ChatSafetyState } from '@/src/messaging/api';
import type { ChatMessage } from '@/src/messaging/chats/chatMessageRecord';
import { mapChatSession } from '@/src/messaging/chats/mapChatSession';
import { useChatLists } from '@/src/messaging/chats/useChatLists';
import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';
import { fakeAlerts } from '@/src/platform/alerts/fake';

import { useChatActions } from './useChatActions';
import { useOpenChat } from './useOpenChat';

// The actual module is spread first, so exports not replaced below keep their real code.
jest.mock('@/src/messaging/api', () => ({
  ...jest.requireActual('@/src/messaging/api'),
  fetchChats: jest.fn(),
  fetchChatMessages: jest.fn(),
  markChatRead: jest.fn(),
  sendChatMessage: jest.fn(),
  blockChatUser: jest.fn(),
  unblockChatUser: jest.fn(),
  fetchChatSafety: jest.fn(),
  deleteChatSession: jest.fn(),
  bulkDeleteChatSessions: jest.fn(),
}));

const api = chatsApi as jest.Mocked<typeof chatsApi>;
type Actions = ReturnType<typeof useChatActions>;

/**
 * The viewer in most tests is 'u-contractor', the provider here, which makes 'u-client' the peer.
 */
const CHAT = mapChatSession({
  id: 'chat-contractor-client',
  clientId: 'u-client',
  providerId: 'u-contractor',
  client: { name: '张女士', role: 'client' },
});
const MESSAGES: ChatMessage[] = [{ id: 'm-1', senderId: 'u-client', text: '您好' }];

/**
 * The blank peerUserId makes a block or unblock take the peer from the chat's own parties.
 */
const UNBLOCKED: ChatSafetyState = { blockedByMe: false, blockedMe: false, peerUserId: '' };

/**
 * Renders the hooks as one screen would wire them. A blank viewerId stands for a session not yet
 * restored, and rerendering with an id restores it.
 */
function setup(
  options: { canOperate?: boolean; safety?: ChatSafetyState | null; viewerId?: string } = {},
) {
  const refreshBadge = jest.fn(async () => {});
  // Set before any chat is opened, so the safety read of the opening already answers with it.
  if (options.safety) api.fetchChatSafety.mockResolvedValue(options.safety);
  const view = renderHook(
    ({ viewerId }: { viewerId: string }) => {
      // Must equal the name the actions derive from the session, `userId@epoch`: with epochRef at
      // 0, 'u-contractor' gives 'u-contractor@0'. Otherwise the overlay and the actions would work
      // under different accounts.
      const account = viewerId === '' ? '' : `${viewerId}@0`;
      const openChat = useOpenChat(account);
      const { chats } = useChatLists(account || null);
      const [tab, setTab] = useState('home');
      const actions = useChatActions({
        session: {
          user: viewerId === '' ? null : makeAccountUser({ id: viewerId }),
          // Only a verified profile may operate.
          profile: makeProfile({
            verificationStatus: (options.canOperate ?? true) ? 'approved' : 'not_submitted',
          }),
          epochRef: { current: 0 },
        },
        openChat,
        showChatsTab: () => setTab('chats'),
        refreshBadge,
      });
      // Rebuilt on each render, so tests go through view.result.current after every act; a value
      // kept from before shows the earlier state.
      return {
        actions,
        chats,
        open: openChat.session,
        visible: openChat.visible,
        messages: openChat.messages,
        safety: openChat.safetyState,
        tab,
      };
    },
    { initialProps: { viewerId: options.viewerId ?? 'u-contractor' } },
  );
  return { view, refreshBadge };
}

// clearAllMocks forgets calls but keeps implementations, so the defaults are set again here;
// otherwise a rejection set by one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  api.fetchChats.mockResolvedValue([CHAT]);
  api.fetchChatMessages.mockResolvedValue(MESSAGES);
  api.fetchChatSafety.mockResolvedValue(UNBLOCKED);
  api.markChatRead.mockResolvedValue();
  api.sendChatMessage.mockResolvedValue();
});

/**
 * Returns after the whole opening has settled, including the read mark, the list reload and the
 * badge, so answers changed afterwards do not touch it.
 */
async function openedChat(options?: Parameters<typeof setup>[0]) {
  const ctx = setup(options);
  await act(() => ctx.view.result.current.actions.openChatById('chat-contractor-client'));
  return ctx;
}

describe('useChatActions', () => {
  it('opens a listed chat by id without the verification gate, marks it read and refreshes the badge', async () => {
    // The profile is unverified, yet the chat opens: openChatById hands a listed chat to openChat
    // with skipOperateGate.
    const { view, refreshBadge } = await openedChat({ canOperate: false });
    expect(view.result.current).toMatchObject({ visible: true, messages: MESSAGES, tab: 'chats' });
    expect(api.markChatRead).toHaveBeenCalledWith('chat-contractor-client');
    expect(refreshBadge).toHaveBeenCalled();
    expect(fakeAlerts.shown()).toHaveLength(0);
  });

  it('opens a chat asked for before the session was restored once the user is known', async () => {
    const { view } = setup({ viewerId: '' });
    await act(() => view.result.current.actions.openChatById('chat-contractor-client'));
    // Without a viewer the id is merely kept as pending. The rerender below changes viewerId, and
    // the effect on it then opens the kept id.
    expect(api.fetchChats).not.toHaveBeenCalled();
    await act(async () => view.rerender({ viewerId: 'u-contractor' }));
    expect(view.result.current).toMatchObject({ visible: true, tab: 'chats' });
  });

  it('refuses to open a chat from the list without verification', async () => {
    const { view } = setup({ canOperate: false });
    // Called directly, openChat applies the gate and returns before it sets the session or shows
    // the overlay.
    await act(() => view.result.current.actions.openChat(CHAT));
    expect(fakeAlerts.last()).toMatchObject({ title: '提示', message: '请先完成企业认证。' });
    expect(view.result.current.visible).toBe(false);
  });

  it('opens an unlisted id only once its messages loaded, and a refused load leaves the chats tab', async () => {
    api.fetchChats.mockResolvedValue([]);
    const { view } = setup();
    // The spaces are trimmed before the lookup, so the session gets the id 'chat-other'. As the
    // list is empty, the chat is shown after its messages were read, a path that ends without a
    // read mark.
    await act(() => view.result.current.actions.openChatById(' chat-other '));
    expect(view.result.current).toMatchObject({ visible: true, open: { id: 'chat-other' } });
    expect(api.markChatRead).not.toHaveBeenCalled();

    // The refusal is caught before the overlay is shown, and the catch goes back to the chats tab
    // without an alert.
    api.fetchChatMessages.mockRejectedValue(new ApiError('会话不存在或已删除'));
    const second = setup();
    await act(() => second.view.result.current.actions.openChatById('chat-foreign'));
    expect(second.view.result.current).toMatchObject({ visible: false, tab: 'chats' });
    expect(fakeAlerts.shown()).toHaveLength(0);
  });

  // The rows follow the order of checks in handleSendMessage: visible text, block, verification,
  // content. The blocked row is also unverified, so its alert proves that the block is checked
  // first. A null alert means the send is dropped silently.
  it.each([
    ['a blank composer', '   ', {}, null],
    ['a composer of zero-width characters', ' \u200B\u200C\u200D\u2060\uFEFF ', {}, null],
    [
      'a blocked chat before the gate',
      '周六见',
      {
        canOperate: false,
        safety: { blockedByMe: false, blockedMe: true, peerUserId: 'u-client' },
      },
      ['无法发送', '你已屏蔽对方，或对方已屏蔽你。'],
    ],
    ['the verification gate', '周六见', { canOperate: false }, ['提示', '请先完成企业认证。']],
    [
      'the content pre-check',
      '我要杀了你',
      {},
      ['提示', '内容可能包含不当信息，请修改后重新提交。'],
    ],
  ])('sends nothing for %s', async (_name, text, options, alert) => {
    const { view } = await openedChat({ canOperate: true, ...options });
    // The gate only matters for the send, so the chat opened by id either way.
    act(() => view.result.current.actions.setComposerText(text));
    await act(() => view.result.current.actions.handleSendMessage());
    expect(api.sendChatMessage).not.toHaveBeenCalled();
    // A refused send must leave the text as typed, spaces included, so that the user can change it
    // and try again.
    expect(view.result.current.actions.composerText).toBe(text);
    if (alert) expect(fakeAlerts.last()).toMatchObject({ title: alert[0], message: alert[1] });
    else expect(fakeAlerts.shown()).toHaveLength(0);
  });

  it('sends the trimmed text and stays silent when only the reload after it fails', async () => {
    const { view } = await openedChat();
    // Failing from here on, after the opening, leaves the send itself successful and breaks both
    // reloads that follow it.
    api.fetchChatMessages.mockRejectedValue(new Error('网络异常'));
    api.fetchChats.mockRejectedValue(new Error('网络异常'));
    act(() => view.result.current.actions.setComposerText(' 周六上午九点到 '));
    await act(() => view.result.current.actions.handleSendMessage());
    expect(api.sendChatMessage).toHaveBeenCalledWith('chat-contractor-client', '周六上午九点到');
    // The composer is emptied before the reloads, so their failure cannot bring the sent text
    // back.
    expect(view.result.current.actions.composerText).toBe('');
    expect(fakeAlerts.shown()).toHaveLength(0);
  });

  it('shows "发送失败" when the send failed and keeps the text', async () => {
    const { view } = await openedChat();
    api.sendChatMessage.mockRejectedValue(new ApiError('对方已屏蔽你，无法发送新消息。'));
    act(() => view.result.current.actions.setComposerText('在吗'));
    await act(() => view.result.current.actions.handleSendMessage());
    expect(fakeAlerts.last()).toMatchObject({
      title: '发送失败',
      message: '对方已屏蔽你，无法发送新消息。',
    });
    // The failure path returns before the composer is cleared.
    expect(view.result.current.actions.composerText).toBe('在吗');
  });

  it('blocks the peer named by the chat and keeps the success when the list reload fails', async () => {
    const { view } = await openedChat();
    api.blockChatUser.mockResolvedValue({});
    // The block succeeds but the reload after it rejects; onBlock must still resolve, or a
    // completed block would be reported as failed.
    api.fetchChats.mockRejectedValue(new Error('网络异常'));
    const request = view.result.current.actions.buildChatSafetyRequest();
    await expect(request?.onBlock()).resolves.toBeUndefined();
    expect(api.blockChatUser).toHaveBeenCalledWith('u-client', {
      chatId: 'chat-contractor-client',
    });
    // Closing is a separate step that the caller of the request runs after success; onBlock itself
    // leaves the overlay open.
    act(() => request?.onAfterSuccess?.());
    expect(view.result.current.visible).toBe(false);
  });

  it('fails a block without a known peer with "无法识别对方账号"', async () => {
    // An unlisted chat is built from its id alone, so neither the safety state nor the parties
    // name a peer, and the block rejects before any request.
    api.fetchChats.mockResolvedValue([]);
    const { view } = setup();
    await act(() => view.result.current.actions.openChatById('chat-other'));
    const request = view.result.current.actions.buildChatSafetyRequest();
    await expect(request?.onBlock()).rejects.toThrow('无法识别对方账号');
  });

  it('opens a chat tapped twice at once with one read mark and one list reload', async () => {
    const { view } = setup();
    // Both calls start in the same act, before the first can settle. They share the key of this
    // chat's opening, so the second joins the running work.
    await act(async () => {
      void view.result.current.actions.openChat(CHAT);
      void view.result.current.actions.openChat(CHAT);
    });
    expect(view.result.current).toMatchObject({ visible: true, messages: MESSAGES });
    expect(api.markChatRead).toHaveBeenCalledTimes(1);
    expect(api.fetchChats).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'one chat',
      ask: (a: Actions) => a.confirmDeleteChat('chat-contractor-client'),
      request: () => api.deleteChatSession,
    },
    {
      name: 'several chats',
      // The bulk row includes the open chat, so the overlay must close there too.
      ask: (a: Actions) => a.confirmBulkDeleteChats(['chat-contractor-client', 'chat-other']),
      request: () => api.bulkDeleteChatSessions,
    },
  ])('asks once and deletes $name once for a double tap', async (c) => {
    const { view } = await openedChat();
    // Keeps the deletion pending until the test calls it, so the request count is checked while
    // the work still runs.
    let finish: () => void = () => {};
    c.request().mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    act(() => {
      c.ask(view.result.current.actions);
      c.ask(view.result.current.actions);
    });
    // Both asks carry the same alert key, built from the chat ids, so one dialog is open rather
    // than two.
    expect(fakeAlerts.open()).toHaveLength(1);
    act(() => fakeAlerts.press('确认'));
    expect(c.request()).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(view.result.current.visible).toBe(false);
    // The one alert is the confirmation; a second would mean that a failure was shown.
    expect(fakeAlerts.shown()).toHaveLength(1);
  });

  it('reads the safety state again after an unblock', async () => {
    const blocked = { blockedByMe: true, blockedMe: false, peerUserId: 'u-client' };
    const { view } = await openedChat({ safety: blocked });
    api.unblockChatUser.mockResolvedValue({});
    // Changed after the opening has read the blocked state, so blockedByMe can turn false here
    // just through the read that follows the unblock.
    api.fetchChatSafety.mockResolvedValue({ ...blocked, blockedByMe: false });
    await act(async () => {
      await view.result.current.actions.buildChatSafetyRequest()?.onUnblock();
    });
    expect(view.result.current.safety).toMatchObject({ blockedByMe: false });
  });

  // Two safety reads overlap: the opening's stays pending while the unblock writes and reads
  // again. The write is marked under the chat's safety key, which must make the older answer
  // stale.
  it('an unblock holds against the safety read that the opening began before it', async () => {
    const blocked = { blockedByMe: true, blockedMe: false, peerUserId: 'u-client' };
    let answerOpening: (state: ChatSafetyState) => void = () => {};
    // The first call gets the held promise and later calls get the unblocked state, so the reads
    // answer in reverse order.
    api.fetchChatSafety
      .mockReturnValueOnce(
        new Promise((resolve) => {
          answerOpening = resolve;
        }),
      )
      .mockResolvedValue({ ...blocked, blockedByMe: false });
    api.unblockChatUser.mockResolvedValue({});
    const view = renderHook(() => {
      const openChat = useOpenChat('u-contractor@0');
      const actions = useChatActions({
        session: {
          user: makeAccountUser({ id: 'u-contractor' }),
          profile: makeProfile({ verificationStatus: 'approved' }),
          epochRef: { current: 0 },
        },
        openChat,
        showChatsTab: () => undefined,
        refreshBadge: async () => {},
      });
      return { safety: openChat.safetyState, actions };
    });
    await act(() => view.result.current.actions.openChatById('chat-contractor-client'));
    // Makes sure that the opening's read has really begun before the unblock; without it the test
    // would prove nothing about the order.
    expect(api.fetchChatSafety).toHaveBeenCalledTimes(1);
    await act(async () => {
      await view.result.current.actions.buildChatSafetyRequest()?.onUnblock();
    });
    expect(view.result.current.safety).toMatchObject({ blockedByMe: false });
    // The old answer arrives last and still says blocked; applying it would undo what the user
    // just did.
    await act(async () => answerOpening(blocked));
    expect(view.result.current.safety).toMatchObject({ blockedByMe: false });
  });

  it('reads the list again through its owner and shows the chat’s fresh entry', async () => {
    // Differs from CHAT in its last message, so the overlay showing this very object proves that
    // the session was replaced by the list's entry.
    const fresh = mapChatSession({ ...CHAT, unreadCount: 0, lastMessage: '周六见' });
    api.fetchChats.mockResolvedValue([fresh]);
    const { view } = setup();
    await act(() => view.result.current.actions.openChat(CHAT));
    expect(view.result.current.chats).toEqual([fresh]);
    expect(view.result.current.open).toBe(fresh);
  });

  it('says "读取失败" with the reason when the list read after the opening fails', async () => {
    // The list is read after the messages and the read mark, so the chat stays open with its
    // messages while the badge refresh, the next step, is skipped.
    api.fetchChats.mockRejectedValue(new ApiError('会话列表暂不可用'));
    const { view, refreshBadge } = setup();
    await act(() => view.result.current.actions.openChat(CHAT));
    expect(fakeAlerts.last()).toMatchObject({ title: '读取失败', message: '会话列表暂不可用' });
    expect(view.result.current).toMatchObject({ visible: true, messages: MESSAGES });
    expect(refreshBadge).not.toHaveBeenCalled();
  });

  // Both the opening action and the visible overlay want these messages; they must share one
  // request.
  it('reads the opening’s messages once with the overlay, under one key', async () => {
    let answer: (messages: ChatMessage[]) => void = () => {};
    api.fetchChatMessages.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { view } = setup();
    let opening: Promise<void> = Promise.resolve();
    act(() => {
      opening = view.result.current.actions.openChat(CHAT);
    });
    // An empty act lets effects and pending microtasks run, giving the overlay the chance to start
    // a read of its own while the first is unanswered.
    await act(async () => {});
    expect(api.fetchChatMessages).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer(MESSAGES);
      await opening;
    });
    expect(view.result.current.messages).toEqual(MESSAGES);
    expect(api.fetchChatMessages).toHaveBeenCalledTimes(1);
  });

  // An answer may come as data or as an error, and the error must not raise an alert for an
  // account that has left.
  it.each([
    ['its messages', (read: Answer) => read.resolve(MESSAGES)],
    ['a failure', (read: Answer) => read.reject(new ApiError('会话不存在或已删除'))],
  ])('applies nothing of %s answered to an opening after the sign-out', async (_name, settle) => {
    // Replaced at once, since a promise runs its executor when it is created; the empty functions
    // merely satisfy the type until then.
    let read: Answer = { resolve: () => {}, reject: () => {} };
    api.fetchChatMessages.mockReturnValue(
      new Promise<ChatMessage[]>((resolve, reject) => (read = { resolve, reject })),
    );
    const { view, refreshBadge } = setup();
    let opening: Promise<void> = Promise.resolve();
    act(() => {
      opening = view.result.current.actions.openChat(CHAT);
    });
    // Signs out the resource layer while the session given to the hook still names the viewer. The
    // read mark follows the message read without an account check of its own, so it stays unsent
    // because the read answers null.
    act(() => switchResourceAccount(null));
    await act(async () => {
      settle(read);
      await opening;
    });
    expect(api.markChatRead).not.toHaveBeenCalled();
    expect(api.fetchChats).not.toHaveBeenCalled();
    expect(refreshBadge).not.toHaveBeenCalled();
    expect(fakeAlerts.shown()).toHaveLength(0);
    expect(view.result.current.messages).toEqual([]);
  });
});

/**
 * The two ends of a held message read, letting each row above choose how it settles.
 */
type Answer = { resolve(messages: ChatMessage[]): void; reject(error: unknown): void };
