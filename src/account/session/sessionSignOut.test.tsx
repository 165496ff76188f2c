/*
 * Checks the order in which a sign-out does its work, using a shared log instead of a server. The
 * offered step and the mocked `clearSession` both write their names into `order`, and a test
 * compares the log after tapping the sign-out row. The step is offered before each test and taken
 * back afterwards, and a test can swap or remove it. The fake secure store shows whether the
 * access token has really gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ACCESS_TOKEN_KEY, clearSession } from '@/src/api/authSession';
import { fakeSecureStore } from '@/src/platform/secureStore/fake';
import { loadIconFont } from '@/src/shell/testing/shellTestSetup';

import { offerBeforeSignOut } from './sessionSignOut';
import {
  events,
  isSignedIn,
  rememberPrefs,
  renderSession,
  resetSession,
  signedInScreen,
  storeTokens,
} from './testing/sessionHarness';

/**
 * The mock and the steps write to this same array, so it is emptied in place between tests and not
 * replaced.
 */
const order: string[] = [];
jest.mock('@/src/account/session/authApi', () => ({
  ...jest.requireActual('@/src/account/session/authApi'),
  login: jest.fn(),
  loginWithSms: jest.fn(),
  fetchProviderProfile: jest.fn(),
}));
jest.mock('@/src/api/authSession', () => {
  const actual = jest.requireActual('@/src/api/authSession');
  return {
    ...actual,
    clearSession: jest.fn(() => {
      order.push('clearSession');
      // The real token store is still cleared, so the tests can check that the token is gone; the
      // log entry comes first and marks when the call was made.
      return actual.authTokenStore.clear();
    }),
  };
});
jest.mock('@/src/account/session/refreshProviderRuntimeConfig', () => ({
  refreshProviderRuntimeConfig: jest.fn(async () => undefined),
}));

beforeAll(loadIconFont);

beforeEach(async () => {
  jest.clearAllMocks();
  order.length = 0;
  await resetSession();
});

// Stands in for the step the composition hands the session: the device's withdrawal from push,
// then its badge.
let withdrawal: () => Promise<void> = async () => {};
let takeBackStep = () => {};
beforeEach(() => {
  // Set again before each test, since a test may have put its own step here.
  withdrawal = async () => {
    order.push('unregister');
    order.push('clearBadge');
  };
  // The offer wraps the variable instead of passing its present function, so a step assigned later
  // in a test is the one that runs.
  takeBackStep = offerBeforeSignOut(() => withdrawal());
});
// In the row without a step the test has already taken the offer back, so this is a second call
// there.
afterEach(() => takeBackStep());

describe('sign-out', () => {
  it('withdraws the device and clears the badge before it ends the session', async () => {
    const gone = jest.fn();
    events.onAccountGone = gone;
    storeTokens();
    await renderSession();
    await signedInScreen();
    // Drops whatever was logged while signing in; only the sign-out may count in the comparison
    // below.
    order.length = 0;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    });
    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    expect(order).toEqual(['unregister', 'clearBadge', 'clearSession']);
    expect(clearSession).toHaveBeenCalledTimes(1);
    expect(gone).toHaveBeenCalled();
  });

  it('brings back the form with the remembered account and password', async () => {
    // Stored before the render, as the form's prefill is read from there. Auto sign-in is on as
    // well, and the sign-out must still end on the form.
    rememberPrefs(
      '6265550101',
      { rememberAccount: true, rememberPassword: true, autoLogin: true },
      'Contractor2026',
    );
    storeTokens();
    await renderSession();
    await signedInScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    });
    expect(await screen.findByLabelText('手机号')).toHaveDisplayValue('6265550101');
    expect(screen.getByLabelText('密码')).toHaveDisplayValue('Contractor2026');
    expect(clearSession).toHaveBeenCalledTimes(1);
    expect(fakeSecureStore.values.has(ACCESS_TOKEN_KEY)).toBe(false);
  });
});

describe('the step before a sign-out', () => {
  const answers = async () => {
    order.push('step');
  };
  // Logs before it throws, so the expected order proves that the step ran and failed, not that it
  // was skipped.
  const fails = async () => {
    order.push('step');
    throw new Error('push service unreachable');
  };
  // The first two rows expect the same log: a failing step must change nothing in what follows it.
  it.each<[string, (() => Promise<void>) | null, string[]]>([
    ['a step that answers', answers, ['step', 'clearSession']],
    ['a step that fails', fails, ['step', 'clearSession']],
    ['no step handed', null, ['clearSession']],
  ])(
    '%s: the session ends after it and the account is signed out',
    async (_case, step, expected) => {
      // Replacing the variable is enough for a given step; for null the offer itself is withdrawn,
      // so the sign-out finds nothing to run.
      if (step) withdrawal = step;
      else takeBackStep();
      storeTokens();
      await renderSession();
      await signedInScreen();
      order.length = 0;
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
      });
      expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
      expect(order).toEqual(expected);
      expect(isSignedIn()).toBe(false);
      expect(fakeSecureStore.values.has(ACCESS_TOKEN_KEY)).toBe(false);
    },
  );
});
