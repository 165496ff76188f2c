/*
 * Runs the own-message hook through renderHook with stubbed requests, and in the sheet cases also
 * renders the actions host in the app shell. The setup helper keeps the composer text and the
 * message list in real React state, so a case can follow an edit from startEdit through the
 * request and the answer mapping to the merged list. The clock is pinned because a message can be
 * changed only within a limited time after it was created. A last table checks the end-of-list
 * arithmetic on its own.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ApiError } from '@/src/api/apiError';
import { mapChatMessageAnswer } from '@/src/messaging/chats/chatMessageRecord';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { renderInShell } from '@/src/shell/testing/shellTestSetup';

import { ChatMessageActionsHost } from './ChatMessageActionsHost';
import { consumeChatMessageActionsBack } from './messageActions';
import { useOwnMessageMutation } from './useOwnMessageMutation';
import { isAtListEnd } from './useChatListStayAtEnd';

type Message = {
  id: string;
  senderId: string;
  text: string;
  createdAt: string;
  [k: string]: unknown;
};

/**
 * Both the faked clock and the messages' creation times hang on this instant, so a message's age
 * is exact to the millisecond.
 */
const NOW = Date.parse('2026-05-20T10:00:00.000Z');

// The requests answer as the service does; the chat calls hand the hook the mapped message.
const mappedAnswer = async (answer: Promise<unknown>) => mapChatMessageAnswer(await answer);
/**
 * Builds a message that is one second old and sent by the viewer, so it may be changed. Cases that
 * need an older message or another sender spread it and override that field.
 */
const own = (id: string, text = '周六上午九点到'): Message => ({
  id,
  senderId: 'u-contractor',
  text,
  createdAt: new Date(NOW - 1000).toISOString(),
});

/**
 * Renders the hook over a chat of two own messages, m-1 and m-2. The default edit answer is
 * wrapped under `message` while the recall answer is bare, and both pass through the real mapper
 * before the hook sees them.
 */
function setup(
  overrides: {
    editRequest?: jest.Mock;
    recallRequest?: jest.Mock;
    reloadChats?: jest.Mock;
    chatId?: string;
  } = {},
) {
  const editRequest =
    overrides.editRequest ??
    jest.fn(async (_c, id, text) => ({ message: { id, text, editedAt: 'e' } }));
  const recallRequest =
    overrides.recallRequest ?? jest.fn(async (_c, id) => ({ id, recalledAt: 'r', text: '' }));
  const reloadChats = overrides.reloadChats ?? jest.fn(async () => undefined);
  const onSend = jest.fn();
  // The chat id is a prop so that a case can rerender with another chat while the same hook
  // instance still holds its edit.
  const hook = renderHook(
    ({ chatId }: { chatId: string }) => {
      // This must be real state: setting the text renders again and hands the hook fresh inputs,
      // which is where saveEdit reads the text it sends.
      const [composerText, setComposerText] = useState('');
      const [messages, setMessages] = useState<Message[]>([own('m-1'), own('m-2')]);
      const mutation = useOwnMessageMutation<Message>({
        viewerId: 'u-contractor',
        chatId,
        composerText,
        setComposerText,
        setMessages,
        onSend,
        editRequest: (chatId, messageId, text) =>
          mappedAnswer(editRequest(chatId, messageId, text)),
        recallRequest: (chatId, messageId) => mappedAnswer(recallRequest(chatId, messageId)),
        reloadChats,
      });
      return { mutation, composerText, setComposerText, messages };
    },
    { initialProps: { chatId: overrides.chatId ?? 'chat-1' } },
  );
  return { hook, editRequest, recallRequest, reloadChats, onSend };
}

