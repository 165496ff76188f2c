/*
 * Drives the broadcast routes over HTTP as u-contractor, signing in other seeded accounts where a
 * rule depends on who asks. The expectations lean on the seeds bc-1 to bc-9, so changing a seed's
 * publisher, level or lifecycle breaks several tests at once. One test skips HTTP and calls the
 * seed shifter directly with a chosen clock.
 */
import { seededBroadcasts } from './broadcasts';
import { serviceForEachTest } from './testing/startService';

const signedIn = serviceForEachTest('u-contractor');
const { get } = signedIn;

type Listed = { id: string; lifecycle?: string };
const ids = (list: Listed[]) => list.map((b) => b.id);

/**
 * Passes every publish check for the contractor: the text has 10 characters, inside 6 to 50.
 * Refusal tests spread it and change one field, so the answer can come only from that field.
 */
const PUBLISH = {
  broadcastContent: '急招瓷砖工两名，日结',
  category: 'urgent',
  targetAudience: 'providers',
  region: 'Southern California',
  county: 'Orange County',
  hideContactInfo: false,
  planType: 'normal',
};

/**
 * The default token is evaluated on each call, so it is read from signedIn when a test runs, not
 * when this module loads.
 */
async function publish(body: object, token = signedIn.token) {
  return signedIn.service.call('POST', '/api/provider/broadcasts', { token, body });
}

async function post(url: string, token = signedIn.token) {
  return signedIn.service.call('POST', url, { token, body: {} });
}

