import { serviceForEachTest } from './testing/startService';

const signedIn = serviceForEachTest('u-contractor');
const { get } = signedIn;

const ids = (list: { id: string }[]) => list.map((b) => b.id);

describe('broadcast routes', () => {
  it('lists live broadcasts, pinned first, with publisher fields', async () => {
    const { broadcasts } = await get('/api/broadcasts?viewerRole=provider');
    expect(ids(broadcasts)).toEqual(['bc-1', 'bc-2']);
    expect(broadcasts[1]).toMatchObject({
      publisherCompanyName: '安大略建材行',
      publisherVerificationStatus: 'approved',
      contactHidden: true,
      lifecycle: 'active',
    });
    expect(
      ids((await get('/api/broadcasts?viewerRole=provider&category=sale')).broadcasts),
    ).toEqual(['bc-2']);
  });

  it('publishes within the content bounds and recalls the publisher’s earlier live broadcast', async () => {
    const tooShort = await signedIn.service.call('POST', '/api/provider/broadcasts', {
      token: signedIn.token,
      body: { broadcastContent: '短', category: 'thanks' },
    });
    expect(tooShort.statusCode).toBe(400);
    const created = await signedIn.service.call('POST', '/api/provider/broadcasts', {
      token: signedIn.token,
      body: {
        broadcastContent: '感谢各位客户一年来的支持',
        category: 'thanks',
        targetAudience: 'clients',
      },
    });
    expect(created.json()).toMatchObject({
      recalledIds: ['bc-1'],
      broadcast: { content: '感谢：感谢各位客户一年来的支持', broadcastType: 'thanks' },
    });
    const mine = await get('/api/provider/broadcasts/my');
    expect(mine.broadcasts.map((b: { lifecycle: string }) => b.lifecycle)).toEqual([
      'active',
      'recalled',
      'recalled',
    ]);
  });

  it('refuses publishing before the certification is approved', async () => {
    const architect = (await signedIn.service.signIn('u-architect')).token;
    const response = await signedIn.service.call('POST', '/api/provider/broadcasts', {
      token: architect,
      body: { broadcastContent: '承接住宅设计项目', category: 'promotion' },
    });
    expect(response.statusCode).toBe(403);
  });

  it('recalls once and deletes the history only after a recall', async () => {
    const early = await signedIn.service.call(
      'POST',
      '/api/provider/broadcasts/bc-1/delete-history',
      {
        token: signedIn.token,
        body: {},
      },
    );
    expect(early.statusCode).toBe(409);
    const recalled = await signedIn.service.call(
      'POST',
      '/api/provider/broadcasts/bc-1/unpublish',
      {
        token: signedIn.token,
        body: {},
      },
    );
    expect(recalled.json().broadcast).toMatchObject({ recalled: true, lifecycle: 'recalled' });
    const twice = await signedIn.service.call('POST', '/api/provider/broadcasts/bc-1/unpublish', {
      token: signedIn.token,
      body: {},
    });
    expect(twice.json().errorZh).toBe('广播已撤回');
    const deleted = await signedIn.service.call(
      'POST',
      '/api/provider/broadcasts/bc-1/delete-history',
      {
        token: signedIn.token,
        body: {},
      },
    );
    expect(deleted.json()).toEqual({ ok: true, id: 'bc-1' });
    const foreign = await signedIn.service.call('POST', '/api/provider/broadcasts/bc-2/unpublish', {
      token: signedIn.token,
      body: {},
    });
    expect(foreign.statusCode).toBe(404);
  });

  it('gives the publisher’s contact unless it is hidden', async () => {
    const open = await signedIn.service.call('POST', '/api/broadcasts/bc-1/contact', {
      token: signedIn.token,
      body: {},
    });
    expect(open.json().publisher).toMatchObject({ phone: '6265550101' });
    const hidden = await signedIn.service.call('POST', '/api/broadcasts/bc-2/contact', {
      token: signedIn.token,
      body: {},
    });
    expect(hidden.json()).toMatchObject({ contactHidden: true });
    expect(hidden.json().publisher).not.toHaveProperty('phone');
  });

  it('answers the search for broadcasts and no items for scopes nobody serves', async () => {
    const found = await get('/api/search?scope=broadcasts&q=%E7%93%B7%E7%A0%96&limit=50');
    expect(ids(found.items)).toEqual(['bc-1', 'bc-2']);
    expect((await get('/api/search?scope=elsewhere&q=x')).items).toEqual([]);
  });

  it('gives the publish options with categories and audiences', async () => {
    const options = await get('/api/provider/broadcasts/options');
    expect(options.categories).toHaveLength(6);
    expect(options.targetAudiences.map((a: { value: string }) => a.value)).toEqual([
      'providers',
      'workers',
      'clients',
      'all',
    ]);
    expect(options).toMatchObject({ canPublish: true, permissionLevel: 'B' });
  });
});
