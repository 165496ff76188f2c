/*
 * Answers the site-management API of a contractor from lists held in the plugin's closure, where
 * rows of all owners sit together. A handler first passes the caller check, then finds rows by
 * owner, validates, changes the stored objects in place and answers with a view that drops
 * internal fields. Attendance records are the base data: a cutoff stores totals of one worker's
 * records since his previous cutoff, and a batch keeps snapshots of several cutoffs. Later changes
 * to attendance do not recompute those totals; they only flag the batches whose snapshots cover
 * the day. Day values are compared as plain strings throughout, which relies on the zero-padded
 * year-month-day form.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import {
  addMonths,
  formatMonthKey,
  isWellFormedDay,
  monthKeyOfDay,
  nextDay,
} from '@/shared/site/attendanceMonths';
import {
  isAttendanceDayFraction,
  OVERTIME_HOURS_MAX,
  STATUSES_WITHOUT_NEW_ATTENDANCE,
} from '@/shared/site/attendanceValues';
import type {
  WireAttendanceCutoff,
  WireAttendanceEntryAnswer,
  WireAttendanceRecord,
  WireCreateCutoffBatchAnswer,
  WireCutoffBatch,
  WireJobSite,
  WireJobSiteLaborStats,
  WireSiteHomeSummary,
  WireSiteWorker,
  WireToggleCutoffAnswer,
} from '@/shared/site/siteRecordShapes';

import type { ServiceContext } from '../context';
import { loadFixture } from '../fixtures';
import { accountStoreFor } from './accountStore';
import { bodyOf, sendError, textField } from './replies';

// Job sites, the worker pool, attendance, cutoffs and cutoff batches of each contractor, kept in
// memory and reseeded from fixtures/siteManagement.json.

// Stored as the service writes them, with their owner; a job site's work days are counted for each
// answer, and a cutoff remembers the batch that set it.
type Owned = { ownerId: string };
type JobSite = Owned & Omit<WireJobSite, 'totalWorkDays'>;
type Worker = Owned & WireSiteWorker;
type AttendanceRecord = Owned & WireAttendanceRecord;
/**
 * The batchId is null for a cutoff set on its own, and it never leaves the service because
 * cutoffView strips it.
 */
type Cutoff = Owned & WireAttendanceCutoff & { batchId: string | null };
type Batch = Owned & WireCutoffBatch;

type SiteFixture = {
  jobSites: JobSite[];
  workers: Worker[];
  records: AttendanceRecord[];
  cutoffs: Cutoff[];
  batches: Batch[];
  textArchives: { jobSiteId: string; jobSiteNotes: string }[];
};

/**
 * An entry of the address catalogue; a save body names one by placeId and applyAddress copies its
 * parts into the site.
 */
type Place = {
  placeId: string;
  streetAddress: string;
  unit?: string;
  city: string;
  state: string;
  zipCode: string;
  lat: number;
  lng: number;
  formattedAddress: string;
};

const PREFIX = '/api/provider/site-management';
const VERIFICATION_REQUIRED = '请先完成企业认证。';
const NOT_FOUND = '记录不存在或无权访问';
/**
 * Converts day fractions into hours for the home summary; the stored records keep fractions.
 */
const HOURS_PER_DAY = 8;

/**
 * Both checks are needed: the first fixes the shape that string comparison depends on, the second
 * rejects shapes that are no date, such as month 13. An empty string fails too, so optional dates
 * must be tested for emptiness before this is called.
 */
const isYmd = (value: unknown): value is string =>
  typeof value === 'string' &&
  isWellFormedDay(value) &&
  !Number.isNaN(Date.parse(`${value}T00:00:00Z`));

const text = (value: unknown) => textField(value).trim();

/** The month key of a day's month, shifted by whole months. */
function monthOf(day: string, shift = 0): string {
  // The result serves as a prefix of attendanceDate and createdAt, so it has to keep the same
  // year-month form as those strings.
  const [year, month] = monthKeyOfDay(day).split('-').map(Number);
  return formatMonthKey(addMonths({ year, month }, shift));
}

/**
 * Tests for the two closed states instead of for 'active', so a site with any other status still
 * counts as active.
 */
const siteIsActive = (site: JobSite) => site.status !== 'archived' && site.status !== 'deleted';

/**
 * Accepts a site by the first proof that holds: a picked place, then separate address parts, then
 * a complete one-line address. Creating a site and entering attendance both depend on it.
 */
