import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { createContext, type ServiceContext } from './context';
import { ROUTE_MODULES } from './routes';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function buildApp(
  options: { accessTtlMs?: number; logger?: boolean } = {},
): Promise<{ app: FastifyInstance; ctx: ServiceContext }> {
  const ctx = createContext({ accessTtlMs: options.accessTtlMs });
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 30 * 1024 * 1024 });

  // The web build is served from another local port.
  await app.register(cors, {
    origin: true,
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
    if (request.method === 'OPTIONS' || request.url.startsWith('/__test/')) return;
    const path = request.url.split('?')[0];
    const fault = ctx.faults.take(request.method, path);
    const delay = ctx.faults.globalDelayMs + (fault?.delayMs ?? 0);
    if (delay > 0) await sleep(delay);
    if (fault?.status) {
      await reply.code(fault.status).send(fault.body ?? { error: 'Injected failure' });
    }
  });

  for (const routes of ROUTE_MODULES) await app.register(routes, { ctx });
  return { app, ctx };
}
