/*
 * Runs the sign-out against a local test server, so the withdrawal, the token renewal and the
 * logout are real requests that can be counted, held back or refused. The auth API and the runtime
 * config are mocked, but the auth session is not. A test sets the server's replies, opens the
 * session from stored tokens, taps the sign-out row and then checks the requests and the screen.
 * Held answers stop the sign-out at a chosen step, which makes its busy state and repeated calls
 * testable without timing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACCESS_TOKEN_KEY, AUTH_LOGOUT_PATH, AUTH_REFRESH_PATH } from '@/src/api/authSession';
import { requestJson } from '@/src/api/requestJson';
import { json, type TestReply, type TestServer } from '@/src/api/testing/httpTestServer';
import { setUpServiceCallServers } from '@/src/api/testing/serviceCallServers';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeSecureStore } from '@/src/platform/secureStore/fake';
import { loadIconFont } from '@/src/shell/testing/shellTestSetup';

import { offerBeforeSignOut } from './sessionSignOut';
import {
  drawnSession,
  events,
  renderSession,
  resetSession,
  signedInScreen,
  storeTokens,
} from './testing/sessionHarness';

jest.mock('@/src/account/session/authApi', () => mocks().mockedAuthApi());
jest.mock('@/src/account/session/refreshProviderRuntimeConfig', () =>
  mocks().mockedRuntimeConfig(),
);
/**
 * Declared as a function so the mock factories, which jest lifts above the imports, can call it
 * whenever they run.
 */
function mocks(): typeof import('./testing/sessionMocks') {
  return jest.requireActual('./testing/sessionMocks');
}
// The withdrawal and the logout post go to the test's own server.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

const UNREGISTER_PATH = '/api/push-devices/unregister';

/**
 * Filled when the helper hands over the started server, so it is read inside tests and the
 * functions they call, not while the file loads.
 */
let server: TestServer;
setUpServiceCallServers({}, (started) => {
  server = started;
});

beforeAll(loadIconFont);

// The device's withdrawal as the home screen hands it: one request over the request path.
let takeBackStep = () => {};
beforeEach(async () => {
  jest.clearAllMocks();
  await resetSession();
  // Offered anew for each test and taken back after it, so one test's step does not stay on offer
  // in the next.
  takeBackStep = offerBeforeSignOut(async () => {
    await requestJson(UNREGISTER_PATH, {
      method: 'DELETE',
      body: JSON.stringify({ appType: 'provider' }),
    });
  });
});
afterEach(() => takeBackStep());

/** An answer the test lets go when it chooses. */
function heldAnswer() {
  // The promise runs its function at once, so this placeholder is already replaced when
  // `heldAnswer` returns.
  let release: () => void = () => {};
  const answer = new Promise<TestReply>((resolve) => {
    release = () => resolve(json(200, { ok: true }));
  });
  // Released inside act, so the state updates that follow directly from the answer are applied
  // before the test goes on.
  return { answer, release: () => act(async () => release()) };
}

/**
 * Looked up again for each tap, so a redrawn row is not pressed through an old reference.
 */
const signOutRow = () => screen.getByRole('button', { name: '退出登录' });
const sent = (method: string, path: string) => server.requestsTo(method, path).length;

async function signedIn() {
  // The tokens must be there before the render, because the session is opened from them and not
  // through the form.
  storeTokens();
  await renderSession();
  await signedInScreen();
}

describe('a sign-out called again while it runs', () => {
  // The calls are wrapped in functions because neither the row nor the drawn session exists yet
  // when this table is built.
  it.each<[string, () => void]>([
    [
      'the row tapped twice more',
      () => {
        fireEvent.press(signOutRow());
        fireEvent.press(signOutRow());
      },
    ],
    ['a sign-out from another screen', () => void drawnSession?.signOut()],
  ])('%s joins it: one withdrawal, one logout', async (_case, callAgain) => {
    // Keeps the first sign-out waiting at its first step, so the further calls are sure to meet it
    // under way.
    const withdrawal = heldAnswer();
    server.handle((request) =>
      request.path === UNREGISTER_PATH ? withdrawal.answer : json(200, {}),
    );
    await signedIn();
    await act(async () => {
      fireEvent.press(signOutRow());
    });
    // The first request has to be at the server before the second call, or the test would not show
    // a call joining a running sign-out.
    await waitFor(() => expect(sent('DELETE', UNREGISTER_PATH)).toBe(1));
    await act(async () => callAgain());
    await withdrawal.release();
    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    // Counted after the form is back: with two extra taps there were three calls in all, and still
    // one request of each kind.
    expect(sent('DELETE', UNREGISTER_PATH)).toBe(1);
    expect(sent('POST', AUTH_LOGOUT_PATH)).toBe(1);
  });
});

describe('the busy state of a sign-out', () => {
  // The two rows stop the sign-out at different places, before the session is cleared and during
  // the logout, and the busy state must span both.
  it.each([
    ['the withdrawal', UNREGISTER_PATH],
    ['the logout post', AUTH_LOGOUT_PATH],
  ])('stands from the tap until the form shows while %s waits', async (_case, path) => {
    const held = heldAnswer();
    server.handle((request) => (request.path === path ? held.answer : json(200, {})));
    await signedIn();
    expect(screen.queryByText('signing out')).toBeNull();
    await act(async () => {
      fireEvent.press(signOutRow());
    });
    expect(screen.getByText('signing out')).toBeTruthy();
    // Makes sure the sign-out has really reached the held request; the check that follows would
    // otherwise say nothing about that step.
    await waitFor(() =>
      expect(server.requests.some((request) => request.path === path)).toBe(true),
    );
    expect(screen.getByText('signing out')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '登录' })).toBeNull();

    await held.release();
    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    // The flag falls together with the account's end, so it must be down once the form is visible.
    expect(drawnSession?.signingOut).toBe(false);
  });
});

describe('a session lost while its own sign-out runs', () => {
  it('ends as the sign-out meant it to, with no notice', async () => {
    const gone = jest.fn();
    events.onAccountGone = gone;
    // The access token has run out and the service refuses its renewal.
    server.handle((request) =>
      request.path === UNREGISTER_PATH || request.path === AUTH_REFRESH_PATH
        ? json(401, { error: 'Unauthorized' })
        : json(200, {}),
    );
    await signedIn();
    await act(async () => {
      fireEvent.press(signOutRow());
    });
    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    expect(sent('DELETE', UNREGISTER_PATH)).toBe(1);
    // A refused renewal is not tried a second time, not even by the logout that follows.
    expect(sent('POST', AUTH_REFRESH_PATH)).toBe(1);
    expect(fakeAlerts.shown()).toEqual([]);
    // Two paths end the account here, the refused renewal and the sign-out itself, but a listener
    // must hear of it once.
    expect(gone).toHaveBeenCalledTimes(1);
    expect(fakeSecureStore.values.has(ACCESS_TOKEN_KEY)).toBe(false);
  });
});
