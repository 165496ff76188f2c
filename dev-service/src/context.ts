import type { FastifyReply, FastifyRequest } from 'fastify';

import { FaultTable } from './faults';
import { TokenStore } from './tokens';

/**
 * What every route module shares: the session tokens, the injected faults and the reset hook.
 * Each route module keeps its own in-memory state, seeded from its fixture file, and registers
 * how to re-seed it with `onReset`.
 */
export type ServiceContext = {
  /**
   * Whether the test-control endpoints exist. Every path under `/__test/` is refused with 404
   * without it, wherever it is registered.
   */
  testControl: boolean;
  tokens: TokenStore;
  faults: FaultTable;
  onReset(reseed: () => void): void;
  reset(): void;
  /**
   * The signed-in user of the request's bearer token. Sends 401 and gives null when the token
   * is missing, unknown or expired; routes then return at once.
   */
  requireUser(request: FastifyRequest, reply: FastifyReply): string | null;
};

const DEFAULT_ACCESS_TTL_MS = 15 * 60 * 1000;

export const TEST_CONTROL_PREFIX = '/__test/';

export function createContext(
  options: { accessTtlMs?: number; testControl?: boolean } = {},
): ServiceContext {
  const tokens = new TokenStore(options.accessTtlMs ?? DEFAULT_ACCESS_TTL_MS);
  const faults = new FaultTable();
  const reseeds: (() => void)[] = [];
  return {
    testControl: options.testControl ?? true,
    tokens,
    faults,
    onReset(reseed) {
      reseeds.push(reseed);
      reseed();
    },
    reset() {
      tokens.clear();
      faults.clear();
      for (const reseed of reseeds) reseed();
    },
    requireUser(request, reply) {
      const header = request.headers.authorization ?? '';
      const match = /^Bearer\s+(\S+)$/i.exec(header);
      const userId = match ? tokens.userForAccessToken(match[1]) : null;
      if (!userId) {
        void reply
          .code(401)
          .send({ error: 'Unauthorized', errorZh: '登录状态已失效，请重新登录。' });
        return null;
      }
      return userId;
    },
  };
}
