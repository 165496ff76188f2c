/*
 * Checks how the keyboard container is set up, not how it moves: the props passed to
 * KeyboardAvoidingView, the offset a sub-page body works out, and the styles of the plain and
 * scrolling bodies. No keyboard is opened here.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';

import {
  KeyboardAwareScreen,
  KeyboardAwareSubpageBody,
  type KeyboardAwareSubpageBodyProps,
} from './KeyboardAwareScreen';

/**
 * The lookup by type throws unless exactly one such container is on screen.
 */
function avoiding() {
  return screen.UNSAFE_getByType(KeyboardAvoidingView).props;
}

describe('KeyboardAwareScreen', () => {
  it('shrinks by the keyboard with no extra offset by default', () => {
    render(<KeyboardAwareScreen footer={<Text>发布</Text>} />);
    expect(avoiding()).toMatchObject({ behavior: 'height', keyboardVerticalOffset: 0 });
    expect(screen.getByText('发布')).toBeOnTheScreen();
  });

  // An explicit extra replaces the top bar's 48 and is not added to it, so 20 gives 20 and not 68.
  // Without a bar or an extra, the offset is 0.
  it.each<[KeyboardAwareSubpageBodyProps, number]>([
    [{}, 48],
    [{ hasTopBar: false }, 0],
    [{ keyboardVerticalOffsetExtra: 20 }, 20],
    [{ hasTopBar: false, keyboardVerticalOffsetExtra: 12 }, 12],
  ])('offsets a sub-page body given %p by %p', (props, offset) => {
    render(<KeyboardAwareSubpageBody {...props} />);
    expect(avoiding().keyboardVerticalOffset).toBe(offset);
  });

  it('fills the container with a plain body and keeps the footer outside it', () => {
    render(
      <KeyboardAwareScreen
        scroll={false}
        contentContainerStyle={{ padding: 8 }}
        footer={<Text>发布</Text>}
      >
        <Text>表单</Text>
      </KeyboardAwareScreen>,
    );
    expect(StyleSheet.flatten(avoiding().style)).toMatchObject({ flex: 1 });
    let body = screen.getByText('表单').parent;
    // Skips component wrappers up to the first host element, the plain View around the children.
    while (body && typeof body.type !== 'string') body = body.parent;
    expect(StyleSheet.flatten(body?.props.style)).toEqual({ flex: 1, padding: 8 });
    // The footer must be a sibling of the body, so that it doesn't share the body's flexible space
    // or padding.
    expect(body).not.toContainElement(screen.getByText('发布'));
    expect(screen.getByText('发布')).toBeOnTheScreen();
  });

  it('applies the caller content style unchanged over a growing content', () => {
    render(
      <KeyboardAwareScreen
        contentContainerStyle={{ flex: 0, padding: 16 }}
        scrollProps={{ testID: 'body', showsVerticalScrollIndicator: true }}
      />,
    );
    const body = screen.getByTestId('body');
    // The exact match shows both sources merged: flexGrow from the base style, the rest from the
    // caller.
    expect(StyleSheet.flatten(body.props.contentContainerStyle)).toEqual({
      flexGrow: 1,
      flex: 0,
      padding: 16,
    });
    // The caller's scroll props are spread after the defaults, so they override the indicator,
    // while the tap handling they don't mention keeps its default.
    expect(body.props.showsVerticalScrollIndicator).toBe(true);
    expect(body.props.keyboardShouldPersistTaps).toBe('handled');
  });
});
