import type { FastifyPluginAsync } from 'fastify';
import { currentMember } from '../auth';
import { envelope } from '../envelope';
import { dataOf } from '../state';
import {
  completeVideoCall,
  submitReferrals,
  submitSurvey,
  submitVisit,
  videoCallToken,
} from '../toolSubmissions';
import { pathId } from '../validate';

/** What the four mission tools post (and the video call's token). */
export const toolsRoutes: FastifyPluginAsync = async (app) => {
  app.post('/survey/answer', async (request) => {
    submitSurvey(dataOf(app.state, currentMember(request)), request.body);
    return envelope(null);
  });

  app.post('/referral/multiple', async (request) => {
    const state = app.state;
    submitReferrals(state, dataOf(state, currentMember(request)), request.body);
    return envelope(null);
  });

  app.post('/passive-tracking', async (request) => {
    submitVisit(dataOf(app.state, currentMember(request)), request.body);
    return envelope(null);
  });

  app.get('/videocall/profiling/:id', async (request) =>
    envelope(videoCallToken(dataOf(app.state, currentMember(request)), pathId(request.params))),
  );

  app.post('/videocall/full', async (request) => {
    completeVideoCall(dataOf(app.state, currentMember(request)), request.body);
    return envelope(null);
  });
};
