/*
 * Exercises the ticker, the breath provider, the detail modal and the feed item through their
 * rendered output. Time is faked in each test, so rotations and breaths are stepped by exact
 * milliseconds, and expiry is measured from a fixed `NOW`. Components that can show a breathing
 * badge are rendered inside `BroadcastBreathProvider`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { consumeContentSafetyBack } from '@/src/messaging';
import { loadIconFont, renderInShell } from '@/src/shell/testing/shellTestSetup';

import { makeBroadcast } from '../testing/broadcastFixtures';
import { BroadcastBreathProvider, useBroadcastBreathOpacity } from './BroadcastBreathProvider';
import { BroadcastDetailModal, type BroadcastDetailModalProps } from './BroadcastDetailModal';
import { BroadcastFeedItem } from './BroadcastFeedItem';
import { BroadcastNewsTicker } from './BroadcastNewsTicker';
import { feedListItemStyles, ownListItemStyles } from './feedItemStyles';

// Keeps the real messaging module and replaces one function. By default it answers false, meaning
// that no open sheet took the back press.
jest.mock('@/src/messaging', () => ({
  ...jest.requireActual('@/src/messaging'),
  consumeContentSafetyBack: jest.fn(() => false),
}));

const NOW = Date.parse('2026-06-01T12:00:00.000Z');
/**
 * Builds n broadcasts with the distinct ids t0, t1 and so on, titled from 1, so `t0` carries
 * "第1行".
 */
const lines = (n: number) =>
  Array.from({ length: n }, (_, i) => makeBroadcast({ id: `t${i}`, title: `第${i + 1}行` }));

beforeAll(loadIconFont);
beforeEach(() => jest.useFakeTimers());
// Restores real timers so that the faked clock does not carry over into the next test.
afterEach(() => jest.useRealTimers());

