import type { FastifyPluginAsync } from 'fastify';
import { currentMember } from '../auth';
import { envelope } from '../envelope';
import { profilingSections } from '../fixtures/profiling';
import { answerProfiling, profilingStep } from '../profiling';
import { dataOf } from '../state';

/** The profiling questionnaire, served one question per request. */
export const profilingRoutes: FastifyPluginAsync = async (app) => {
  app.get('/survey/profiling', async () =>
    envelope({ id: 1, name: 'Perfilación Veltro', sections: profilingSections }),
  );

  app.get('/survey/profiling/question', async (request) =>
    envelope(profilingStep(dataOf(app.state, currentMember(request)))),
  );

  app.post('/survey/profiling/answer', async (request) => {
    const member = currentMember(request);
    answerProfiling(member, dataOf(app.state, member), request.body);
    return envelope(null);
  });
};
