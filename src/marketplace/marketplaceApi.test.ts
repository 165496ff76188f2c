import { json, type TestServer } from '@/src/api/testing/httpTestServer';
import { setUpServiceCallServers } from '@/src/api/testing/serviceCallServers';
import { USER_FACING_SERVER_ERROR } from '@/src/api/userFacingApiError';

import {
  fetchFormalOrders,
  fetchOpenProjectsForProvider,
  fetchProviderMyProjects,
} from './marketplaceApi';

// The calls talk to the test's own server.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

let server: TestServer;
setUpServiceCallServers({}, (recorder) => {
  server = recorder;
});

const answers = (
  table: Record<string, ReturnType<typeof json> | { status: number; body: string }>,
) => server.handle((request) => table[request.path] ?? json(404, { error: 'Not found' }));

describe('fetchOpenProjectsForProvider', () => {
  it.each([
    ['provider', '/api/provider/projects/available', '/api/projects'],
    ['architect', '/api/architect/projects/available', '/api/architect/projects'],
  ] as const)(
    '%s: reads its own list, then the general list when that fails',
    async (persona, own, general) => {
      answers({
        [own]: json(500, { error: 'boom' }),
        [general]: json(200, { projects: [{ id: 'g1' }] }),
      });
      await expect(fetchOpenProjectsForProvider(persona)).resolves.toEqual([{ id: 'g1' }]);
      expect(server.requests.map((r) => r.path)).toEqual([own, general]);
    },
  );

  it('takes the own list when it answers and never asks the general one', async () => {
    answers({
      '/api/provider/projects/available': json(200, { projects: [{ id: 'p1' }, 'junk'] }),
    });
    await expect(fetchOpenProjectsForProvider('provider')).resolves.toEqual([{ id: 'p1' }]);
    expect(server.requests).toHaveLength(1);
  });

  it('falls back after a success answer without a body, and fails with the second error', async () => {
    answers({
      '/api/provider/projects/available': { status: 200, body: '' },
      '/api/projects': json(503, { error: 'down' }),
    });
    await expect(fetchOpenProjectsForProvider('provider')).rejects.toThrow(
      USER_FACING_SERVER_ERROR,
    );
    expect(server.requests).toHaveLength(2);
  });
});

describe('list reads', () => {
  it('an answer without the list gives an empty list', async () => {
    answers({
      '/api/provider/projects/mine': json(200, { projects: null }),
      '/api/orders': json(200, {}),
    });
    await expect(fetchProviderMyProjects('provider')).resolves.toEqual([]);
    await expect(fetchFormalOrders()).resolves.toEqual([]);
  });

  it('the architect reads its own projects; the orders list is shared and takes a status', async () => {
    answers({
      '/api/architect/projects/mine': json(200, { projects: [{ id: 'a1' }] }),
      '/api/orders': json(200, { orders: [{ id: 'o1' }] }),
    });
    await expect(fetchProviderMyProjects('architect')).resolves.toEqual([{ id: 'a1' }]);
    await expect(fetchFormalOrders('IN PROGRESS')).resolves.toEqual([{ id: 'o1' }]);
    expect(server.requests[1].url).toBe('/api/orders?status=IN%20PROGRESS');
  });
});
