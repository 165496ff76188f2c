/*
 * Runs the broadcast calls against a local HTTP server and checks both what they send and how they
 * map what comes back. The mocked API base points the calls at that server, and the setup callback
 * stores it in `recorder`. A test sets its reply with `recorder.handle`, makes the call, then
 * reads the recorded requests; without a handler the answer is 200 with an empty object. The first
 * group covers normal requests and writes whose answers carry no record, the second malformed
 * data.
 */
import {
  contactTradeBroadcastPublisher,
  createTradeBroadcast,
  deleteTradeBroadcastHistory,
  fetchMyTradeBroadcasts,
  fetchTradeBroadcastOptions,
  fetchTradeBroadcastById,
  fetchTradeBroadcasts,
  unpublishTradeBroadcast,
  type TradeBroadcastQuery,
} from './api';
import { json, type TestReply, type TestServer } from '@/src/api/testing/httpTestServer';
import { setUpServiceCallServers } from '@/src/api/testing/serviceCallServers';

// The calls talk to the test's own servers.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

/**
 * Shared by the tests and set from the setup callback. Tests index its requests from 0, so they
 * count on it holding only their own.
 */
let recorder: TestServer;

setUpServiceCallServers({ accessToken: 'access', reply: json(200, {}) }, (started) => {
  recorder = started;
});

/**
 * One entry for each filter case. 'b' drops out by its status and 'c' by its flag, while 'd' stays
 * because the text 'yes' is not the boolean true.
 */
const FEED = [
  { id: 'a', status: 'active' },
  { id: 'b', status: 'removed' },
  { id: 'c', recalled: true, status: 'active' },
  { id: 'd', recalled: 'yes' },
];

