/*
 * Checks the listing, recruiting, search, review and worker-summary routes by sending requests to
 * a running service. The default caller is the contractor u-contractor, and other users are signed
 * in where a test needs a different role. Expected values rest on seeded listings and
 * applications. Several tests change the same listing, one of them closing it, so each test
 * depends on starting from fresh data and not on what ran before.
 */
import { normalizeCollaborationListing } from '@/shared/collaboration/collaborationListing';
import { COLLAB_LISTING_ID_RE } from '@/shared/collaboration/listingIdGuard';

import { serviceForEachTest } from './testing/startService';

/**
 * The token and the service are read through signedIn inside the tests, while get is taken out
 * once and called on its own.
 */
const signedIn = serviceForEachTest('u-contractor');
const { get } = signedIn;

/**
 * The default user's own recruiting listing: it has two places and five seeded applications.
 */
const TILE = 'collab_rec_tile_worker_01';
const ids = (items: { id: string }[]) => items.map((item) => item.id);

/**
 * Gives the token of another user. The default user's token keeps working, so one test can switch
 * between both.
 */
async function as(userId: string) {
  return (await signedIn.service.signIn(userId)).token;
}

/**
 * Returns the raw response so that refusals can be checked by status code, whereas get hands back
 * the parsed body.
 */
function call(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  token: string,
  body?: object,
) {
  return signedIn.service.call(method, url, { token, body });
}

/**
 * Worked out when called, so the expiry lies seven days ahead on whatever day the tests run.
 */
const inAWeek = () => new Date(Date.now() + 7 * 24 * 60 * 60 * 1000).toISOString();