describe('broadcast routes', () => {
  it('lists the live broadcasts, pinned first, with each publisher’s level', async () => {
    const { broadcasts } = await get('/api/broadcasts?viewerRole=provider');
    // bc-3, bc-8 and bc-9 are absent because they are not live. Pinned entries lead and the rest
    // follow by newest publishedAt.
    expect(ids(broadcasts)).toEqual(['bc-1', 'bc-2', 'bc-4', 'bc-5', 'bc-6', 'bc-7']);
    const levels = Object.fromEntries(
      broadcasts.map((b: { id: string; publisherPermissionLevel: unknown }) => [
        b.id,
        b.publisherPermissionLevel,
      ]),
    );
    expect(levels).toEqual({
      'bc-1': 'B',
      'bc-2': 'C',
      'bc-4': 'A',
      'bc-5': 'C',
      'bc-6': null,
      'bc-7': null,
    });
    // Index 1 is bc-2, as the order asserted above fixes it.
    expect(broadcasts[1]).toMatchObject({
      contactHidden: true,
      publisherCompanyName: '安大略建材行',
    });
    const home = await get('/api/broadcasts?viewerRole=provider&home=1&limit=5');
    expect(home.broadcasts).toHaveLength(5);
  });

  it('answers another’s recalled broadcast with 410 and one’s own with its record', async () => {
    const handyman = (await signedIn.service.signIn('u-handyman')).token;
    // bc-3 is the contractor's and recalled. The recall check runs before the liveness check,
    // which would otherwise turn this 410 into a 404.
    const foreign = await signedIn.service.call('GET', '/api/broadcasts/bc-3', { token: handyman });
    expect(foreign.statusCode).toBe(410);
    expect(foreign.json().errorZh).toBe('广播已撤回');
    expect((await get('/api/broadcasts/bc-3')).broadcast).toMatchObject({ lifecycle: 'recalled' });
    // bc-9 has run out but was not recalled, so a stranger gets the same 404 as for an unknown id.
    expect(
      (await signedIn.service.call('GET', '/api/broadcasts/bc-9', { token: handyman })).statusCode,
    ).toBe(404);
  });

  it('keeps a blocked publisher out of the feed and the search', async () => {
    // The block names a broadcast, not a user. Feed and search both filter through the viewer's
    // blocked ids, so both must drop bc-2.
    expect((await post('/api/content/broadcast/bc-2/block')).statusCode).toBe(200);
    expect(ids((await get('/api/broadcasts')).broadcasts)).not.toContain('bc-2');
    expect(ids((await get('/api/search?scope=broadcasts&q=%E7%93%B7%E7%A0%96')).items)).toEqual([
      'bc-1',
    ]);
  });

  it('publishes live, recalls the publisher’s earlier live broadcast and keeps every lifecycle in “my”', async () => {
    const created = await publish(PUBLISH);
    // Only bc-1 is recalled: bc-3 is the contractor's too, but it is no longer live. The stored
    // text gains the category label as a prefix.
    expect(created.json()).toMatchObject({
      recalledIds: ['bc-1'],
      broadcast: {
        content: '急招：急招瓷砖工两名，日结',
        status: 'active',
        county: 'Orange County',
      },
    });
    const mine = (await get('/api/provider/broadcasts/my')).broadcasts as Listed[];
    // Newest first: the new broadcast, then bc-1, which the publish has just recalled, then the
    // older seeds.
    expect(mine.map((b) => b.lifecycle)).toEqual([
      'active',
      'recalled',
      'recalled',
      'expired',
      'rejected',
    ]);
  });

  it('refuses a text with “诈骗” as not live and recalls nothing', async () => {
    // Nine characters pass the length check, so the refusal comes from the fraud word. The record
    // is still created, but bc-1 stays live.
    const answer = (await publish({ ...PUBLISH, broadcastContent: '低价转让设备防诈骗' })).json();
    expect(answer).toMatchObject({
      recalledIds: [],
      broadcast: {
        status: 'rejected',
        moderationStatus: 'rejected',
        moderationReason: '内容涉嫌诈骗',
      },
    });
    expect(ids((await get('/api/broadcasts')).broadcasts)).toContain('bc-1');
  });

  // “clients” is a known audience that needs more rights, hence 403, while “aliens” is unknown,
  // hence 400. The short text has five characters, one below the minimum.
  it.each([
    [{ targetAudience: 'clients' }, 403, '该功能需要 A级权限。请前往「我的 → 权限升级」申请。'],
    [{ targetAudience: 'aliens' }, 400, '请选择发送对象'],
    [{ county: 'Alameda County' }, 400, '请选择大区并至少选择一个 County'],
    [{ county: '' }, 400, '请选择大区并至少选择一个 County'],
    [{ broadcastContent: '五个字而已' }, 400, '广播内容需为 6-50 个字'],
    [{ category: 'other' }, 400, '请选择广播分类'],
  ])('refuses %p with %p', async (change, status, text) => {
    const response = await publish({ ...PUBLISH, ...change });
    expect(response.statusCode).toBe(status);
    expect(response.json().errorZh).toBe(text);
  });

  // The handyman is approved but has level C and no active membership. The architect fails
  // earlier, at the approval check.
  it.each([
    ['u-handyman', 403, '发布行业广播需要 B级及以上权限。请前往「我的 → 权限升级」申请。'],
    ['u-architect', 403, '请先完成企业认证后再发布广播。'],
  ])('refuses %p with %p', async (userId, status, text) => {
    const token = (await signedIn.service.signIn(userId)).token;
    const response = await publish(PUBLISH, token);
    expect(response.statusCode).toBe(status);
    expect(response.json().errorZh).toBe(text);
  });

  it('stops at the daily limit of the served configuration', async () => {
    // Each publish recalls the one before, yet recalled broadcasts still count toward the day, so
    // the fourth meets a count of three.
    for (let i = 0; i < 3; i += 1) expect((await publish(PUBLISH)).statusCode).toBe(200);
    const fourth = await publish(PUBLISH);
    expect(fourth.statusCode).toBe(429);
  });

  it('gives each account its rights in the options', async () => {
    expect(await get('/api/provider/broadcasts/options')).toMatchObject({
      permissionLevel: 'B',
      canPublish: true,
      membershipActive: true,
      dailyLimit: 3,
      unlimitedPublish: false,
    });
    const handyman = (await signedIn.service.signIn('u-handyman')).token;
    expect(await get('/api/provider/broadcasts/options', handyman)).toMatchObject({
      permissionLevel: 'C',
      canPublish: false,
      membershipActive: false,
    });
  });

  it('recalls and deletes only own broadcasts; deletion takes any lifecycle', async () => {
    const recalled = await post('/api/provider/broadcasts/bc-1/unpublish');
    expect(recalled.json().broadcast).toMatchObject({ recalled: true, lifecycle: 'recalled' });
    // The record stays in the store after a recall, so a second attempt finds it and gets the
    // conflict text, not a 404.
    expect((await post('/api/provider/broadcasts/bc-1/unpublish')).json().errorZh).toBe(
      '广播已撤回',
    );
    // Another publisher's broadcast is answered like a missing one.
    expect((await post('/api/provider/broadcasts/bc-2/unpublish')).statusCode).toBe(404);
    expect((await post('/api/provider/broadcasts/bc-2/delete-history')).statusCode).toBe(404);
    const created = (await publish(PUBLISH)).json().broadcast.id as string;
    expect((await post(`/api/provider/broadcasts/${created}/delete-history`)).json()).toEqual({
      ok: true,
      id: created,
    });
    expect(ids((await get('/api/broadcasts')).broadcasts)).not.toContain(created);
    expect(ids((await get('/api/provider/broadcasts/my')).broadcasts)).not.toContain(created);
  });

  it('gives the publisher’s contact unless it is hidden', async () => {
    expect((await post('/api/broadcasts/bc-4/contact')).json().publisher).toMatchObject({
      companyName: '太平洋工程集团',
      phone: '2135550199',
    });
    const hidden = (await post('/api/broadcasts/bc-2/contact')).json();
    expect(hidden).toMatchObject({ contactHidden: true });
    // The key itself must be absent; an empty phone would fail here.
    expect(hidden.publisher).not.toHaveProperty('phone');
  });

  it.each([
    ['at the seed’s own moment', Date.parse('2026-05-26T20:00:00.000Z')],
    ['years later', Date.parse('2031-02-03T04:05:06.000Z')],
  ])('keeps every seed’s state %s: the live ones run out hours to days later', (_when, now) => {
    const seeds = seededBroadcasts(now);
    // A missing id parses to NaN, which fails both comparisons below, so a lost seed cannot pass
    // unnoticed.
    const left = (id: string) =>
      (Date.parse(seeds.find((b) => b.id === id)?.expiresAt ?? '') - now) / 3_600_000;
    const live = ['bc-1', 'bc-2', 'bc-4', 'bc-5', 'bc-6', 'bc-7'];
    // Pairing the id with the result makes a failure name the broadcast.
    for (const id of live) expect([id, left(id) > 1 && left(id) <= 7 * 24]).toEqual([id, true]);
    for (const id of ['bc-3', 'bc-8', 'bc-9']) expect([id, left(id) < 0]).toEqual([id, true]);
    // Every seed was published more than a day before the start: none counts toward today's limit.
    expect(seeds.every((b) => now - Date.parse(b.publishedAt) > 24 * 3_600_000)).toBe(true);
  });

  it('seeds many broadcasts for the benchmarks', async () => {
    const seeded = await signedIn.service.call('POST', '/__test/broadcasts/bulk', {
      body: { count: 30, publisherId: 'u-contractor' },
    });
    expect(seeded.json()).toEqual({ ok: true, count: 30 });
    // At least 30, because the contractor's own seeds are in the list as well.
    expect((await get('/api/provider/broadcasts/my')).broadcasts.length).toBeGreaterThanOrEqual(30);
    // Without a count, Number gives NaN, which is not an integer.
    const refused = await signedIn.service.call('POST', '/__test/broadcasts/bulk', { body: {} });
    expect(refused.statusCode).toBe(400);
  });
});
