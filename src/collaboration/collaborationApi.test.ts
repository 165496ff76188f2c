/*
 * Runs the collaboration calls against a local test server and checks both sides: the requests
 * that were sent and what the answers were turned into. A test sets a reply on the recorder, makes
 * the call, then reads the recorded requests. The first group covers lists, details, applications,
 * id checks and draft checks; the second covers writes whose answer carries no record. Together
 * they pin a difference: a read without a usable body fails, while a write with a 2xx answer
 * succeeds with an empty result.
 */
import { makeListFilter } from '@/shared/collaboration/collaborationListing';
import { makeEmptyDraft } from '@/shared/collaboration/listingDrafts';
import { json, type TestServer } from '@/src/api/testing/httpTestServer';
import { setUpServiceCallServers } from '@/src/api/testing/serviceCallServers';

import {
  applyForCollaboration,
  closeRecruitingListing,
  closeTradeCollaborationListing,
  confirmCollaborationApplicantArrival,
  confirmRecruitingFilled,
  deleteCollaborationListing,
  fetchCollaborationApplications,
  fetchCollaborationListings,
  fetchMyCollaborationListings,
  fetchRecruitingListingDetail,
  publishCollaborationListing,
  reportCollaborationApplicantNoShow,
  selectCollaborationApplicant,
  updateCollaborationListing,
} from './collaborationApi';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

/**
 * Filled by the set-up callback, so it may be read inside a test but not while the `describe`
 * bodies are being collected.
 */
let recorder: TestServer;

// Tests that set no handler get this reply: status 200 with an empty object.
setUpServiceCallServers({ accessToken: 'access', reply: json(200, {}) }, (started) => {
  recorder = started;
});

/**
 * An id whose form the id checks accept, unlike 'mine' and 'x' further down.
 */
const ID = 'collab_ab12cd34ef';

describe('listing calls', () => {
  // The category picks the path and the rest becomes the query. The default filter adds no
  // parameters, and ' Irvine ' goes out trimmed as `city=Irvine`.
  it.each([
    [makeListFilter('recruiting'), '/api/provider/recruitings'],
    [
      { ...makeListFilter('collaboration'), subType: 'licenseCollaboration' },
      '/api/provider/trade-collaborations?subType=licenseCollaboration',
    ],
    [
      { ...makeListFilter('collaboration'), type: 'crewTeam', subType: 'x', city: ' Irvine ' },
      '/api/provider/trade-collaborations?type=crewTeam&subType=x&city=Irvine',
    ],
  ])('lists %j from %p', async (filter, url) => {
    await fetchCollaborationListings(filter);
    expect(recorder.requests.map((r) => r.url)).toEqual([url]);
  });

  it('refuses a filter without a category before sending', async () => {
    // The cast gets an incomplete filter past the compiler, so the runtime check is what is
    // tested.
    await expect(fetchCollaborationListings({} as never)).rejects.toThrow(
      '缺少 categoryType：招工与合作列表必须分开拉取',
    );
    // The count proves that the refusal comes before the network.
    expect(recorder.requests).toHaveLength(0);
  });

  it('drops entries that are not listings and narrows a page by the search answer', async () => {
    // The handler answers by path. The list leaves a, b and c once null, 3 and 'x' are dropped;
    // the search names c, zz and a. Kept are the listings in both, in the list's order: a, c.
    recorder.handle((request) =>
      request.path === '/api/search'
        ? json(200, { items: [{ id: 'c' }, { id: 'zz' }, { id: 'a' }] })
        : json(200, { items: [{ id: 'a' }, null, 3, 'x', { id: 'b' }, { id: 'c' }], total: 9 }),
    );
    const page = await fetchCollaborationListings({ ...makeListFilter('recruiting'), q: ' 木工 ' });
    expect(page.items.map((item) => item.id)).toEqual(['a', 'c']);
    // The total stays as the server sent it, though two items remain.
    expect(page.total).toBe(9);
    // Index 1, because the list request goes first. The search text is trimmed before it is
    // encoded.
    expect(recorder.requests[1].url).toBe(
      '/api/search?scope=recruitings&q=%E6%9C%A8%E5%B7%A5&limit=50',
    );
  });

  it('reads own lists and an answer without items as empty', async () => {
    // The reply has no `items`, which must read as an empty list and not as a failure.
    recorder.handle(() => json(200, {}));
    expect(await fetchMyCollaborationListings('collaboration')).toEqual([]);
    expect(recorder.requests[0].url).toBe('/api/provider/trade-collaborations/mine');
  });

  it('guards ids before any request and encodes application ids', async () => {
    // 'mine' is the last part of the own-list path, so it must not pass for an id.
    await expect(fetchRecruitingListingDetail('mine')).rejects.toThrow(
      '招工详情：无效的条目 ID「mine」',
    );
    await expect(closeRecruitingListing('x')).rejects.toThrow('关闭招工：条目 ID 格式无效');
    expect(recorder.requests).toHaveLength(0);

    // The padded warning shows that the text is trimmed on the way in.
    recorder.handle(() =>
      json(200, { application: { id: 'a/1' }, listing: { id: ID }, warning: ' 名额已满 ' }),
    );
    // The slash in 'a/1' has to become %2F; sent raw, it would split the path into an extra
    // segment.
    const answer = await selectCollaborationApplicant(ID, 'a/1');
    expect(answer.warning).toBe('名额已满');
    expect(recorder.requests[0].path).toBe(
      `/api/provider/recruitings/${ID}/applications/a%2F1/select`,
    );
  });

  it('normalises the listing of an answer and keeps applications as sent', async () => {
    recorder.handle(() =>
      json(200, { listing: { id: ID, status: 'active' }, applications: 'none' }),
    );
    // The status 'active' is read as 'open', and `applications`, sent as a string, becomes an
    // empty array.
    const answer = await fetchCollaborationApplications(ID);
    expect(answer.listing.status).toBe('open');
    expect(answer.applications).toEqual([]);
  });

  it('fails a successful answer that has no body', async () => {
    // A detail needs a body, so a bare 200 rejects here; the writes in the second group accept the
    // same reply.
    recorder.handle(() => ({ status: 200, body: '' }));
    await expect(fetchRecruitingListingDetail(ID)).rejects.toThrow('服务器返回异常，请稍后重试。');
  });

  it.each([
    ['a list', () => fetchCollaborationListings(makeListFilter('recruiting'))],
    ['an own list', () => fetchMyCollaborationListings('recruiting')],
    ['a detail', () => fetchRecruitingListingDetail(ID)],
    ['the applications', () => fetchCollaborationApplications(ID)],
  ])('fails %s whose answer is not an object as bad data', async (_label, call) => {
    // Nothing at all, an array, a string and a number: each arrives as JSON with status 200, and
    // none is an object. The loop runs all four against the same call.
    for (const body of ['', '[]', '"collab"', '3']) {
      recorder.handle(() => ({
        status: 200,
        headers: { 'content-type': 'application/json' },
        body,
      }));
      await expect(call()).rejects.toMatchObject({ kind: 'badData' });
    }
  });

  it('reads the applications answer into typed applications, leaving out entries that are none', async () => {
    recorder.handle(() =>
      json(200, {
        listing: { id: ID, isPublisher: true, maxSelections: 2 },
        applications: [null, { id: 'a1', status: ' selected ', applicantName: ' 赵 ' }],
      }),
    );
    // ' selected ' and ' 赵 ' come back trimmed, and `reviewWindowPhase` is filled in although the
    // reply has none.
    const answer = await fetchCollaborationApplications(ID);
    expect(answer.listing).toMatchObject({ isPublisher: true, maxSelections: 2 });
    // Matching against an array also compares its length, so a leftover entry for the null would
    // fail here.
    expect(answer.applications).toMatchObject([
      { id: 'a1', status: 'selected', applicantName: '赵', reviewWindowPhase: 'not_confirmed' },
    ]);
  });

  it('publishes to the repaired category and sends nothing for a refused draft', async () => {
    // Filled in just far enough to be accepted; the title stays empty and is sent as ''.
    const draft = {
      ...makeEmptyDraft('licenseCollaboration'),
      contactName: '王',
      contactPhone: '4155550100',
      description: '合作',
    };
    recorder.handle(() => json(200, { item: { id: ID, subType: 'licenseCollaboration' } }));
    const listing = await publishCollaborationListing(draft, 'contractor');
    expect(listing?.id).toBe(ID);
    expect(recorder.requests[0].method).toBe('POST');
    expect(recorder.requests[0].path).toBe('/api/provider/trade-collaborations');
    expect(recorder.requests[0].json).toMatchObject({ contactPhone: '4155550100', title: '' });

    // The same draft without its description is refused. The count stays at 1, the earlier
    // publish, so the edit sent nothing.
    await expect(
      updateCollaborationListing(ID, { ...draft, description: '' }, 'contractor'),
    ).rejects.toThrow('内容不能为空');
    expect(recorder.requests).toHaveLength(1);
  });
});

