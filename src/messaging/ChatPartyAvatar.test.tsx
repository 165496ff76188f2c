/*
 * Checks that the initial stands in for a missing, loading or failed picture, by firing the
 * image's load and error events by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ChatPartyAvatar } from './ChatPartyAvatar';

// The avatar is decoration: hidden from screen readers, so the queries include hidden elements.
const hidden = { includeHiddenElements: true };
const opacityOf = (element: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.opacity;

describe('ChatPartyAvatar', () => {
  // The word 客户 gives a question mark and not its first character; a Latin initial is put in upper
  // case.
  it.each([
    ['客户', '?'],
    ['zhang', 'Z'],
  ])('shows the initial of %p without a picture', (name, initial) => {
    render(<ChatPartyAvatar uri="" name={name} />);
    expect(screen.getByText(initial, hidden)).toBeTruthy();
    expect(screen.queryByTestId('chat-party-avatar-image', hidden)).toBeNull();
  });

  it('keeps the picture hidden until it loads, and hides it again when a new one fails', () => {
    const view = render(<ChatPartyAvatar uri="https://cdn.test/a.png" name="张女士" />);
    // Looked up anew each time, so the style read is that of the latest render.
    const image = () => screen.getByTestId('chat-party-avatar-image', hidden);
    expect(opacityOf(image())).toBe(0);
    fireEvent(image(), 'load');
    // Once loaded, the hiding style is left out, so no opacity is set at all.
    expect(opacityOf(image())).toBeUndefined();
    view.rerender(<ChatPartyAvatar uri="https://cdn.test/b.png" name="张女士" />);
    expect(opacityOf(image())).toBe(0);
    fireEvent(image(), 'error');
    expect(opacityOf(image())).toBe(0);
    expect(screen.getByText('张', hidden)).toBeTruthy();
  });
});