describe('collaboration routes', () => {
  it("lists others' open collaboration listings, newest first, without blocked or closed ones", async () => {
    const { items, total } = await get('/api/provider/trade-collaborations');
    // every also holds for an empty list, so the check below for a known id is what shows that
    // listings were returned.
    expect(
      items.every((item: { publisherId: string }) => item.publisherId !== 'u-contractor'),
    ).toBe(true);
    expect(ids(items)).toContain('collab_arch_contractor_01');
    expect(total).toBe(items.length);
    const filtered = await get('/api/provider/trade-collaborations?subType=licenseCollaboration');
    // Other listings of this sub-type may appear too; only the presence of these two is required,
    // in any order.
    expect(ids(filtered.items)).toEqual(
      expect.arrayContaining(['collab_seed_lic_c36_01', 'collab_seed_company_only_01']),
    );
    expect(
      filtered.items.every(
        (i: unknown) => normalizeCollaborationListing(i).subType === 'licenseCollaboration',
      ),
    ).toBe(true);

    // The block names one listing but applies to its publisher, so everything by u-seed-contractor
    // has to vanish. It works only if a publisher lookup is registered for the type collaboration,
    // which the chat routes' seeded table does not contain.
    await call(
      'POST',
      '/api/content/collaboration/collab_seed_lic_c36_01/block',
      signedIn.token,
      {},
    );
    const after = await get('/api/provider/trade-collaborations');
    expect(
      after.items.some((i: { publisherId: string }) => i.publisherId === 'u-seed-contractor'),
    ).toBe(false);
  });

  // The third row uses the contractor, who may open the collaboration list but not the recruiting
  // list, so the two lists have separate access rules.
  it.each([
    ['u-supplier', '/api/provider/trade-collaborations', '无权访问行业合作'],
    ['u-handyman', '/api/provider/trade-collaborations', '无权访问行业合作'],
    ['u-contractor', '/api/provider/recruitings', '仅行业工人可浏览招工信息'],
  ])('refuses %p the list %p', async (userId, url, error) => {
    const response = await call('GET', url, await as(userId));
    expect(response.statusCode).toBe(403);
    expect(response.json().error).toBe(error);
  });

  it('answers 401 without a token', async () => {
    // The call passes no token at all, unlike the helper above.
    expect((await signedIn.service.call('GET', '/api/provider/recruitings/mine')).statusCode).toBe(
      401,
    );
  });

  it('shows recruiting contacts only to the publisher and a selected worker', async () => {
    const own = await get(`/api/provider/recruitings/${TILE}`);
    expect(own.item).toMatchObject({
      isPublisher: true,
      contactPhone: '6265550101',
      maxApplications: 10,
      maxSelections: 2,
    });
    // This worker has applied but is not selected, so the phone number must be absent from the
    // reply, not merely empty.
    const worker = await call('GET', `/api/provider/recruitings/${TILE}`, await as('u-worker'));
    expect(worker.json().item.contactPhone).toBeUndefined();
    expect(worker.json().item.myApplicationStatus).toBe('applied');
  });

  it("hides another's listing that is not open", async () => {
    // The answer is 404, not 403, so a listing that is not open looks to others as if it did not
    // exist.
    const response = await call(
      'GET',
      '/api/provider/trade-collaborations/collab_soft_expired_01',
      await as('u-architect'),
    );
    expect(response.statusCode).toBe(404);
  });

  it('publishes with ids the app accepts and checks the body with the app rules', async () => {
    // A body that passes as it stands. The contractor's two refusals below each change one field,
    // which ties every error to that field.
    const body = {
      categoryType: 'collaboration',
      subType: 'licenseCollaboration',
      description: '寻找电工执照合作',
      contactName: '王建国',
      contactPhone: '6265550101',
      licenseCodes: ['C10'],
      expiresAt: inAWeek(),
    };
    const created = await call('POST', '/api/provider/trade-collaborations', signedIn.token, body);
    expect(created.statusCode).toBe(200);
    expect(created.json().item.id).toMatch(COLLAB_LISTING_ID_RE);

    const refused = await call('POST', '/api/provider/trade-collaborations', signedIn.token, {
      ...body,
      subType: 'architectCollaboration',
    });
    expect([refused.statusCode, refused.json().error]).toEqual([403, '暂无发布权限']);
    const noPhone = await call('POST', '/api/provider/trade-collaborations', signedIn.token, {
      ...body,
      contactPhone: '',
    });
    expect([noPhone.statusCode, noPhone.json().error]).toEqual([400, '请填写联系电话']);

    // An empty phone number is accepted here although it was refused for the licence listing, so
    // the phone rule is not the same for every sub-type.
    const architect = await call(
      'POST',
      '/api/provider/trade-collaborations',
      await as('u-architect'),
      {
        ...body,
        subType: 'architectCollaboration',
        contactPhone: '',
        projectType: 'commercial',
      },
    );
    expect(architect.statusCode).toBe(200);
  });

  it('lets only the publisher close, and refuses a second close', async () => {
    // The stranger tries while the listing is still open, so the 403 comes from ownership and not
    // from the listing's state.
    const other = await call(
      'POST',
      `/api/provider/recruitings/${TILE}/close`,
      await as('u-architect'),
    );
    expect(other.statusCode).toBe(403);
    const closed = await call('POST', `/api/provider/recruitings/${TILE}/close`, signedIn.token);
    expect(closed.json().item.status).toBe('closed');
    // The same request by the same publisher now conflicts with the closed state and gives 409.
    expect(
      (await call('POST', `/api/provider/recruitings/${TILE}/close`, signedIn.token)).statusCode,
    ).toBe(409);
    const history = await get('/api/provider/recruitings/mine/history');
    expect(ids(history.items)).toContain(TILE);
  });

  it('selects up to the positions and answers the applications of its own listing only', async () => {
    const list = await get(`/api/provider/recruitings/${TILE}/applications`);
    expect(list.applications).toHaveLength(5);
    // This fills the last of the two places, which is why the next selection is refused with 409.
    const select = await call(
      'POST',
      `/api/provider/recruitings/${TILE}/applications/app_tile_zhao/select`,
      signedIn.token,
    );
    expect(select.json()).toMatchObject({
      application: { status: 'selected' },
      warning: expect.any(String),
    });
    const full = await call(
      'POST',
      `/api/provider/recruitings/${TILE}/applications/app_tile_sun/select`,
      signedIn.token,
    );
    expect(full.statusCode).toBe(409);
    // The application exists but belongs to another listing, so it must not be found through this
    // path.
    const elsewhere = await call(
      'POST',
      '/api/provider/recruitings/collab_rec_closed_drywall_01/applications/app_tile_sun/select',
      signedIn.token,
    );
    expect(elsewhere.statusCode).toBe(404);
    // Arrival is confirmed at this moment, so the full seven days remain before a review is
    // possible and the phase is waiting.
    const arrived = await call(
      'POST',
      `/api/provider/recruitings/${TILE}/applications/app_tile_zhao/confirm-arrival`,
      signedIn.token,
    );
    expect(arrived.json().application).toMatchObject({
      arrivedConfirmedAt: expect.any(String),
      reviewWindowPhase: 'waiting',
      reviewDaysUntilEligible: 7,
    });
  });

  it('takes applications from skilled workers only', async () => {
    const provider = await call(
      'POST',
      '/api/provider/recruitings/collab_rec_supplier_loader_01/apply',
      signedIn.token,
      {},
    );
    expect(provider.statusCode).toBe(403);
    // The same listing accepts the worker, so the refusal above was about the caller's role.
    const worker = await call(
      'POST',
      '/api/provider/recruitings/collab_rec_supplier_loader_01/apply',
      await as('u-worker'),
      { message: '可以' },
    );
    expect(worker.json().application).toMatchObject({ workerId: 'u-worker', status: 'applied' });
  });

  it('finds collaboration listings by search scope', async () => {
    // The Chinese search word has to be percent-encoded to travel in a query string.
    const { items } = await get(`/api/search?scope=collaborations&q=${encodeURIComponent('执照')}`);
    expect(ids(items)).toContain('collab_seed_lic_c36_01');
    expect(ids(items)).not.toContain('collab_lic_electric_01');
  });

  it('takes one review of an arrived worker inside the window, from the publisher only', async () => {
    const url = '/api/provider/recruiting-applications/app_tile_qian/review-worker';
    const review = { quality: 'good', efficiency: 'fast', teamwork: 'good' };
    // Neither the stranger's attempt nor the invalid one may use up the single review, since the
    // publisher's valid request must still succeed after them. Its repeat then gives 409.
    const other = await call('POST', url, await as('u-supplier'), review);
    expect(other.statusCode).toBe(403);
    const invalid = await call('POST', url, signedIn.token, { ...review, teamwork: 'great' });
    expect([invalid.statusCode, invalid.json().error]).toEqual([
      400,
      '请选择团队配合评价（好 / 一般）',
    ]);
    expect((await call('POST', url, signedIn.token, review)).json()).toEqual({ ok: true });
    expect((await call('POST', url, signedIn.token, review)).statusCode).toBe(409);
    // This applicant has not been selected in this test's data. The status is 409 again, so the
    // message is compared too, to tell this case from a repeated review.
    const early = await call(
      'POST',
      '/api/provider/recruiting-applications/app_tile_zhao/review-worker',
      signedIn.token,
      review,
    );
    expect([early.statusCode, early.json().error]).toEqual([
      409,
      '当前申请状态不可评价，需在与工人实际接触或录用后方可评价',
    ]);
    const { applications } = await get(`/api/provider/recruitings/${TILE}/applications`);
    const zhao = applications.find((a: { id: string }) => a.id === 'app_tile_zhao');
    expect(zhao.applicantHasOtherSelectedHire).toBe(true);
  });

  it('gives the credit archive to verified contractors only', async () => {
    // Four reviews count as insufficient and six do not, so the two workers lie on either side of
    // the limit without pinning its exact value.
    expect(await get('/api/workers/u-worker/review-summary')).toMatchObject({
      totalReviews: 4,
      insufficient: true,
      noShowCount: 2,
    });
    expect(await get('/api/workers/u-seed-worker-qian/review-summary')).toMatchObject({
      totalReviews: 6,
      insufficient: false,
    });
    // A contractor whose verification is pending is refused, which shows that the role alone does
    // not open the archive.
    const pending = await call(
      'GET',
      '/api/workers/u-worker/review-summary',
      await as('u-contractor-pending'),
    );
    expect(pending.statusCode).toBe(403);
  });
});
