/*
 * Renders the placeholder with different props and checks which texts and which kind of action
 * appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFont } from '@/src/shell/testing/shellTestSetup';

import { AppEmptyState } from './AppEmptyState';

beforeAll(loadIconFont);

describe('AppEmptyState', () => {
  it('shows the title and the description', () => {
    render(<AppEmptyState title="暂无订单" description="稍后再来看看" />);
    expect(screen.getByText('暂无订单')).toBeOnTheScreen();
    expect(screen.getByText('稍后再来看看')).toBeOnTheScreen();
  });

  it('leaves out an empty description', () => {
    render(<AppEmptyState title="暂无订单" description="" />);
    expect(screen.getByText('暂无订单')).toBeOnTheScreen();
    expect(screen.queryByText('')).toBeNull();
  });

  // A label alone must draw nothing, since pressing it could have no effect.
  it('shows no action without a handler', () => {
    render(<AppEmptyState title="加载失败" actionLabel="重试" />);
    expect(screen.queryByText('重试')).toBeNull();
  });

  // `as const` keeps the roles as literal types, which `getByRole` needs. Finding the action by
  // its role also proves which of the two forms was drawn.
  it.each([
    [false, 'button'],
    [true, 'link'],
  ] as const)('runs the action (as link: %p) drawn as a %s', (asLink, role) => {
    const onAction = jest.fn();
    render(
      <AppEmptyState
        title="加载失败"
        actionLabel="重试"
        onAction={onAction}
        actionAsLink={asLink}
      />,
    );
    fireEvent.press(screen.getByRole(role, { name: '重试' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
