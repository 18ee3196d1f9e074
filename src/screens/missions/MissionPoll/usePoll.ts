import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useForm, type FieldValues } from 'react-hook-form';
import { useApi } from '@/api/useApi';
import { surveyFieldName, type SurveyValues } from '@/helpers/survey/surveyAnswers';
import type { SurveyJumpMap } from '@/models/records';
import { useModels } from '@/models/useModels';
import { usePollValidators } from '@/validators/usePollValidators';
import {
  buildPollRequest,
  findQuestion,
  nextStep,
  openSurvey,
  visit,
  type SurveyPosition,
} from './surveyEngine';

const positionOf = ({ questionIndex, questions }: SurveyPosition): SurveyPosition => ({
  questionIndex,
  questions,
});

/** The mission survey: the current question, its form, the branching and the one send. */
export const usePoll = (_props: { componentId?: string } = {}) => {
  const { useMissionsSelectors } = useModels().useSelectors();
  const selectors = useMissionsSelectors();
  const detail = selectors.detailSelector();
  const tool = selectors.toolSelector();
  const survey = selectors.surveySelector();
  const draft = selectors.answersSelector();
  const { dispatch, useMissionsActions } = useApi().useActions();
  const { actSetPool, actSaveLocallySurvey } = useMissionsActions();

  // Read once: the draft a screen opens with is the only one it ever reads.
  const [opening] = useState(() => openSurvey(survey, draft));
  const [position, setPosition] = useState<SurveyPosition>(() => positionOf(opening));
  const question = findQuestion(survey, position.questionIndex) ?? null;
  const { pollValidator } = usePollValidators(question);
  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    reset,
    formState: { errors, isValid },
  } = useForm<FieldValues>({
    resolver: yupResolver(pollValidator),
    mode: 'all',
    defaultValues: opening.values,
  });

  // The tool can arrive after the screen (its load still under way): open it then, with the
  // draft it left, as an opening with the tool in place would.
  // The draft is read with the tool, not followed.
  const openLate = useEffectEvent((tool: typeof survey) => {
    const late = openSurvey(tool, draft);
    reset(late.values);
    setPosition(positionOf(late));
  });
  useEffect(() => {
    if (position.questionIndex === undefined && survey && survey.length > 0) openLate(survey);
  }, [survey, position.questionIndex]);

  const latest = useRef(position);
  latest.current = position;
  const storeDraft = useRef<(at: SurveyPosition) => void>(() => undefined);
  storeDraft.current = (at) => {
    if (at.questionIndex === undefined) return;
    void dispatch(
      actSaveLocallySurvey({
        questionIndex: at.questionIndex,
        questions: at.questions,
        values: getValues(),
      }),
    );
  };
  // The draft a later opening resumes from is the one stored as the screen goes.
  useEffect(() => () => storeDraft.current(latest.current), []);

  // Two presses in one frame would both pass validation before the spinner shows.
  const sending = useRef(false);
  // The button waits for this send, not for every load of the missions slice.
  const [isFetching, setIsFetching] = useState(false);
  const jumps =
    tool && 'conditions' in tool ? (tool.conditions as SurveyJumpMap | undefined) : undefined;
  const surveyId = tool?.details && 'id' in tool.details ? tool.details.id : undefined;

  const saveQuestion = (values: SurveyValues) => {
    if (!question || sending.current) return;
    const step = nextStep(survey, jumps, question, values);
    const field = surveyFieldName.answer(question);
    if (step.values[field] !== values[field]) setValue(field, step.values[field]);
    if (step.kind === 'move') {
      storeDraft.current(position);
      setPosition(visit(position, step.to));
      return;
    }
    if (step.kind !== 'send' || surveyId === undefined || detail?.id === undefined) return;
    sending.current = true;
    setIsFetching(true);
    const done = () => {
      sending.current = false;
      setIsFetching(false);
    };
    void dispatch(
      actSetPool(
        buildPollRequest(surveyId, position.questions, step.values),
        detail.id,
        done,
        done,
      ),
    );
  };

  return {
    question,
    saveQuestion,
    handleSubmit,
    control,
    errors,
    isFormValid: isValid,
    isFetching,
    title: detail?.name ?? '',
    date: detail?.init_date ?? '',
    endDate: detail?.end_date ?? '',
  };
};
