import type { FastifyPluginAsync } from 'fastify';
import { requireMember } from '../auth';
import { authRoutes } from './auth';
import { gameRoutes } from './game';
import { memberRoutes } from './member';
import { missionsRoutes } from './missions';
import { newsRoutes } from './news';
import { notificationsRoutes } from './notifications';
import { placesRoutes } from './places';
import { pocketRoutes } from './pocket';
import { profilingRoutes } from './profiling';
import { settingsRoutes } from './settings';
import { toolsRoutes } from './tools';

/** Every route family of the API, mounted under /api. A new family is one more entry here. */
const families: FastifyPluginAsync[] = [
  authRoutes,
  memberRoutes,
  placesRoutes,
  settingsRoutes,
  profilingRoutes,
  missionsRoutes,
  toolsRoutes,
  newsRoutes,
  pocketRoutes,
  notificationsRoutes,
  gameRoutes,
];

export const apiRoutes: FastifyPluginAsync = async (api) => {
  api.decorateRequest('member', null);
  api.decorateRequest('session', null);
  api.addHook('preHandler', requireMember);
  for (const family of families) await api.register(family);
};