describe('BroadcastNewsTicker', () => {
  // Finds the ticker by its accessible name, which holds the current line including its "【公告】"
  // prefix; a match therefore proves which line is on display.
  const line = (text: string) => screen.getByRole('button', { name: `行业快讯：【公告】${text}` });

  it('rotates over the first five lines every 3.8 s and starts over', async () => {
    renderInShell(<BroadcastNewsTicker items={lines(6)} onPressItem={jest.fn()} />);
    expect(line('第1行')).toBeTruthy();
    expect(screen.getByText('1/5')).toBeTruthy();
    // The first fade-out begins at 3800 ms and the index moves when it ends 220 ms later.
    await act(async () => jest.advanceTimersByTime(3800 + 220));
    expect(line('第2行')).toBeTruthy();
    expect(screen.getByText('2/5')).toBeTruthy();
    // Moves the clock from 4020 to 20420 ms. The ticks at 7600, 11400, 15200 and 19000 add four
    // changes, and the last one wraps from the fifth line to the first.
    await act(async () => jest.advanceTimersByTime(4 * (3800 + 300)));
    expect(line('第1行')).toBeTruthy();
  });

  it('with one line shows no counter and does not rotate; repeated ids are skipped', async () => {
    // Both items share an id, so the second is dropped although its title differs, leaving a count
    // of one.
    const same = makeBroadcast({ id: 'same', title: '唯一' });
    renderInShell(
      <BroadcastNewsTicker items={[same, { ...same, title: '重复' }]} onPressItem={jest.fn()} />,
    );
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(line('唯一')).toBeTruthy();
    expect(screen.queryByText(/\d\/\d/)).toBeNull();
  });

  it('holds its line while pressed and waits a full interval after release', async () => {
    const onPressItem = jest.fn();
    renderInShell(<BroadcastNewsTicker items={lines(3)} onPressItem={onPressItem} />);
    await act(async () => jest.advanceTimersByTime(3000));
    fireEvent(line('第1行'), 'pressIn');
    // The 8000 ms would cover two ticks if the timer were still running.
    await act(async () => jest.advanceTimersByTime(8000));
    expect(line('第1行')).toBeTruthy();
    fireEvent(line('第1行'), 'pressOut');
    fireEvent.press(line('第1行'));
    expect(onPressItem).toHaveBeenCalledWith('t0');
    // 3000 ms before the press and 3000 ms after it would pass one interval if added up; the line
    // must hold because release starts the count from zero.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(line('第1行')).toBeTruthy();
    // Now 4100 ms after the release, beyond the 4020 ms that a first change takes.
    await act(async () => jest.advanceTimersByTime(1100));
    expect(line('第2行')).toBeTruthy();
  });

  it('returns to the first line when the lines change', async () => {
    const view = renderInShell(<BroadcastNewsTicker items={lines(3)} onPressItem={jest.fn()} />);
    await act(async () => jest.advanceTimersByTime(3800 + 300));
    expect(line('第2行')).toBeTruthy();
    // The two remaining lines equal the first two of before, yet the dropped third one changes the
    // key and sends the ticker back to index 0.
    view.rerender(<BroadcastNewsTicker items={lines(2)} onPressItem={jest.fn()} />);
    expect(line('第1行')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
  });
});

describe('BroadcastBreathProvider', () => {
  // Exposes the context's opacity on a plain text so that a test can read it; the cast is needed
  // because an animated value is not typed as a number.
  function Probe() {
    const opacity = useBroadcastBreathOpacity();
    return <Text testID="probe" style={{ opacity: opacity as unknown as number }} />;
  }

  it('breathes from 1 to 0.9 and back over 3.2 s, and rests at 1 when turned off', async () => {
    // Serialises the style so that the animated opacity can be compared as text.
    const opacityOf = () => JSON.stringify(screen.getByTestId('probe').props.style);
    const view = renderInShell(
      <BroadcastBreathProvider>
        <Probe />
      </BroadcastBreathProvider>,
    );
    // Half of the 3200 ms cycle, where the opacity is lowest.
    await act(async () => jest.advanceTimersByTime(1600));
    expect(opacityOf()).toContain('0.9');
    await act(async () => jest.advanceTimersByTime(1600));
    expect(opacityOf()).toContain('"opacity":1');
    // Stops in mid-breath, so the final check shows that turning the provider off resets the
    // opacity rather than freezing it.
    await act(async () => jest.advanceTimersByTime(800));
    view.rerender(
      <BroadcastBreathProvider enabled={false}>
        <Probe />
      </BroadcastBreathProvider>,
    );
    expect(opacityOf()).toContain('"opacity":1');
  });

  it('refuses a badge outside a provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderInShell(<Probe />)).toThrow(
      'useBroadcastBreathOpacity must be used within BroadcastBreathProvider',
    );
  });
});

/**
 * Renders the modal open and loaded with a default item. The spread comes last, so a test can
 * override each of these props.
 */
function renderDetail(props: Partial<BroadcastDetailModalProps>) {
  return renderInShell(
    <BroadcastBreathProvider>
      <BroadcastDetailModal
        visible
        loading={false}
        item={makeBroadcast()}
        nowMs={NOW}
        onClose={jest.fn()}
        {...props}
      />
    </BroadcastBreathProvider>,
  );
}

