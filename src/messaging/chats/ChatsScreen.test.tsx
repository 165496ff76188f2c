/*
 * Renders the chats screen inside a small stateful owner and checks what a user can see and press.
 * The harness holds the segment, picks the matching feed and passes it down, so a press on a tab
 * travels through the screen to the harness and back as new props. Handlers are mocks, which lets
 * a test check both that the right one ran and that a neighbouring one did not. Each test starts
 * on the chat segment, so the system cases press that tab first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeAlerts } from '@/src/platform/alerts/fake';
import { loadIconFont, renderInShell } from '@/src/shell/testing/shellTestSetup';

import { ChatsScreen, type ChatsScreenProps } from './ChatsScreen';
import type { InfoFeedEntry, InfoInboxSegment } from './infoFeedEntry';
import { VIEWER_ID, chatEntry, makeChat, systemEntry } from './testing/chatFixtures';

beforeAll(loadIconFont);

/**
 * The spaces around the message text are deliberate input: the card is expected to show it
 * trimmed.
 */
const ZHANG = makeChat('c1', {
  client: { name: '张女士', role: 'client' },
  unreadCount: 1,
  lastMessage: { text: '  好的，这周六上午可以吗？ ', createdAt: '2026-05-20T08:00:00Z' },
});
/**
 * Here the viewer is the client of the chat, so the card has to take its category from the
 * provider side.
 */
const SUPPLIER = makeChat('c2', {
  clientId: VIEWER_ID,
  providerId: 'u-supplier',
  client: { name: '本公司', role: 'client' },
  provider: { name: '建材行', role: 'provider', providerType: 'building_materials_supplier' },
});
/**
 * Without a readAt the notice counts as unread.
 */
const NOTICE = { id: 'n1', kind: 'system_notice', title: 'MyApp 公告', body: '正文' };
/**
 * An empty title exercises the fallback title, and the readAt makes this the read counterpart.
 */
const READ_NOTICE = { ...NOTICE, id: 'n2', title: '', readAt: '2026-05-01T00:00:00Z' };

type HarnessProps = Partial<ChatsScreenProps> & {
  chats?: InfoFeedEntry[];
  system?: InfoFeedEntry[];
};

/**
 * Overrides are spread after the mocks, so a test can replace a handler or pass undefined to
 * remove it. The returned mocks are the original ones, whatever was overridden.
 */
function renderChats({ chats = [], system = [], ...overrides }: HarnessProps = {}) {
  const setInfoInboxSegment = jest.fn();
  const calls = {
    onOpenChat: jest.fn(),
    onOpenSystemInbox: jest.fn(),
    onBulkDeleteChats: jest.fn(),
    onDeleteChat: jest.fn(),
    onMarkAllSystemRead: jest.fn(),
    onClearSystemMessages: jest.fn(),
  };
  // Plays the part of the main screen: the segment is a controlled prop, so without this state a
  // press on a tab would be reported but the list would never switch.
  function Harness() {
    const [segment, setSegment] = useState<InfoInboxSegment>('chats');
    return (
      <ChatsScreen
        infoFeedActive={segment === 'system' ? system : chats}
        infoInboxSegment={segment}
        setInfoInboxSegment={(next) => {
          // The mock records the press even when the segment stays the same and the state update
          // changes nothing.
          setInfoInboxSegment(next);
          setSegment(next);
        }}
        unreadSystemCountLocal={0}
        viewerUserId={VIEWER_ID}
        {...calls}
        {...overrides}
      />
    );
  }
  renderInShell(<Harness />);
  return { ...calls, setInfoInboxSegment };
}

/**
 * Matches only the start of the name, because an unread badge can add its count after the label.
 */
