/*
 * Requests for the profiling questionnaire: each method hands one fixed route to `send`, and
 * `setQuestion` posts the answer unwrapped.
 */
import type { ProfilingAnswer } from '@/models/records';
import { send } from './request';

export const useSurveysProvider = () => ({
  getQuestion: () => send({ method: 'GET', path: 'survey/profiling/question' }),
  setQuestion: (answer: ProfilingAnswer) =>
    send({ method: 'POST', path: '/survey/profiling/answer', body: answer }),
  getSurveysProfiling: () => send({ method: 'GET', path: 'survey/profiling' }),
});
