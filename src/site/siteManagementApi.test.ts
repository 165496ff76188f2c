/*
 * Sends the site-management calls to a test server and compares method, URL and body, then feeds
 * answers back through the same calls to check the mapping. One recorder is shared by the tests:
 * by default it replies 200 with {}, and a test that needs another answer installs it with
 * recorder.handle before calling. List reads are expected to drop entries that are not records,
 * single-record reads to fail on such an answer, and writes to fall back to an empty result. The
 * last group covers the verification gate's profile read and alert.
 */
import { json, type TestServer } from '@/src/api/testing/httpTestServer';
import { makeServiceProfile, makeServiceUser } from '@/shared/account/testing/profileFixtures';
import { setUpServiceCallServers } from '@/src/api/testing/serviceCallServers';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { setClock, setDeviceTimeZone } from '@/shared/time/clock';

import { interceptUnverifiedSiteAction, loadSiteVerificationApproved } from './siteAccess';
import * as api from './siteManagementApi';
import {
  makeAttendanceCutoff,
  makeAttendanceRecord,
  makeCutoffBatch,
  makeSiteJobSite,
  makeSiteWorker,
} from './testing/siteFixtures';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

let recorder: TestServer;
// The callback hands over the started server, which is how the tests reach its recorded requests.
// The {} reply has to count as a record, since the labor stats row would otherwise fail in
// required.
setUpServiceCallServers({ accessToken: 'access', reply: json(200, {}) }, (started) => {
  recorder = started;
});

// The home summary test replaces both the clock and the time zone, and leftovers would change what
// today means for the tests after it.
afterEach(() => {
  setClock();
  setDeviceTimeZone();
});

const P = '/api/provider/site-management';
/**
 * The spaces around the values show what the body builders trim. The date has one too, and it is
 * expected to arrive unchanged as ' 2026-05-01'.
 */
const FORM = {
  name: ' 张三 ',
  phone: ' 6265550199 ',
  trade: ' 木工 ',
  residenceCity: ' Irvine ',
  cooperationStartDate: ' 2026-05-01',
  notes: ' n ',
};

/**
 * Label, call, expected method, expected URL and expected body; undefined in the last place means
 * that no body may be sent.
 */
type Case = [string, () => Promise<unknown>, string, string, unknown];

