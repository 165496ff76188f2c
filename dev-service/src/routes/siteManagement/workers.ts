/*
 * Serves a contractor's worker pool: listing, manual creation, editing, status changes and the
 * attendance share link. Each handler first asks `caller` who is calling, and its last argument
 * says whether verification is required; without a caller it stops, because the reply has been
 * dealt with. Workers are then found through the store by owner, changed in place and sent back
 * through a view that drops the owner id. Nothing is physically removed, as disabling is only a
 * status that hides the worker from the list and from later lookups.
 */
import type { FastifyInstance } from 'fastify';

import type { WireSiteWorker } from '@/shared/site/siteRecordShapes';

import { bodyOf, sendError } from '../replies';
import type { CallerCheck } from './contractorCaller';
import { isYmd, NOT_FOUND, PREFIX, text, workerTakesAttendance } from './siteRules';
import { mine, type SiteStore, type Worker } from './siteStore';

function workerView(worker: Worker, verified: boolean): WireSiteWorker {
  const { ownerId: _owner, ...rest } = worker;
  // Contact fields are blanked rather than left out, so the answer keeps the same shape for every
  // caller. The write routes pass `true` because they have already required verification.
  return verified ? rest : { ...rest, workerPhone: '', wechat: '' };
}

export function workerRoutes(app: FastifyInstance, store: SiteStore, caller: CallerCheck): void {
  app.get<{ Querystring: { relationType?: string; eligibility?: string } }>(
    `${PREFIX}/workers`,
    async (request, reply) => {
      const who = caller(request, reply, false);
      if (!who) return reply;
      const { relationType, eligibility } = request.query;
      // The filters add up, and a missing query value switches its filter off. An unknown
      // `relationType` matches no worker and gives an empty list, not an error.
      const items = mine(store.data.workers, who.userId)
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
    // A missing or blank type becomes `direct`, while any other unknown value is refused.
    const relationType = text(body.relationType) || 'direct';
    if (relationType !== 'direct' && relationType !== 'temporary') {
      return sendError(reply, 400, '工人类型不正确', 'BAD_RELATION_TYPE');
    }
    const start = text(body.cooperationStartDate);
    if (start && !isYmd(start)) return sendError(reply, 400, '开始合作日期格式不正确', 'BAD_DATE');
    const worker: Worker = {
      id: store.newId('w'),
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
    store.data.workers.push(worker);
    return { ok: true, worker: workerView(worker, true) };
  });

  app.patch<{ Params: { id: string } }>(`${PREFIX}/workers/:id`, async (request, reply) => {
    const who = caller(request, reply, true);
    if (!who) return reply;
    const worker = store.liveWorker(who.userId, request.params.id);
    if (!worker) return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
    const body = bodyOf(request.body);
    // A name may be absent from the patch but not blank. This check and the date check come before
    // the first assignment, so a refused patch leaves the worker untouched.
    if ('workerName' in body && !text(body.workerName)) {
      return sendError(reply, 400, '请填写工人姓名', 'NAME_REQUIRED');
    }
    const start = text(body.cooperationStartDate);
    if (start && !isYmd(start)) return sendError(reply, 400, '开始合作日期格式不正确', 'BAD_DATE');
    for (const field of ['workerName', 'workerPhone', 'trade', 'residenceCity', 'notes'] as const) {
      // Only fields present in the body are written: leaving out `notes` keeps them, while sending
      // an empty string clears them.
      if (field in body) worker[field] = text(body[field]);
    }
    if ('cooperationStartDate' in body) worker.cooperationStartDate = start;
    return { ok: true, worker: workerView(worker, true) };
  });

  // Registers one POST action on a live worker. `apply` returns a message to refuse or null on
  // success, and it must decide before changing anything, since a refusal does not undo earlier
  // assignments.
  const workerAction = (path: string, apply: (worker: Worker) => string | null) =>
    app.post<{ Params: { id: string } }>(
      `${PREFIX}/workers/:id/${path}`,
      async (request, reply) => {
        const who = caller(request, reply, true);
        if (!who) return reply;
        const worker = store.liveWorker(who.userId, request.params.id);
        if (!worker) return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
        const refusal = apply(worker);
        if (refusal) return sendError(reply, 400, refusal, 'BAD_STATE');
        return { ok: true };
      },
    );

  workerAction('disable', (worker) => {
    // From here on `liveWorker` returns null for this worker, so a second disable or a
    // `restore-duty` gets a 404.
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
    // The marker is removed only at the end of the name: "赵六（临）" becomes "赵六".
    worker.workerName = worker.workerName.replace(/（临）$/, '').trim();
    return null;
  });

  app.post<{ Params: { id: string } }>(
    `${PREFIX}/workers/:id/attendance-share-link`,
    async (request, reply) => {
      const who = caller(request, reply, true);
      if (!who) return reply;
      if (!store.liveWorker(who.userId, request.params.id))
        return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
      const body = bodyOf(request.body);
      // The site is optional, but once the field is sent it must name a live site of the caller;
      // null counts as sent.
      if (body.jobSiteId !== undefined && !store.liveSite(who.userId, body.jobSiteId)) {
        return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
      }
      return { ok: true, sent: true };
    },
  );
}
