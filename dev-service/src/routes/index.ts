import type { FastifyPluginAsync } from 'fastify';

import type { ServiceContext } from '../context';
import { healthRoutes } from './health';
import { testControlRoutes } from './testControl';

/** Every route module of the local service; each area adds its own module here. */
export const ROUTE_MODULES: readonly FastifyPluginAsync<{ ctx: ServiceContext }>[] = [
  healthRoutes,
  testControlRoutes,
];
