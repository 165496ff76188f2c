/*
 * Serves one fixture-backed configuration object to signed-in callers and swaps in a freshly
 * loaded one on reset.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { ServiceContext } from '../context';
import { loadFixture } from '../fixtures';

type RuntimeConfigFixture = Record<string, unknown> & { configEpoch: string };

/** The runtime configuration handed to a signed-in app, with its epoch in a header. */
export const runtimeConfigRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (
  app,
  { ctx },
) => {
  let config = loadFixture<RuntimeConfigFixture>('runtimeConfig');
  ctx.onReset(() => {
    config = loadFixture<RuntimeConfigFixture>('runtimeConfig');
  });

  app.get('/api/config/bootstrap', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    // The epoch also stays in the body; the header must be set before the return value is sent.
    void reply.header('x-config-epoch', config.configEpoch);
    return config;
  });
};
