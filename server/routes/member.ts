import type { FastifyPluginAsync } from 'fastify';
import { currentMember } from '../auth';
import { envelope } from '../envelope';

/** The member's own records, under "veltro/". */
export const memberRoutes: FastifyPluginAsync = async (app) => {
  app.get('/veltro/me', async (request) => envelope(currentMember(request).profile));
};
