import type { FastifyPluginAsync } from 'fastify';
import { interviewerPage } from './interviewerPage';
import { videoRelay } from './relay';

export { MAX_SIGNAL_BYTES } from './relay';
export { issueVideoToken, roomNameOf, signalAddress, verifyVideoToken } from './tokens';

/** The video rooms beside the API: the signalling relay and the interviewer's page. */
export const videoRoutes: FastifyPluginAsync = async (app) => {
  await app.register(videoRelay);
  await app.register(interviewerPage);
};
