/*
 * Checks the order of the sign-out steps, which the backend call depends on: the device is
 * withdrawn while the session still exists. Three mocked functions write their names into one
 * shared list, and the test compares that list after handleLogout. The hook also starts a session
 * restore when it mounts, so the test lets that run and empties the list before signing out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearSession } from '@/src/api/authSession';
import type { ProviderDataApi } from './providerLoads';
import { useProviderSession, type SessionHost } from './useProviderSession';

const order: string[] = [];
// Only clearSession is replaced. The token restore, the headers and the invalidation listener stay
// real, since the hook uses them on mount.
jest.mock('@/src/api/authSession', () => {
  const actual = jest.requireActual('@/src/api/authSession');
  return {
    ...actual,
    clearSession: jest.fn(async () => {
      order.push('clearSession');
    }),
  };
});
jest.mock('@/src/messaging/push/pushRegistration', () => ({
  removePushTokenFromBackend: jest.fn(async () => {
    order.push('unregister');
  }),
}));
jest.mock('@/src/messaging/push/pushRuntime', () => ({
  clearBadge: jest.fn(async () => {
    order.push('clearBadge');
  }),
}));

it('sign-out withdraws the device and clears the badge before it ends the session', async () => {
  const host: SessionHost = {
    aliveRef: { current: true },
    accountEpochRef: { current: 0 },
    api: {} as ProviderDataApi,
    takeAccount: jest.fn(),
    resetAccountData: jest.fn(),
    applyPatch: jest.fn(),
    setCurrentTab: jest.fn(),
    setLoading: jest.fn(),
    setAuthChecking: jest.fn(),
    setInitialPhone: jest.fn(),
    setInitialPassword: jest.fn(),
    setInitialLoginPrefs: jest.fn(),
    initialPhoneRef: { current: '' },
  };
  const { result } = renderHook(() => useProviderSession(host));
  // Gives the restore started by the mount effect a chance to run before the sign-out is measured.
  await act(async () => undefined);
  order.length = 0;
  await act(() => result.current.handleLogout());
  expect(order).toEqual(['unregister', 'clearBadge', 'clearSession']);
  // Emptying the list does not reset the mock's counter, so this also requires that mounting
  // without a session did not call clearSession.
  expect(clearSession).toHaveBeenCalledTimes(1);
  expect(host.resetAccountData).toHaveBeenCalled();
});
