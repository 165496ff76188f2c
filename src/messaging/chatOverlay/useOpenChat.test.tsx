/*
 * Drives the hook through opening, polling, switching and closing a chat while the two chat reads
 * are replaced by controllable mocks. Tests either queue answers in the order the reads will ask
 * for them, or hold a promise open and settle it after the screen has moved on. State changes run
 * inside act, so assertions on the hook's current result see the finished render. The mocks are
 * shared by the tests, so each one sets its own message answers before rendering.
 */
import { act, renderHook } from '@testing-library/react-native';

import { switchResourceAccount } from '@/src/api/resource';
import * as chatsApi from '@/src/messaging/api';
import type { ChatSafetyState } from '@/src/messaging/api';
import type { ChatMessage } from '@/src/messaging/chats/chatMessageRecord';
import { mapChatSession } from '@/src/messaging/chats/mapChatSession';

import { useOpenChat } from './useOpenChat';

// The remaining exports stay real, so just the two network reads are under the test's control.
jest.mock('@/src/messaging/api', () => ({
  ...jest.requireActual('@/src/messaging/api'),
  fetchChatMessages: jest.fn(),
  fetchChatSafety: jest.fn(),
}));

const api = chatsApi as jest.Mocked<typeof chatsApi>;
/**
 * An empty async act lets settled promises and the renders they cause finish without moving the
 * fake clock, so no poll fires here.
 */
const flush = () => act(async () => {});

const HELLO: ChatMessage[] = [{ id: 'm-1', senderId: 'u-client', text: '您好' }];
const BLOCKED: ChatSafetyState = { blockedByMe: true, blockedMe: false, peerUserId: 'u-client' };