// A 2xx status means the write was stored, so a missing record must not surface as an error that
// invites the user to send it again.
describe('writes answered without a record', () => {
  const draft = {
    ...makeEmptyDraft('licenseCollaboration'),
    contactName: '王',
    contactPhone: '4155550100',
    description: '合作',
  };
  // The empty result shared by the calls that return an application with its listing; a selection
  // adds a null warning.
  const NO_APPLICATION = { application: null, listing: null };
  // Each row holds a name, the call and the expected result. The call is wrapped in a function so
  // that it runs inside the test, when the server is up, and not while the table is built.
  const writes: [string, () => Promise<unknown>, unknown][] = [
    ['a publish', () => publishCollaborationListing(draft, 'contractor'), null],
    ['an edit', () => updateCollaborationListing(ID, draft, 'contractor'), null],
    ['a close', () => closeTradeCollaborationListing(ID), null],
    ['a delete', () => deleteCollaborationListing(ID), null],
    ['a filled confirmation', () => confirmRecruitingFilled(ID), null],
    ['an application', () => applyForCollaboration(ID), NO_APPLICATION],
    [
      'a selection',
      () => selectCollaborationApplicant(ID, 'a1'),
      { ...NO_APPLICATION, warning: null },
    ],
    ['an arrival', () => confirmCollaborationApplicantArrival(ID, 'a1'), NO_APPLICATION],
    ['a no-show', () => reportCollaborationApplicantNoShow(ID, 'a1'), NO_APPLICATION],
  ];

  it.each(writes)(
    'reads %s stored with any 2xx answer as its empty result',
    async (_l, call, empty) => {
      // No body under 204 and 200, then null, an array, a boolean and a string as JSON: six
      // replies without a record object.
      for (const reply of [
        { status: 204, body: '' },
        { status: 200, body: '' },
        json(200, null),
        json(200, []),
        json(200, true),
        json(200, 'ok'),
      ]) {
        // Replaces the previous handler, so each pass of the loop tests one reply.
        recorder.handle(() => reply);
        await expect(call()).resolves.toEqual(empty);
      }
    },
  );
});
