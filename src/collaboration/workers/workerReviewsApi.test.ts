/*
 * Runs the summary call against a local test server, checking the path it asks for and how it
 * treats an answer that is not a summary.
 */
import { json, type TestServer } from '@/src/api/testing/httpTestServer';
import { setUpServiceCallServers } from '@/src/api/testing/serviceCallServers';

import { fetchWorkerReviewSummary } from './workerReviewsApi';

jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

let recorder: TestServer;

setUpServiceCallServers({ accessToken: 'access', reply: json(200, {}) }, (started) => {
  recorder = started;
});

describe('fetchWorkerReviewSummary', () => {
  it('asks for the encoded worker and reads the summary', async () => {
    recorder.handle(() => json(200, { totalReviews: 4, insufficient: true, noShowCount: 1 }));
    // The slash in the id must arrive as %2F; left as it is, it would split the id into two path
    // segments.
    const summary = await fetchWorkerReviewSummary('u/1');
    expect(recorder.requests[0].path).toBe('/api/workers/u%2F1/review-summary');
    expect(summary).toMatchObject({ totalReviews: 4, insufficient: true, noShowCount: 1 });
  });

  // An empty body, a list and a bare text all come with status 200, so the rejection is due to the
  // content alone.
  it.each(['', '[]', '"none"'])(
    'fails an answer %p that is no summary as bad data',
    async (body) => {
      recorder.handle(() => ({
        status: 200,
        headers: { 'content-type': 'application/json' },
        body,
      }));
      await expect(fetchWorkerReviewSummary('u-1')).rejects.toMatchObject({ kind: 'badData' });
    },
  );
});
