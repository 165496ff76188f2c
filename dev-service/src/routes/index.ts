import type { FastifyPluginAsync } from 'fastify';

import type { ServiceContext } from '../context';
import { articleRoutes } from './articles';
import { authRoutes } from './auth';
import { broadcastRoutes } from './broadcasts';
import { chatRoutes } from './chats';
import { collaborationRoutes } from './collaboration';
import { healthRoutes } from './health';
import { inboxRoutes } from './inbox';
import { locationRoutes } from './location';
import { marketplaceRoutes } from './marketplace';
import { membershipRoutes } from './membership';
import { profileRoutes } from './profile';
import { pushDeviceRoutes } from './pushDevices';
import { reviewRoutes } from './reviews';
import { runtimeConfigRoutes } from './runtimeConfig';
import { searchRoutes } from './search';
import { siteManagementRoutes } from './siteManagement';
import { supplierRoutes } from './suppliers';
import { supportRoutes } from './support';
import { testControlRoutes } from './testControl';

/** Every route module of the local service; each area adds its own module here. */
export const ROUTE_MODULES: readonly FastifyPluginAsync<{ ctx: ServiceContext }>[] = [
  healthRoutes,
  testControlRoutes,
  authRoutes,
  runtimeConfigRoutes,
  profileRoutes,
  chatRoutes,
  inboxRoutes,
  membershipRoutes,
  reviewRoutes,
  articleRoutes,
  broadcastRoutes,
  collaborationRoutes,
  searchRoutes,
  supportRoutes,
  locationRoutes,
  marketplaceRoutes,
  siteManagementRoutes,
  supplierRoutes,
  pushDeviceRoutes,
];
