/*
 * Wires up site management by building the caller check and the store from the service context and
 * passing both to each section.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { ServiceContext } from '../../context';
import { attendanceRoutes } from './attendance';
import { contractorCaller } from './contractorCaller';
import { cutoffRoutes } from './cutoffs';
import { homeSummaryRoutes } from './homeSummary';
import { jobSiteRoutes } from './jobSites';
import { SiteStore } from './siteStore';
import { workerRoutes } from './workers';

/** The contractor's site management: one store shared by its sections, registered in order. */
export const siteManagementRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (
  app,
  { ctx },
) => {
  const caller = contractorCaller(ctx);
  // Created when the plugin registers, not per request, so the handlers of all sections work on
  // the same instance.
  const store = new SiteStore(ctx);
  for (const section of [
    homeSummaryRoutes,
    workerRoutes,
    jobSiteRoutes,
    attendanceRoutes,
    cutoffRoutes,
  ]) {
    section(app, store, caller);
  }
};
