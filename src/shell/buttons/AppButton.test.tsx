/*
 * Renders the button inside the architect theme and checks its colours, size, press handling and
 * busy state. Most colour checks go through one helper that reduces the rendered styles to fill,
 * border and text. The busy cases read the styles directly, because the label that helper looks
 * for is not drawn then. The last group tests the button's content alone, without a theme around
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ProviderAppThemeProvider } from '@/src/shell/theme/ProviderAppThemeProvider';

import { AppButton, AppButtonContent, type AppButtonProps } from './AppButton';

/**
 * The primary colour expected from the palette of the role given to the provider in renderButton.
 */
const ARCHITECT = '#6B1523';

/**
 * The given props are spread last, so they override the defaults. The returned mock is the handler
 * in use only if no onPress is passed in.
 */
function renderButton(props: Partial<AppButtonProps> = {}) {
  const onPress = jest.fn();
  render(
    <ProviderAppThemeProvider role="architect">
      <AppButton label="提交" onPress={onPress} {...props} />
    </ProviderAppThemeProvider>,
  );
  return onPress;
}

/**
 * Reports the border as null when no width is set, so a leftover colour would not count as a
 * border. It throws while the button is busy, since the label text is then missing.
 */
function look() {
  const button = screen.getByRole('button', { name: '提交' });
  const box = StyleSheet.flatten(button.props.style);
  const label = StyleSheet.flatten(screen.getByText('提交').props.style);
  return {
    fill: box.backgroundColor,
    border: box.borderWidth ? box.borderColor : null,
    text: label.color,
  };
}

describe('AppButton', () => {
  it.each([
    ['primary', {}, { fill: ARCHITECT, border: null, text: '#FFFFFF' }],
    [
      'secondary',
      { variant: 'secondary' },
      { fill: '#FFFFFF', border: ARCHITECT, text: ARCHITECT },
    ],
    [
      'active secondary',
      { variant: 'secondary', active: true },
      { fill: ARCHITECT, border: null, text: '#FFFFFF' },
    ],
    ['danger', { variant: 'danger' }, { fill: '#DC2626', border: null, text: '#FFFFFF' }],
    [
      'disabled danger',
      { variant: 'danger', disabled: true },
      { fill: '#E2E8F0', border: null, text: '#94A3B8' },
    ],
    [
      'disabled secondary',
      { variant: 'secondary', disabled: true },
      { fill: '#E2E8F0', border: null, text: '#94A3B8' },
    ],
  ] as const)('draws a %s button', (_name, props, expected) => {
    renderButton(props);
    expect(look()).toEqual(expected);
  });

  // The pressed look comes from the button's own state, set by pressIn and cleared by pressOut, so
  // the two events are fired separately here.
  it('fills a secondary button only while a finger is on it', () => {
    renderButton({ variant: 'secondary' });
    const button = screen.getByRole('button', { name: '提交' });
    fireEvent(button, 'pressIn');
    expect(look()).toEqual({ fill: ARCHITECT, border: null, text: '#FFFFFF' });
    fireEvent(button, 'pressOut');
    expect(look()).toEqual({ fill: '#FFFFFF', border: ARCHITECT, text: ARCHITECT });
  });

  it('calls onPress, but not while disabled', () => {
    const onPress = renderButton();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Removes the first button so that the next query by role and name finds exactly one.
    screen.unmount();

    const ignored = renderButton({ variant: 'danger', disabled: true });
    expect(screen.getByRole('button', { name: '提交' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    expect(ignored).not.toHaveBeenCalled();
  });

  // These are minimum heights, so a taller label can still stretch the button. The added margin
  // shows that a caller's style is merged with the base style and does not replace it.
  it.each([
    [false, 48, 12],
    [true, 36, 8],
  ])('is at least the right height (compact %p)', (compact, minHeight, paddingVertical) => {
    renderButton({ compact, style: { marginTop: 4 } });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      minHeight,
      paddingVertical,
      borderRadius: 14,
      marginTop: 4,
    });
  });
  describe('busy', () => {
    it.each([
      ['primary', {}, ARCHITECT, null, '#FFFFFF'],
      ['secondary', { variant: 'secondary' }, '#FFFFFF', ARCHITECT, ARCHITECT],
      ['danger', { variant: 'danger' }, '#DC2626', null, '#FFFFFF'],
      ['disabled primary', { disabled: true }, ARCHITECT, null, '#FFFFFF'],
    ] as const)(
      'draws a %s button dimmed in its own colours with the spinner for its label',
      (_name, props, fill, border, spinner) => {
        // Busy is set after the row's props, so each row is drawn in the busy state.
        renderButton({ ...props, busy: true });
        // Still found by name although the label is not drawn, because a busy button sets the name
        // as its accessibility label.
        const button = screen.getByRole('button', { name: '提交' });
        expect(screen.queryByText('提交')).toBeNull();
        expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(spinner);
        const box = StyleSheet.flatten(button.props.style);
        expect(box).toMatchObject({ backgroundColor: fill, opacity: 0.6 });
        expect(box.borderWidth ? box.borderColor : null).toBe(border);
      },
    );

    it('is disabled and says so, and takes no press', () => {
      const onPress = renderButton({ busy: true });
      const button = screen.getByRole('button', { name: '提交' });
      // An exact match, so an extra or missing state key fails the test.
      expect(button.props.accessibilityState).toEqual({ busy: true, disabled: true });
      expect(button).toBeDisabled();
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    });

    it('shows the label again and takes presses when the call ends', () => {
      const onPress = jest.fn();
      // Both renders use the same tree with only busy changed, so the rerender updates the mounted
      // button instead of creating a new one.
      const tree = (busy: boolean) => (
        <ProviderAppThemeProvider role="architect">
          <AppButton label="提交" busy={busy} onPress={onPress} />
        </ProviderAppThemeProvider>
      );
      render(tree(true));
      screen.rerender(tree(false));
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
      expect(look()).toEqual({ fill: ARCHITECT, border: null, text: '#FFFFFF' });
      // The dimming must be gone altogether, not merely set back to 1.
      expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBeUndefined();
      fireEvent.press(screen.getByRole('button', { name: '提交' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});

describe('AppButtonContent', () => {
  it('draws the label in its style while not busy', () => {
    render(<AppButtonContent label="保存" labelStyle={{ fontSize: 16 }} />);
    expect(screen.getByText('保存')).toHaveStyle({ fontSize: 16 });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  // The spinner colour is separate from the label style, so without one it falls back to white
  // whatever colour the label has.
  it.each([
    ['white by default', undefined, '#FFFFFF'],
    ['in the given colour', '#B91C1C', '#B91C1C'],
  ])('draws the spinner %s in place of the label while busy', (_name, spinnerColor, color) => {
    render(<AppButtonContent label="保存" busy spinnerColor={spinnerColor} />);
    expect(screen.queryByText('保存')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
  });
});
