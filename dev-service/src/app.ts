import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { createContext, TEST_CONTROL_PREFIX, type ServiceContext } from './context';
import { ROUTE_MODULES } from './routes';
import { acceptEmptyJsonBodies } from './routes/replies';

/** The web builds that may call the service: npm start, the browser tests and the bench. */
const WEB_BUILD_PORTS: readonly number[] = [8092, 8093, 8095, 8097, 8098];
const ALLOWED_ORIGINS: readonly string[] = WEB_BUILD_PORTS.flatMap((port) => [
  `http://127.0.0.1:${port}`,
  `http://localhost:${port}`,
]);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The service with every route module. `testControl` (on unless set to false; `main.ts` sets it
 * from its `--test-control` flag) decides whether the `/__test/` endpoints exist.
 */
export async function buildApp(
  options: { accessTtlMs?: number; logger?: boolean; testControl?: boolean } = {},
): Promise<{ app: FastifyInstance; ctx: ServiceContext }> {
  const ctx = createContext({
    accessTtlMs: options.accessTtlMs,
    testControl: options.testControl ?? true,
  });
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 30 * 1024 * 1024 });

  // The web builds are served from other local ports.
  await app.register(cors, {
    origin: [...ALLOWED_ORIGINS],
    allowedHeaders: [
      'Content-Type',
      'Accept',
      'Authorization',
      'X-App-Type',
      'X-State',
      'X-Installation-Id',
      'Cache-Control',
      'Pragma',
    ],
    exposedHeaders: ['x-config-epoch'],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });

  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(TEST_CONTROL_PREFIX)) {
      if (!ctx.testControl) await reply.code(404).send({ error: 'Not Found' });
      return;
    }
    if (request.method === 'OPTIONS') return;
    const path = request.url.split('?')[0];
    const fault = ctx.faults.take(request.method, path);
    const delay = ctx.faults.globalDelayMs + (fault?.delayMs ?? 0);
    if (delay > 0) await sleep(delay);
    if (fault?.status) {
      await reply.code(fault.status).send(fault.body ?? { error: 'Injected failure' });
    }
  });

  acceptEmptyJsonBodies(app);
  for (const routes of ROUTE_MODULES) await app.register(routes, { ctx });
  return { app, ctx };
}