describe('BroadcastDetailModal', () => {
  it('shows only "置顶" for a pinned and boosted broadcast', () => {
    // Sets both flags, so the test depends on the order in which they are checked.
    renderDetail({ item: makeBroadcast({ isPinned: true, isBoosted: true }) });
    expect(screen.getByText('置顶')).toBeTruthy();
    expect(screen.queryByText('热门')).toBeNull();
  });

  it('a recalled broadcast shows the banner, no countdown and no contact even when asked', () => {
    renderDetail({ item: makeBroadcast({ recalled: true }), showContact: true });
    expect(screen.getByText('广播已撤回')).toBeTruthy();
    expect(screen.queryByText(/剩余/)).toBeNull();
    expect(screen.queryByRole('button', { name: '联系发布者' })).toBeNull();
  });

  // Each row pairs a set of props with the visible text. The short "撤回" is expected only where a
  // delete action is offered too; a recall on its own keeps the full wording, also when read-only.
  it.each([
    [{ onRecall: jest.fn(), onDeleteHistory: jest.fn() }, '撤回'],
    [{ onRecall: jest.fn() }, '撤回广播'],
    [{ onRecall: jest.fn(), readOnly: true }, '撤回广播'],
  ])('labels the recall of %p %p', (props, label) => {
    renderDetail(props);
    // The button is found by its accessible name, which stays "撤回广播" even when the visible text is
    // shortened.
    expect(screen.getByRole('button', { name: '撤回广播' })).toHaveTextContent(label);
  });

  // A recall handler is passed on purpose: `canRecall: false` must hide that button without taking
  // the other two with it.
  it('an item that may not be recalled still gets its republish and delete row', () => {
    renderDetail({
      item: makeBroadcast({ canRecall: false }),
      onRecall: jest.fn(),
      onRepublish: jest.fn(),
      onDeleteHistory: jest.fn(),
    });
    expect(screen.queryByRole('button', { name: '撤回广播' })).toBeNull();
    expect(screen.getByRole('button', { name: '重新发布' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '删除广播' })).toBeTruthy();
  });

  it('a back press first goes to the report sheet, then closes', () => {
    const onClose = jest.fn();
    renderDetail({ onClose });
    // Reaches the modal element through its props, since the test has to call `onRequestClose`,
    // which React Native fires for the Android back button.
    const modal = screen.UNSAFE_getByProps({ animationType: 'fade', transparent: true });
    // Answers true for one call only, as if the report sheet took the press. The second press gets
    // the default false and closes the modal.
    jest.mocked(consumeContentSafetyBack).mockReturnValueOnce(true);
    act(() => modal.props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();
    act(() => modal.props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('BroadcastFeedItem', () => {
  it('shows the title alone when the excerpt only repeats it, with the contact link', () => {
    renderInShell(
      <BroadcastBreathProvider>
        <BroadcastFeedItem
          item={makeBroadcast({ title: '急招：水电工', contentExcerpt: '急招：水电工' })}
          nowMs={NOW}
          primaryColor="#2563EB"
          styles={feedListItemStyles}
          onPressDetail={jest.fn()}
        />
      </BroadcastBreathProvider>,
    );
    // The type prefix is left out of the displayed title, so the exact text "水电工" must occur once,
    // as the title.
    expect(screen.getAllByText('水电工')).toHaveLength(1);
    expect(screen.getByText('联系发布者')).toBeTruthy();
  });

  // 29 minutes left gives the "ending" colour and 9 minutes the "critical" one. A custom
  // `metaRightText` is passed to show that the colour follows `expiresAt`, not the words
  // displayed.
  it.each([
    [29 * 60_000, '#B45309'],
    [9 * 60_000, '#DC2626'],
  ])('the meta text %p before the expiry takes the colour %p', (left, color) => {
    renderInShell(
      <BroadcastBreathProvider>
        <BroadcastFeedItem
          item={makeBroadcast({ expiresAt: new Date(NOW + left).toISOString() })}
          nowMs={NOW}
          primaryColor="#2563EB"
          styles={feedListItemStyles}
          showContact={false}
          showReport={false}
          metaRightText="发布 6/1 12:00"
          onPressDetail={jest.fn()}
        />
      </BroadcastBreathProvider>,
    );
    expect(screen.getByText('发布 6/1 12:00')).toHaveStyle({ color });
  });

  it('beside long times only the name is cut, never the verification mark', () => {
    renderInShell(
      <BroadcastBreathProvider>
        <BroadcastFeedItem
          item={makeBroadcast({
            publisherCompanyName: '金山建筑有限公司',
            publisherVerificationStatus: 'approved',
          })}
          nowMs={NOW}
          primaryColor="#2563EB"
          styles={ownListItemStyles}
          showContact={false}
          showReport={false}
          metaRightText="发布 11/16 20:08 · 到期 11/23 20:08"
          onPressDetail={jest.fn()}
        />
      </BroadcastBreathProvider>,
    );
    // One line at most lets a long name be cut, while the undefined limit below shows that the
    // mark has none.
    expect(screen.getByText('金山建筑有限公司').props.numberOfLines).toBe(1);
    expect(screen.getByText('· 已验证').props.numberOfLines).toBeUndefined();
  });
});
