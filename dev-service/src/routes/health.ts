/*
 * Answers a health probe with a constant body and no sign-in check.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { ServiceContext } from '../context';

export const healthRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (app) => {
  app.get('/api/health', async () => ({ ok: true }));
};
