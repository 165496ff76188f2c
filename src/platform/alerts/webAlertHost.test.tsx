/*
 * Renders the browser AlertHost and drives it through showAlert, checking the drawn dialog, its
 * buttons and the order of queued alerts. The queue lives in the module and outlasts a test, so
 * each test closes every alert it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The browser implementation, imported by its own name: jest otherwise resolves the fake.
import { AlertHost, showAlert } from './index.web';

describe('browser alert dialog', () => {
  it('shows title, message and buttons in order, and runs the pressed button after closing', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    // The queue changes outside React's own events, so act is needed for the host to render before
    // the checks.
    act(() => {
      showAlert('清空系统信息', '确定清空全部系统信息吗？', [
        { text: '取消', style: 'cancel' },
        { text: '清空', style: 'destructive', onPress: onDelete },
      ]);
    });
    expect(screen.getByRole('alertdialog').props.accessibilityLabel).toBe('清空系统信息');
    expect(screen.getByText('确定清空全部系统信息吗？')).toBeTruthy();
    const buttons = screen.getAllByRole('button', { includeHiddenElements: true });
    expect(buttons.map((b) => b.findByType(Text).props.children)).toEqual(['取消', '清空']);
    fireEvent.press(screen.getByText('清空'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('queues a second alert behind the first and gives a lone alert one button', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('第一');
      showAlert('第二');
    });
    expect(screen.getByText('第一')).toBeTruthy();
    // getByText fails on several matches, so this also proves that only the first alert's button
    // is drawn.
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('第二')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
