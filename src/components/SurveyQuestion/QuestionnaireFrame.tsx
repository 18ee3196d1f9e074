import { useState, type ReactElement, type ReactNode } from 'react';
import type { Control, FieldValues, UseFormHandleSubmit } from 'react-hook-form';
import { SafeAreaView, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '@/components/Button/Button';
import type { FieldErrorsProp } from '@/components/FormField/binding';
import type { SurveyValues } from '@/helpers/survey/surveyAnswers';
import type { SurveyQuestion } from '@/models/records';
import { closedViewer, PictureViewerModal, type PictureViewerState } from './PictureViewerModal';
import { QuestionControl, type QuestionControlVariant } from './QuestionControl';

/** What a questionnaire's controller hands its screen: the question, its form and its send. */
interface QuestionnaireForm {
  question: SurveyQuestion | null;
  control: Control<FieldValues>;
  errors: FieldErrorsProp;
  isFormValid: boolean;
  isFetching: boolean;
  handleSubmit: UseFormHandleSubmit<FieldValues>;
  saveQuestion: (values: SurveyValues) => void;
}

/** What the frame gives the screen to place in its own page. */
interface QuestionnaireParts {
  /** "Siguiente": sends the answer once the form is valid, spinning while it is sent. */
  next: ReactElement;
  /** The current question's answer control, its zoom buttons opening the picture viewer. */
  answer: ReactElement | null;
  openViewer: (file: string) => void;
}

interface QuestionnaireFrameProps {
  form: QuestionnaireForm;
  variant: QuestionControlVariant;
  testID: string;
  style: StyleProp<ViewStyle>;
  /** Keeps the page inside the phone's safe area. */
  safeArea?: boolean;
  children: (parts: QuestionnaireParts) => ReactNode;
}

/** A questionnaire screen, one question at a time, with its picture viewer over the page. */
export function QuestionnaireFrame({
  form,
  variant,
  testID,
  style,
  safeArea = false,
  children,
}: QuestionnaireFrameProps) {
  const { question, control, errors, isFormValid, isFetching, handleSubmit, saveQuestion } = form;
  const [viewer, setViewer] = useState<PictureViewerState>(closedViewer);
  const openViewer = (file: string) => setViewer({ open: true, file });
  const Outer = safeArea ? SafeAreaView : View;
  return (
    <Outer testID={testID} style={style}>
      {children({
        next: (
          <Button
            text="Siguiente"
            variant="secondary"
            loading={isFetching}
            disabled={!isFormValid || isFetching}
            onPress={handleSubmit(saveQuestion)}
          />
        ),
        answer: question ? (
          <QuestionControl
            question={question}
            control={control}
            errors={errors}
            variant={variant}
            onZoom={openViewer}
          />
        ) : null,
        openViewer,
      })}
      <PictureViewerModal
        open={viewer.open}
        file={viewer.file}
        onClose={() => setViewer(closedViewer)}
      />
    </Outer>
  );
}