// Some filter rows give their keys in another order than the URL has them, since the order comes
// from the call and not from the caller's object. In the records row, 'w 1' becomes w+1 and true
// becomes 1; in the labor stats row, the slash of s/1 becomes %2F and stays inside one path
// segment. The active filter sends no status at all.
describe('site-management calls', () => {
  it.each<Case>([
    ['workers, no filter', () => api.fetchSiteWorkers(), 'GET', `${P}/workers`, undefined],
    [
      'workers, both keys',
      () => api.fetchSiteWorkers({ eligibility: 'attendance', relationType: 'temporary' }),
      'GET',
      `${P}/workers?relationType=temporary&eligibility=attendance`,
      undefined,
    ],
    [
      'job sites, active',
      () => api.fetchSiteJobSites({ status: 'active' }),
      'GET',
      `${P}/job-sites`,
      undefined,
    ],
    [
      'job sites, archived',
      () => api.fetchSiteJobSites({ status: 'archived' }),
      'GET',
      `${P}/job-sites?status=archived`,
      undefined,
    ],
    [
      'records, one day unsettled',
      () =>
        api.fetchAttendanceRecords({
          unsettledOnly: true,
          to: '2026-05-18',
          from: '2026-05-18',
          poolRelationId: 'w 1',
        }),
      'GET',
      `${P}/attendance/records?poolRelationId=w+1&from=2026-05-18&to=2026-05-18&unsettledOnly=1`,
      undefined,
    ],
    [
      'cutoffs',
      () => api.fetchCutoffs({ from: '2026-05-01' }),
      'GET',
      `${P}/cutoffs?from=2026-05-01`,
      undefined,
    ],
    [
      'batches',
      () => api.fetchCutoffBatches({ to: '2026-05-31', from: '2026-05-01' }),
      'GET',
      `${P}/cutoff-batches?from=2026-05-01&to=2026-05-31`,
      undefined,
    ],
    [
      'labor stats',
      () => api.fetchJobSiteLaborStats('s/1'),
      'GET',
      `${P}/job-sites/s%2F1/labor-stats`,
      undefined,
    ],
    [
      'text archive',
      () => api.fetchJobSiteTextArchive('s1'),
      'GET',
      `${P}/job-sites/s1/text-archive`,
      undefined,
    ],
    [
      'manual worker',
      () => api.createSiteManualWorker(api.createManualWorkerBody(FORM)),
      'POST',
      `${P}/workers/manual`,
      {
        name: '张三',
        phone: '6265550199',
        trade: '木工',
        residenceCity: 'Irvine',
        cooperationStartDate: ' 2026-05-01',
        notes: 'n',
        relationType: 'direct',
      },
    ],
    [
      'worker update',
      () => api.patchSiteWorker('w1', api.workerPayloadFromForm(FORM)),
      'PATCH',
      `${P}/workers/w1`,
      {
        workerName: '张三',
        workerPhone: '6265550199',
        trade: '木工',
        residenceCity: 'Irvine',
        cooperationStartDate: ' 2026-05-01',
        notes: 'n',
      },
    ],
    ['disable', () => api.disableSiteWorker('w1'), 'POST', `${P}/workers/w1/disable`, {}],
    ['depart', () => api.departSiteWorker('w1'), 'POST', `${P}/workers/w1/depart`, {}],
    [
      'restore duty',
      () => api.restoreSiteWorkerDuty('w1'),
      'POST',
      `${P}/workers/w1/restore-duty`,
      {},
    ],
    [
      'convert',
      () => api.convertWorkerToDirect('w1'),
      'POST',
      `${P}/workers/w1/convert-to-direct`,
      {},
    ],
    [
      'share link, empty',
      () => api.sendAttendanceShareLink('w1', { jobSiteId: '', siteName: '' }),
      'POST',
      `${P}/workers/w1/attendance-share-link`,
      {},
    ],
    [
      'share link',
      () => api.sendAttendanceShareLink('w1', { jobSiteId: 's1', siteName: 'A' }),
      'POST',
      `${P}/workers/w1/attendance-share-link`,
      { jobSiteId: 's1', siteName: 'A' },
    ],
    [
      'create site',
      () => api.createSiteJobSite({ siteName: 'A' }),
      'POST',
      `${P}/job-sites`,
      { siteName: 'A' },
    ],
    [
      'patch site',
      () => api.patchSiteJobSite('s1', { siteName: 'A' }),
      'PATCH',
      `${P}/job-sites/s1`,
      { siteName: 'A' },
    ],
    ['archive site', () => api.archiveSiteJobSite('s1'), 'DELETE', `${P}/job-sites/s1`, undefined],
    ['restore site', () => api.restoreSiteJobSite('s1'), 'POST', `${P}/job-sites/s1/restore`, {}],
    ['delete site', () => api.deleteSiteJobSite('s1'), 'POST', `${P}/job-sites/s1/delete`, {}],
    [
      'save archive',
      () => api.saveJobSiteTextArchive('s1', ''),
      'PUT',
      `${P}/job-sites/s1/text-archive`,
      { jobSiteNotes: '' },
    ],
    [
      'entry',
      () =>
        api.submitAttendanceEntry({
          date: '2026-05-18',
          entries: [{ poolRelationId: 'w1', jobSiteId: 's1', dayFraction: 0.5, overtimeHours: 2 }],
        }),
      'POST',
      `${P}/attendance/entry`,
      {
        date: '2026-05-18',
        entries: [{ poolRelationId: 'w1', jobSiteId: 's1', dayFraction: 0.5, overtimeHours: 2 }],
      },
    ],
    [
      'patch record',
      () =>
        api.patchAttendanceRecord('r1', {
          poolRelationId: 'w1',
          attendanceDate: '2026-05-18',
          jobSiteId: 's1',
          dayFraction: 1,
          overtimeHours: 0,
        }),
      'PATCH',
      `${P}/attendance/records/r1`,
      {
        poolRelationId: 'w1',
        attendanceDate: '2026-05-18',
        jobSiteId: 's1',
        dayFraction: 1,
        overtimeHours: 0,
      },
    ],
    [
      'delete record',
      () => api.deleteAttendanceRecord('r1'),
      'DELETE',
      `${P}/attendance/records/r1`,
      undefined,
    ],
    [
      'toggle',
      () => api.toggleCutoff({ poolRelationId: 'w1', cutoffDate: '2026-05-18', action: 'create' }),
      'POST',
      `${P}/cutoffs/toggle`,
      { poolRelationId: 'w1', cutoffDate: '2026-05-18', action: 'create' },
    ],
    [
      'batch',
      () => api.createCutoffBatch({ cutoffDate: '2026-05-18', poolRelationIds: ['w1', 'w2'] }),
      'POST',
      `${P}/cutoff-batches`,
      { cutoffDate: '2026-05-18', poolRelationIds: ['w1', 'w2'] },
    ],
    [
      'delete batch',
      () => api.deleteCutoffBatch('b1'),
      'DELETE',
      `${P}/cutoff-batches/b1`,
      undefined,
    ],
  ])('%s', async (_label, call, method, url, body) => {
    await call();
    const [request] = recorder.requests;
    expect([request.method, request.url]).toEqual([method, url]);
    // An absent body must arrive as an empty text, while a call that sends {} must arrive as JSON.
    // That tells archiving a site (no body) from restoring it ({}).
    if (body === undefined) expect(request.body).toBe('');
    else expect(request.json).toEqual(body);
  });

  it('asks the home summary for the device-local day of each call', async () => {
    setDeviceTimeZone('Asia/Shanghai');
    // Shanghai is eight hours ahead of UTC, so 15:59Z is 23:59 on 18 May there.
    setClock(() => Date.parse('2026-05-18T15:59:00Z'));
    await api.fetchSiteManagementHomeSummary();
    // One minute later it is 00:00 on 19 May in Shanghai but still 18 May in UTC, so a day taken
    // from UTC, or one remembered from the first call, would fail here.
    setClock(() => Date.parse('2026-05-18T16:00:00Z'));
    await api.fetchSiteManagementHomeSummary();
    expect(recorder.requests.map((r) => r.url)).toEqual([
      `${P}/home-summary?date=2026-05-18`,
      `${P}/home-summary?date=2026-05-19`,
    ]);
  });

  // An empty id would leave // in the path, and a URL parser resolves '.' and '..' away, so that
  // /job-sites/../delete would point at a different route.
  it.each(['', '.', '..'])('refuses the id %p before sending anything', async (id) => {
    await expect(api.deleteSiteJobSite(id)).rejects.toThrow();
    await expect(api.patchAttendanceRecord(id, {} as never)).rejects.toThrow();
    expect(recorder.requests).toHaveLength(0);
  });

  it('reads a text archive that is not a text as empty', async () => {
    recorder.handle(() => json(200, { jobSiteNotes: 5 }));
    expect(await api.fetchJobSiteTextArchive('s1')).toBe('');
  });

  it('passes a failure on with its Chinese message', async () => {
    recorder.handle(() => json(403, { error: 'forbidden', errorZh: '请先完成企业认证。' }));
    await expect(api.createSiteJobSite({})).rejects.toThrow('请先完成企业认证。');
  });
});