function siteHasValidAddress(site: JobSite): boolean {
  if (site.googlePlaceId) return true;
  const street = site.streetAddress || site.siteAddress;
  // Dropping non-digits lets "94110-1234" count as nine digits, which passes the minimum of five
  // below.
  const zip = site.zipCode.replace(/\D/g, '');
  if (
    /^\d+[A-Za-z]?\s+\S/.test(street.trim()) &&
    site.city.trim().length >= 2 &&
    site.state.trim().length >= 2 &&
    zip.length >= 5
  ) {
    return true;
  }
  // Whitespace is collapsed first because the pattern expects single spaces. "12 Main St,
  // Springfield, IL 62704, USA" passes, while the same line without a house number or zip code
  // does not.
  const line = (site.formattedAddress || site.siteAddress).replace(/\s+/g, ' ').trim();
  return /^\d+[a-z]?\s\S.+, [a-z0-9 .'-]+, [a-z]{2} \d{5}(?:-\d{4})?(?:, usa)?$/i.test(line);
}

/**
 * An empty status is read as 'active', the same reading the home summary uses for workers on duty.
 */
const workerTakesAttendance = (worker: Worker) =>
  !STATUSES_WITHOUT_NEW_ATTENDANCE.includes(worker.status || 'active');

export const siteManagementRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (
  app,
  { ctx },
) => {
  const accounts = accountStoreFor(ctx);
  // Handlers read this variable at request time, so a reset or a delete may replace the object or
  // its lists; a copy kept outside the handlers would go stale.
  let data: SiteFixture = loadFixture<SiteFixture>('siteManagement');
  let archives = new Map<string, string>();
  let places: Place[] = [];
  let nextId = 1;
  ctx.onReset(() => {
    data = loadFixture<SiteFixture>('siteManagement');
    archives = new Map(data.textArchives.map((a) => [a.jobSiteId, a.jobSiteNotes]));
    places = loadFixture<{ places: Place[] }>('location').places;
    // Restarting the counter together with the data makes the same calls after a reset yield the
    // same ids.
    nextId = 1;
  });
  // One counter serves all kinds of rows, so a worker and then a site become "w-new-1" and
  // "js-new-2". A create that is refused after taking its id leaves a gap.
  const newId = (prefix: string) => `${prefix}-new-${nextId++}`;

  type Caller = { userId: string; verified: boolean };

  /** The signed-in contractor, or null after the refusal was sent. */
  function caller(request: FastifyRequest, reply: FastifyReply, write: boolean): Caller | null {
    // The refusal has already been sent when this gives no user, so handlers must stop and return
    // the reply without sending again.
    const userId = ctx.requireUser(request, reply);
    if (!userId) return null;
    const profile = accounts.profile(userId);
    if (!profile || String(profile.providerType ?? '').trim() !== 'contractor') {
      sendError(reply, 403, '仅工程承包商可使用工地管理', 'FORBIDDEN_ROLE');
      return null;
    }
    // Reading is open to unverified contractors, but the flag travels with the caller because
    // workerView needs it to decide on contact details.
    const verified = String(profile.verificationStatus ?? '').trim() === 'approved';
    // Routes pass write as false to stay open to unverified contractors, even where they do change
    // data, as with the text archive and record deletion.
    if (write && !verified) {
      sendError(reply, 403, VERIFICATION_REQUIRED, 'VERIFICATION_REQUIRED');
      return null;
    }
    return { userId, verified };
  }

  // The array is new but its rows are the stored objects, so setting a property on a row changes
  // the store while sorting the array does not.
  const mine = <T extends Owned>(list: T[], userId: string) =>
    list.filter((x) => x.ownerId === userId);
  // A row of another owner gives null just like a missing one, so both end in the same 404. The id
  // may come straight from a request body; a value that is not a string simply matches nothing.
  const findMine = <T extends Owned & { id: string }>(list: T[], userId: string, id: unknown) =>
    list.find((x) => x.ownerId === userId && x.id === id) ?? null;
  // Disabling is a soft delete: the row stays in data.workers, and code that must still name such
  // a worker uses findMine instead.
  const liveWorker = (userId: string, id: unknown) => {
    const worker = findMine(data.workers, userId, id);
    return worker && worker.status !== 'disabled' ? worker : null;
  };
  // Archived sites are still found here, which restoring them depends on. Callers that need a site
  // open for work must also check siteIsActive.
  const liveSite = (userId: string, id: unknown) => {
    const site = findMine(data.jobSites, userId, id);
    return site && site.status !== 'deleted' ? site : null;
  };

  // The day total is summed afresh from the records, so it cannot drift when attendance changes:
  // two full days and one half day give 2.5.
  function siteView(site: JobSite): WireJobSite {
    const { ownerId: _owner, ...rest } = site;
    const totalWorkDays = data.records
      .filter((r) => r.jobSiteId === site.id && r.ownerId === site.ownerId)
      .reduce((sum, r) => sum + r.dayFraction, 0);
    return { ...rest, totalWorkDays };
  }

  // Unverified callers get blank contact fields instead of absent ones, which keeps the answer's
  // shape the same.
  function workerView(worker: Worker, verified: boolean): WireSiteWorker {
    const { ownerId: _owner, ...rest } = worker;
    return verified ? rest : { ...rest, workerPhone: '', wechat: '' };
  }

  const recordView = ({ ownerId: _owner, ...rest }: AttendanceRecord): WireAttendanceRecord => rest;
  const cutoffView = ({
    ownerId: _owner,
    batchId: _batch,
    ...rest
  }: Cutoff): WireAttendanceCutoff => rest;
  const batchView = ({ ownerId: _owner, ...rest }: Batch): WireCutoffBatch => rest;

  // The comparison is strict so that recomputing a cutoff already set on this day does not find
  // itself as its own predecessor, which would leave an empty period.
  function lastCutoffBefore(userId: string, workerId: string, day: string): Cutoff | null {
    return (
      mine(data.cutoffs, userId)
        .filter((c) => c.poolRelationId === workerId && c.cutoffDate < day)
        .sort((a, b) => (a.cutoffDate < b.cutoffDate ? 1 : -1))[0] ?? null
    );
  }

  /** The worker's records after the previous cutoff, up to and including the day. */
  function periodTotals(userId: string, workerId: string, day: string) {
    const previous = lastCutoffBefore(userId, workerId, day);
    // The empty string sorts before every date, so without a previous cutoff the period reaches
    // back to the worker's first record.
    const after = previous?.cutoffDate ?? '';
    // With cutoffs on 2024-03-10 and 2024-03-20, the second counts records from the 11th to the
    // 20th; the day of a cutoff belongs to the period it closes.
    const records = mine(data.records, userId).filter(
      (r) => r.poolRelationId === workerId && r.attendanceDate > after && r.attendanceDate <= day,
    );
    // Only used when there is no previous cutoff; with no records either, the period starts and
    // ends on the cutoff day itself and its totals are 0.
    const first = records.map((r) => r.attendanceDate).sort()[0];
    return {
      periodStart: previous ? nextDay(previous.cutoffDate) : (first ?? day),
      periodEnd: day,
      totalDays: records.reduce((sum, r) => sum + r.dayFraction, 0),
      totalOvertimeHours: records.reduce((sum, r) => sum + r.overtimeHours, 0),
    };
  }

  /** A change to a day a batch already closed marks that batch. */
  function noteAdjustment(userId: string, workerId: string, day: string) {
    // Works on the snapshots, not on the batch's own period, because the workers of one batch can
    // have different start days. Both ends count: a snapshot from the 11th to the 20th is hit by a
    // change on either day. Nothing clears the flag on a stored batch again.
    for (const batch of mine(data.batches, userId)) {
      if (
        batch.snapshots.some(
          (s) => s.poolRelationId === workerId && s.periodStart <= day && day <= s.periodEnd,
        )
      ) {
        batch.hasPostCutoffAdjustments = true;
      }
    }
  }

  const hasRecordOn = (userId: string, workerId: unknown, day: string) =>
    data.records.some(
      (r) => r.ownerId === userId && r.poolRelationId === workerId && r.attendanceDate === day,
    );

  // A worker deleted since still takes the cutoff of a day that holds his attendance, as the
  // settlement list shows him there.
  const cutoffWorker = (userId: string, workerId: unknown, day: string) =>
    liveWorker(userId, workerId) ??
    (hasRecordOn(userId, workerId, day) ? findMine(data.workers, userId, workerId) : null);

  // A half day with 2 overtime hours gives 0.5 * 8 + 2 = 6.
  const recordHours = (r: AttendanceRecord) => r.dayFraction * HOURS_PER_DAY + r.overtimeHours;

  // ---- Home summary ---------------------------------------------------------------------

  app.get<{ Querystring: { date?: string } }>(`${PREFIX}/home-summary`, async (request, reply) => {
    const who = caller(request, reply, false);
    if (!who) return reply;
    // The client names the day, so "today" in the answer follows the caller's calendar and not the
    // service's clock.
    const day = request.query.date ?? '';
    if (!isYmd(day)) return sendError(reply, 400, '日期格式不正确', 'BAD_DATE');
    // Archived sites stay in this list for the total and completed counts; the in-progress count
    // filters them out again.
    const sites = mine(data.jobSites, who.userId).filter((s) => s.status !== 'deleted');
    const workers = mine(data.workers, who.userId).filter((w) => w.status !== 'disabled');
    const records = mine(data.records, who.userId);
    const today = records.filter((r) => r.attendanceDate === day);
    const month = monthOf(day);
    const previousMonth = monthOf(day, -1);
    // A direct worker whose status is neither active, empty, departed nor off is part of
    // directTotal but of neither onDuty nor away.
    const direct = workers.filter((w) => w.relationType === 'direct');
    // Takes a month key and sums hours of records whose date starts with it, including records of
    // workers or sites deleted since.
    const hoursIn = (prefix: string) =>
      records
        .filter((r) => r.attendanceDate.startsWith(prefix))
        .reduce((s, r) => s + recordHours(r), 0);
    const summary: WireSiteHomeSummary = {
      jobSiteCount: sites.filter(siteIsActive).length,
      workerCount: workers.length,
      jobSites: {
        total: sites.length,
        inProgress: sites.filter(siteIsActive).length,
        completed: sites.filter((s) => s.status === 'archived').length,
        addedLastMonth: sites.filter((s) => s.createdAt.startsWith(previousMonth)).length,
      },
      workers: {
        directTotal: direct.length,
        onDuty: direct.filter((w) => (w.status || 'active') === 'active').length,
        away: direct.filter((w) => w.status === 'departed' || w.status === 'off').length,
        temporary: workers.filter((w) => w.relationType === 'temporary').length,
      },
      attendance: {
        todayWorkerCount: new Set(today.map((r) => r.poolRelationId)).size,
        todayHours: today.reduce((s, r) => s + recordHours(r), 0),
        currentMonthHours: hoursIn(month),
        previousMonthHours: hoursIn(previousMonth),
        hasEntryToday: today.length > 0,
      },
    };
    return summary;
  });

  // ---- Workers --------------------------------------------------------------------------

  app.get<{ Querystring: { relationType?: string; eligibility?: string } }>(
    `${PREFIX}/workers`,
    async (request, reply) => {
      const who = caller(request, reply, false);
      if (!who) return reply;
      // Both filters are optional and combine. Only the exact value 'attendance' narrows by
      // eligibility, leaving the workers that the entry route would not skip for their status.
      const { relationType, eligibility } = request.query;
      const items = mine(data.workers, who.userId)
        .filter((w) => w.status !== 'disabled')
        .filter((w) => !relationType || w.relationType === relationType)
        .filter((w) => eligibility !== 'attendance' || workerTakesAttendance(w))
        .map((w) => workerView(w, who.verified));
      return { items };
    },
  );

  app.post(`${PREFIX}/workers/manual`, async (request, reply) => {
    const who = caller(request, reply, true);
    if (!who) return reply;
    const body = bodyOf(request.body);
    const name = text(body.name);
    if (!name) return sendError(reply, 400, '请填写工人姓名', 'NAME_REQUIRED');
    // A missing or blank type becomes 'direct'; any other unknown value is refused instead of
    // being stored.
    const relationType = text(body.relationType) || 'direct';
    if (relationType !== 'direct' && relationType !== 'temporary') {
      return sendError(reply, 400, '工人类型不正确', 'BAD_RELATION_TYPE');
    }
    const start = text(body.cooperationStartDate);
    // The start date is optional, so only a non-empty value has to be a real day.
    if (start && !isYmd(start)) return sendError(reply, 400, '开始合作日期格式不正确', 'BAD_DATE');
    // The create body carries the number as phone, while the patch route reads it as workerPhone.
    const worker: Worker = {
      id: newId('w'),
      ownerId: who.userId,
      workerName: name,
      workerPhone: text(body.phone),
      wechat: '',
      trade: text(body.trade),
      defaultTrade: '',
      residenceCity: text(body.residenceCity),
      cooperationStartDate: start,
      notes: text(body.notes),
      relationType,
      status: 'active',
      defaultJobSiteId: '',
    };
    data.workers.push(worker);
    // The contact details can be shown in full because a write caller has already been checked as
    // verified.
    return { ok: true, worker: workerView(worker, true) };
  });

  app.patch<{ Params: { id: string } }>(`${PREFIX}/workers/:id`, async (request, reply) => {
    const who = caller(request, reply, true);
    if (!who) return reply;
    const worker = liveWorker(who.userId, request.params.id);
    if (!worker) return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
    const body = bodyOf(request.body);
    // A patch may leave the name out, but a name that is sent must not be blank. This and the date
    // check run before the first assignment, so a refused patch changes nothing.
    if ('workerName' in body && !text(body.workerName)) {
      return sendError(reply, 400, '请填写工人姓名', 'NAME_REQUIRED');
    }
    const start = text(body.cooperationStartDate);
    if (start && !isYmd(start)) return sendError(reply, 400, '开始合作日期格式不正确', 'BAD_DATE');
    // Presence in the body decides: an absent field keeps its value, and an empty one clears it.
    // Copying only these listed names keeps id, owner, status and relationType out of reach of the
    // body.
    for (const field of ['workerName', 'workerPhone', 'trade', 'residenceCity', 'notes'] as const) {
      if (field in body) worker[field] = text(body[field]);
    }
    if ('cooperationStartDate' in body) worker.cooperationStartDate = start;
    return { ok: true, worker: workerView(worker, true) };
  });

  // Registers one POST route per action around the shared caller and ownership checks. The
  // callback changes the stored worker and returns null, or returns a refusal text; it must refuse
  // before it changes anything, since nothing is rolled back.
  const workerAction = (path: string, apply: (worker: Worker) => string | null) =>
    app.post<{ Params: { id: string } }>(
      `${PREFIX}/workers/:id/${path}`,
      async (request, reply) => {
        const who = caller(request, reply, true);
        if (!who) return reply;
        const worker = liveWorker(who.userId, request.params.id);
        if (!worker) return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
        const refusal = apply(worker);
        if (refusal) return sendError(reply, 400, refusal, 'BAD_STATE');
        return { ok: true };
      },
    );

  // The row remains for old attendance and labor stats. Since liveWorker no longer finds it, the
  // other actions answer 404 afterwards, restore-duty included.
  workerAction('disable', (worker) => {
    worker.status = 'disabled';
    return null;
  });
  workerAction('depart', (worker) => {
    if (worker.relationType !== 'direct') return '仅长期工人可设为离岗';
    worker.status = 'departed';
    return null;
  });
  workerAction('restore-duty', (worker) => {
    worker.status = 'active';
    return null;
  });
  workerAction('convert-to-direct', (worker) => {
    if (worker.relationType !== 'temporary') return '该工人已是长期工人';
    worker.relationType = 'direct';
    // Only a marker at the very end of the name is removed, so the same characters elsewhere in it
    // stay.
    worker.workerName = worker.workerName.replace(/（临）$/, '').trim();
    return null;
  });

  app.post<{ Params: { id: string } }>(
    `${PREFIX}/workers/:id/attendance-share-link`,
    async (request, reply) => {
      const who = caller(request, reply, true);
      if (!who) return reply;
      if (!liveWorker(who.userId, request.params.id))
        return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
      const body = bodyOf(request.body);
      // Only an absent jobSiteId means that no site was chosen; null is looked up like any id and
      // ends in the 404. An archived site is accepted.
      if (body.jobSiteId !== undefined && !liveSite(who.userId, body.jobSiteId)) {
        return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
      }
      return { ok: true, sent: true };
    },
  );

  // ---- Job sites ------------------------------------------------------------------------

  app.get<{ Querystring: { status?: string } }>(`${PREFIX}/job-sites`, async (request, reply) => {
    const who = caller(request, reply, false);
    if (!who) return reply;
    // Any other status value, or none, lists the active sites. Deleted sites appear in neither
    // list.
    const archived = request.query.status === 'archived';
    const items = mine(data.jobSites, who.userId)
      .filter((s) => (archived ? s.status === 'archived' : siteIsActive(s)))
      .map(siteView);
    return { items };
  });

  /** Applies the address of a save body; gives the refusal text, or null. */
  function applyAddress(site: JobSite, body: Record<string, unknown>): string | null {
    // A place id takes precedence over a manual address in the same body. With neither present the
    // address stays as it was and the result is null, so creation needs its own address check
    // afterwards.
    const placeId = text(body.googlePlaceId);
    if (placeId) {
      const place = places.find((p) => p.placeId === placeId);
      if (!place) return '无效地址选项';
      // Every address field is overwritten together, so no part of an earlier manual address
      // survives. A unit is appended to the street, and a zip such as "94110-1234" is cut to
      // "94110".
      Object.assign(site, {
        googlePlaceId: place.placeId,
        addressSource: 'google',
        formattedAddress: place.formattedAddress,
        streetAddress: place.unit ? `${place.streetAddress} ${place.unit}` : place.streetAddress,
        siteAddress: '',
        city: place.city,
        state: place.state,
        zipCode: place.zipCode.slice(0, 5),
        country: 'US',
        latitude: place.lat,
        longitude: place.lng,
      });
      return null;
    }
    const manual = bodyOf(body.manualAddress);
    // Without this test a body that has no manual address would be read as one with blank parts
    // and be refused.
    if (body.manualAddress && typeof body.manualAddress === 'object') {
      const fields = {
        streetAddress: text(manual.streetAddress),
        city: text(manual.city),
        state: text(manual.state),
        zipCode: text(manual.zipCode),
        country: text(manual.country) || 'US',
      };
      if (!fields.streetAddress || !fields.city || !fields.state || !fields.zipCode) {
        return '请输入有效的工地地址';
      }
      // Clearing googlePlaceId matters most: siteHasValidAddress accepts a site on that id alone,
      // so an old one would vouch for the new text. The coordinates belonged to the old place and
      // go too.
      Object.assign(site, fields, {
        googlePlaceId: null,
        addressSource: 'manual',
        formattedAddress: '',
        siteAddress: '',
        latitude: null,
        longitude: null,
      });
    }
    return null;
  }

  // Writes each field as soon as it passes, so a refusal can leave the object half changed.
  // Callers therefore hand in an object that is not in the store yet.
  function applySiteFields(
    site: JobSite,
    body: Record<string, unknown>,
    create: boolean,
  ): string | null {
    // On creation the name is checked even when the body omits it; on a patch an absent name means
    // no change.
    if (create || 'siteName' in body) {
      const name = text(body.siteName);
      if (!name) return '请填写工地名称';
      site.siteName = name;
    }
    if ('startDate' in body) {
      const start = text(body.startDate);
      if (start && !isYmd(start)) return '开工日期格式不正确';
      site.startDate = start;
    }
    if ('notes' in body) site.notes = text(body.notes);
    return applyAddress(site, body);
  }

  app.post(`${PREFIX}/job-sites`, async (request, reply) => {
    const who = caller(request, reply, true);
    if (!who) return reply;
    const body = bodyOf(request.body);
    // Starts as a blank site outside the store and is pushed only after all checks pass, so a
    // refused creation leaves no row behind.
    const site: JobSite = {
      id: newId('js'),
      ownerId: who.userId,
      siteName: '',
      startDate: '',
      notes: '',
      status: 'active',
      formattedAddress: '',
      streetAddress: '',
      siteAddress: '',
      city: '',
      state: '',
      zipCode: '',
      country: 'US',
      googlePlaceId: null,
      addressSource: 'manual',
      latitude: null,
      longitude: null,
      createdAt: new Date().toISOString(),
    };
    const refusal = applySiteFields(site, body, true);
    if (refusal) return sendError(reply, 400, refusal, 'BAD_JOB_SITE');
    // Catches a body without any address and manual parts that are filled in but malformed, such
    // as a street with no house number.
    if (!siteHasValidAddress(site))
      return sendError(reply, 400, '请输入有效的工地地址', 'BAD_ADDRESS');
    data.jobSites.push(site);
    return { ok: true, jobSite: siteView(site) };
  });

  app.patch<{ Params: { id: string } }>(`${PREFIX}/job-sites/:id`, async (request, reply) => {
    const who = caller(request, reply, true);
    if (!who) return reply;
    const site = liveSite(who.userId, request.params.id);
    if (!site) return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
    // The draft takes the changes so that a refusal halfway leaves the stored site intact. A
    // shallow copy is enough because the save code replaces whole field values.
    const draft: JobSite = { ...site };
    const refusal = applySiteFields(draft, bodyOf(request.body), false);
    if (refusal) return sendError(reply, 400, refusal, 'BAD_JOB_SITE');
    // Copies back into the same object, which keeps its place in data.jobSites. Attendance records
    // hold their own siteName and are not renamed here.
    Object.assign(site, draft);
    return { ok: true, jobSite: siteView(site) };
  });

  // Sets the status whatever the current one is, so repeating a call is harmless. Only a deleted
  // site is refused, because liveSite no longer finds it.
  const siteStatusChange = (method: 'DELETE' | 'POST', path: string, status: JobSite['status']) =>
    app.route<{ Params: { id: string } }>({
      method,
      url: `${PREFIX}/job-sites/:id${path}`,
      handler: async (request, reply) => {
        const who = caller(request, reply, true);
        if (!who) return reply;
        const site = liveSite(who.userId, request.params.id);
        if (!site) return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
        site.status = status;
        return { ok: true };
      },
    });
  // The DELETE method only archives, and restore undoes that. The separate '/delete' path is the
  // final step, with no route back short of a reset.
  siteStatusChange('DELETE', '', 'archived');
  siteStatusChange('POST', '/restore', 'active');
  siteStatusChange('POST', '/delete', 'deleted');

  app.get<{ Params: { id: string } }>(
    `${PREFIX}/job-sites/:id/labor-stats`,
    async (request, reply) => {
      const who = caller(request, reply, false);
      if (!who) return reply;
      const site = liveSite(who.userId, request.params.id);
      if (!site) return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
      // Groups by worker in the order of each one's first record; the Map keeps insertion order,
      // so the answer does as well.
      const byWorker = new Map<string, number>();
      for (const r of mine(data.records, who.userId).filter((r) => r.jobSiteId === site.id)) {
        byWorker.set(r.poolRelationId, (byWorker.get(r.poolRelationId) ?? 0) + r.dayFraction);
      }
      const workers = [...byWorker].map(([id, days]) => {
        // Uses findMine instead of liveWorker so that a disabled worker still appears with his
        // name. If the row is absent the days still count, with blank details.
        const worker = findMine(data.workers, who.userId, id);
        return {
          poolRelationId: id,
          workerName: worker?.workerName ?? '',
          relationType: worker?.relationType ?? '',
          trade: worker?.trade ?? '',
          totalWorkDays: days,
        };
      });
      const stats: WireJobSiteLaborStats = {
        totalWorkDays: workers.reduce((s, w) => s + w.totalWorkDays, 0),
        workers,
      };
      return stats;
    },
  );

  app.get<{ Params: { id: string } }>(
    `${PREFIX}/job-sites/:id/text-archive`,
    async (request, reply) => {
      const who = caller(request, reply, false);
      if (!who) return reply;
      // The archive is keyed by site id alone and knows no owner, so this check must come before
      // the lookup.
      if (!liveSite(who.userId, request.params.id))
        return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
      return { jobSiteNotes: archives.get(request.params.id) ?? '' };
    },
  );

  // Saving and clearing the text archive is open to unverified contractors.
  app.put<{ Params: { id: string } }>(
    `${PREFIX}/job-sites/:id/text-archive`,
    async (request, reply) => {
      const who = caller(request, reply, false);
      if (!who) return reply;
      if (!liveSite(who.userId, request.params.id))
        return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
      // This text is separate from the site's own notes field. It is stored untrimmed, and saving
      // an empty string is how it is cleared.
      const notes = bodyOf(request.body).jobSiteNotes;
      if (typeof notes !== 'string')
        return sendError(reply, 400, '档案内容格式不正确', 'BAD_NOTES');
      archives.set(request.params.id, notes);
      return { ok: true };
    },
  );

  // ---- Attendance -----------------------------------------------------------------------

  app.get<{
    Querystring: { poolRelationId?: string; from?: string; to?: string; unsettledOnly?: string };
  }>(`${PREFIX}/attendance/records`, async (request, reply) => {
    const who = caller(request, reply, false);
    if (!who) return reply;
    const { poolRelationId, from, to, unsettledOnly } = request.query;
    // Holds each worker's latest cutoff date, kept as a running maximum because the cutoffs are in
    // no guaranteed order.
    const lastCutoff = new Map<string, string>();
    for (const c of mine(data.cutoffs, who.userId)) {
      if ((lastCutoff.get(c.poolRelationId) ?? '') < c.cutoffDate)
        lastCutoff.set(c.poolRelationId, c.cutoffDate);
    }
    // Both range ends are inclusive. With a last cutoff on 2024-03-10, unsettledOnly keeps records
    // from the 11th on; a worker without any cutoff keeps all of his.
    const items = mine(data.records, who.userId)
      .filter((r) => !poolRelationId || r.poolRelationId === poolRelationId)
      .filter((r) => !from || r.attendanceDate >= from)
      .filter((r) => !to || r.attendanceDate <= to)
      .filter(
        (r) => unsettledOnly !== '1' || r.attendanceDate > (lastCutoff.get(r.poolRelationId) ?? ''),
      )
      .map(recordView);
    return { items };
  });

  function readFraction(value: unknown): number | null {
    // A missing or null value means a full day. Numeric strings are converted, and a value that is
    // no permitted fraction gives null.
    const n = Number(value ?? 1);
    return isAttendanceDayFraction(n) ? n : null;
  }

  function readOvertime(value: unknown): number | null {
    const n = Number(value ?? 0);
    // Gives null for 1.5, negative values or text that is no number. Zero is a valid result, so
    // callers must compare with null and not test for falsiness.
    return Number.isInteger(n) && n >= 0 && n <= OVERTIME_HOURS_MAX ? n : null;
  }

  app.post(`${PREFIX}/attendance/entry`, async (request, reply) => {
    const who = caller(request, reply, true);
    if (!who) return reply;
    const body = bodyOf(request.body);
    const day = body.date;
    // A bad day or a missing list refuses the whole request, while faults inside a line only skip
    // that line.
    if (!isYmd(day)) return sendError(reply, 400, '出勤日期格式不正确', 'BAD_DATE');
    if (!Array.isArray(body.entries)) return sendError(reply, 400, '缺少出勤记录', 'BAD_ENTRIES');
    const created: WireAttendanceEntryAnswer['created'] = [];
    const skipped: WireAttendanceEntryAnswer['skipped'] = [];
    for (const raw of body.entries) {
      const line = bodyOf(raw);
      // Lines are judged one by one and nothing is rolled back: valid lines are stored even when
      // others are skipped, and the answer reports both with reasons.
      const worker = liveWorker(who.userId, line.poolRelationId);
      const name = worker?.workerName ?? '未知工人';
      const skip = (reason: string) => skipped.push({ workerName: name, reason });
      if (!worker) {
        skip('工人不存在');
        continue;
      }
      if (!workerTakesAttendance(worker)) {
        skip('工人已离岗或停用');
        continue;
      }
      const site = liveSite(who.userId, line.jobSiteId);
      // Stricter than the lookup alone, since an archived site or one without a usable address
      // takes no new attendance.
      if (!site || !siteIsActive(site) || !siteHasValidAddress(site)) {
        skip('工地不可用于出勤');
        continue;
      }
      const dayFraction = readFraction(line.dayFraction);
      const overtimeHours = readOvertime(line.overtimeHours);
      if (dayFraction === null || overtimeHours === null) {
        skip('工日或加班小时无效');
        continue;
      }
      // Records created earlier in this loop count too, so a second line for the same worker in
      // one request is skipped.
      if (hasRecordOn(who.userId, worker.id, day)) {
        skip('当日已有出勤记录');
        continue;
      }
      // The site and worker names are copies taken now; renaming either one later does not touch
      // the record.
      const record: AttendanceRecord = {
        id: newId('ar'),
        ownerId: who.userId,
        poolRelationId: worker.id,
        attendanceDate: day,
        jobSiteId: site.id,
        siteName: site.siteName,
        dayFraction,
        overtimeHours,
        workerName: worker.workerName,
      };
      data.records.push(record);
      // The day may lie inside a period that a batch has already closed, as entries can be made
      // for past dates.
      noteAdjustment(who.userId, worker.id, day);
      created.push(recordView(record));
    }
    const answer: WireAttendanceEntryAnswer = { created, skipped };
    return answer;
  });

  app.patch<{ Params: { id: string } }>(
    `${PREFIX}/attendance/records/:id`,
    async (request, reply) => {
      const who = caller(request, reply, true);
      if (!who) return reply;
      const record = findMine(data.records, who.userId, request.params.id);
      if (!record) return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
      const body = bodyOf(request.body);
      // A record stays its worker's even after he was deleted; only a move needs a live worker.
      const sameWorker =
        body.poolRelationId === undefined || body.poolRelationId === record.poolRelationId;
      // The stored row may be missing for an unchanged worker; the fallbacks in the assignment
      // below then keep the record's own id and name.
      const worker = sameWorker
        ? findMine(data.workers, who.userId, record.poolRelationId)
        : liveWorker(who.userId, body.poolRelationId);
      // The site is looked up even when it does not change, so a record at a deleted site can only
      // be patched by moving it to another site. An archived site is accepted.
      const site = liveSite(who.userId, body.jobSiteId ?? record.jobSiteId);
      if ((!sameWorker && !worker) || !site) return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
      const day = body.attendanceDate ?? record.attendanceDate;
      if (!isYmd(day)) return sendError(reply, 400, '出勤日期格式不正确', 'BAD_DATE');
      // Falling back to the stored value first means that an omitted field keeps its value instead
      // of taking the default of a full day. The same holds for overtime.
      const dayFraction = readFraction(body.dayFraction ?? record.dayFraction);
      const overtimeHours = readOvertime(body.overtimeHours ?? record.overtimeHours);
      if (dayFraction === null)
        return sendError(reply, 400, '工日只能是全天或半天', 'BAD_DAY_FRACTION');
      if (overtimeHours === null)
        return sendError(reply, 400, '加班小时必须是 0–8 的整数', 'BAD_OVERTIME');
      // Must run before the assignment, which overwrites the old worker and day, and after all
      // checks, so that a refused patch marks no batch.
      noteAdjustment(who.userId, record.poolRelationId, record.attendanceDate);
      Object.assign(record, {
        poolRelationId: worker?.id ?? record.poolRelationId,
        workerName: worker?.workerName ?? record.workerName,
        attendanceDate: day,
        jobSiteId: site.id,
        siteName: site.siteName,
        dayFraction,
        overtimeHours,
      });
      // The second call covers the new worker and day. Moving a record from the 5th to the 12th
      // can thus mark one batch that it leaves and another that it enters.
      noteAdjustment(who.userId, record.poolRelationId, day);
      return { ok: true };
    },
  );

  // Deleting a record is open to unverified contractors (cancelling an entry).
  app.delete<{ Params: { id: string } }>(
    `${PREFIX}/attendance/records/:id`,
    async (request, reply) => {
      const who = caller(request, reply, false);
      if (!who) return reply;
      const record = findMine(data.records, who.userId, request.params.id);
      if (!record) return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
      data.records = data.records.filter((r) => r !== record);
      // The removed object still supplies the worker and day. Snapshot totals stay as they were,
      // and the batch only gets its flag.
      noteAdjustment(who.userId, record.poolRelationId, record.attendanceDate);
      return { ok: true };
    },
  );

  // ---- Cutoffs --------------------------------------------------------------------------

  app.get<{ Querystring: { poolRelationId?: string; from?: string; to?: string } }>(
    `${PREFIX}/cutoffs`,
    async (request, reply) => {
      const who = caller(request, reply, false);
      if (!who) return reply;
      const { poolRelationId, from, to } = request.query;
      const items = mine(data.cutoffs, who.userId)
        .filter((c) => !poolRelationId || c.poolRelationId === poolRelationId)
        .filter((c) => !from || c.cutoffDate >= from)
        .filter((c) => !to || c.cutoffDate <= to)
        .map(cutoffView);
      return { items };
    },
  );

  // Creates the worker's cutoff for a day or refreshes the one he already has there, so a worker
  // gets no second cutoff on the same day. The totals are recomputed from the current records
  // either way.
  function setCutoff(userId: string, worker: Worker, day: string, batchId: string | null) {
    const existing = data.cutoffs.find(
      (c) => c.ownerId === userId && c.poolRelationId === worker.id && c.cutoffDate === day,
    );
    const totals = periodTotals(userId, worker.id, day);
    if (existing) {
      // Passing null keeps the batch that set the cutoff earlier, while a new batch id takes it
      // over. Deleting a batch relies on this link.
      Object.assign(existing, totals, {
        workerName: worker.workerName,
        batchId: batchId ?? existing.batchId,
      });
      return { cutoff: existing, updated: true };
    }
    const cutoff: Cutoff = {
      id: newId('co'),
      ownerId: userId,
      poolRelationId: worker.id,
      workerName: worker.workerName,
      cutoffDate: day,
      ...totals,
      batchId,
    };
    data.cutoffs.push(cutoff);
    return { cutoff, updated: false };
  }

  app.post(`${PREFIX}/cutoffs/toggle`, async (request, reply) => {
    const who = caller(request, reply, true);
    if (!who) return reply;
    const body = bodyOf(request.body);
    const day = body.cutoffDate;
    if (!isYmd(day)) return sendError(reply, 400, '节点日期格式不正确', 'BAD_DATE');
    // Applies to cancelling as well: a disabled worker is accepted only if he has a record on
    // exactly this day, otherwise the answer is 404.
    const worker = cutoffWorker(who.userId, body.poolRelationId, day);
    if (!worker) return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
    const action = body.action;
    // Cancelling a cutoff that does not exist gives the same answer as removing one, so the call
    // can be repeated.
    if (action === 'cancel') {
      data.cutoffs = data.cutoffs.filter(
        (c) =>
          !(c.ownerId === who.userId && c.poolRelationId === worker.id && c.cutoffDate === day),
      );
      const cancelled: WireToggleCutoffAnswer = { active: false, updated: false };
      return cancelled;
    }
    // Both actions run the same code; the updated flag reports whether a cutoff was already there,
    // not which action was sent.
    if (action !== 'create' && action !== 'update') {
      return sendError(reply, 400, '操作类型不正确', 'BAD_ACTION');
    }
    const { updated } = setCutoff(who.userId, worker, day, null);
    const answer: WireToggleCutoffAnswer = { active: true, updated };
    return answer;
  });

  app.get<{ Querystring: { from?: string; to?: string } }>(
    `${PREFIX}/cutoff-batches`,
    async (request, reply) => {
      const who = caller(request, reply, false);
      if (!who) return reply;
      const { from, to } = request.query;
      // Both bounds test periodEnd only, so a batch that began before the range but closed inside
      // it is listed.
      const items = mine(data.batches, who.userId)
        .filter((b) => !from || b.periodEnd >= from)
        .filter((b) => !to || b.periodEnd <= to)
        .map(batchView);
      return { items };
    },
  );

  app.post(`${PREFIX}/cutoff-batches`, async (request, reply) => {
    const who = caller(request, reply, true);
    if (!who) return reply;
    const body = bodyOf(request.body);
    const day = body.cutoffDate;
    if (!isYmd(day)) return sendError(reply, 400, '节点日期格式不正确', 'BAD_DATE');
    const ids = Array.isArray(body.poolRelationIds) ? body.poolRelationIds : [];
    if (ids.length === 0) return sendError(reply, 400, '请选择工人', 'NO_WORKERS');
    const workers = ids.map((id) => cutoffWorker(who.userId, id, day));
    // One unknown worker refuses the whole batch, and this happens before setCutoff first writes,
    // so no cutoffs are left behind.
    if (workers.some((w) => !w)) return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
    // The batch needs its id before the loop because each cutoff is stamped with it. The period
    // start is provisional until the snapshots exist.
    const batch: Batch = {
      id: newId('cb'),
      ownerId: who.userId,
      cutoffDate: day,
      periodStart: day,
      periodEnd: day,
      snapshots: [],
      hasPostCutoffAdjustments: false,
    };
    let createdCount = 0;
    let updatedCount = 0;
    for (const worker of workers as Worker[]) {
      const { cutoff, updated } = setCutoff(who.userId, worker, day, batch.id);
      if (updated) updatedCount += 1;
      else createdCount += 1;
      // Copies the values instead of keeping a reference, so a later refresh of the cutoff does
      // not alter what the batch recorded.
      batch.snapshots.push({
        id: cutoff.id,
        poolRelationId: worker.id,
        workerName: worker.workerName,
        periodStart: cutoff.periodStart,
        periodEnd: cutoff.periodEnd,
        totalDays: cutoff.totalDays,
        totalOvertimeHours: cutoff.totalOvertimeHours,
      });
    }
    // Takes the earliest start among the workers: starts on 2024-03-01 and 2024-03-11 give
    // 2024-03-01.
    batch.periodStart = batch.snapshots.map((s) => s.periodStart).sort()[0] ?? day;
    data.batches.push(batch);
    const answer: WireCreateCutoffBatchAnswer = {
      createdCount,
      updatedCount,
      batch: batchView(batch),
    };
    return answer;
  });

  app.delete<{ Params: { id: string } }>(`${PREFIX}/cutoff-batches/:id`, async (request, reply) => {
    const who = caller(request, reply, true);
    if (!who) return reply;
    const batch = findMine(data.batches, who.userId, request.params.id);
    if (!batch) return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
    data.batches = data.batches.filter((b) => b !== batch);
    // Also removes cutoffs that existed before and were taken over by this batch. The attendance
    // records stay and count as unsettled again unless another cutoff covers them.
    data.cutoffs = data.cutoffs.filter((c) => c.batchId !== batch.id);
    return { ok: true };
  });
};
