import type { FastifyPluginAsync } from 'fastify';
import { envelope } from '../envelope';
import { policiesFixture, termsFixture } from '../fixtures/legal';

export const settingsRoutes: FastifyPluginAsync = async (app) => {
  app.get('/settings/terms', { config: { public: true } }, async () => envelope(termsFixture));
  app.get('/settings/policies', { config: { public: true } }, async () =>
    envelope(policiesFixture),
  );
};
