// Points the request path at a server the test started. Use in a test file as
//   jest.mock('@/src/api/apiBase', () => jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule());
// then `testApiBase.use([server.baseUrl])` (several bases act as a development build's list).
import type * as ApiBaseModule from '../apiBase';

type AppEnv = ApiBaseModule.AppEnv;

const state: { bases: string[]; env: AppEnv } = { bases: [], env: 'production' };

export const testApiBase = {
  /** The bases the request path tries, in order; the first is the primary base. */
  use(bases: string[], env: AppEnv = bases.length > 1 ? 'development' : 'production'): void {
    state.bases = [...bases];
    state.env = env;
  },
  reset(): void {
    state.bases = [];
    state.env = 'production';
  },
};

export function mockedApiBaseModule(): typeof ApiBaseModule {
  const actual = jest.requireActual<typeof ApiBaseModule>('../apiBase');
  const remote = () => state.env !== 'development';
  const mocked = {
    ...actual,
    clientApiBasesForFetch: () => [...state.bases],
    resolveAppEnv: () => state.env,
    isRemoteAppEnv: remote,
    usesRemoteApiBase: remote,
    isLocalDevAppEnv: () => state.env === 'development',
  };
  // Defined as getters so that every read sees the bases the current test chose (an object
  // spread would freeze them at the first read).
  for (const name of ['DEV_API_BASE', 'API_BASE_URL'] as const) {
    Object.defineProperty(mocked, name, { enumerable: true, get: () => state.bases[0] ?? '' });
  }
  return mocked;
}
