// The stand-ins the session's own tests put in place of the service calls: each test file names
// them in its `jest.mock` calls (hoisted per file), the factories live here once.

/** The sign-in and profile calls, answered by each test. */
export function mockedAuthApi() {
  return {
    ...jest.requireActual('@/src/account/session/authApi'),
    login: jest.fn(),
    loginWithSms: jest.fn(),
    fetchProviderProfile: jest.fn(),
  };
}

/** The token store as it is, with `clearSession` counted. */
export function mockedAuthSession() {
  const actual = jest.requireActual('@/src/api/authSession');
  return { ...actual, clearSession: jest.fn(() => actual.authTokenStore.clear()) };
}

/** The runtime configuration read, answered at once. */
export function mockedRuntimeConfig() {
  return { refreshProviderRuntimeConfig: jest.fn(async () => undefined) };
}
