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
import { issueVideoToken, roomNameOf, signalAddress } from '../videoRoom';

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

  app.get('/videocall/profiling/:id', async (request) => {
    const member = currentMember(request);
    const issue = (callId: number) =>
      issueVideoToken({
        room: roomNameOf(member.profile.id, callId),
        identity: `veltro-${member.profile.id}`,
        role: 'member',
        signal: signalAddress(request.headers.host),
      });
    return envelope(videoCallToken(dataOf(app.state, member), pathId(request.params), issue));
  });

  app.post('/videocall/full', async (request) => {
    completeVideoCall(dataOf(app.state, currentMember(request)), request.body);
    return envelope(null);
  });
};
