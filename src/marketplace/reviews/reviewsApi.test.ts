/*
 * Exercises the review calls over HTTP with two servers: a recorder, which logs requests and whose
 * reply a test can replace, and a local service with seeded data. The setup hands both over
 * through its callback, and the tests reach them through the variables below. Submissions are
 * judged by the body that was sent, reads by the mapped reviews that come back.
 */
import { fetchProviderReviews, submitOrderReview } from './reviewsApi';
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

describe('order review', () => {
  // In the first row both ids are given: the order id wins, trimmed, and the empty tag list is
  // left out. In the second the blank order id counts as missing, so the request id is sent; the
  // empty comment still goes along.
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

  it('refuses a review without either id before any request', async () => {
    await expect(submitOrderReview({ orderId: ' ', rating: 5 })).rejects.toThrow(
      'orderId or requestId required',
    );
    // The empty log shows that the check runs ahead of the request, not on its answer.
    expect(recorder.requests).toEqual([]);
  });
});

describe('received reviews', () => {
  it('gives an empty list when the answer lacks one', async () => {
    // The recorder's default reply is {}, so the answer has no `reviews` at all.
    expect(await fetchProviderReviews()).toEqual([]);
  });

  it('maps the entries that are records and leaves the others out', async () => {
    recorder.handle(() =>
      json(200, { reviews: [{ id: ' rv-1 ', rating: '4', fromName: ' 张女士 ' }, 'junk', null] }),
    );
    expect(await fetchProviderReviews()).toEqual([
      expect.objectContaining({ id: 'rv-1', rating: 4, fromName: '张女士', tags: [] }),
    ]);
  });

  it('reads the seeded reviews of the local service', async () => {
    await signInAsSeeded(service, login);
    // Three is what the seed holds for the account signed in above; changing the seed changes this
    // number.
    expect(await fetchProviderReviews()).toHaveLength(3);
  });
});
