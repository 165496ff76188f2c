import { startService, type TestService } from './testing/startService';

let service: TestService;

beforeEach(async () => {
  service = await startService();
});

afterEach(async () => {
  await service.app.close();
});

async function get(userId: string, url: string) {
  const { token } = await service.signIn(userId);
  const response = await service.call('GET', url, { token });
  return { status: response.statusCode, body: response.json() };
}

const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

describe('marketplace routes', () => {
  it('lists the open projects of the provider type, newest first', async () => {
    const contractor = await get('u-contractor', '/api/provider/projects/available');
    expect(ids(contractor.body.projects)).toEqual([
      'proj-roof-leak',
      'proj-adu',
      'proj-kitchen-remodel',
    ]);
    const handyman = await get('u-handyman', '/api/provider/projects/available');
    expect(ids(handyman.body.projects)).toEqual(['proj-faucet']);
    const architect = await get('u-architect', '/api/architect/projects/available');
    expect(ids(architect.body.projects)).toEqual(['proj-drawings']);
  });

  it('lists the provider’s own projects with their relationship and order', async () => {
    const { body } = await get('u-contractor', '/api/provider/projects/mine');
    const deck = body.projects.find((p: { projectId: string }) => p.projectId === 'proj-deck');
    expect(deck).toMatchObject({
      orderId: 'ord-deck',
      orderStatus: 'COMPLETION_REQUESTED',
      inActiveLifecycle: true,
      projectRelationshipStatus: 'IN_PROGRESS',
      userRelationship: { orderId: 'ord-deck', allowedActions: { canEnterProject: true } },
    });
    expect(body.projects).toHaveLength(5);
  });

  it('lists only the signed-in provider’s formal orders, by status when asked', async () => {
    const all = await get('u-contractor', '/api/orders');
    expect(ids(all.body.orders)).toEqual(['ord-deck', 'ord-garage', 'ord-bath']);
    expect(all.body.orders[0].client.displayName).toBe('张女士');
    expect(all.body.orders[0]).not.toHaveProperty('providerId');
    const running = await get('u-contractor', '/api/orders?status=IN_PROGRESS');
    expect(ids(running.body.orders)).toEqual(['ord-garage']);
    expect((await get('u-supplier', '/api/orders')).body.orders).toEqual([]);
  });

  it('refuses a request without a session', async () => {
    const response = await service.call('GET', '/api/orders');
    expect(response.statusCode).toBe(401);
  });
});
