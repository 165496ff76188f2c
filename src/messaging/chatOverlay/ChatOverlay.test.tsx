/*
 * Renders the chat overlay in the app shell, driven by the real `useChatActions`, and checks what
 * it shows and how the send button, the reviews view and the safety menu respond. `Harness` joins
 * the two: it builds the chat, hands the hook's actions to the overlay and keeps messages and
 * safety state fixed, so changes on screen come from the hook's and the overlay's own state. The
 * sending call is a mock whose answer a case can hold back and settle later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ApiError } from '@/src/api/apiError';
import { sendChatMessage, type ChatSafetyState } from '@/src/messaging/api';
import type { ChatMessage } from '@/src/messaging/chats/chatMessageRecord';
import { mapChatSession } from '@/src/messaging/chats/mapChatSession';
import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeHardwareBack } from '@/src/platform/hardwareBack/fake';
import { renderInShell } from '@/src/shell/testing/shellTestSetup';

import { ChatOverlay, type ChatPeerReviewsSlot, type ChatRatingSummarySlot } from './ChatOverlay';
import { useChatActions } from './useChatActions';

// The spread keeps the rest of the module real. The three replacements must come after it, or the
// real calls would override them.
jest.mock('@/src/messaging/api', () => ({
  ...jest.requireActual('@/src/messaging/api'),
  sendChatMessage: jest.fn(),
  fetchChatMessages: jest.fn(async () => []),
  fetchChats: jest.fn(async () => []),
}));

const send = jest.mocked(sendChatMessage);

const client = {
  name: '张女士',
  role: 'client',
  receivedRatingAvg: 4.7,
  receivedRatingCount: 6,
  receivedReviewsPreview: [{ id: 'r1', rating: 5, comment: '付款及时' }],
};
const provider = { name: '王建国', role: 'provider', providerType: 'contractor' };
const NOW = Date.now();
/**
 * One message for each form a row can take: a plain one, an edited one and a recalled one. The
 * edited one belongs to 'u-contractor', so it is the viewer's own only when that account looks on.
 */
const MESSAGES: ChatMessage[] = [
  { id: 'm-1', senderId: 'u-client', text: '您好', createdAt: new Date(NOW - 60000).toISOString() },
  {
    id: 'm-2',
    senderId: 'u-contractor',
    text: '好的',
    createdAt: new Date(NOW - 1000).toISOString(),
    editedAt: 'x',
  },
  {
    id: 'm-3',
    senderId: 'u-client',
    text: '',
    recalledAt: 'y',
    createdAt: new Date(NOW).toISOString(),
  },
];

// Stand-ins for the rating line and the reviews page of the supplier/reviews screens.
const ratingSummary: ChatRatingSummarySlot = ({ ratingAvg, ratingCount, onPress }) => (
  <Pressable accessibilityRole="button" onPress={onPress}>
    <Text>{`${ratingAvg} · ${ratingCount} 条评价`}</Text>
  </Pressable>
);
/**
 * Prints the length of the list it receives, so a 1 on screen proves that the client's single
 * preview review got here.
 */
const peerReviews: ChatPeerReviewsSlot = ({ peerName, reviews, onBack }) => (
  <Pressable accessibilityRole="button" accessibilityLabel="返回评价" onPress={onBack}>
    <Text>{`${peerName}收到的评价 ${reviews.length}`}</Text>
  </Pressable>
);

function Harness({ viewerId, safety }: { viewerId: string; safety: ChatSafetyState | null }) {
  const chat = mapChatSession({
    id: 'c',
    clientId: 'u-client',
    providerId: viewerId,
    client,
    provider,
  });
  const actions = useChatActions({
    session: {
      user: makeAccountUser({ id: viewerId }),
      profile: makeProfile({ verificationStatus: 'approved' }),
      epochRef: { current: 0 },
    },
    openChat: {
      session: chat,
      safetyState: safety,
      // The setters do nothing, so an action can run to its end without changing the open chat
      // that was passed in.
      setVisible: () => {},
      setSession: () => {},
      setMessages: () => {},
      setSafetyState: () => {},
      readMessages: async () => null,
    },
    showChatsTab: () => {},
    refreshBadge: async () => {},
  });
  // The chat built above has the viewer as its provider. For the viewer 'u-client' that would name
  // one person on both sides, so the overlay gets a copy with another provider.
  return (
    <ChatOverlay
      visible
      chat={viewerId === 'u-client' ? mapChatSession({ ...chat, providerId: 'u-other' }) : chat}
      messages={MESSAGES}
      safetyState={safety}
      viewerId={viewerId}
      ownName="金山建筑"
      ownAvatar=""
      actions={actions}
      ratingSummary={ratingSummary}
      peerReviews={peerReviews}
    />
  );
}

