/*
 * Checks the sub-page frame from outside: what reaches the top bar, how much room is kept at the
 * bottom, and when keyboard events are reported. Safe-area insets are set through the render
 * helper and keyboard events are emitted by hand, so the expected paddings can be worked out from
 * the numbers in each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { loadIconFont, renderInShell } from '@/src/shell/testing/shellTestSetup';

import { SubpageScreen } from './SubpageScreen';

beforeAll(loadIconFont);

/**
 * Flattening merges nested style arrays into one object, so the checks do not depend on how the
 * styles were put together.
 */
function bodyContentStyle() {
  return StyleSheet.flatten(screen.getByTestId('body').props.contentContainerStyle);
}

/**
 * The tree holds components as well as native views, and only the native ones have a string as
 * their type. Climbing to the first of those finds the view that carries the style; null means
 * there is none above.
 */
function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

/**
 * Without a height the event carries an empty object, which exercises the listener's fallback to
 * 0.
 */
function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide', height?: number) {
  act(() => {
    DeviceEventEmitter.emit(
      event,
      height === undefined ? {} : { endCoordinates: { height, screenY: 500 } },
    );
  });
}

describe('SubpageScreen', () => {
  it('shows the title and calls onBack from the back button', () => {
    const onBack = jest.fn();
    renderInShell(<SubpageScreen title="我的订单" onBack={onBack} />);
    expect(screen.getByRole('header', { name: '我的订单' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('passes the back label and the hidden back button on to the top bar', () => {
    const { rerender } = renderInShell(
      <SubpageScreen title="t" backLabel="关闭" showBackLabel={false} />,
    );
    expect(screen.getByRole('button', { name: '关闭' })).toBeOnTheScreen();
    // The label is not drawn as text, yet the check above still finds the button by that name,
    // because it stays on as the accessibility label.
    expect(screen.queryByText('关闭')).toBeNull();
    rerender(<SubpageScreen title="t" hideBackButton />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows headerRight rather than rightSlot when both are given', () => {
    renderInShell(
      <SubpageScreen title="t" headerRight={<Text>举报</Text>} rightSlot={<Text>更多</Text>} />,
    );
    expect(screen.getByText('举报')).toBeOnTheScreen();
    expect(screen.queryByText('更多')).toBeNull();
  });

  // The last column is the room added below the body. In a tab it is 20 + 32 + 62 = 114, and an
  // inset of 0 is raised to 16, giving 48. With a footer only 32 is left, as the footer takes the
  // inset and the 62.
  it.each([
    ['no footer, bottom inset above 16', 20, 0, false, 20 + 32],
    ['no footer, bottom inset below 16', 0, 0, false, 16 + 32],
    ['no footer, in a tab', 20, 62, false, 20 + 32 + 62],
    ['a footer carries the insets', 20, 62, true, 32],
  ])('keeps room below a scrolling body: %s', (_name, bottom, chrome, withFooter, expected) => {
    renderInShell(
      <SubpageScreen
        title="t"
        bottomChromeInset={chrome}
        footer={withFooter ? <Text>提交</Text> : undefined}
        contentContainerStyle={{ padding: 16 }}
        scrollProps={{ testID: 'body' }}
      />,
      { insets: { bottom } },
    );
    // The caller's own padding of 16 is kept and the room is added to it, so the tab row ends at
    // 16 + 114 = 130.
    expect(bodyContentStyle()).toMatchObject({
      padding: 16,
      paddingBottom: 16 + expected,
      flexGrow: 1,
    });
  });

  // Only the setting named in `scrollProps` is replaced; `keyboardDismissMode` was not named and
  // keeps the frame's value.
  it('lets scrollProps win over the frame settings', () => {
    renderInShell(
      <SubpageScreen
        title="t"
        scrollProps={{ testID: 'body', keyboardShouldPersistTaps: 'always' }}
      />,
    );
    expect(screen.getByTestId('body').props.keyboardShouldPersistTaps).toBe('always');
    expect(screen.getByTestId('body').props.keyboardDismissMode).toBe('on-drag');
  });

  // The inset of 4 is below the minimum, so 12 is used and the footer gets 12 + 62 = 74.
  it('pads the footer by the bottom inset (at least 12) plus the bottom chrome', () => {
    renderInShell(
      <SubpageScreen
        title="t"
        footer={<Text testID="footer-content">提交</Text>}
        bottomChromeInset={62}
      />,
      { insets: { bottom: 4 } },
    );
    const footer = hostParent(screen.getByTestId('footer-content'));
    expect(StyleSheet.flatten(footer?.props.style)).toMatchObject({ paddingBottom: 12 + 62 });
  });

  // Swapping the callback between two events must redirect the second one. The final count shows
  // that the old callback heard nothing after the swap.
  it('reports the keyboard to the newest callback while keyboard-aware', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderInShell(
      <SubpageScreen title="t" onKeyboardVisibilityChange={first} />,
    );
    keyboard('keyboardDidShow', 300);
    expect(first).toHaveBeenLastCalledWith(true, 300);
    rerender(<SubpageScreen title="t" onKeyboardVisibilityChange={second} />);
    keyboard('keyboardDidHide');
    expect(second).toHaveBeenLastCalledWith(false, 0);
    keyboard('keyboardDidShow');
    expect(second).toHaveBeenLastCalledWith(true, 0);
    expect(first).toHaveBeenCalledTimes(1);
  });

  // With `scroll` off, keyboard reports are off by default; setting `keyboardAware` on the mounted
  // screen must start them.
  it('does not report the keyboard for a plain body unless asked to', () => {
    const onChange = jest.fn();
    const { rerender } = renderInShell(
      <SubpageScreen title="t" scroll={false} onKeyboardVisibilityChange={onChange} />,
    );
    keyboard('keyboardDidShow', 300);
    expect(onChange).not.toHaveBeenCalled();
    rerender(
      <SubpageScreen
        title="t"
        scroll={false}
        keyboardAware
        onKeyboardVisibilityChange={onChange}
      />,
    );
    keyboard('keyboardDidShow', 280);
    expect(onChange).toHaveBeenCalledWith(true, 280);
  });

  it('gives a plain body the caller style and no bottom room of its own', () => {
    renderInShell(
      <SubpageScreen title="t" scroll={false} contentContainerStyle={{ padding: 8 }}>
        <Text testID="plain-content">内容</Text>
      </SubpageScreen>,
    );
    const body = hostParent(screen.getByTestId('plain-content'));
    // An exact comparison, so a bottom padding added by the frame would fail the test.
    expect(StyleSheet.flatten(body?.props.style)).toEqual({ flex: 1, padding: 8 });
  });
});