/**
 * Gives a test the moment of settling. The Promise constructor runs its callback synchronously, so
 * both placeholders are already replaced when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderOpenChat() {
  const view = renderHook(() => useOpenChat('u-contractor@1'));
  // Session and visibility change within one act, so the hook goes straight from no open chat to
  // this id, or from one chat to the next.
  const open = (id: string) =>
    act(() => {
      view.result.current.setSession(mapChatSession({ id }));
      view.result.current.setVisible(true);
    });
  return { view, open };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their implementations, so the safety answer
  // is set again after a test that replaced it.
  api.fetchChatSafety.mockResolvedValue(BLOCKED);
});

describe('useOpenChat', () => {
  // The poll runs on timers, so the tests move time by hand; real timers come back afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads the messages at the opening and every 5 s; only a changed answer replaces them', async () => {
    const edited = [{ ...HELLO[0], text: '您好，已改', editedAt: '2026-05-21T09:00:00Z' }];
    // The queue matches the reads in time: the opening, then 5 s, 10 s and 15 s. The second answer
    // is a copy with new objects, equal in content but not in identity.
    api.fetchChatMessages
      .mockResolvedValueOnce(HELLO)
      .mockResolvedValueOnce(HELLO.map((message) => ({ ...message })))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(edited);
    const { view, open } = renderOpenChat();
    open('chat-a');
    await flush();
    expect(api.fetchChatMessages).toHaveBeenCalledTimes(1);
    // Kept by reference: the toBe checks below fail if an equal answer or a failed read puts a new
    // list in its place.
    const held = view.result.current.messages;
    expect(held).toEqual(HELLO);

    // The same messages again, then a failed read: what is shown stays as it was.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(view.result.current.messages).toBe(held);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(view.result.current.messages).toBe(held);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(view.result.current.messages).toEqual(edited);
    expect(api.fetchChatMessages).toHaveBeenCalledTimes(4);

    act(() => view.result.current.setVisible(false));
    // Four more polls would fit into 20 s, so an unchanged count of 4 shows that hiding the chat
    // stops them.
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(api.fetchChatMessages).toHaveBeenCalledTimes(4);
  });

  it('shows nothing a chat left behind answered late, and no safety state after a failed read', async () => {
    const messagesOfA = deferred<ChatMessage[]>();
    const safetyOfA = deferred<ChatSafetyState>();
    // Chat B's messages never arrive, so anything listed after the switch could have come only
    // from chat A.
    api.fetchChatMessages.mockImplementation((id) =>
      id === 'chat-a' ? messagesOfA.promise : new Promise(() => {}),
    );
    api.fetchChatSafety.mockImplementation((id) =>
      id === 'chat-a' ? safetyOfA.promise : Promise.reject(new Error('offline')),
    );
    const { view, open } = renderOpenChat();
    open('chat-a');
    await flush();
    open('chat-b');
    await flush();
    // Both answers of chat A arrive once chat B is on screen, and neither may show there.
    await act(async () => {
      messagesOfA.resolve(HELLO);
      safetyOfA.resolve(BLOCKED);
    });
    expect(view.result.current.openChatId).toBe('chat-b');
    expect(view.result.current.messages).toEqual([]);
    expect(view.result.current.safetyState).toBeNull();
    // Proves the safety read of chat B was really made, so the null above comes from its failure
    // and not from a read that never started.
    expect(api.fetchChatSafety).toHaveBeenCalledWith('chat-b');
  });

  it('joins an action’s read of the chat being opened and shows its answer', async () => {
    api.fetchChatMessages.mockResolvedValue(HELLO);
    const { view } = renderOpenChat();
    let read: Promise<unknown> = Promise.resolve();
    // The action's read starts before React renders the opened chat, so the hook's opening read
    // finds one already under way for the same key and joins it: one fetch in total.
    act(() => {
      view.result.current.setSession(mapChatSession({ id: 'chat-a' }));
      view.result.current.setVisible(true);
      read = view.result.current.readMessages('chat-a');
    });
    await act(async () => {
      await read;
    });
    expect(api.fetchChatMessages).toHaveBeenCalledTimes(1);
    expect(view.result.current.messages).toEqual(HELLO);
    await expect(read).resolves.toEqual({ ok: true, value: HELLO });
  });

  it('shows at once the answer of a read made before the chat opened', async () => {
    // The read made by the opening never settles, so the messages can only be those handed over by
    // the earlier read.
    api.fetchChatMessages.mockResolvedValueOnce(HELLO).mockReturnValue(new Promise(() => {}));
    const { view, open } = renderOpenChat();
    await act(async () => {
      await view.result.current.readMessages('chat-a');
    });
    open('chat-a');
    await flush();
    expect(view.result.current.messages).toEqual(HELLO);
  });

  it('shows nothing of the chat left while the next one loads', async () => {
    const messagesOfB = deferred<ChatMessage[]>();
    api.fetchChatMessages.mockImplementation((id) =>
      id === 'chat-a' ? Promise.resolve(HELLO) : messagesOfB.promise,
    );
    const { view, open } = renderOpenChat();
    open('chat-a');
    await flush();
    expect(view.result.current.messages).toEqual(HELLO);
    open('chat-b');
    await flush();
    // Chat B is still loading here; an empty list, not chat A's greeting, is what must show.
    expect(view.result.current.messages).toEqual([]);
    const ofB = [{ id: 'm-9', senderId: 'u-other', text: '到了' }];
    await act(async () => messagesOfB.resolve(ofB));
    expect(view.result.current.messages).toEqual(ofB);
  });

  it.each([
    ['messages', (read: ReturnType<typeof deferred<ChatMessage[]>>) => read.resolve(HELLO)],
    [
      'a failure',
      (read: ReturnType<typeof deferred<ChatMessage[]>>) => read.reject(new Error('x')),
    ],
  ])('applies nothing of %s answered after the sign-out', async (_name, answer) => {
    const messages = deferred<ChatMessage[]>();
    api.fetchChatMessages.mockReturnValue(messages.promise);
    const { view } = renderOpenChat();
    let read: Promise<unknown> = Promise.resolve();
    act(() => {
      view.result.current.setSession(mapChatSession({ id: 'chat-a' }));
      view.result.current.setVisible(true);
      read = view.result.current.readMessages('chat-a');
    });
    // The account goes while the read is in flight, though the hook itself stays mounted with its
    // old argument.
    act(() => switchResourceAccount(null));
    await act(async () => answer(messages));
    // A rejected fetch gives null as well, because the read's ownership is checked before its
    // success.
    await expect(read).resolves.toBeNull();
    expect(view.result.current.messages).toEqual([]);
  });
});