describe('broadcast calls', () => {
  // URLs are compared as whole strings, so parameter order counts. A home query ignores the city
  // and turns limit 0 into 5; elsewhere a limit of 0, the category 'all' and an empty region are
  // left out.
  it.each<[TradeBroadcastQuery, string]>([
    [{}, 'viewerRole=provider'],
    [{ home: true, limit: 0, city: 'Irvine' }, 'viewerRole=provider&home=1&limit=5'],
    [
      { home: true, limit: 8, category: 'sale' },
      'viewerRole=provider&category=sale&home=1&limit=8',
    ],
    [
      { category: 'all', limit: 0, county: 'Orange', region: '' },
      'viewerRole=provider&county=Orange',
    ],
    [
      { city: 'Irvine', county: 'Orange', region: 'southern', limit: 20 },
      'viewerRole=provider&city=Irvine&county=Orange&region=southern&limit=20',
    ],
  ])('builds the feed query for %p', async (query, expected) => {
    await fetchTradeBroadcasts(query);
    expect(recorder.requests[0].url).toBe(`/api/broadcasts?${expected}`);
  });

  it('drops recalled and removed broadcasts from the feed, but not from the by-id and own reads', async () => {
    // The by-id path gets a removed broadcast on its own, which shows that only the feed read
    // filters.
    recorder.handle((request) =>
      request.path === '/api/broadcasts/b'
        ? json(200, { broadcast: FEED[1] })
        : json(200, { broadcasts: FEED }),
    );
    expect((await fetchTradeBroadcasts()).map((b) => b.id)).toEqual(['a', 'd']);
    expect(await fetchTradeBroadcastById('b')).toEqual(FEED[1]);
    // Index 1, because the feed read above was the first request.
    expect(recorder.requests[1].url).toBe('/api/broadcasts/b?viewerRole=provider');
    expect((await fetchMyTradeBroadcasts()).map((b) => b.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  // No handler is set, so the default empty object arrives: a record, but one without a broadcast.
  // That rejects, unlike the answers further down that are no record at all.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the by-id read', () => fetchTradeBroadcastById('x'), '广播不存在或已下线'],
    ['the recall', () => unpublishTradeBroadcast('x'), '广播已撤回'],
  ])('fails %s that answers without a broadcast', async (_name, call, message) => {
    await expect(call()).rejects.toThrow(message);
  });

  it('publishes the record unchanged and reads the recalled ids as texts', async () => {
    // The id 7 becomes '7', and the empty text and null are dropped, which leaves two ids.
    recorder.handle(() => json(200, { broadcast: { id: 'n' }, recalledIds: [7, '', 'x', null] }));
    const body = { broadcastContent: '感谢大家', category: 'thanks', city: '' };
    expect(await createTradeBroadcast(body)).toEqual({
      broadcast: { id: 'n' },
      recalledIds: ['7', 'x'],
    });
    // The empty city is still in the body: the call strips nothing.
    expect(recorder.requests[0].json).toEqual(body);
    recorder.handle(() => json(200, { broadcast: { id: 'n' } }));
    expect((await createTradeBroadcast(body))?.recalledIds).toEqual([]);
  });

  it('recalls, deletes history and asks for the contact with POSTs of empty objects', async () => {
    // The recall needs a broadcast in its answer or it would reject; the other two calls accept an
    // empty object. The slash in 'a/b' must go out as %2F, or the id would split into two path
    // segments.
    recorder.handle((request) =>
      request.path.endsWith('/unpublish')
        ? json(200, { broadcast: { id: 'a/b', recalled: true } })
        : json(200, {}),
    );
    await unpublishTradeBroadcast('a/b');
    expect(await deleteTradeBroadcastHistory('a/b')).toEqual({ ok: true, id: 'a/b' });
    await contactTradeBroadcastPublisher('a/b');
    expect(recorder.requests.map((r) => [r.method, r.path, r.json])).toEqual([
      ['POST', '/api/provider/broadcasts/a%2Fb/unpublish', {}],
      ['POST', '/api/provider/broadcasts/a%2Fb/delete-history', {}],
      ['POST', '/api/broadcasts/a%2Fb/contact', {}],
    ]);
  });

  // The service stored each write; its answer names nothing.
  it.each<[string, TestReply]>([
    ['no body', { status: 200 }],
    ['204 and no body', { status: 204 }],
    ['JSON null', json(200, null)],
    ['JSON true', json(200, true)],
    ['an empty list', json(200, [])],
    ['the plain text ok', json(200, 'ok')],
    ['the JSON text "ok"', json(200, '"ok"')],
  ])('reads a write answered with %s as done', async (_name, reply) => {
    // None of these replies is a record, so both writes resolve to null instead of failing after
    // the service has stored them. The deletion reports success with the id it was asked for.
    recorder.handle(() => reply);
    await expect(createTradeBroadcast({ broadcastContent: '感谢大家' })).resolves.toBeNull();
    await expect(unpublishTradeBroadcast('a')).resolves.toBeNull();
    await expect(deleteTradeBroadcastHistory('a')).resolves.toEqual({ ok: true, id: 'a' });
  });

  it('hands the publish options back unchanged', async () => {
    const options = { categories: [{ value: 'thanks', label: '感谢' }], targetAudiences: [] };
    recorder.handle(() => json(200, options));
    await expect(fetchTradeBroadcastOptions()).resolves.toEqual(options);
    expect(recorder.requests[0].url).toBe('/api/provider/broadcasts/options');
  });

  it('reads the history deletion answer', async () => {
    // An answer that does name its result wins over the fallback: ok stays false, and 12 replaces
    // 'x' as the text '12'.
    recorder.handle(() => json(200, { ok: false, id: 12 }));
    expect(await deleteTradeBroadcastHistory('x')).toEqual({ ok: false, id: '12' });
  });
});

describe('broadcast answers that cannot be read', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['the by-id read', () => fetchTradeBroadcastById('x'), '广播不存在或已下线'],
    ['the recall', () => unpublishTradeBroadcast('x'), '广播已撤回'],
  ])('%s whose broadcast is no record rejects as bad data', async (_name, call, message) => {
    // A list is not a record, so it counts as a missing broadcast, and the error must carry the
    // badData kind as well as the message.
    recorder.handle(() => json(200, { broadcast: ['x'] }));
    await expect(call()).rejects.toMatchObject({ kind: 'badData', message });
  });

  it('drops the list entries that are no records and maps the rest', async () => {
    // Only the third entry survives. Its id turns into text and the non-boolean isPinned is
    // dropped; toStrictEqual would also reject a key left behind as undefined.
    recorder.handle(() => json(200, { broadcasts: [null, 'x', { id: 9, isPinned: 'yes' }] }));
    expect(await fetchTradeBroadcasts()).toStrictEqual([{ id: '9' }]);
  });

  it('reads numbers that cannot be written as text as none, never as a throw', async () => {
    // An object whose toString is not a function makes Number() and String() throw a TypeError.
    // The reader must give undefined for the limit and 0 for the price instead.
    recorder.handle(() =>
      json(200, {
        dailyLimit: { toString: 'x' },
        targetAudiences: [{ value: 'all', price: { toString: 'x' } }],
      }),
    );
    const options = await fetchTradeBroadcastOptions();
    expect(options.dailyLimit).toBeUndefined();
    expect(options.targetAudiences).toEqual([{ value: 'all', price: 0 }]);
  });

  it('maps the options and the contact where they arrive', async () => {
    // Covers conversion on arrival: '4' becomes 4, a missing price becomes 0, and 'yes' is no
    // boolean, so canPublish is undefined. In the contact, the name is trimmed and the empty phone
    // is left out.
    recorder.handle((request) =>
      request.path.endsWith('/contact')
        ? json(200, { hideContactInfo: true, publisher: { name: ' 王 ', phone: '' } })
        : json(200, { dailyLimit: '4', canPublish: 'yes', targetAudiences: [{ value: 'all' }] }),
    );
    const options = await fetchTradeBroadcastOptions();
    expect(options).toMatchObject({ dailyLimit: 4, targetAudiences: [{ value: 'all', price: 0 }] });
    expect(options.canPublish).toBeUndefined();
    expect(await contactTradeBroadcastPublisher('a')).toStrictEqual({
      hideContactInfo: true,
      publisher: { name: '王' },
    });
  });
});
