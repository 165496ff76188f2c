/*
 * Manages attendance cutoffs, the days up to which a worker's attendance is closed, and the
 * batches that set one cutoff day for several workers. Toggling a single cutoff and creating a
 * batch both go through setCutoff, which takes its period and sums from periodTotals. A batch
 * keeps its own snapshot of those numbers and its cutoffs carry its id, which is how deleting the
 * batch finds them again.
 */
import type { FastifyInstance } from 'fastify';

import { nextDay } from '@/shared/site/attendanceMonths';
import type {
  WireAttendanceCutoff,
  WireCreateCutoffBatchAnswer,
  WireCutoffBatch,
  WireToggleCutoffAnswer,
} from '@/shared/site/siteRecordShapes';

import { bodyOf, sendError } from '../replies';
import type { CallerCheck } from './contractorCaller';
import { isYmd, NOT_FOUND, PREFIX } from './siteRules';
import { findMine, mine, type Batch, type Cutoff, type SiteStore, type Worker } from './siteStore';

/**
 * batchId is removed along with ownerId, so clients do not see from a cutoff which batch set it.
 */
const cutoffView = ({ ownerId: _owner, batchId: _batch, ...rest }: Cutoff): WireAttendanceCutoff =>
  rest;
const batchView = ({ ownerId: _owner, ...rest }: Batch): WireCutoffBatch => rest;

