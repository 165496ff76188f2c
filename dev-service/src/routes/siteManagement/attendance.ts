/*
 * Registers the HTTP routes that list, enter, change and delete a contractor's attendance records,
 * each tying one worker to one day and one job site. Every handler first asks the caller check who
 * is signed in, then works on the shared store under that user's id. The changing routes also run
 * noteAdjustment, which links this code to cutoff batches: a batch that already covers the touched
 * day is flagged, while its stored totals stay as they were.
 */
import type { FastifyInstance } from 'fastify';

import { isAttendanceDayFraction, OVERTIME_HOURS_MAX } from '@/shared/site/attendanceValues';
import type {
  WireAttendanceEntryAnswer,
  WireAttendanceRecord,
} from '@/shared/site/siteRecordShapes';

import { bodyOf, sendError } from '../replies';
import type { CallerCheck } from './contractorCaller';
import {
  isYmd,
  NOT_FOUND,
  PREFIX,
  siteHasValidAddress,
  siteIsActive,
  workerTakesAttendance,
} from './siteRules';
import { findMine, mine, type AttendanceRecord, type SiteStore } from './siteStore';

/**
 * Drops ownerId so the internal user id stays out of the answers.
 */
const recordView = ({ ownerId: _owner, ...rest }: AttendanceRecord): WireAttendanceRecord => rest;

/**
 * A missing or null value counts as 1. Null as the result means refused, so callers compare with
 * null.
 */
function readFraction(value: unknown): number | null {
  const n = Number(value ?? 1);
  return isAttendanceDayFraction(n) ? n : null;
}

/**
 * A missing or null value counts as 0, and 0 is a valid result, so callers must compare with null
 * instead of testing for falsiness. Numeric text is converted first: "2" gives 2, while 2.5, -1
 * and "abc" give null.
 */
function readOvertime(value: unknown): number | null {
  const n = Number(value ?? 0);
  return Number.isInteger(n) && n >= 0 && n <= OVERTIME_HOURS_MAX ? n : null;
}

