/*
 * Registers the routes for a contractor's job sites: listing, creating, editing, changing status,
 * labour totals and a free-text archive. Create and edit share applySiteFields, which hands the
 * address part to applyAddress; both return a refusal text or null and write into the object they
 * are given. For that reason the handlers pass a new or copied site and touch the store only once
 * the checks are through.
 */
import type { FastifyInstance } from 'fastify';

import type { WireJobSite, WireJobSiteLaborStats } from '@/shared/site/siteRecordShapes';

import { bodyOf, sendError } from '../replies';
import type { CallerCheck } from './contractorCaller';
import { isYmd, NOT_FOUND, PREFIX, siteHasValidAddress, siteIsActive, text } from './siteRules';
import { findMine, mine, type JobSite, type SiteStore } from './siteStore';

export function jobSiteRoutes(app: FastifyInstance, store: SiteStore, caller: CallerCheck): void {
  // Work days are summed from the records on each call instead of being stored on the site, so
  // attendance changes show up at once.
  function siteView(site: JobSite): WireJobSite {
    const { ownerId: _owner, ...rest } = site;
    const totalWorkDays = store.data.records
      .filter((r) => r.jobSiteId === site.id && r.ownerId === site.ownerId)
      .reduce((sum, r) => sum + r.dayFraction, 0);
    return { ...rest, totalWorkDays };
  }

  app.get<{ Querystring: { status?: string } }>(`${PREFIX}/job-sites`, async (request, reply) => {
    const who = caller(request, reply, false);
    if (!who) return reply;
    // Any status value other than archived, or none, lists the active sites.
    const archived = request.query.status === 'archived';
    const items = mine(store.data.jobSites, who.userId)
      .filter((s) => (archived ? s.status === 'archived' : siteIsActive(s)))
      .map(siteView);
    return { items };
  });

  /** Applies the address of a save body; gives the refusal text, or null. */
  function applyAddress(site: JobSite, body: Record<string, unknown>): string | null {
    // A place id wins over a manual address when the body holds both, and it must match an entry
    // in store.places; the client's own address text is not used then.
    const placeId = text(body.googlePlaceId);
    if (placeId) {
      const place = store.places.find((p) => p.placeId === placeId);
      if (!place) return '无效地址选项';
      // The unit joins the street line: "12 Main St" with "Apt 4" is stored as "12 Main St Apt 4".
      // A zip code such as "12345-6789" is cut to "12345".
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
    // Without a manual address object the stored address stays untouched, which lets an edit
    // change only the name or notes.
    if (body.manualAddress && typeof body.manualAddress === 'object') {
      const fields = {
        streetAddress: text(manual.streetAddress),
        city: text(manual.city),
        state: text(manual.state),
        zipCode: text(manual.zipCode),
        country: text(manual.country) || 'US',
      };
      // Four fields are required together; country falls back to US.
      if (!fields.streetAddress || !fields.city || !fields.state || !fields.zipCode) {
        return '请输入有效的工地地址';
      }
      // Clears the place id and coordinates, which would otherwise still describe the address
      // chosen before.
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

  // Can fail after some fields are already written, for example a valid name followed by a bad
  // date, so never pass it a stored site directly.
  function applySiteFields(
    site: JobSite,
    body: Record<string, unknown>,
    create: boolean,
  ): string | null {
    // On create the name is required even if the body lacks it; on edit an absent field means no
    // change. An empty startDate is accepted and clears the date.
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
    const site: JobSite = {
      id: store.newId('js'),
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
    // applyAddress accepts a body with no address at all, so a new site needs this extra check
    // before it is stored.
    if (!siteHasValidAddress(site))
      return sendError(reply, 400, '请输入有效的工地地址', 'BAD_ADDRESS');
    store.data.jobSites.push(site);
    return { ok: true, jobSite: siteView(site) };
  });

  app.patch<{ Params: { id: string } }>(`${PREFIX}/job-sites/:id`, async (request, reply) => {
    const who = caller(request, reply, true);
    if (!who) return reply;
    const site = store.liveSite(who.userId, request.params.id);
    if (!site) return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
    // Edits go to a copy first, so a refusal leaves the stored site unchanged. Object.assign then
    // writes into the original object, which keeps its place in the list.
    const draft: JobSite = { ...site };
    const refusal = applySiteFields(draft, bodyOf(request.body), false);
    if (refusal) return sendError(reply, 400, refusal, 'BAD_JOB_SITE');
    Object.assign(site, draft);
    return { ok: true, jobSite: siteView(site) };
  });

  // Status changes only rewrite the status field; the site and its attendance records remain in
  // the store. Restoring works only as long as liveSite also finds archived sites.
  const siteStatusChange = (method: 'DELETE' | 'POST', path: string, status: JobSite['status']) =>
    app.route<{ Params: { id: string } }>({
      method,
      url: `${PREFIX}/job-sites/:id${path}`,
      handler: async (request, reply) => {
        const who = caller(request, reply, true);
        if (!who) return reply;
        const site = store.liveSite(who.userId, request.params.id);
        if (!site) return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
        site.status = status;
        return { ok: true };
      },
    });
  // DELETE on the plain path archives, while the separate POST path marks the site as deleted.
  siteStatusChange('DELETE', '', 'archived');
  siteStatusChange('POST', '/restore', 'active');
  siteStatusChange('POST', '/delete', 'deleted');

  app.get<{ Params: { id: string } }>(
    `${PREFIX}/job-sites/:id/labor-stats`,
    async (request, reply) => {
      const who = caller(request, reply, false);
      if (!who) return reply;
      const site = store.liveSite(who.userId, request.params.id);
      if (!site) return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
      // Sums day fractions per worker: records of 1 and 0.5 for the same worker give 1.5.
      const byWorker = new Map<string, number>();
      for (const r of mine(store.data.records, who.userId).filter((r) => r.jobSiteId === site.id)) {
        byWorker.set(r.poolRelationId, (byWorker.get(r.poolRelationId) ?? 0) + r.dayFraction);
      }
      // Uses findMine, not liveWorker, and falls back to empty texts, so days worked still count
      // when the worker cannot be found.
      const workers = [...byWorker].map(([id, days]) => {
        const worker = findMine(store.data.workers, who.userId, id);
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
      // The archive is keyed by site id alone, so this lookup is what ties it to the signed-in
      // user.
      if (!store.liveSite(who.userId, request.params.id))
        return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
      return { jobSiteNotes: store.archives.get(request.params.id) ?? '' };
    },
  );

  // Saving and clearing the text archive is open to unverified contractors.
  app.put<{ Params: { id: string } }>(
    `${PREFIX}/job-sites/:id/text-archive`,
    async (request, reply) => {
      const who = caller(request, reply, false);
      if (!who) return reply;
      if (!store.liveSite(who.userId, request.params.id))
        return sendError(reply, 404, NOT_FOUND, 'NOT_FOUND');
      const notes = bodyOf(request.body).jobSiteNotes;
      // An empty string passes and clears the text; a missing value is refused, so a malformed
      // body cannot wipe the archive.
      if (typeof notes !== 'string')
        return sendError(reply, 400, '档案内容格式不正确', 'BAD_NOTES');
      store.archives.set(request.params.id, notes);
      return { ok: true };
    },
  );
}
