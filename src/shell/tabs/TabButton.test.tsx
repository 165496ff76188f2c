/*
 * Renders `TabButton` in both variants and checks what is drawn and what a screen reader is told.
 * Most cases go through `renderTab`, which puts no theme provider above the button and so gets the
 * default theme; the role colour case supplies its own provider. The icon font is loaded once
 * before all cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProviderAppThemeProvider } from '@/src/shell/theme/ProviderAppThemeProvider';
import { loadIconFont } from '@/src/shell/testing/shellTestSetup';

import { TabButton, type TabButtonProps } from './TabButton';

beforeAll(loadIconFont);

/**
 * The given props are spread last and replace the defaults. The returned mock is the press handler
 * as long as `props` brings no `onPress` of its own.
 */
function renderTab(props: Partial<TabButtonProps> = {}) {
  const onPress = jest.fn();
  render(
    <TabButton
      active={false}
      label="消息"
      icon="chatbubbles-outline"
      onPress={onPress}
      {...props}
    />,
  );
  return onPress;
}

describe('TabButton', () => {
  // The cap starts above 99 and touches only the drawn text: at 100 the badge reads 99+ while the
  // label still says 100.
  it.each([
    [100, '99+', '消息，100 条未读'],
    [99, '99', '消息，99 条未读'],
    [1, '1', '消息，1 条未读'],
  ])('shows a count of %p as %p', (badgeCount, text, label) => {
    renderTab({ badgeCount });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it.each([0, -3, undefined])('shows no badge for a count of %p', (badgeCount) => {
    renderTab({ badgeCount });
    expect(screen.getByRole('button', { name: '消息' })).toBeOnTheScreen();
    // Matches digits with an optional plus, so a badge showing 0 would be found.
    expect(screen.queryByText(/^\d+\+?$/)).toBeNull();
  });

  it('names the attention dot, and lets a badge hide it', () => {
    renderTab({ showAttentionDot: true });
    expect(screen.getByRole('button', { name: '消息，有待处理事项' })).toBeOnTheScreen();
    screen.unmount();
    // With a count of 3 the unread wording takes the place of the attention wording.
    renderTab({ showAttentionDot: true, badgeCount: 3 });
    expect(screen.getByRole('button', { name: '消息，3 条未读' })).toBeOnTheScreen();
  });

  it('calls onPress', () => {
    const onPress = renderTab();
    fireEvent.press(screen.getByRole('button', { name: '消息' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('labels the active tab in the role colour', () => {
    render(
      <ProviderAppThemeProvider role="architect">
        <TabButton active label="我的" icon="person-outline" onPress={() => {}} />
      </ProviderAppThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('我的').props.style)).toMatchObject({
      color: '#6B1523',
      fontWeight: '700',
    });
    // The icon takes the same palette colour as the label.
    expect(screen.UNSAFE_getByProps({ name: 'person-outline' }).props.color).toBe('#6B1523');
  });

  it('greys the icon of an inactive tab', () => {
    renderTab();
    expect(screen.UNSAFE_getByProps({ name: 'chatbubbles-outline' }).props.color).toBe('#94A3B8');
  });

  describe('fab variant', () => {
    it('draws the add icon whatever icon it is given and never the attention dot', () => {
      renderTab({
        variant: 'fab',
        label: '发布',
        icon: 'briefcase-outline',
        showAttentionDot: true,
      });
      // A string name has to match in full, so attention wording added to the label would fail
      // here.
      expect(screen.getByRole('button', { name: '发布' })).toBeOnTheScreen();
      expect(screen.UNSAFE_getByProps({ name: 'add', size: 28 })).toBeTruthy();
      expect(screen.UNSAFE_queryByProps({ name: 'briefcase-outline' })).toBeNull();
    });

    it('shows its badge and names the unread count', () => {
      // The fab shares the cap and the unread wording: 120 is drawn as 99+ but read out as 120.
      renderTab({ variant: 'fab', label: '发布', icon: 'add', badgeCount: 120 });
      expect(screen.getByText('99+')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: '发布，120 条未读' })).toBeOnTheScreen();
    });
  });
});
