/*
 * Checks the query text that a search sends, using the recorder, and then the items that a search
 * of the local service returns. Both servers start once for the file. Each test begins with the
 * request path on the recorder, which answers 200 with an empty object, so the second test has to
 * switch to the service itself.
 */
import { unifiedSearch } from './unifiedSearch';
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

setUpServiceCallServers(
  { localService: true, accessToken: 'access', reply: json(200, {}) },
  (startedRecorder, startedService) => {
    recorder = startedRecorder;
    service = startedService;
  },
);

describe('search', () => {
  it('puts every non-blank parameter into the query as text, in order', async () => {
    await unifiedSearch({
      scope: 'broadcasts',
      q: ' 瓷砖 ',
      city: '',
      county: null,
      region: undefined,
      limit: 50,
      x: '  ',
    });
    // Trimming only decides whether a value counts as blank: ' 瓷砖 ' keeps its spaces, each written
    // as +, while the whitespace-only x is dropped.
    expect(recorder.requests[0].url).toBe(
      `/api/search?scope=broadcasts&q=+${encodeURIComponent('瓷砖')}+&limit=50`,
    );
  });

  it('finds the seeded broadcasts of the local service', async () => {
    // Must run before the search, because it moves the request path from the recorder to the
    // service and clears the preset token before logging in.
    await signInAsSeeded(service, login);
    expect(await unifiedSearch({ scope: 'broadcasts', q: '瓷砖', limit: 50 })).toMatchObject({
      items: [expect.objectContaining({ id: 'bc-1' }), expect.objectContaining({ id: 'bc-2' })],
    });
  });
});
