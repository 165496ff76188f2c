/*
 * Drives the chat safety sheets as a user would: present a request, press through the steps, then
 * check the callbacks and the alerts raised. Requests are presented by plain function calls rather
 * than props, so a host has to be mounted to show them, and calls that change what it shows are
 * wrapped in `act`. The last part checks the banner that names a block.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/src/platform/alerts/fake';
import { renderInShell } from '@/src/shell/testing/shellTestSetup';

import { presentChatMessageActions } from '../ownMessage/messageActions';
import {
  ChatSafetyBanner,
  ChatSafetyHost,
  ChatSafetyOverlayHost,
  consumeChatSafetyBack,
  presentChatSafetyActions,
  type ChatSafetyRequest,
} from './index';

const state = (blockedByMe: boolean, blockedMe = false) => ({
  blockedByMe,
  blockedMe,
  peerUserId: 'u-client',
});

/**
 * The callbacks succeed by default and the peer is not blocked; a test overrides only what it is
 * about.
 */
function makeRequest(overrides: Partial<ChatSafetyRequest> = {}): ChatSafetyRequest {
  return {
    state: state(false),
    onReport: jest.fn(async () => {}),
    onBlock: jest.fn(async () => {}),
    onUnblock: jest.fn(async () => {}),
    onAfterSuccess: jest.fn(),
    ...overrides,
  };
}

describe('ChatSafetyHost', () => {
  // Takes one back step after each test, so that a sheet left open is not carried along.
  afterEach(() => {
    act(() => {
      consumeChatSafetyBack();
    });
  });

  it('reports the user with the chosen reason, target and detail', async () => {
    const request = makeRequest();
    renderInShell(<ChatSafetyHost />);
    act(() => presentChatSafetyActions(request));
    fireEvent.press(screen.getByText('举报用户'));
    fireEvent.press(screen.getByTestId('chat-safety-reason-other'));
    // 'other' needs a written detail, so submitting stays disabled until text is entered.
    expect(screen.getByTestId('chat-safety-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('chat-safety-other-input'), '骚扰');
    fireEvent.press(screen.getByTestId('chat-safety-submit'));
    await waitFor(() => expect(fakeAlerts.titles()).toEqual(['已提交']));
    expect(request.onReport).toHaveBeenCalledWith('other', 'user', '骚扰');
  });

  // Cancel in the report step leads back to the actions instead of closing the sheet, and the
  // chosen reason is forgotten on the way.
  it('going back from the report step starts again with no reason', () => {
    renderInShell(<ChatSafetyHost />);
    act(() => presentChatSafetyActions(makeRequest()));
    fireEvent.press(screen.getByText('举报聊天内容'));
    fireEvent.press(screen.getByTestId('chat-safety-reason-spam'));
    fireEvent.press(screen.getByTestId('safety-sheet-cancel'));
    fireEvent.press(screen.getByText('举报聊天内容'));
    expect(screen.getByTestId('chat-safety-reason-spam')).not.toBeSelected();
  });

  // Only `blockedByMe` decides which action is offered. Being blocked by the peer still allows
  // blocking them, and an unknown state counts as not blocked.
  it.each([
    [state(true), '解除屏蔽', '屏蔽用户'],
    [state(false, true), '屏蔽用户', '解除屏蔽'],
    [null, '屏蔽用户', '解除屏蔽'],
  ])('with the state %p offers %p and not %p', (chatState, shown, hidden) => {
    renderInShell(<ChatSafetyHost />);
    act(() => presentChatSafetyActions(makeRequest({ state: chatState })));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('blocks after the confirmation, then calls onAfterSuccess', async () => {
    const request = makeRequest();
    renderInShell(<ChatSafetyHost />);
    act(() => presentChatSafetyActions(request));
    // The first press only opens the confirmation; the block follows from the second.
    fireEvent.press(screen.getByText('屏蔽用户'));
    expect(screen.getByText('屏蔽该用户？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认屏蔽'));
    await waitFor(() => expect(request.onAfterSuccess).toHaveBeenCalled());
    expect(fakeAlerts.last()).toMatchObject({
      title: '已屏蔽',
      message: '已屏蔽该用户，对方内容已从你的列表中移除。',
    });
  });

  // A failure shows the thrown error's own message under a general title, so the texts of errors
  // thrown by the callback reach the user.
  it.each([
    ['succeeds', async () => {}, { title: '已解除屏蔽', message: undefined }],
    [
      'fails',
      async () => {
        throw new Error('无法识别对方账号');
      },
      { title: '操作失败', message: '无法识别对方账号' },
    ],
  ])('an unblock that %s raises its alert', async (_name, onUnblock, alert) => {
    renderInShell(<ChatSafetyHost />);
    act(() => presentChatSafetyActions(makeRequest({ state: state(true), onUnblock })));
    fireEvent.press(screen.getByText('解除屏蔽'));
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject(alert));
  });

  it('the overlay host takes the sheet from the root host; back closes the actions sheet first', () => {
    renderInShell(<ChatSafetyHost />);
    act(() => presentChatSafetyActions(makeRequest()));
    const view = renderInShell(<ChatSafetyOverlayHost />);
    expect(screen.queryByText('聊天安全')).toBeNull();
    // The sheet opened before the overlay host mounted is not shown after it, so the request is
    // presented again for the back steps below.
    act(() => presentChatSafetyActions(makeRequest()));
    act(() => presentChatMessageActions({ onEdit: jest.fn(), onRecall: jest.fn(async () => {}) }));
    act(() => {
      // Each call closes one sheet, the message actions before the safety sheet beneath. The
      // result tells whether a sheet used the step, so the third call gives false.
      expect(consumeChatSafetyBack()).toBe(true);
    });
    expect(screen.queryByText('消息操作')).toBeNull();
    expect(screen.getByText('聊天安全')).toBeTruthy();
    act(() => {
      expect(consumeChatSafetyBack()).toBe(true);
    });
    expect(screen.queryByText('聊天安全')).toBeNull();
    expect(consumeChatSafetyBack()).toBe(false);
    view.unmount();
  });
});

describe('ChatSafetyBanner', () => {
  // When both sides have blocked, the banner names the user's own block, not the peer's.
  it.each([
    [state(true, true), '你已屏蔽对方。对方无法再向你发送新消息。'],
    [state(false, true), '对方已屏蔽你。你无法发送新消息。'],
  ])('names the block of %p', (chatState, text) => {
    renderInShell(<ChatSafetyBanner state={chatState} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
