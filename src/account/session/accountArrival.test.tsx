/*
 * Renders the session over mocked API modules and checks which arrival it reports and when the
 * account's reads start. The first group looks at the arrival on the drawn session; the second
 * offers a starter that records its calls as text and compares that record with the expected list.
 * Tokens and answers are put in place before the render, because the provider begins its restore
 * on mount.
 */
import { act, screen } from '@testing-library/react-native';

import * as authApi from '@/src/account/session/authApi';
import { loadIconFont } from '@/src/shell/testing/shellTestSetup';

import { offerAccountReads, resetAccountReadsForTests } from './accountArrival';
import {
  CONTRACTOR,
  drawnSession,
  mocked,
  renderSession,
  resetSession,
  signInAnswer,
  signInWithPassword,
  signedInScreen,
  storeTokens,
} from './testing/sessionHarness';

// Jest hoists these calls above the imports, so the factories may only reach outer names that
// begin with `mock`; `mocks` qualifies and, as a function declaration, is already callable.
jest.mock('@/src/account/session/authApi', () => mocks().mockedAuthApi());
jest.mock('@/src/api/authSession', () => mocks().mockedAuthSession());
jest.mock('@/src/account/session/refreshProviderRuntimeConfig', () =>
  mocks().mockedRuntimeConfig(),
);
function mocks(): typeof import('./testing/sessionMocks') {
  return jest.requireActual('./testing/sessionMocks');
}

beforeAll(loadIconFont);

beforeEach(async () => {
  jest.clearAllMocks();
  await resetSession();
});

describe('the arrival the session says', () => {
  // The signed-in screen runs a sign-in's own loads once for it (see the account's chain).
  it('is a sign-in for an account the form signed in', async () => {
    mocked(authApi.login).mockResolvedValue(signInAnswer());
    await renderSession();
    await signInWithPassword('6265550101', 'Contractor2026');
    await signedInScreen();
    expect(drawnSession?.arrival).toBe('signIn');
  });

  it('is a restore for a restored account', async () => {
    storeTokens();
    await renderSession();
    await signedInScreen();
    expect(drawnSession?.arrival).toBe('restore');
  });
});

describe("the account's reads", () => {
  type How = { login?: { user?: object; profile?: object }; restored?: { profile?: object } };
  const arrivals: string[] = [];
  beforeEach(() => {
    arrivals.length = 0;
    offerAccountReads(({ account, arrival }) => arrivals.push(`${account} ${arrival}`));
  });
  // Starters and the pending account live at module level, so one left behind would reach the next
  // case.
  afterEach(resetAccountReadsForTests);

  // The account is named `userId@epoch`; the first account of a session has epoch 1.
  const SIGNED_IN = [`${CONTRACTOR.user.id}@1 signIn`];
  // An empty `login: {}` still counts as a sign-in, with the answer unaltered; an empty expected
  // list means the starter must not run.
  it.each<[string, How, string[]]>([
    ['a sign-in', { login: {} }, SIGNED_IN],
    [
      'a sign-in that owes the consent',
      { login: { user: { needsLegalConsent: true } } },
      SIGNED_IN,
    ],
    ['a restore', { restored: {} }, [`${CONTRACTOR.user.id}@1 restore`]],
    ['a client account', { login: { user: { role: 'client' } } }, []],
    ['a skilled worker', { login: { profile: { providerRole: 'skilled_worker' } } }, []],
    [
      'a restored skilled worker',
      { restored: { profile: { providerRole: 'skilled_worker' } } },
      [],
    ],
  ])('start at %s once both refusals passed', async (_case, { login, restored }, expected) => {
    if (restored) {
      storeTokens();
      mocked(authApi.fetchProviderProfile).mockResolvedValue(signInAnswer(restored));
    }
    if (login) mocked(authApi.login).mockResolvedValue(signInAnswer(login));
    await renderSession();
    if (login) {
      // Whatever a token left by an earlier test restored is not this sign-in's.
      await screen.findByLabelText('手机号');
      arrivals.length = 0;
      await signInWithPassword('6265550101', 'Contractor2026');
    }
    // Lets promises already queued settle inside `act`, so a late start is recorded before the
    // comparison; the empty lists depend on this.
    await act(async () => {});
    expect(arrivals).toEqual(expected);
  });
});
