/*
 * Drives the two questionnaire thunks through the harness and checks three things after each run:
 * the `surveys` slice, the callbacks and the member's session. Each test logs a member in first,
 * and the choice of member decides the starting point: MATEO still has questions to answer, CAMILA
 * has none. The helpers wait for the thunk to end and hand back fresh mocks, so one run's calls
 * never mix with another's.
 */
import { userStorage } from '@/helpers/session';
import { CAMILA, MATEO, setUpActionsHarness } from '@test/actionsHarness';
import { useSurveysActions } from './surveysActions';

const harness = setUpActionsHarness();
// eslint-disable-next-line react-hooks/rules-of-hooks -- plain factories, not hooks
const profiling = useSurveysActions();

/**
 * A mock that comes back uncalled means the read took its failure path.
 */
const nextQuestion = async () => {
  const onSuccess = vi.fn();
  await harness.run(profiling.actGetSurveyProfiling(onSuccess));
  return onSuccess;
};

/**
 * The default id is the question MATEO is on after his first read; another id makes the backend
 * refuse the answer.
 */
const answer = async (value: string, questionId = 7101) => {
  const onSuccess = vi.fn();
  const onError = vi.fn();
  await harness.run(
    profiling.actSetQuestion(
      { type: 'Texto', answer: value, question_id: questionId },
      onSuccess,
      onError,
    ),
  );
  return { onSuccess, onError };
};

describe('profiling questionnaire', () => {
  it('holds the current question, takes an answer and moves on to the next', async () => {
    await harness.logIn(MATEO);

    const first = await nextQuestion();
    const [step, finished] = first.mock.calls[0];
    expect(step.question.id).toBe(7101);
    expect(finished).toBe(false);
    expect(harness.state().surveys.question).toStrictEqual({
      progress: step.progress,
      question: step.question,
    });

    const { onSuccess } = await answer('Mateo');
    expect(onSuccess).toHaveBeenCalledWith();
    expect(harness.state().surveys).toMatchObject({ sections: [], isFetching: false });

    const second = await nextQuestion();
    expect(harness.state().surveys.question.question?.id).toBe(7102);
    expect(second).toHaveBeenCalledWith(expect.anything(), false);
  });

  it('reports the questionnaire finished when no question is left', async () => {
    await harness.logIn(CAMILA);

    const onSuccess = await nextQuestion();

    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ progress: expect.any(Object) }),
      true,
    );
    // The key itself is missing here, so `finished` comes from an undefined question and not from
    // an empty object.
    expect(onSuccess.mock.calls[0][0]).not.toHaveProperty('question');
    expect(harness.state().surveys.isFetching).toBe(false);
  });

  // The 201 row carries `data: {}`, which under an accepted status would read as a finished
  // questionnaire and call onSuccess; its failure therefore comes from the status alone.
  it.each([
    { answer: 'status 500', fault: { status: 500 } },
    { answer: 'status 201', fault: { status: 201, body: { data: {} } } },
    { answer: 'a body without data', fault: { status: 200, body: { message: 'ok' } } },
    { answer: 'no connection', fault: { drop: true } },
  ])('a question read answered with $answer ends the session', async ({ fault }) => {
    await harness.logIn(MATEO);
    await harness.backend.fault({ path: 'survey/profiling/question', ...fault });

    const onSuccess = await nextQuestion();

    expect(onSuccess).not.toHaveBeenCalled();
    expect(harness.state().auth.auth_token).toBeNull();
    expect(harness.state().surveys.isFetching).toBe(false);
    // The thunk does not await the clearing of the stored session, so the storage may still hold
    // it when the run ends and has to be polled.
    await vi.waitFor(async () => expect(await userStorage.get()).toBeNull());
  });

  it('a refused answer calls onError and the same question is read again', async () => {
    await harness.logIn(MATEO);
    await nextQuestion();

    // 7102 is not the current question yet, hence the 422; the read below must still give 7101.
    const { onSuccess, onError } = await answer('Mateo', 7102);

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError.mock.calls[0][0].response.status).toBe(422);
    expect(harness.state().surveys.isFetching).toBe(false);
    await nextQuestion();
    expect(harness.state().surveys.question.question?.id).toBe(7101);
  });
});
