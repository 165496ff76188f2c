/*
 * Renders a signed-in session, lets the token renewal fail for want of a refresh token, and checks
 * how the screen reacts. The loss travels from the renewal through its listeners to the session,
 * which shows the sign-in form, one notice and one account-gone event.
 */
import { act, screen } from '@testing-library/react-native';

import { ACCESS_TOKEN_KEY, clearSession, tryRefreshAccessToken } from '@/src/api/authSession';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeSecureStore } from '@/src/platform/secureStore/fake';
import { loadIconFont } from '@/src/shell/testing/shellTestSetup';

import { events, renderSession, resetSession, signedInScreen } from './testing/sessionHarness';

jest.mock('@/src/account/session/authApi', () => mocks().mockedAuthApi());
jest.mock('@/src/api/authSession', () => mocks().mockedAuthSession());
jest.mock('@/src/account/session/refreshProviderRuntimeConfig', () =>
  mocks().mockedRuntimeConfig(),
);
/**
 * Jest lifts the mock calls above the imports, so their factories need a hoisted function that
 * loads the mocks when called.
 */
function mocks(): typeof import('./testing/sessionMocks') {
  return jest.requireActual('./testing/sessionMocks');
}

beforeAll(loadIconFont);

beforeEach(async () => {
  jest.clearAllMocks();
  await resetSession();
});

describe('a session given up by the request path', () => {
  it('brings back the form with one notice', async () => {
    const gone = jest.fn();
    events.onAccountGone = gone;
    fakeSecureStore.seed({ [ACCESS_TOKEN_KEY]: 'at-1' });
    await renderSession();
    await signedInScreen();
    // No refresh token is held: the renewal gives the session up and tells its listeners.
    await act(async () => {
      // Two renewals fail together, as parallel requests would, yet the notice and the event must
      // come once.
      await Promise.all([
        tryRefreshAccessToken('http://127.0.0.1:1'),
        tryRefreshAccessToken('http://127.0.0.1:1'),
      ]);
    });
    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    expect(fakeAlerts.titles().filter((title) => title === '提示')).toHaveLength(1);
    expect(fakeAlerts.last()).toMatchObject({ message: '登录状态已失效，请重新登录。' });
    // The renewal has already given the session up, so the screen must not clear it again.
    expect(clearSession).not.toHaveBeenCalled();
    expect(gone).toHaveBeenCalledTimes(1);
  });
});