describe('ChatOverlay', () => {
  it('shows the messages, the recalled notice and the client’s rating line that opens the reviews', () => {
    renderInShell(<Harness viewerId="u-contractor" safety={null} />);
    expect(screen.getByRole('header', { name: '张女士' })).toBeTruthy();
    expect(screen.getByText('您好')).toBeTruthy();
    expect(screen.getByText('  已编辑')).toBeTruthy();
    expect(screen.getByText('对方撤回了一条消息')).toBeTruthy();
    fireEvent.press(screen.getByText('4.7 · 6 条评价'));
    expect(screen.getByText('张女士收到的评价 1')).toBeTruthy();
    // With the reviews open, a back press has to lead to the messages again, not out of the chat.
    act(() => {
      fakeHardwareBack.press();
    });
    expect(screen.getByText('您好')).toBeTruthy();
  });

  it('shows no rating line when the provider is the chat’s client', () => {
    renderInShell(<Harness viewerId="u-client" safety={null} />);
    // The rating describes the client party, so a viewer who is that client gets no line about
    // themselves.
    expect(screen.queryByText('4.7 · 6 条评价')).toBeNull();
  });

  // Only `blockedMe` is set here, which shows that a block by the other side alone locks both the
  // input and the button.
  it('locks the composer while either side has blocked the other', () => {
    renderInShell(
      <Harness
        viewerId="u-contractor"
        safety={{ blockedByMe: false, blockedMe: true, peerUserId: 'u-client' }}
      />,
    );
    expect(screen.getByText('对方已屏蔽你。你无法发送新消息。')).toBeTruthy();
    expect(screen.getByLabelText('输入消息').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: '发送' })).toBeDisabled();
  });

  type Answer = { resolve(): void; reject(error: unknown): void };
  // Both rows start alike. A send that succeeds empties the composer without an alert; one that
  // fails keeps the text for another try and raises one alert.
  it.each([
    { outcome: 'answered', settle: (a: Answer) => a.resolve(), composer: '', alerts: [] },
    {
      outcome: 'refused',
      settle: (a: Answer) => a.reject(new ApiError('网络异常，请检查网络后重试。')),
      composer: '周六见',
      alerts: ['发送失败'],
    },
  ])('sends once for taps on "发送" until the send is $outcome', async (c) => {
    // The rows share one mock, so calls counted in the row before would spoil the counts below.
    send.mockReset();
    let answer: Answer = { resolve: () => {}, reject: () => {} };
    // A promise runs its executor at once, so `answer` holds the real settling functions before
    // anything is rendered. The send then stays open until the case settles it.
    send.mockReturnValueOnce(
      new Promise<void>((resolve, reject) => (answer = { resolve, reject })),
    );
    renderInShell(<Harness viewerId="u-contractor" safety={null} />);
    const composer = screen.getByLabelText('输入消息');
    const button = screen.getByRole('button', { name: '发送' });
    fireEvent.changeText(composer, '周六见');
    // Two taps within one frame, then one more while the answer is still out.
    act(() => {
      // Inside one `act` nothing is drawn again between the presses, so the second one runs the
      // same handler as the first. A guard kept only in rendered state would let it through.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    fireEvent.press(button);
    expect(send).toHaveBeenCalledTimes(1);
    // The draft stays in place while the answer is out.
    expect(composer.props.value).toBe('周六见');

    // The async `act` lets the code that waits on the promise run, with its state updates, before
    // the checks.
    await act(async () => c.settle(answer));
    expect(composer.props.value).toBe(c.composer);
    expect(fakeAlerts.titles()).toEqual(c.alerts);

    // After either outcome the guard has to be released again: a new text goes out as the second
    // call.
    send.mockResolvedValueOnce(undefined);
    fireEvent.changeText(composer, '到了');
    await act(async () => fireEvent.press(button));
    expect(send).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenLastCalledWith('c', '到了');
  });

  it('opens the chat safety sheet inside the overlay from "···"', () => {
    renderInShell(<Harness viewerId="u-contractor" safety={null} />);
    // The press asks the hook for a safety request first; without one, no sheet would open.
    fireEvent.press(screen.getByRole('button', { name: '聊天安全' }));
    expect(screen.getByText('举报用户')).toBeTruthy();
    fireEvent.press(screen.getByTestId('safety-sheet-cancel'));
    expect(screen.queryByText('举报用户')).toBeNull();
  });
});