const segment = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}`) });

describe('ChatsScreen', () => {
  it('fills a chat card from the chat and the viewer', () => {
    const calls = renderChats({ chats: [chatEntry(ZHANG), chatEntry(SUPPLIER)] });
    expect(screen.getByText('张女士')).toBeTruthy();
    expect(screen.getByText('客户')).toBeTruthy();
    expect(screen.getByText('好的，这周六上午可以吗？')).toBeTruthy();
    expect(screen.getByText('建材商')).toBeTruthy();
    expect(screen.getByText('暂无消息')).toBeTruthy();
    fireEvent.press(screen.getByText('张女士'));
    // The handler gets the whole chat, not its id.
    expect(calls.onOpenChat).toHaveBeenCalledWith(ZHANG);
  });

  it('deletes from the trash button without opening the chat', () => {
    const calls = renderChats({ chats: [chatEntry(ZHANG)] });
    fireEvent.press(screen.getByLabelText('删除会话'));
    expect(calls.onDeleteChat).toHaveBeenCalledWith('c1');
    // The bin lies inside the pressable card, so its press must not reach the card as well.
    expect(calls.onOpenChat).not.toHaveBeenCalled();
  });

  // 99 is the last count shown in full; 100 is the first to be shortened.
  it.each([
    [99, '99'],
    [100, '99+'],
  ])('shows a count of %p as %p on the chat and on "系统"', (count, text) => {
    renderChats({
      chats: [chatEntry({ ...ZHANG, unreadCount: count })],
      unreadSystemCountLocal: count,
    });
    // One match is the card's badge, the other the badge on the system tab, which shows while the
    // chat segment is open.
    expect(screen.getAllByText(text)).toHaveLength(2);
  });

  it('asks for a selection, then hands the ticked chats over and leaves batch mode', () => {
    const calls = renderChats({ chats: [chatEntry(ZHANG), chatEntry(SUPPLIER)] });
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByText('批量删除'));
    // In batch mode the unread badge gives way to the selection box.
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.queryByLabelText('删除会话')).toBeNull();
    fireEvent.press(screen.getByText('删除(0)'));
    // With nothing ticked the entry stays pressable and answers with an alert instead of calling
    // the bulk delete.
    expect(fakeAlerts.last()).toMatchObject({ title: '提示', message: '请先选择会话' });
    act(() => fakeAlerts.press('确定'));
    const boxes = screen.getAllByRole('checkbox');
    // The four presses leave [c2], [c2, c1], [c1] and [c1, c2] in turn. This covers ticking,
    // unticking and ticking again, and the ids are handed over in the order of ticking.
    fireEvent.press(boxes[1]);
    fireEvent.press(boxes[0]);
    fireEvent.press(boxes[1]);
    fireEvent.press(boxes[1]);
    expect(screen.getByText('删除(2)')).toBeTruthy();
    fireEvent.press(screen.getByText('删除(2)'));
    expect(calls.onBulkDeleteChats).toHaveBeenCalledWith(['c1', 'c2']);
    // In batch mode a press on a card only ticks it.
    expect(calls.onOpenChat).not.toHaveBeenCalled();
    expect(screen.getByText('批量删除')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('leaves batch mode on "取消" and on pressing the current segment again', () => {
    const calls = renderChats({ chats: [chatEntry(ZHANG)] });
    fireEvent.press(screen.getByText('批量删除'));
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByText('批量删除')).toBeTruthy();
    fireEvent.press(screen.getByText('批量删除'));
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    // The owner's segment does not change here, so leaving batch mode has to come from the screen
    // itself.
    fireEvent.press(segment('消息'));
    expect(calls.setInfoInboxSegment).toHaveBeenCalledWith('chats');
    fireEvent.press(screen.getByText('批量删除'));
    // Entering batch mode again shows that the earlier tick was dropped along with the mode.
    expect(screen.getByText('删除(0)')).toBeTruthy();
  });

  it('offers no batch toolbar without a bulk delete', () => {
    renderChats({ chats: [chatEntry(ZHANG)], onBulkDeleteChats: undefined });
    expect(screen.queryByText('批量删除')).toBeNull();
  });

  it('shows system notices with their display texts and opens them', () => {
    const calls = renderChats({
      system: [systemEntry(NOTICE), systemEntry(READ_NOTICE)],
      unreadSystemCountLocal: 1,
    });
    fireEvent.press(segment('系统'));
    expect(calls.setInfoInboxSegment).toHaveBeenCalledWith('system');
    expect(screen.getByText('卓维克 公告')).toBeTruthy();
    expect(screen.getByText('卓维克凯斯塔通知')).toBeTruthy();
    // The query throws unless exactly one button is selected, so the read notice must not be
    // marked.
    const unread = screen.getByRole('button', { selected: true });
    expect(within(unread).getByText('卓维克 公告')).toBeTruthy();
    fireEvent.press(screen.getByText('卓维克凯斯塔通知'));
    // The item arrives with its empty title; the fallback text is for display only.
    expect(calls.onOpenSystemInbox).toHaveBeenCalledWith(READ_NOTICE);
  });

  // The last column holds the expected state of mark-all and clear. Each busy flag disables its
  // own entry only, and having nothing unread leaves clearing possible.
  it.each([
    ['unread and idle', 1, false, false, [true, true]],
    ['nothing unread', 0, false, false, [false, true]],
    ['marking all read', 1, true, false, [false, true]],
    ['clearing', 1, false, true, [true, false]],
  ])('system toolbar while %s', (_case, unread, markBusy, clearBusy, [markOn, clearOn]) => {
    const calls = renderChats({
      system: [systemEntry(READ_NOTICE)],
      unreadSystemCountLocal: unread,
      markAllSystemReadBusy: markBusy,
      clearSystemInboxBusy: clearBusy,
    });
    fireEvent.press(segment('系统'));
    const markAll = screen.getByRole('button', { name: '全部已读' });
    const clear = screen.getByRole('button', { name: '清空' });
    // Finding the same element by its disabled state checks what assistive technology is told,
    // apart from whether a press works.
    expect(screen.getByRole('button', { name: '全部已读', disabled: !markOn })).toBe(markAll);
    expect(screen.getByRole('button', { name: '清空', disabled: !clearOn })).toBe(clear);
    fireEvent.press(markAll);
    fireEvent.press(clear);
    // A disabled entry has to swallow the press, so its handler stays at zero calls.
    expect(calls.onMarkAllSystemRead).toHaveBeenCalledTimes(markOn ? 1 : 0);
    expect(calls.onClearSystemMessages).toHaveBeenCalledTimes(clearOn ? 1 : 0);
  });

  it('disables "清空" for an empty system list and shows its empty state', () => {
    // The system feed defaults to an empty list, which is what disables clearing.
    renderChats({ unreadSystemCountLocal: 0 });
    fireEvent.press(segment('系统'));
    expect(screen.getByText('暂无系统信息')).toBeTruthy();
    expect(screen.getByText('平台通知将显示在这里')).toBeTruthy();
    expect(screen.getByRole('button', { name: '清空' })).toBeDisabled();
  });

  it('shows the empty chat list with its texts', () => {
    renderChats({ emptyChatText: '暂无客户会话' });
    expect(screen.getByText('暂无客户会话')).toBeTruthy();
    // No description was passed, so this is the screen's default text.
    expect(screen.getByText('客户选定您后，会话会出现在这里')).toBeTruthy();
  });
});
