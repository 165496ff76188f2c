/*
 * Draws CodeField and reads its send button back as flattened styles, to pin how the filled flag,
 * the countdown and the busy flag change the look, and that a counting button takes no press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CodeField } from './AccountSecurityParts';

const COLOR = '#0B2D5C';

function renderCodeField(props: { filled?: boolean; remaining?: number; busy?: boolean }) {
  const onSend = jest.fn();
  render(
    <CodeField
      value=""
      onChangeText={jest.fn()}
      remaining={props.remaining ?? 0}
      busy={props.busy ?? false}
      color={COLOR}
      filled={props.filled}
      labelStyle={{ marginTop: 12 }}
      onSend={onSend}
    />,
  );
  return onSend;
}

/**
 * The border colour counts only together with a border width, so a filled button gives null. The
 * text is found by either label, the ready one or a countdown such as 5s.
 */
function codeButtonLook() {
  const button = screen.getByRole('button');
  const box = StyleSheet.flatten(button.props.style);
  const text = StyleSheet.flatten(screen.getByText(/获取验证码|\d+s/).props.style);
  return {
    fill: box.backgroundColor,
    border: box.borderWidth ? box.borderColor : null,
    opacity: box.opacity,
    text: text.color,
  };
}

describe('CodeField', () => {
  it.each([
    ['outlined, ready', {}, { fill: undefined, border: COLOR, opacity: 1, text: COLOR }],
    [
      'outlined, counting down',
      { remaining: 30 },
      { fill: undefined, border: COLOR, opacity: 0.45, text: COLOR },
    ],
    ['filled, ready', { filled: true }, { fill: COLOR, border: null, opacity: 1, text: '#FFFFFF' }],
    [
      'filled, busy',
      { filled: true, busy: true },
      { fill: COLOR, border: null, opacity: 0.5, text: '#FFFFFF' },
    ],
  ])('draws the %s send button', (_name, props, look) => {
    renderCodeField(props);
    expect(codeButtonLook()).toEqual(look);
  });

  it('takes no press while counting down, and keeps the caller’s label spacing', () => {
    const onSend = renderCodeField({ filled: true, remaining: 5 });
    expect(screen.getByText('5s')).toBeOnTheScreen();
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByRole('button'));
    expect(onSend).not.toHaveBeenCalled();
    // The caller's 12 replaces the built-in marginTop of 14, while marginBottom 6 comes from the
    // component's own style, which shows that the two are merged.
    expect(screen.getByText('验证码')).toHaveStyle({ marginTop: 12, marginBottom: 6 });
  });
});