export function cutoffRoutes(app: FastifyInstance, store: SiteStore, caller: CallerCheck): void {
  // Strictly before the day: when the cutoff of that same day is set again, it must not count as
  // its own predecessor, or the period would be empty. Sorting newest first makes element 0 the
  // nearest one.
  function lastCutoffBefore(userId: string, workerId: string, day: string): Cutoff | null {
    return (
      mine(store.data.cutoffs, userId)
        .filter((c) => c.poolRelationId === workerId && c.cutoffDate < day)
        .sort((a, b) => (a.cutoffDate < b.cutoffDate ? 1 : -1))[0] ?? null
    );
  }

  /** The worker's records after the previous cutoff, up to and including the day. */
  function periodTotals(userId: string, workerId: string, day: string) {
    const previous = lastCutoffBefore(userId, workerId, day);
    // With no earlier cutoff, '' sorts before any date, so the period reaches back to the worker's
    // first record.
    const after = previous?.cutoffDate ?? '';
    const records = mine(store.data.records, userId).filter(
      (r) => r.poolRelationId === workerId && r.attendanceDate > after && r.attendanceDate <= day,
    );
    const first = records.map((r) => r.attendanceDate).sort()[0];
    // Previous cutoff 2024-03-10, day 2024-03-20, records on 03-12 (1 day, 2 hours) and 03-20 (0.5
    // day, 0 hours): the period starts on 03-11 with 1.5 days and 2 overtime hours. Without a
    // previous cutoff it starts on 03-12, and without any records either it is just the day itself
    // with zero totals.
    return {
      periodStart: previous ? nextDay(previous.cutoffDate) : (first ?? day),
      periodEnd: day,
      totalDays: records.reduce((sum, r) => sum + r.dayFraction, 0),
      totalOvertimeHours: records.reduce((sum, r) => sum + r.overtimeHours, 0),
    };
  }

  // A worker deleted since still takes the cutoff of a day that holds his attendance, as the
  // settlement list shows him there.
  const cutoffWorker = (userId: string, workerId: unknown, day: string) =>
    store.liveWorker(userId, workerId) ??
    (store.hasRecordOn(userId, workerId, day)
      ? findMine(store.data.workers, userId, workerId)
      : null);

  app.get<{ Querystring: { poolRelationId?: string; from?: string; to?: string } }>(
    `${PREFIX}/cutoffs`,
    async (request, reply) => {
      const who = caller(request, reply, false);
      if (!who) return reply;
      const { poolRelationId, from, to } = request.query;
      const items = mine(store.data.cutoffs, who.userId)
        .filter((c) => !poolRelationId || c.poolRelationId === poolRelationId)
        .filter((c) => !from || c.cutoffDate >= from)
        .filter((c) => !to || c.cutoffDate <= to)
        .map(cutoffView);
      return { items };
    },
  );

  // Creates the worker's cutoff for the day or refreshes the existing one, so repeating a request
  // recomputes totals instead of adding a duplicate. A null batchId leaves an existing link to a
  // batch in place; a given one replaces it.
  function setCutoff(userId: string, worker: Worker, day: string, batchId: string | null) {
    const existing = store.data.cutoffs.find(
      (c) => c.ownerId === userId && c.poolRelationId === worker.id && c.cutoffDate === day,
    );
    const totals = periodTotals(userId, worker.id, day);
    if (existing) {
      Object.assign(existing, totals, {
        workerName: worker.workerName,
        batchId: batchId ?? existing.batchId,
      });
      return { cutoff: existing, updated: true };
    }
    const cutoff: Cutoff = {
      id: store.newId('co'),
      ownerId: userId,
      poolRelationId: worker.id,
      workerName: worker.workerName,
      cutoffDate: day,
      ...totals,
      batchId,
    };
    store.data.cutoffs.push(cutoff);
    return { cutoff, updated: false };
  }

  app.post(`${PREFIX}/cutoffs/toggle`, async (request, reply) => {
    const who = caller(request, reply, true);
    if (!who) return reply;
    const body = bodyOf(request.body);
    const day = body.cutoffDate;
    if (!isYmd(day)) return sendError(reply, 400, '节点日期格式不正确', 'BAD_DATE');
    const worker = cutoffWorker(who.userId, body.poolRelationId, day);
    if (!worker) return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
    const action = body.action;
    // Cancelling a day that has no cutoff changes nothing and gives the same answer, so it can be
    // repeated.
    if (action === 'cancel') {
      store.data.cutoffs = store.data.cutoffs.filter(
        (c) =>
          !(c.ownerId === who.userId && c.poolRelationId === worker.id && c.cutoffDate === day),
      );
      const cancelled: WireToggleCutoffAnswer = { active: false, updated: false };
      return cancelled;
    }
    if (action !== 'create' && action !== 'update') {
      return sendError(reply, 400, '操作类型不正确', 'BAD_ACTION');
    }
    // Create and update do the same work; the updated flag reports whether a cutoff was already
    // there.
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
      // Both bounds test periodEnd, so a batch that starts before from but ends within the range
      // is listed.
      const items = mine(store.data.batches, who.userId)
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
    // All workers are resolved before anything is written. One unknown id refuses the whole
    // request and leaves no half-made batch behind.
    const workers = ids.map((id) => cutoffWorker(who.userId, id, day));
    if (workers.some((w) => !w)) return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
    // The batch needs its id before the loop, because each cutoff stores it. Its periodStart is
    // provisional until the snapshots are known.
    const batch: Batch = {
      id: store.newId('cb'),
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
      // Numbers are copied, not referenced: a later refresh of the cutoff leaves the snapshot as
      // it was when the batch was made.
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
    // Workers can have different previous cutoffs, so the batch starts at the earliest one:
    // periods from 2024-03-11 and 2024-03-05 give 2024-03-05.
    batch.periodStart = batch.snapshots.map((s) => s.periodStart).sort()[0] ?? day;
    store.data.batches.push(batch);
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
    const batch = findMine(store.data.batches, who.userId, request.params.id);
    if (!batch) return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
    store.data.batches = store.data.batches.filter((b) => b !== batch);
    // Goes by the current batchId. A cutoff that existed earlier and was taken over by this batch
    // is removed too, while one since taken over by another batch stays.
    store.data.cutoffs = store.data.cutoffs.filter((c) => c.batchId !== batch.id);
    return { ok: true };
  });
}
