// The shared set-up of the tests that send service calls over real HTTP: a recording server (and,
// when asked, the local service) for the whole file, reset before each test, with the request path
// pointed at one of them and the token store emptied. The test file still mocks the API base:
//   jest.mock('@/src/api/apiBase', () =>
//     jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule());
import { fakeSecureStore } from '@/src/platform/secureStore/fake';

import { ACCESS_TOKEN_KEY, authTokenStore } from '../authSession';
import { startTestServer, type TestReply, type TestServer } from './httpTestServer';
import { startLocalService, type LocalService } from './localService';
import { restoreNodeFetch } from './nodeFetch';
import { testApiBase } from './testApiBase';

export type ServiceCallSetup = {
  /** Also start the local service for the file. */
  localService?: boolean;
  /** The server the request path talks to at the start of each test (default: the recorder). */
  base?: 'recorder' | 'service';
  /** An access token held at the start of each test; none when not given. */
  accessToken?: string;
  /** The recorder's answer at the start of each test; its own default is 404. */
  reply?: TestReply;
};

/**
 * Registers the servers' lifetime and the per-test reset; `onStarted` receives the servers once
 * they listen (the local service only when asked for).
 */
export function setUpServiceCallServers(
  setup: ServiceCallSetup & { localService: true },
  onStarted: (recorder: TestServer, service: LocalService) => void,
): void;
export function setUpServiceCallServers(
  setup: ServiceCallSetup,
  onStarted: (recorder: TestServer) => void,
): void;
export function setUpServiceCallServers(
  setup: ServiceCallSetup,
  onStarted: (recorder: TestServer, service: LocalService) => void,
): void {
  restoreNodeFetch();
  let recorder: TestServer | null = null;
  let service: LocalService | null = null;

  beforeAll(async () => {
    [recorder, service] = await Promise.all([
      startTestServer(),
      setup.localService ? startLocalService() : Promise.resolve(null),
    ]);
    if (service) onStarted(recorder, service);
    else (onStarted as (recorder: TestServer) => void)(recorder);
  });

  afterAll(async () => {
    await Promise.all([recorder?.close(), service?.close()]);
  });

  beforeEach(async () => {
    if (!recorder) throw new Error('the test servers did not start');
    recorder.reset();
    service?.ctx.reset();
    testApiBase.use([setup.base === 'service' && service ? service.baseUrl : recorder.baseUrl]);
    await authTokenStore.clear();
    if (setup.accessToken) fakeSecureStore.seed({ [ACCESS_TOKEN_KEY]: setup.accessToken });
    const { reply } = setup;
    if (reply) recorder.handle(() => reply);
  });
}