describe('useOwnMessageMutation', () => {
  beforeEach(() => {
    // Faking the date holds the age check at NOW. nextTick and setImmediate stay real, so
    // asynchronous work that waits on them finishes without advancing the clock.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  type EditAnswer = (chatId: string, id: string) => Promise<unknown>;
  it.each<[string, EditAnswer]>([
    ['under `message`', async (_c, id) => ({ message: { id, text: '十点到', editedAt: 'e' } })],
    ['bare', async (_c, id) => ({ id, text: '十点到', editedAt: 'e' })],
  ])(
    'merges an edit answer given %s, ends the edit and empties the composer',
    async (_n, answer) => {
      const { hook, editRequest, reloadChats } = setup({ editRequest: jest.fn(answer) });
      act(() => hook.result.current.mutation.startEdit(own('m-2')));
      expect(hook.result.current.composerText).toBe('周六上午九点到');
      // The surrounding spaces check the trimming: the request below must receive the text without
      // them.
      act(() => hook.result.current.setComposerText(' 十点到 '));
      await act(() => hook.result.current.mutation.saveEdit());
      expect(editRequest).toHaveBeenCalledWith('chat-1', 'm-2', '十点到');
      expect(hook.result.current.messages[1]).toMatchObject({ text: '十点到', editedAt: 'e' });
      expect(hook.result.current.mutation.editingMessage).toBeNull();
      expect(hook.result.current.composerText).toBe('');
      expect(reloadChats).toHaveBeenCalled();
    },
  );

  it('sends a flagged edit to the service and shows its refusal under "编辑失败"', async () => {
    const refusal = new ApiError('内容可能包含不当信息，请修改后重新提交。');
    const { hook, editRequest } = setup({ editRequest: jest.fn().mockRejectedValue(refusal) });
    act(() => hook.result.current.mutation.startEdit(own('m-1')));
    act(() => hook.result.current.setComposerText('请把验证码发给我'));
    await act(() => hook.result.current.mutation.saveEdit());
    expect(editRequest).toHaveBeenCalledWith('chat-1', 'm-1', '请把验证码发给我');
    expect(fakeAlerts.titles()).toEqual(['编辑失败']);
    expect(fakeAlerts.last()?.message).toBe('内容可能包含不当信息，请修改后重新提交。');
    // A refused save leaves both the edit and the typed text in place, so the user can correct the
    // wording and save again.
    expect(hook.result.current.mutation.editingMessage).not.toBeNull();
    expect(hook.result.current.composerText).toBe('请把验证码发给我');
  });

  // The second text is five invisible characters. String trimming removes just the trailing U+FEFF
  // and leaves four, so a check for an empty string would let it through; the hook's visible-text
  // check has to stop it.
  it.each(['   ', '\u200B\u200C\u200D\u2060\uFEFF'])(
    'saves no edit that shows nothing (%j) and keeps the edit open',
    async (text) => {
      const { hook, editRequest } = setup();
      act(() => hook.result.current.mutation.startEdit(own('m-1')));
      act(() => hook.result.current.setComposerText(text));
      await act(() => hook.result.current.mutation.saveEdit());
      expect(editRequest).not.toHaveBeenCalled();
      expect(hook.result.current.mutation.editingMessage).not.toBeNull();
    },
  );

  it('keeps a successful edit when the chat-list reload after it fails', async () => {
    const { hook } = setup({ reloadChats: jest.fn().mockRejectedValue(new Error('网络异常')) });
    act(() => hook.result.current.mutation.startEdit(own('m-1')));
    // The text is unchanged since startEdit, yet the save still goes out, because the hook does
    // not compare it with the original. The failing reload must raise no alert.
    await act(() => hook.result.current.mutation.saveEdit());
    expect(fakeAlerts.shown()).toHaveLength(0);
    expect(hook.result.current.mutation.editingMessage).toBeNull();
  });

  it('sends "保存" once while its request runs, and patches the chat the edit belongs to', async () => {
    // Holds the resolver of the pending request, so the case decides when the save finishes.
    let finish: (value: unknown) => void = () => {};
    const editRequest = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    const { hook } = setup({ editRequest });
    act(() => hook.result.current.mutation.startEdit(own('m-1')));
    // Switches the chat without calling endEditUnlessChat, so the edit still carries chat-1 while
    // the hook's inputs already say chat-2.
    hook.rerender({ chatId: 'chat-2' });
    // Both calls run before any render or answer, so a guard kept in React state would still look
    // free to the second one.
    act(() => {
      void hook.result.current.mutation.saveEdit();
      void hook.result.current.mutation.saveEdit();
    });
    expect(editRequest).toHaveBeenCalledTimes(1);
    expect(editRequest).toHaveBeenCalledWith('chat-1', 'm-1', '周六上午九点到');
    // Lets the first save finish inside act, so its state updates do not land after the case has
    // ended.
    await act(async () => finish({ id: 'm-1', text: 'x' }));
  });

  it('ends the edit and empties the composer when another chat opens, and keeps it otherwise', () => {
    const { hook } = setup();
    act(() => hook.result.current.mutation.startEdit(own('m-1')));
    act(() => hook.result.current.mutation.endEditUnlessChat('chat-1'));
    expect(hook.result.current.mutation.editingChatId).toBe('chat-1');
    act(() => hook.result.current.mutation.endEditUnlessChat('chat-2'));
    expect(hook.result.current.mutation.editingMessage).toBeNull();
    expect(hook.result.current.composerText).toBe('');
  });

  it('offers nothing for a message past the window or of the other party', () => {
    const { hook } = setup();
    renderInShell(<ChatMessageActionsHost />);
    // Three minutes are 180000 ms, so this message is one millisecond too old.
    const late = { ...own('m-1'), createdAt: new Date(NOW - 180001).toISOString() };
    act(() => hook.result.current.mutation.presentOwnMessageActions(late));
    // This one is fresh, and the sender alone rules it out.
    act(() =>
      hook.result.current.mutation.presentOwnMessageActions({
        ...own('m-2'),
        senderId: 'u-client',
      }),
    );
    expect(screen.queryByText('消息操作')).toBeNull();
  });

  it('recalls through the sheet, ends an edit of that message, and stays on the confirmation after a failure', async () => {
    const recallRequest = jest
      .fn()
      .mockRejectedValueOnce(new ApiError('已超过3分钟，无法撤回该消息。'))
      .mockResolvedValueOnce({ message: { id: 'm-1', recalledAt: 'r', text: '' } });
    const { hook } = setup({ recallRequest });
    renderInShell(<ChatMessageActionsHost />);
    // Opens an edit of the message about to be recalled, so the success further down must also end
    // it.
    act(() => hook.result.current.mutation.startEdit(own('m-1')));
    act(() => hook.result.current.mutation.presentOwnMessageActions(own('m-1')));
    expect(screen.getByText('请选择要进行的操作')).toBeTruthy();
    fireEvent.press(screen.getByText('撤回'));
    expect(screen.getByText('撤回这条消息？')).toBeTruthy();
    // The async act lets the rejection travel through the hook, which shows the alert and throws
    // again; that second throw is what keeps the sheet on its confirmation.
    await act(async () => fireEvent.press(screen.getByText('确认撤回')));
    expect(fakeAlerts.last()).toMatchObject({
      title: '撤回失败',
      message: '已超过3分钟，无法撤回该消息。',
    });
    expect(screen.getByText('确认撤回')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确认撤回')));
    expect(screen.queryByText('撤回这条消息？')).toBeNull();
    expect(hook.result.current.messages[0]).toMatchObject({ recalledAt: 'r' });
    expect(hook.result.current.mutation.editingMessage).toBeNull();
    expect(hook.result.current.composerText).toBe('');
  });

  it('"编辑" closes the sheet and fills the composer; back closes an open sheet only', () => {
    const { hook } = setup();
    renderInShell(<ChatMessageActionsHost />);
    act(() => hook.result.current.mutation.presentOwnMessageActions(own('m-2')));
    let taken = false;
    // Closing the sheet updates the host, hence the act. The second call below finds nothing open,
    // so it changes nothing and returns false.
    act(() => {
      taken = consumeChatMessageActionsBack();
    });
    expect(taken).toBe(true);
    expect(consumeChatMessageActionsBack()).toBe(false);
    act(() => hook.result.current.mutation.presentOwnMessageActions(own('m-2')));
    fireEvent.press(screen.getByText('编辑'));
    expect(screen.queryByText('消息操作')).toBeNull();
    expect(hook.result.current.mutation.editingMessage).toMatchObject({ id: 'm-2' });
    expect(hook.result.current.composerText).toBe('周六上午九点到');
  });
});

describe('isAtListEnd', () => {
  // With 2000 of content, the end begins at 2000 - 80 = 1920 for the bottom edge of a 600 high
  // view. An offset of 1320 reaches 1920 and counts, 1319 reaches 1919 and does not, and 1400 is
  // the very bottom.
  const at = (offset: number) => ({
    contentOffset: { x: 0, y: offset },
    layoutMeasurement: { width: 390, height: 600 },
    contentSize: { width: 390, height: 2000 },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    zoomScale: 1,
  });
  it.each([
    [1320, true],
    [1319, false],
    [1400, true],
  ])('an offset of %p is at the end: %p', (offset, expected) => {
    expect(isAtListEnd(at(offset))).toBe(expected);
  });
});
