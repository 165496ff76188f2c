/*
 * Lets tests steer the running service over HTTP by changing the shared context that the other
 * routes use.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { ServiceContext } from '../context';
import type { Fault } from '../faults';

/** Test-only controls: reset the seeded state, inject delays or failures, expire tokens. */
export const testControlRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (
  app,
  { ctx },
) => {
  app.post('/__test/reset', async () => {
    ctx.reset();
    return { ok: true };
  });
  app.post<{ Body: Fault }>('/__test/faults', async (request) => {
    ctx.faults.add(request.body);
    return { ok: true };
  });
  app.post<{ Body: { delayMs: number } }>('/__test/delay', async (request) => {
    // A missing or non-numeric delay becomes 0, and so does a negative one.
    ctx.faults.globalDelayMs = Math.max(0, Number(request.body?.delayMs) || 0);
    return { ok: true };
  });
  app.post('/__test/expire-access-tokens', async () => {
    ctx.tokens.expireAllAccessTokens();
    return { ok: true };
  });
  app.post<{ Body: { accessTtlMs: number } }>('/__test/token-ttl', async (request) => {
    // The lifetime is at least 1 ms: 0, a negative or an unreadable value becomes 1. Tokens
    // already issued keep the expiry stamped on them.
    ctx.tokens.accessTtlMs = Math.max(1, Number(request.body?.accessTtlMs) || 1);
    return { ok: true };
  });
};
