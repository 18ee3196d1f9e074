import type { FastifyPluginAsync } from 'fastify';
import { requireMember } from '../auth';
import { authRoutes } from './auth';
import { memberRoutes } from './member';

/** Every route family of the API, mounted under /api. A new family is one more entry here. */
const families: FastifyPluginAsync[] = [authRoutes, memberRoutes];

export const apiRoutes: FastifyPluginAsync = async (api) => {
  api.decorateRequest('member', null);
  api.addHook('preHandler', requireMember);
  for (const family of families) await api.register(family);
};