export function attendanceRoutes(
  app: FastifyInstance,
  store: SiteStore,
  caller: CallerCheck,
): void {
  /** A change to a day a batch already closed marks that batch. */
  function noteAdjustment(userId: string, workerId: string, day: string) {
    // Each snapshot holds one worker's own period and both ends count: 2024-03-11 to 2024-03-20
    // matches a change on either of those days. Plain string comparison works because YYYY-MM-DD
    // text sorts in date order.
    for (const batch of mine(store.data.batches, userId)) {
      if (
        batch.snapshots.some(
          (s) => s.poolRelationId === workerId && s.periodStart <= day && day <= s.periodEnd,
        )
      ) {
        batch.hasPostCutoffAdjustments = true;
      }
    }
  }

  app.get<{
    Querystring: { poolRelationId?: string; from?: string; to?: string; unsettledOnly?: string };
  }>(`${PREFIX}/attendance/records`, async (request, reply) => {
    // False asks for read access only. On null the refusal has already been sent, and returning
    // reply tells Fastify that the answer is taken care of.
    const who = caller(request, reply, false);
    if (!who) return reply;
    const { poolRelationId, from, to, unsettledOnly } = request.query;
    // Latest cutoff date per worker, for the unsettledOnly filter. With cutoffs on 2024-03-10 and
    // 2024-03-20, unsettledOnly=1 keeps that worker's records from 2024-03-21 on. A worker without
    // a cutoff is compared against '', which sorts before any date, so his records all stay.
    const lastCutoff = new Map<string, string>();
    for (const c of mine(store.data.cutoffs, who.userId)) {
      if ((lastCutoff.get(c.poolRelationId) ?? '') < c.cutoffDate)
        lastCutoff.set(c.poolRelationId, c.cutoffDate);
    }
    const items = mine(store.data.records, who.userId)
      .filter((r) => !poolRelationId || r.poolRelationId === poolRelationId)
      .filter((r) => !from || r.attendanceDate >= from)
      .filter((r) => !to || r.attendanceDate <= to)
      .filter(
        (r) => unsettledOnly !== '1' || r.attendanceDate > (lastCutoff.get(r.poolRelationId) ?? ''),
      )
      .map(recordView);
    return { items };
  });

  app.post(`${PREFIX}/attendance/entry`, async (request, reply) => {
    const who = caller(request, reply, true);
    if (!who) return reply;
    const body = bodyOf(request.body);
    const day = body.date;
    if (!isYmd(day)) return sendError(reply, 400, '出勤日期格式不正确', 'BAD_DATE');
    if (!Array.isArray(body.entries)) return sendError(reply, 400, '缺少出勤记录', 'BAD_ENTRIES');
    const created: WireAttendanceEntryAnswer['created'] = [];
    const skipped: WireAttendanceEntryAnswer['skipped'] = [];
    // Lines are judged one by one: a bad line goes to skipped with its reason and the loop carries
    // on, so one answer can hold both created and skipped lines. The first failed check gives the
    // reason.
    for (const raw of body.entries) {
      const line = bodyOf(raw);
      const worker = store.liveWorker(who.userId, line.poolRelationId);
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
      const site = store.liveSite(who.userId, line.jobSiteId);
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
      // Keeps entry to one record per worker and day. The check sits inside the loop, after
      // earlier lines of the same request were pushed.
      if (store.hasRecordOn(who.userId, worker.id, day)) {
        skip('当日已有出勤记录');
        continue;
      }
      const record: AttendanceRecord = {
        id: store.newId('ar'),
        ownerId: who.userId,
        poolRelationId: worker.id,
        attendanceDate: day,
        jobSiteId: site.id,
        siteName: site.siteName,
        dayFraction,
        overtimeHours,
        workerName: worker.workerName,
      };
      store.data.records.push(record);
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
      const record = findMine(store.data.records, who.userId, request.params.id);
      if (!record) return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
      const body = bodyOf(request.body);
      // A record stays its worker's even after he was deleted; only a move needs a live worker.
      const sameWorker =
        body.poolRelationId === undefined || body.poolRelationId === record.poolRelationId;
      // An unchanged worker may come back empty here; the record then keeps its stored id and name
      // through the fallbacks in the update below.
      const worker = sameWorker
        ? findMine(store.data.workers, who.userId, record.poolRelationId)
        : store.liveWorker(who.userId, body.poolRelationId);
      const site = store.liveSite(who.userId, body.jobSiteId ?? record.jobSiteId);
      if ((!sameWorker && !worker) || !site) return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
      const day = body.attendanceDate ?? record.attendanceDate;
      if (!isYmd(day)) return sendError(reply, 400, '出勤日期格式不正确', 'BAD_DATE');
      // A field left out of the body falls back to the stored value, and all checks finish before
      // the record is touched.
      const dayFraction = readFraction(body.dayFraction ?? record.dayFraction);
      const overtimeHours = readOvertime(body.overtimeHours ?? record.overtimeHours);
      if (dayFraction === null)
        return sendError(reply, 400, '工日只能是全天或半天', 'BAD_DAY_FRACTION');
      if (overtimeHours === null)
        return sendError(reply, 400, '加班小时必须是 0–8 的整数', 'BAD_OVERTIME');
      // Must run before Object.assign overwrites the old worker and day. Moving a record from
      // 2024-03-05 to 2024-03-25 affects both periods, so batches around the old day are marked
      // here and those around the new day after the update.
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
      const record = findMine(store.data.records, who.userId, request.params.id);
      if (!record) return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
      // Compares by object identity. The local reference outlives the removal and still supplies
      // the worker and day to mark.
      store.data.records = store.data.records.filter((r) => r !== record);
      noteAdjustment(who.userId, record.poolRelationId, record.attendanceDate);
      return { ok: true };
    },
  );
}
