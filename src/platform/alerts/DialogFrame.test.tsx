/*
 * Checks DialogFrame's rendered tree and its answers to taps and the back request, first with a
 * backdrop that takes taps, then with one that does not. One helper renders the frame and returns
 * the dismiss mock. Style and accessibility checks climb from the body text through host views:
 * the first one above the text is the card, the next one the backdrop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DialogFrame, type DialogFrameProps } from './DialogFrame';

/**
 * The test's props are spread last and win over the defaults here, so a test that passed its own
 * onDismiss would get back a mock the frame does not call.
 */
function renderFrame(props: Partial<DialogFrameProps> = {}) {
  const onDismiss = jest.fn();
  render(
    <DialogFrame animationType="fade" onDismiss={onDismiss} {...props}>
      <Text>正文</Text>
    </DialogFrame>,
  );
  return onDismiss;
}

/**
 * Host elements have a string as their type, composite components do not, so the loop climbs past
 * wrappers such as Pressable to the view that receives the final props. A null node, or no host
 * above, gives null.
 */
function hostAbove(node: ReactTestInstance | null): ReactTestInstance | null {
  let next = node?.parent ?? null;
  while (next && typeof next.type !== 'string') next = next.parent;
  return next;
}

/** A press as a device delivers it, with the event the card stops. */
const tap = () => ({ stopPropagation: jest.fn() });

describe('DialogFrame', () => {
  it('dismisses on a tap beside the card and on the back request, not on a tap inside it', () => {
    const onDismiss = renderFrame({ backdropLabel: '关闭' });
    const inside = tap();
    // fireEvent runs the nearest press handler at or above the text, here the card's own, and does
    // not bubble further. The stopPropagation check therefore covers what keeps a real tap from
    // reaching the backdrop.
    fireEvent.press(screen.getByText('正文'), inside);
    expect(inside.stopPropagation).toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: '关闭' }), tap());
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call from the backdrop tap and one from the back request; the tap inside added none.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('names an alert card as a modal alert dialog and hides its backdrop', () => {
    renderFrame({ alertLabel: '提示' });
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.props.accessibilityLabel).toBe('提示');
    expect(dialog.props['aria-modal']).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('leaves a plain card open to its contents and makes the backdrop a named button', () => {
    renderFrame({ backdropLabel: '关闭' });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByRole('button', { name: '关闭' })).toBeOnTheScreen();
    // Not one focusable block: a screen reader reaches each control inside.
    expect(hostAbove(screen.getByText('正文'))?.props.accessible).toBe(false);
  });

  it('draws a full-width white card over the dimmed screen, with the caller’s shape', () => {
    renderFrame({ cardStyle: { maxWidth: 380, borderRadius: 16 } });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      visible: true,
      animationType: 'fade',
    });
    const card = hostAbove(screen.getByText('正文'));
    // An exact match: the card adds nothing of its own beyond width and colour.
    expect(StyleSheet.flatten(card?.props.style)).toEqual({
      width: '100%',
      backgroundColor: '#FFFFFF',
      maxWidth: 380,
      borderRadius: 16,
    });
    expect(StyleSheet.flatten(hostAbove(card)?.props.style)).toMatchObject({
      backgroundColor: 'rgba(15, 23, 42, 0.45)',
    });
  });
});

describe('DialogFrame with a backdrop that takes no taps', () => {
  it('leaves a tap beside the card alone; the back request still reaches onDismiss', () => {
    const onDismiss = renderFrame({
      backdropTaps: false,
      cardAccessibility: { role: 'dialog', 'aria-label': '声明' },
    });
    const card = hostAbove(screen.getByText('正文'));
    expect(card?.props).toMatchObject({ role: 'dialog', 'aria-label': '声明' });
    // Both the card and the backdrop are plain views here, so neither press finds a handler to
    // run.
    fireEvent.press(hostAbove(card) as ReactTestInstance, tap());
    fireEvent.press(screen.getByText('正文'), tap());
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();

    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('gives the card the caller’s accessibility and the backdrop the caller’s inset', () => {
    renderFrame({
      backdropTaps: false,
      cardAccessibility: { accessibilityViewIsModal: true },
      inset: 28,
      cardStyle: { maxWidth: 360 },
    });
    const card = hostAbove(screen.getByText('正文'));
    expect(card?.props.accessibilityViewIsModal).toBe(true);
    // The caller's object replaces the default one whole, so its accessible: false is gone too.
    expect(card?.props.accessible).toBeUndefined();
    expect(StyleSheet.flatten(card?.props.style)).toEqual({
      width: '100%',
      backgroundColor: '#FFFFFF',
      maxWidth: 360,
    });
    // The inset follows the base style in the array, so 28 replaces the usual padding of 24.
    expect(StyleSheet.flatten(hostAbove(card)?.props.style)).toMatchObject({
      backgroundColor: 'rgba(15, 23, 42, 0.45)',
      padding: 28,
    });
  });

  it('shows nothing while its caller keeps it hidden', () => {
    renderFrame({ visible: false, backdropTaps: false });
    expect(screen.queryByText('正文')).toBeNull();
  });
});