// A row holds a label, the call, one raw entry and the record it must become. Numbers sent as
// texts turn into numbers ('34.05' to 34.05, '0.5' to 0.5), and the spaces around the worker's id
// and name go.
describe('site-management answers', () => {
  it.each<[string, () => Promise<unknown[]>, object, object]>([
    [
      'workers',
      () => api.fetchSiteWorkers(),
      { id: ' w1 ', workerName: ' 张三 ' },
      makeSiteWorker({ id: 'w1', workerName: '张三' }),
    ],
    [
      'job sites',
      () => api.fetchSiteJobSites(),
      { id: 's1', latitude: '34.05', createdAt: '2026-05-01T00:00:00Z' },
      makeSiteJobSite({ id: 's1', latitude: 34.05 }),
    ],
    [
      'records',
      () => api.fetchAttendanceRecords(),
      { id: 'r1', dayFraction: '0.5' },
      makeAttendanceRecord({ id: 'r1', dayFraction: 0.5 }),
    ],
    [
      'cutoffs',
      () => api.fetchCutoffs(),
      { id: 'c1', totalDays: '5' },
      makeAttendanceCutoff({ id: 'c1', totalDays: 5 }),
    ],
    [
      'batches',
      () => api.fetchCutoffBatches(),
      { id: 'cb1', hasPostCutoffAdjustments: 'yes' },
      makeCutoffBatch({ id: 'cb1' }),
    ],
  ])('maps the %s, leaving out entries that are none', async (_label, call, raw, record) => {
    // null and 'x' stand in front of the valid entry, so a mapping that fails on them, or keeps
    // them, cannot give the one-element list expected below.
    recorder.handle(() => json(200, { items: [null, 'x', raw] }));
    expect(await call()).toEqual([record]);
  });

  it('reads a list answer without items as an empty list', async () => {
    recorder.handle(() => json(200, 'ok'));
    expect(await api.fetchSiteJobSites()).toEqual([]);
  });

  // Unlike the list reads, these two go through required, so an answer that maps to null rejects
  // instead of passing for an empty result.
  it.each<[string, () => Promise<unknown>]>([
    ['home summary', () => api.fetchSiteManagementHomeSummary()],
    ['labour statistics', () => api.fetchJobSiteLaborStats('s1')],
  ])('fails the %s read on an answer that is no record', async (_label, call) => {
    recorder.handle(() => json(200, ['ok']));
    await expect(call()).rejects.toMatchObject({
      kind: 'badData',
      message: '服务器返回异常，请稍后重试。',
    });
  });

  // Label, call and the result expected when the answer holds nothing: two empty lists for the
  // entry, {} for the toggle, two zero counts for the batch.
  const writes: [string, () => Promise<unknown>, unknown][] = [
    [
      'entry',
      () =>
        api.submitAttendanceEntry({
          date: '2026-05-18',
          entries: [{ poolRelationId: 'w1', jobSiteId: 's1', dayFraction: 1, overtimeHours: 0 }],
        }),
      { created: [], skipped: [] },
    ],
    [
      'cutoff toggle',
      () => api.toggleCutoff({ poolRelationId: 'w1', cutoffDate: '2026-05-18', action: 'create' }),
      {},
    ],
    [
      'batch',
      () => api.createCutoffBatch({ cutoffDate: '2026-05-18', poolRelationIds: ['w1'] }),
      { createdCount: 0, updatedCount: 0 },
    ],
  ];
  // Answers with a success status but no record in them. The 204 has no body at all, the first 200
  // has an empty one, and 'null' is the JSON text itself and not a missing body.
  const emptyAnswers: [string, { status: number; body?: unknown }][] = [
    ['204 without a body', { status: 204 }],
    ['200 without a body', { status: 200, body: '' }],
    ['JSON null', { status: 200, body: 'null' }],
    ['a list', json(200, ['ok'])],
    ['a text', json(200, 'ok')],
    ['a number', json(200, 3)],
  ];
  // Pairs each of the 3 writes with each of the 6 answers, which gives 18 tests. The label and the
  // answer's name come first in a row, because the two %s in the title take the row's values in
  // order.
  it.each(
    writes.flatMap(([label, call, empty]) =>
      emptyAnswers.map(([answer, reply]) => [label, answer, call, reply, empty] as const),
    ),
  )('reads the %s write answered with %s as the empty result', async (...row) => {
    const [, , call, reply, empty] = row;
    recorder.handle(() => reply);
    // The write must resolve here, since a rejection would report a stored write as failed and
    // invite a second submission.
    await expect(call()).resolves.toEqual(empty);
  });
});

