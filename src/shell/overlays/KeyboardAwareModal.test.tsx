/*
 * Renders the modal in the shell's test setup and inspects the props that reach the native modal,
 * the keyboard-avoiding view and the scroll view. The cases cover the padding taken from the
 * safe-area insets, the keyboard settings, the back request, and a local overlay placed inside the
 * page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Modal, ScrollView, StyleSheet, Text } from 'react-native';

import { renderInShell } from '@/src/shell/testing/shellTestSetup';

import { KeyboardAwareModal } from './KeyboardAwareModal';
import { LocalModalOverlay } from './LocalModalOverlay';

describe('KeyboardAwareModal', () => {
  // The top is the larger of the inset and 20, plus the gap; the bottom is the larger of the inset
  // and 16, plus 32. Zero insets with a gap of 8 thus give 20 + 8 = 28 and 16 + 32 = 48.
  it.each([
    [{ top: 24, bottom: 20 }, 12, 36, 52],
    [{ top: 0, bottom: 0 }, 8, 28, 48],
    [{ top: 44, bottom: 34 }, 8, 52, 66],
  ])(
    'with insets %p and a gap of %p pads the column %p above and %p below',
    (insets, gap, top, bottom) => {
      renderInShell(
        <KeyboardAwareModal visible onRequestClose={jest.fn()} topGap={gap}>
          <Text>表单</Text>
        </KeyboardAwareModal>,
        { insets },
      );
      const column = screen.UNSAFE_getByType(ScrollView).props;
      // The content style is an array of styles, so it is flattened before comparing.
      expect(StyleSheet.flatten(column.contentContainerStyle)).toMatchObject({
        paddingTop: top,
        paddingBottom: bottom,
        paddingHorizontal: 24,
      });
    },
  );

  it('slides in a white page that shrinks with the keyboard and keeps taps while it is up', () => {
    renderInShell(
      <KeyboardAwareModal visible onRequestClose={jest.fn()} topGap={8}>
        <Text>表单</Text>
      </KeyboardAwareModal>,
    );
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('slide');
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView).props;
    expect(avoiding.behavior).toBe('height');
    expect(StyleSheet.flatten(avoiding.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#FFFFFF',
    });
    // With 'handled', a tap that a child handles does not dismiss the keyboard, so a button works
    // on the first tap.
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      keyboardDismissMode: 'on-drag',
      showsVerticalScrollIndicator: true,
    });
  });

  it('hands the back request over and draws nothing while hidden', () => {
    const onRequestClose = jest.fn();
    const { rerender } = renderInShell(
      <KeyboardAwareModal visible onRequestClose={onRequestClose} topGap={8}>
        <Text>表单</Text>
      </KeyboardAwareModal>,
    );
    // Fires the modal's own handler, which is what the system back button reaches on Android.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    rerender(
      <KeyboardAwareModal visible={false} onRequestClose={onRequestClose} topGap={8}>
        <Text>表单</Text>
      </KeyboardAwareModal>,
    );
    expect(screen.queryByText('表单')).toBeNull();
  });

  it('hosts the local overlays of its page instead of letting them open native modals', () => {
    renderInShell(
      <KeyboardAwareModal visible onRequestClose={jest.fn()} topGap={8}>
        <Text>表单</Text>
        <LocalModalOverlay visible>
          <Text>短信条款</Text>
        </LocalModalOverlay>
      </KeyboardAwareModal>,
    );
    expect(screen.getByText('短信条款')).toBeOnTheScreen();
    // The one modal is the page's own; without a host the overlay would have opened a second.
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
  });
});
