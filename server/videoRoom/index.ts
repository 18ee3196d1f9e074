/*
 * Combines the signalling relay and the interviewer's page into one Fastify plugin, and re-exports
 * the token, settings and ICE helpers.
 */
import type { FastifyPluginAsync } from 'fastify';
import { interviewerPage } from './interviewerPage';
import { videoRelay } from './relay';
import type { VideoSettings } from './settings';

export { MAX_SIGNAL_BYTES } from './relay';
export { readIceServers, type IceServer } from './candidates';
export { videoSettings, type VideoSettings } from './settings';
export { issueVideoToken, roomNameOf, signalAddress } from './tokens';

/** The video rooms beside the API: the signalling relay and the interviewer's page. */
export const videoRoutes: FastifyPluginAsync<{ settings: VideoSettings }> = async (
  app,
  { settings },
) => {
  // Awaiting loads the relay before the page is registered; both get the same settings.
  await app.register(videoRelay, { settings });
  await app.register(interviewerPage, { settings });
};