describe('verification gate', () => {
  it.each([
    ['approved', { verificationStatus: 'approved' }, true],
    ['pending', { verificationStatus: 'pending' }, false],
  ])('reads a %s profile afresh', async (_label, profile, approved) => {
    recorder.handle(() =>
      json(200, { user: makeServiceUser(), providerProfile: makeServiceProfile(profile) }),
    );
    expect(await loadSiteVerificationApproved()).toBe(approved);
    // One request for the check shows that the status was asked for and not taken from an earlier
    // read.
    expect(recorder.requestsTo('GET', '/api/auth/me')).toHaveLength(1);
  });

  // The 503 makes the profile read reject, and the check turns that into false, so an outage of
  // the service blocks writes rather than opening them.
  it('counts a failed profile read as not verified', async () => {
    recorder.handle(() => json(503, {}));
    expect(await loadSiteVerificationApproved()).toBe(false);
  });

  it('stops an unverified action with the alert', () => {
    expect(interceptUnverifiedSiteAction(true)).toBe(true);
    // An approved flag must pass without any alert, so the count is checked before the refused
    // call adds one.
    expect(fakeAlerts.shown()).toHaveLength(0);
    expect(interceptUnverifiedSiteAction(false)).toBe(false);
    expect(fakeAlerts.last()).toMatchObject({ title: '提示', message: '请先完成企业认证。' });
    expect(fakeAlerts.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['知道了', 'cancel'],
      ['去认证', undefined],
    ]);
    // This button has no onPress, so pressing it does not go back; only 去认证 is wired to that.
    fakeAlerts.press('知道了');
  });
});
