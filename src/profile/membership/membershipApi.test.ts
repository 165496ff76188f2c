/*
 * Checks the membership call over HTTP from two sides: a recording server shows which request goes
 * out and that the answer is passed on, and the local service shows what a signed-in provider
 * reads.
 */
import { fetchMembershipStatus } from './membershipApi';
import { json, type TestServer } from '@/src/api/testing/httpTestServer';
import { signInAsSeeded, type LocalService } from '@/src/api/testing/localService';
import { setUpServiceCallServers } from '@/src/api/testing/serviceCallServers';
import { login } from '@/src/account/session/authApi';

// The calls talk to the test's own servers.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

let recorder: TestServer;
let service: LocalService;

// Both variables stay unset until this callback has run, so they may be read inside the test
// bodies but not while the tests are being declared.
setUpServiceCallServers(
  { localService: true, accessToken: 'access', reply: json(200, {}) },
  (startedRecorder, startedService) => {
    recorder = startedRecorder;
    service = startedService;
  },
);

describe('membership status', () => {
  it('reads the status and hands the answer back unchanged', async () => {
    // None of these fields belongs to a membership, so a mapping or filtering step added to the
    // call would fail here.
    const answer = { threads: [{ id: 't' }], request: null, extra: 1 };
    recorder.handle(() => json(200, answer));
    await expect(fetchMembershipStatus()).resolves.toEqual(answer);
    expect(recorder.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /api/provider/membership-status',
    ]);
  });

  it('reads the seeded membership of the local service', async () => {
    await signInAsSeeded(service, login);
    expect(await fetchMembershipStatus()).toMatchObject({
      permissionLevel: 'B',
      membershipActive: true,
    });
  });
});
