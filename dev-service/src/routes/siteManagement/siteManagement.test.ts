/*
 * Runs the site-management endpoints of the dev service over HTTP calls against one started
 * service, from the view of a verified contractor, a pending one and a handyman. The service lives
 * for the whole suite, while its in-memory state is reset and both contractors are signed in again
 * before each test, so a test may change records freely. Requests go through the small `as(token)`
 * client, and most tests write through one route and then read the effect back through another.
 * The expected ids, names and totals come from the seeded fixtures, so a change to the seed data
 * can break them.
 */
import { startService, type TestService } from '../testing/startService';

const P = '/api/provider/site-management';

describe('site-management routes', () => {
  let service: TestService;
  let verified: string;
  let pending: string;

  beforeAll(async () => {
    service = await startService();
  });
  afterAll(async () => {
    await service.app.close();
  });
  beforeEach(async () => {
    // The reset comes before the sign-ins, so both tokens are issued against the freshly seeded
    // state that the test will use.
    service.ctx.reset();
    verified = (await service.signIn('u-contractor')).token;
    pending = (await service.signIn('u-contractor-pending')).token;
  });

  // The token is passed when a test runs rather than captured here, because `verified` and
  // `pending` are still unassigned while the describe body and the `it.each` tables are evaluated.
  const as = (token: string) => ({
    get: (url: string) => service.call('GET', `${P}${url}`, { token }),
    send: (method: 'POST' | 'PATCH' | 'PUT' | 'DELETE', url: string, body?: object) =>
      service.call(method, `${P}${url}`, { token, body }),
  });

  it('counts the summary of a day: hours are day fraction × 8 plus overtime', async () => {
    const summary = (await as(verified).get('/home-summary?date=2026-05-18')).json();
    // The numbers tie together: 3 sites in progress plus 1 completed give the total of 4, 4
    // workers on duty plus 1 away give 5 direct ones, and those 5 plus 2 temporary ones give a
    // worker count of 7.
    expect(summary).toMatchObject({
      jobSiteCount: 3,
      workerCount: 7,
      jobSites: { total: 4, inProgress: 3, completed: 1 },
      workers: { directTotal: 5, onDuty: 4, away: 1, temporary: 2 },
      attendance: { todayWorkerCount: 0, todayHours: 0, hasEntryToday: false },
    });
    const friday = (await as(verified).get('/home-summary?date=2026-05-15')).json();
    expect(friday.attendance.todayWorkerCount).toBe(6);
    expect(friday.attendance.hasEntryToday).toBe(true);
    // This is a lower bound of 24 hours: six workers with at least half a day each, where half a
    // day counts as 0.5 × 8 = 4 hours.
    expect(friday.attendance.todayHours).toBeGreaterThanOrEqual(6 * 4);
  });

  it('lists workers by relation and eligibility, never disabled ones', async () => {
    const all = (await as(verified).get('/workers')).json().items;
    expect(all.map((w: { id: string }) => w.id)).not.toContain('w-zhou-ba');
    const forEntry = (
      await as(verified).get('/workers?relationType=direct&eligibility=attendance')
    ).json().items;
    // `toEqual` also fixes the order. The route filters the stored list without sorting it, so the
    // ids must appear as they stand in the seed.
    expect(forEntry.map((w: { id: string }) => w.id)).toEqual([
      'w-zhang-san',
      'w-li-ming',
      'w-wang-qiang-a',
      'w-wang-qiang-b',
    ]);
  });

  it('hides phones and WeChat from an unverified contractor', async () => {
    const items = (await as(pending).get('/workers')).json().items;
    // The length is checked first because `every` is true for an empty list, which would let the
    // next expectation pass without looking at a worker.
    expect(items).toHaveLength(2);
    expect(
      items.every((w: { workerPhone: string; wechat: string }) => !w.workerPhone && !w.wechat),
    ).toBe(true);
  });

  it.each([
    ['POST', '/workers/manual', { name: '新人' }],
    ['POST', '/job-sites', { siteName: 'X', googlePlaceId: 'seed-place-irvine-main' }],
    ['POST', '/attendance/entry', { date: '2026-05-18', entries: [] }],
    [
      'POST',
      '/cutoffs/toggle',
      { poolRelationId: 'w-liu-yi', cutoffDate: '2026-05-18', action: 'create' },
    ],
    ['POST', '/workers/w-liu-yi/depart', {}],
  ] as const)('refuses %s %s to the pending contractor', async (method, url, body) => {
    // In the worker routes the caller check runs before the body is read or the worker is looked
    // up, so the refusal is a 403 whatever the rest of the request holds.
    const answer = await as(pending).send(method, url, body);
    expect(answer.statusCode).toBe(403);
    expect(answer.json().errorZh).toBe('请先完成企业认证。');
  });

  it('lets the pending contractor save the text archive', async () => {
    // Saving these notes is a write that does not require verification, unlike the writes in the
    // table above.
    const answer = await as(pending).send('PUT', '/job-sites/js-pending-lot/text-archive', {
      jobSiteNotes: '记',
    });
    expect(answer.statusCode).toBe(200);
  });

  it.each([
    ['GET', '/job-sites/js-pending-lot/labor-stats'],
    ['PATCH', '/job-sites/js-pending-lot'],
    ['DELETE', '/job-sites/js-pending-lot'],
    ['POST', '/workers/w-liu-yi/disable'],
    ['PATCH', '/workers/w-liu-yi'],
    ['DELETE', '/attendance/records/ar-9999'],
    ['DELETE', '/cutoff-batches/cb-0415-other'],
    ['GET', '/job-sites/js-pending-lot/text-archive'],
  ] as const)("answers 404 for another contractor's record: %s %s", async (method, url) => {
    // GET requests go without a body and the others carry an empty object. For the worker routes
    // that is enough, since they look up the record before they validate any field.
    const answer =
      method === 'GET' ? await as(verified).get(url) : await as(verified).send(method, url, {});
    // The store matches owner and id together, so a record of someone else and an id that does not
    // exist lead to the same 404 in the worker routes.
    expect(answer.statusCode).toBe(404);
  });

  it('refuses a batch naming another contractor’s worker', async () => {
    // One id outside the caller's own pool refuses the request as a whole, even though
    // `w-zhang-san` is accepted in the batches of other tests.
    const answer = await as(verified).send('POST', '/cutoff-batches', {
      cutoffDate: '2026-05-18',
      poolRelationIds: ['w-zhang-san', 'w-liu-yi'],
    });
    expect(answer.statusCode).toBe(404);
  });

  it.each([
    ['GET', '/workers'],
    ['POST', '/workers/manual'],
  ] as const)('refuses a handyman: %s %s', async (method, url) => {
    const handyman = (await service.signIn('u-handyman')).token;
    const answer =
      method === 'GET' ? await as(handyman).get(url) : await as(handyman).send(method, url, {});
    // Reading is refused as well, although the worker list does not ask for verification. The POST
    // has no name, yet it gets 403 rather than the 400 for a missing name, because the caller is
    // checked first.
    expect(answer.statusCode).toBe(403);
  });

  it('refuses without a token', async () => {
    // No options are passed, so the request carries no token; that is a 401, while a signed-in
    // user without the right gets a 403.
    expect((await service.call('GET', `${P}/job-sites`)).statusCode).toBe(401);
  });

  it('enters attendance, skipping taken days, foreign workers and unusable sites', async () => {
    // Only the first of the four entries can be stored. `w-liu-yi` belongs to another contractor,
    // and `w-li-ming` is eligible for attendance, so his entry fails on its site. Unusable entries
    // are reported as skipped and do not stop the usable one.
    const answer = await as(verified).send('POST', '/attendance/entry', {
      date: '2026-05-18',
      entries: [
        {
          poolRelationId: 'w-zhang-san',
          jobSiteId: 'js-irvine-main',
          dayFraction: 0.5,
          overtimeHours: 2,
        },
        {
          poolRelationId: 'w-liu-yi',
          jobSiteId: 'js-irvine-main',
          dayFraction: 1,
          overtimeHours: 0,
        },
        { poolRelationId: 'w-li-ming', jobSiteId: 'js-old-yard', dayFraction: 1, overtimeHours: 0 },
        {
          poolRelationId: 'w-chen-gang',
          jobSiteId: 'js-irvine-main',
          dayFraction: 1,
          overtimeHours: 0,
        },
      ],
    });
    const { created, skipped } = answer.json();
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({
      poolRelationId: 'w-zhang-san',
      dayFraction: 0.5,
      overtimeHours: 2,
    });
    expect(skipped).toHaveLength(3);
    // The same worker and day are sent again with a full day. The entry is skipped rather than
    // merged, so the first record keeps its half day, which the summary below relies on.
    const again = await as(verified).send('POST', '/attendance/entry', {
      date: '2026-05-18',
      entries: [
        {
          poolRelationId: 'w-zhang-san',
          jobSiteId: 'js-irvine-main',
          dayFraction: 1,
          overtimeHours: 0,
        },
      ],
    });
    expect(again.json()).toEqual({
      created: [],
      skipped: [{ workerName: '张三', reason: '当日已有出勤记录' }],
    });
    const summary = (await as(verified).get('/home-summary?date=2026-05-18')).json();
    // The stored record gives 0.5 × 8 + 2 = 6 hours.
    expect(summary.attendance).toMatchObject({
      todayHours: 6,
      hasEntryToday: true,
      todayWorkerCount: 1,
    });
  });

  it('sums a cutoff over the records after the previous cutoff, up to its day', async () => {
    // The range matches the period the new cutoff should cover, from its `periodStart` of
    // 2026-05-01 through the cutoff day itself. Widening either end would make the expected sum
    // differ from `totalDays`.
    const records = (
      await as(verified).get(
        '/attendance/records?poolRelationId=w-zhang-san&from=2026-05-01&to=2026-05-10',
      )
    ).json().items;
    // Only day fractions are added up; overtime hours are no part of `totalDays`.
    const expectedDays = records.reduce(
      (s: number, r: { dayFraction: number }) => s + r.dayFraction,
      0,
    );
    const toggled = await as(verified).send('POST', '/cutoffs/toggle', {
      poolRelationId: 'w-zhang-san',
      cutoffDate: '2026-05-10',
      action: 'create',
    });
    expect(toggled.json()).toEqual({ active: true, updated: false });
    const [cutoff] = (
      await as(verified).get('/cutoffs?poolRelationId=w-zhang-san&from=2026-05-10')
    ).json().items;
    expect(cutoff).toMatchObject({ periodStart: '2026-05-01', totalDays: expectedDays });
    const unsettled = (
      await as(verified).get('/attendance/records?poolRelationId=w-zhang-san&unsettledOnly=1')
    ).json().items;
    // Dates in YYYY-MM-DD form sort as text in calendar order, so a plain string comparison works.
    // The comparison is strict because the cutoff day belongs to the settled period.
    expect(
      unsettled.every((r: { attendanceDate: string }) => r.attendanceDate > '2026-05-10'),
    ).toBe(true);
  });

  it('creates a batch, counting updates, and cancels its cutoffs with it', async () => {
    const created = await as(verified).send('POST', '/cutoff-batches', {
      cutoffDate: '2026-04-30',
      poolRelationIds: ['w-zhang-san', 'w-wang-qiang-b'],
    });
    // Two workers are named and one of them already has a cutoff on this day, so one cutoff is
    // created and the other is updated and taken into the batch.
    expect(created.json()).toMatchObject({ createdCount: 1, updatedCount: 1 });
    const id = created.json().batch.id;
    expect((await as(verified).send('DELETE', `/cutoff-batches/${id}`)).statusCode).toBe(200);
    const left = (await as(verified).get('/cutoffs?from=2026-04-30&to=2026-04-30')).json().items;
    // The empty day shows that cancelling the batch also removes the cutoff it had only updated;
    // the earlier state of that cutoff is not brought back.
    expect(left).toEqual([]);
  });

  it('keeps a deleted worker’s records editable and his day open to a batch', async () => {
    // Disabling only changes the worker's status. The live-worker lookup no longer finds him, so
    // the steps below depend on the attendance routes still accepting him for records he already
    // has.
    await as(verified).send('POST', '/workers/w-zhang-san/disable', {});
    const edit = await as(verified).send('PATCH', '/attendance/records/ar-0039', {
      poolRelationId: 'w-zhang-san',
      attendanceDate: '2026-05-15',
      jobSiteId: 'js-irvine-main',
      dayFraction: 0.5,
      overtimeHours: 3,
    });
    expect(edit.statusCode).toBe(200);
    const [record] = (
      await as(verified).get(
        '/attendance/records?from=2026-05-15&to=2026-05-15&poolRelationId=w-zhang-san',
      )
    ).json().items;
    expect(record).toMatchObject({ id: 'ar-0039', workerName: '张三', dayFraction: 0.5 });

    // `w-zhang-san` is disabled by now but has the record edited above on this day, so the batch
    // accepts him and creates two new cutoffs.
    const batch = await as(verified).send('POST', '/cutoff-batches', {
      cutoffDate: '2026-05-15',
      poolRelationIds: ['w-zhang-san', 'w-li-ming'],
    });
    expect(batch.statusCode).toBe(200);
    expect(batch.json()).toMatchObject({ createdCount: 2, updatedCount: 0 });
    const cutoffs = (await as(verified).get('/cutoffs?from=2026-05-15&to=2026-05-15')).json().items;
    // The ids are sorted so that the check does not depend on the order in which the cutoffs are
    // returned.
    expect(cutoffs.map((c: { poolRelationId: string }) => c.poolRelationId).sort()).toEqual([
      'w-li-ming',
      'w-zhang-san',
    ]);
    const own = await as(verified).send('POST', '/cutoffs/toggle', {
      poolRelationId: 'w-zhang-san',
      cutoffDate: '2026-05-15',
      action: 'cancel',
    });
    expect(own.statusCode).toBe(200);
    // A deleted worker without attendance that day is still no one to close.
    const other = await as(verified).send('POST', '/cutoff-batches', {
      cutoffDate: '2026-05-15',
      poolRelationIds: ['w-li-ming', 'w-zhou-ba'],
    });
    expect(other.statusCode).toBe(404);
  });

  it('saves a picked place with its coordinates and a manual address as typed', async () => {
    // The body names only a place id. The latitude and city expected below must therefore be
    // filled in by the service from the seeded place.
    await as(verified).send('POST', '/job-sites', {
      siteName: '新工地',
      startDate: '',
      notes: '',
      googlePlaceId: 'seed-place-irvine-main',
      manualAddress: null,
    });
    // The place id is cleared and a typed address takes over. The nine-digit ZIP code must come
    // back with its hyphen, as entered.
    await as(verified).send('PATCH', '/job-sites/js-old-yard', {
      googlePlaceId: null,
      manualAddress: {
        streetAddress: '9 Elm St',
        city: 'Irvine',
        state: 'CA',
        zipCode: '92618-1234',
        country: 'US',
      },
    });
    const items = (await as(verified).get('/job-sites')).json().items;
    expect(items.find((s: { siteName: string }) => s.siteName === '新工地')).toMatchObject({
      latitude: 33.6846,
      city: 'Irvine',
    });
    expect(items.find((s: { id: string }) => s.id === 'js-old-yard')).toMatchObject({
      zipCode: '92618-1234',
      addressSource: 'manual',
    });
    // Without a place id or a manual address there is nothing to locate the site by, so the
    // creation is refused.
    const refused = await as(verified).send('POST', '/job-sites', { siteName: '无地址' });
    expect(refused.json().errorZh).toBe('请输入有效的工地地址');
  });

  it('takes a DELETE that carries the JSON content type and no body', async () => {
    // `inject` is called directly to control the headers. Fastify's built-in JSON parser rejects
    // an empty body under this content type, so the service has to tolerate the combination for
    // the request to reach the route.
    const answer = await service.app.inject({
      method: 'DELETE',
      url: `${P}/job-sites/js-la-grand`,
      headers: { authorization: `Bearer ${verified}`, 'content-type': 'application/json' },
    });
    expect(answer.statusCode).toBe(200);
  });

  it('archives, restores and deletes a site', async () => {
    // DELETE only archives the site, which is why it can still be restored; the separate `/delete`
    // action below takes it out for good.
    await as(verified).send('DELETE', '/job-sites/js-la-grand');
    expect(
      (await as(verified).get('/job-sites?status=archived'))
        .json()
        .items.map((s: { id: string }) => s.id),
    ).toContain('js-la-grand');
    await as(verified).send('POST', '/job-sites/js-la-grand/restore', {});
    await as(verified).send('POST', '/job-sites/js-la-grand/delete', {});
    // Both lists are joined, since a site missing from the default list could still be sitting
    // among the archived ones.
    const ids = [
      ...(await as(verified).get('/job-sites')).json().items,
      ...(await as(verified).get('/job-sites?status=archived')).json().items,
    ].map((s: { id: string }) => s.id);
    expect(ids).not.toContain('js-la-grand');
  });

  it('converts a temporary worker without the stored suffix', async () => {
    await as(verified).send('POST', '/workers/w-zhao-liu/convert-to-direct', {});
    const direct = (await as(verified).get('/workers?relationType=direct')).json().items;
    // Looking him up in the direct list proves the changed relation, and the name proves that the
    // suffix was removed.
    expect(direct.find((w: { id: string }) => w.id === 'w-zhao-liu')).toMatchObject({
      workerName: '赵六',
    });
  });

  it('answers bad values with 400 and errorZh', async () => {
    const answer = await as(verified).send('PATCH', '/attendance/records/ar-0001', {
      overtimeHours: 9,
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errorZh).toBeTruthy();
    // A single space is trimmed to nothing, so it gets the same message as a missing name.
    expect((await as(verified).send('POST', '/workers/manual', { name: ' ' })).json().errorZh).toBe(
      '请填写工人姓名',
    );
  });
});
