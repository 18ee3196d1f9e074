/*
 * Runs the questionnaire reducer on hand-written actions and checks the state that comes out,
 * mostly with strict equality so that an extra or lost member fails. Several cases first hold a
 * question and then raise the fetching flag, because only from such a state can clearing the flag
 * or keeping the question be seen.
 */
import { act, reduceAll } from '@test/models';
import type { ProfilingStep } from '../records';
import { surveysInitialState, surveysReducer } from './surveys';

const step: ProfilingStep = {
  question: {
    id: 11,
    title: '¿Cuántos años tienes?',
    question_type: 'Texto',
    required: true,
    question: { input_type: 'number' },
  },
  progress: { question: 3, percentage: '30%' },
  sections: [
    { name: 'Datos', active: 1 },
    { name: 'Hábitos', active: 0 },
  ],
};

describe('surveys slice', () => {
  it('SURVEY_QUESTION holds the question, its progress and the sections', () => {
    const state = reduceAll(surveysReducer, [act('SURVEY'), act('SURVEY_QUESTION', step)]);
    // The step is split: question and progress go together under `question`, while the sections
    // sit beside it at the top level.
    expect(state).toStrictEqual({
      question: { progress: step.progress, question: step.question },
      sections: step.sections,
      isFetching: false,
    });
  });

  it('SURVEY_QUESTION without sections holds an empty list', () => {
    const state = surveysReducer(
      surveysInitialState,
      act('SURVEY_QUESTION', { ...step, sections: null }),
    );
    expect(state.sections).toStrictEqual([]);
  });

  it('SURVEY_SUCCESS without payload leaves no sections and the question as it was', () => {
    const held = reduceAll(surveysReducer, [act('SURVEY_QUESTION', step), act('SURVEY')]);
    const next = surveysReducer(held, act('SURVEY_SUCCESS'));
    expect(next.sections).toStrictEqual([]);
    // Compared by reference, so an equal copy of the held question would fail.
    expect(next.question).toBe(held.question);
    expect(next.isFetching).toBe(false);
  });

  it('SURVEY_ERROR only clears the fetching flag', () => {
    const held = reduceAll(surveysReducer, [act('SURVEY_QUESTION', step), act('SURVEY')]);
    // Strict equality with the held state also proves that the error itself is not stored.
    expect(surveysReducer(held, act('SURVEY_ERROR', new Error('x')))).toStrictEqual({
      ...held,
      isFetching: false,
    });
  });

  it('LOG_OUT forgets the questionnaire', () => {
    const held = reduceAll(surveysReducer, [act('SURVEY_QUESTION', step)]);
    expect(surveysReducer(held, act('LOG_OUT'))).toBe(surveysInitialState);
  });
});
