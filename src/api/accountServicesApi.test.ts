/*
 * Runs the account calls against real test servers instead of mocked functions. Most tests talk to
 * a recorder, which answers with {} unless told otherwise and keeps each request, so that method,
 * path, query and body can be compared. The last test switches to a local service with seeded
 * accounts and follows a signed-in provider through reads and a write.
 */
import {
  fetchCurrentPermissionAccessRequest,
  fetchInformationArticle,
  fetchInformationArticles,
  fetchMembershipStatus,
  fetchProviderReviews,
  fetchSupportThreadById,
  fetchSupportThreads,
  sendSupportMessage,
  submitOrderReview,
  submitPermissionAccessRequest,
  unifiedSearch,
} from './accountServicesApi';
import { login } from '@/src/account/session/authApi';
import { authTokenStore } from './authSession';
import { json, type TestServer } from './testing/httpTestServer';
import { seededAccounts, type LocalService } from './testing/localService';
import { setUpServiceCallServers } from './testing/serviceCallServers';
import { testApiBase } from './testing/testApiBase';

// The calls talk to the test's own servers.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

/**
 * Filled by the setup callback below, so they may be used inside tests but not while the describe
 * blocks are being built.
 */
let recorder: TestServer;
let service: LocalService;

setUpServiceCallServers(
  { localService: true, accessToken: 'access', reply: json(200, {}) },
  (startedRecorder, startedService) => {
    recorder = startedRecorder;
    service = startedService;
  },
);

describe('order review', () => {
  // The ids are trimmed before the choice. In the first case both are given and orderId wins; in
  // the second orderId is blank, so requestId goes out. An empty reviewTags list is left out, an
  // empty comment is kept, and type 'final' is added to both.
  it.each([
    [
      { orderId: ' o1 ', requestId: 'r1', toUserId: 'u', rating: 5, comment: '好', reviewTags: [] },
      { orderId: 'o1', toUserId: 'u', rating: 5, comment: '好', type: 'final' },
    ],
    [
      {
        orderId: ' ',
        requestId: ' r1 ',
        toUserId: 'u',
        rating: 4,
        comment: '',
        reviewTags: ['准时'],
      },
      {
        requestId: 'r1',
        toUserId: 'u',
        rating: 4,
        comment: '',
        reviewTags: ['准时'],
        type: 'final',
      },
    ],
  ])('sends exactly one of the ids for %p', async (input, body) => {
    await submitOrderReview(input);
    expect(recorder.requestsTo('POST', '/api/reviews').map((r) => r.json)).toEqual([body]);
  });

  // An orderId of one space counts as missing. The empty request list shows that the check comes
  // before the network.
  it('refuses a review without either id before any request', async () => {
    await expect(submitOrderReview({ orderId: ' ', rating: 5 })).rejects.toThrow(
      'orderId or requestId required',
    );
    expect(recorder.requests).toEqual([]);
  });
});

describe('search and support', () => {
  // Blank, null and undefined values are dropped, whatever their key. A value that stays is not
  // trimmed: the spaces around the search word arrive as plus signs, and the number 50 as text.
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
    expect(recorder.requests[0].url).toBe(
      `/api/search?scope=broadcasts&q=+${encodeURIComponent('瓷砖')}+&limit=50`,
    );
  });

  // The first body has no threadId key at all, rather than an empty one. The slash in 'th/1' is
  // escaped only where the id is part of a path; in the JSON body it stays as it is.
  it('sends a support message with its thread only when there is one', async () => {
    await sendSupportMessage('你好');
    await sendSupportMessage('补充', 'th/1');
    await fetchSupportThreadById('th/1');
    expect(recorder.requests.map((r) => [r.method, r.path, r.json])).toEqual([
      ['POST', '/api/support/messages', { body: '你好' }],
      ['POST', '/api/support/messages', { body: '补充', threadId: 'th/1' }],
      ['GET', '/api/support/threads/th%2F1', undefined],
    ]);
  });
});

describe('lists and single records', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['support threads', fetchSupportThreads, '/api/support/threads'],
    ['membership status', fetchMembershipStatus, '/api/provider/membership-status'],
    [
      'current permission request',
      fetchCurrentPermissionAccessRequest,
      '/api/provider/permission-access-requests/current',
    ],
  ])('reads the %s and hands the answer back unchanged', async (_name, call, path) => {
    // One answer serves all three calls. The field named extra would get lost if a call picked out
    // known fields.
    const answer = { threads: [{ id: 't' }], request: null, extra: 1 };
    recorder.handle(() => json(200, answer));
    await expect(call()).resolves.toEqual(answer);
    expect(recorder.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${path}`]);
  });

  it('posts the permission application unchanged', async () => {
    const application = {
      userId: 'u1',
      targetLevel: 'B',
      applicationType: 'permission_access',
      note: '请审核',
    };
    await submitPermissionAccessRequest(application);
    expect(recorder.requestsTo('POST', '/api/membership-applications').map((r) => r.json)).toEqual([
      application,
    ]);
  });

  // The recorder's standard {} has neither a list nor an article. Screens can therefore loop over
  // the lists directly, but must expect undefined for a single article.
  it('gives empty lists and no article when the answers lack them', async () => {
    expect(await fetchProviderReviews()).toEqual([]);
    expect(await fetchInformationArticles()).toEqual([]);
    expect(await fetchInformationArticle('a1')).toBeUndefined();
  });

  it('reads the seeded membership, reviews and articles of the local service', async () => {
    // From here on the calls reach the local service, not the recorder. The token given at setup
    // is cleared before the login, so the session starts without it.
    testApiBase.use([service.baseUrl]);
    await authTokenStore.clear();
    const { byId } = seededAccounts();
    await login({
      phone: byId['u-contractor'].user.phone,
      password: byId['u-contractor'].password,
    });

    expect(await fetchMembershipStatus()).toMatchObject({
      permissionLevel: 'B',
      membershipActive: true,
    });
    expect(await fetchProviderReviews()).toHaveLength(3);
    const articles = await fetchInformationArticles();
    // The id is taken from the list just read, so this also checks that a listed article can be
    // opened, and that the expected one comes first.
    expect(await fetchInformationArticle(String((articles[0] as { id: string }).id))).toMatchObject(
      {
        title: 'CSLB 2026 年执照续期新规',
      },
    );
    const application = { targetLevel: 'A', applicationType: 'premium_upgrade', note: '' };
    // The order matters: the application must be sent before the current request is read, because
    // the next check looks for its target level A.
    expect(await submitPermissionAccessRequest(application)).toMatchObject({
      request: { status: 'pending' },
    });
    expect(await fetchCurrentPermissionAccessRequest()).toMatchObject({
      request: { targetLevel: 'A' },
    });
    // toMatchObject compares arrays by length and position, so exactly these two items must come
    // back, in this order; each may carry further fields.
    expect(await unifiedSearch({ scope: 'broadcasts', q: '瓷砖', limit: 50 })).toMatchObject({
      items: [expect.objectContaining({ id: 'bc-1' }), expect.objectContaining({ id: 'bc-2' })],
    });
  });
});
