/*
 * Checks the building-materials supplier directory: who may browse it, which suppliers it lists,
 * how the filters work and when contact details are shown. Every test starts its own service and
 * closes it afterwards, so blocks and bulk suppliers added by one test do not reach the next.
 */
import { startService, type TestService } from './testing/startService';

let service: TestService;

beforeEach(async () => {
  service = await startService();
});

afterEach(async () => {
  await service.app.close();
});

/**
 * Signs in once and returns a getter bound to that user, which is why calls below await twice:
 * first for the getter, then for the response.
 */
async function as(userId: string) {
  const { token } = await service.signIn(userId);
  return async (url: string) => {
    const response = await service.call('GET', url, { token });
    return { status: response.statusCode, body: response.json() };
  };
}

const LIST = '/api/provider/building-materials-suppliers';
const names = (items: { companyName: string }[]) => items.map((item) => item.companyName);

describe('supplier directory', () => {
  it.each(['u-supplier', 'u-worker'])('refuses %s with 403', async (userId) => {
    const get = await as(userId);
    expect(await get(LIST)).toEqual({
      status: 403,
      body: expect.objectContaining({ error: '暂无权限访问建材商目录' }),
    });
  });

  it('offers the material categories', async () => {
    const { body } = await (await as('u-handyman'))(`${LIST}/options`);
    expect(body.materialCategories[0]).toEqual({ id: 'wood', labelZh: '木材' });
    expect(body.materialCategories).toHaveLength(11);
  });

  it('lists the approved suppliers and a contractor with the supplier tag, never the unapproved', async () => {
    const { body } = await (await as('u-contractor'))(LIST);
    // Both sides are sorted, so the test fixes the members of the directory and not their order.
    expect(names(body.items).sort()).toEqual(
      ['圣盖博石材', '安大略建材行', '河滨门窗', '行业用户'].sort(),
    );
    const ontario = body.items.find((item: { userId: string }) => item.userId === 'u-supplier');
    expect(ontario).toMatchObject({
      avatar: '/api/media/supplier-ontario-logo.png',
      canDeliver: true,
      materialCategoryLabels: ['瓷砖', '地板', '木材'],
      city: 'Ontario',
    });
    // List items carry no contact fields; those are added only by the detail route.
    expect(ontario).not.toHaveProperty('publicPhone');
  });

  it.each([
    ['?city=San+Gabriel', ['圣盖博石材']],
    ['?city=Corona', ['河滨门窗']],
    ['?materialCategory=stone', ['圣盖博石材']],
    ['?canDeliver=true', ['安大略建材行', '河滨门窗']],
    ['?city=Nowhere', []],
  ])('filters %s', async (query, expected) => {
    const { body } = await (await as('u-contractor'))(`${LIST}${query}`);
    expect(names(body.items).sort()).toEqual([...expected].sort());
  });

  it('leaves out the suppliers the viewer blocked', async () => {
    const { token } = await service.signIn('u-contractor');
    // The block is stored for the signed-in viewer, so the list must be fetched with the same
    // token.
    await service.call('POST', '/api/content/profile/u-supplier/block', {
      token,
      body: { sourcePage: 'provider_supplier_detail' },
    });
    const list = (await service.call('GET', LIST, { token })).json();
    expect(names(list.items)).not.toContain('安大略建材行');
  });

  it('shows the contact a verified viewer may see, and locks it for an unverified one', async () => {
    const verified = (await (await as('u-contractor'))(`${LIST}/u-supplier`)).body;
    expect(verified).toMatchObject({
      contactLocked: false,
      publicPhone: '9095550104',
      publicWebsite: 'https://ontario-building.example',
      showcasePhotos: [
        '/api/media/supplier-ontario-tiles.png',
        '/api/media/supplier-ontario-flooring.png',
      ],
    });
    const pending = (await (await as('u-architect'))(`${LIST}/u-supplier`)).body;
    expect(pending).toMatchObject({
      contactLocked: true,
      contactMessage: '完成企业认证后可查看联系方式。',
    });
    // The locked answer leaves the key out altogether instead of sending it empty.
    expect(pending).not.toHaveProperty('publicPhone');
  });

  it.each(['u-supplier-pending', 'nobody'])('answers 404 for the unlisted %s', async (userId) => {
    // An unapproved supplier and an unknown id get the same answer.
    expect((await (await as('u-contractor'))(`${LIST}/${userId}`)).status).toBe(404);
  });

  it('seeds many suppliers for the bench', async () => {
    await service.call('POST', '/__test/suppliers/bulk', { body: { count: 25 } });
    // The 25 generated suppliers join the 4 that this viewer sees by default.
    expect((await (await as('u-contractor'))(LIST)).body.items).toHaveLength(29);
  });
});
