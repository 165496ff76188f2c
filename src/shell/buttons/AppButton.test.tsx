import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProviderAppThemeProvider } from '@/src/shell/theme/ProviderAppThemeProvider';

import { AppButton, type AppButtonProps } from './AppButton';

const ARCHITECT = '#6B1523';

function renderButton(props: Partial<AppButtonProps> = {}) {
  const onPress = jest.fn();
  render(
    <ProviderAppThemeProvider role="architect">
      <AppButton label="提交" onPress={onPress} {...props} />
    </ProviderAppThemeProvider>,
  );
  return onPress;
}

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
    screen.unmount();

    const ignored = renderButton({ variant: 'danger', disabled: true });
    expect(screen.getByRole('button', { name: '提交' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    expect(ignored).not.toHaveBeenCalled();
  });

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
});
