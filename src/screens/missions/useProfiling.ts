import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { useForm, type FieldValues } from 'react-hook-form';
import type { ScrollView } from 'react-native';
import { useApi } from '@/api/useApi';
import { analyticsEvents } from '@/helpers/analytics';
import { useQuickFunctions } from '@/helpers/quickFunctions';
import { buildQuestionAnswer, type SurveyValues } from '@/helpers/survey/surveyAnswers';
import type { AnswerValue, StoredProfile } from '@/models/records';
import { useModels } from '@/models/useModels';
import { useNavigation } from '@/navigation/useNavigation';
import { usePollValidators } from '@/validators/usePollValidators';

const DATA_ADDRESS = /^data:([^;,]*)[;,]/;

/** What the answer event carries: a picture by its kind, never its Base64 text. */
const answerShown = (answer: AnswerValue | undefined): AnswerValue | undefined => {
  if (typeof answer !== 'string') return answer;
  const kind = DATA_ADDRESS.exec(answer);
  return kind ? kind[1] || 'archivo' : answer;
};

/** The member as the login stores it (under `user`) or as the profile read holds it. */
const memberOf = (profile: StoredProfile) => profile.user ?? profile;

/** The profiling questionnaire: its introduction, one question per request, its end page. */
export const useProfiling = ({ componentId }: { componentId: string }) => {
  const { useSurveysSelectors, useUserSelectors } = useModels().useSelectors();
  const question = useSurveysSelectors().questionSelector() ?? null;
  const progress = useSurveysSelectors().progressSelector();
  const sections = useSurveysSelectors().sectionsSelector();
  const isFetching = useSurveysSelectors().isFetchingSelector();
  const userInfo = memberOf(useUserSelectors().userProfileSelector() ?? {});
  const { dispatch, useSurveysActions } = useApi().useActions();
  const { actGetSurveyProfiling, actSetQuestion } = useSurveysActions();
  const { analyticsFireBase } = useQuickFunctions();
  const { useNavigationActions, useRoutes } = useNavigation();
  const { push, showModal, home } = useNavigationActions();
  const screens = useRoutes();
  const scrollViewRef = useRef<ScrollView>(null);
  // The questionnaire has no free-text slot: an "otros" option is a plain choice here.
  const { pollValidator } = usePollValidators(question?.id === undefined ? null : question, {
    freeText: false,
  });
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<FieldValues>({ resolver: yupResolver(pollValidator), mode: 'onChange' });
  // A second press while the answer is posted would answer the next question with this one.
  const posting = useRef(false);

  /** The next question; with none left, the end page over this screen. */
  const loadStep = (onQuestion?: () => void) =>
    void dispatch(
      actGetSurveyProfiling((_step, finished) => {
        // A modal that cannot be shown leaves the questionnaire as it is.
        if (finished)
          showModal(componentId, screens.EndProfilingMessage.screen).catch(() => undefined);
        else onQuestion?.();
      }),
    );

  const startProfiling = () => {
    console.log('start profile', userInfo);
    void analyticsFireBase(...analyticsEvents.profilingStarted(userInfo));
    loadStep(() => {
      // The introduction may be gone by the time the question arrives; nothing is left to open.
      push(componentId, screens.ProfilingQuestions.screen).catch(() => undefined);
    });
  };

  const saveQuestion = (values: SurveyValues) => {
    if (!question || posting.current) return;
    posting.current = true;
    const answer = buildQuestionAnswer(question, values);
    void analyticsFireBase(
      ...analyticsEvents.profilingAnswerSaved(userInfo, {
        questionNumber: progress?.question,
        questionType: question.question_type,
        questionText: question.id,
        questionAnswer: answerShown(answer),
      }),
    );
    const done = () => {
      posting.current = false;
    };
    void dispatch(
      actSetQuestion(
        {
          type: question.question_type,
          ...(answer === undefined ? {} : { answer }),
          question_id: question.id,
        },
        () => {
          done();
          loadStep();
          scrollViewRef.current?.scrollTo({ y: 0, animated: false });
        },
        done,
      ),
    );
  };

  const handleGoToHome = () => {
    void analyticsFireBase(...analyticsEvents.profilingFinished());
    void home();
  };

  return {
    startProfiling,
    saveQuestion,
    handleSubmit,
    control,
    errors,
    isFormValid: isValid,
    isFetching,
    handleGoToHome,
    question,
    sections,
    progress,
    scrollViewRef,
    userInfo,
  };
};
