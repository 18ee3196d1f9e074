/*
 * Shows the current profiling question under a progress header, with a row of dots for the
 * survey's sections. A single useProfiling result drives it: the whole object goes to
 * QuestionnaireFrame as its form, and the page takes the question, sections and progress from the
 * same object. The frame hands back the answer field and the next button as ready elements, and
 * this file only decides where they go.
 */
import { Text, View } from 'react-native';
import { QuestionnaireFrame } from '@/components/SurveyQuestion/QuestionnaireFrame';
import { Typography } from '@/components/Typography/Typography';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import type { ProfilingSection } from '@/models/records';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { useProfiling } from '../useProfiling';

/**
 * Draws one dot per section and writes the name only under an active one.
 */
function SectionMarks({ sections }: { sections: ProfilingSection[] | null | undefined }) {
  const styles = useScreensStyles().useProfilingStyles();
  // Null, undefined and an empty list all draw nothing, so the row's bottom margin doesn't push
  // the question down.
  if (!sections || sections.length === 0) return null;
  return (
    <View testID="profiling.sections" style={styles.sections}>
      {sections.map((section, index) => {
        // Number() accepts the flag as 1, '1' or true; 0, null and a missing value come out
        // inactive. Each section is judged alone, so two flagged sections would both be
        // highlighted.
        const active = Number(section.active) === 1;
        // The index in the key keeps two sections with the same name apart.
        return (
          <View key={`${index}-${section.name}`} style={styles.section}>
            <View
              testID={active ? 'profiling.section.active' : 'profiling.section'}
              style={[styles.dot, active && styles.activeDot]}
            />
            {active ? <Text style={styles.sectionName}>{section.name}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

/** The profiling questionnaire, one server question at a time. */
export function ProfilingQuestions({ componentId }: { componentId: string }) {
  const profiling = useProfiling({ componentId });
  const { question, sections, progress, scrollViewRef } = profiling;
  const styles = useScreensStyles().useProfilingStyles();
  // Keying the question block by its id remounts it when the next question arrives, so input state
  // held inside the answer field can't leak from one question to another. The next button sits
  // outside GeneralLayout to stay in place while the content scrolls, and box-none lets touches
  // beside it reach the content underneath.
  return (
    <QuestionnaireFrame
      form={profiling}
      variant="profiling"
      testID="profilingQuestions.screen"
      style={styles.screen}
      safeArea
    >
      {({ next, answer }) => (
        <>
          <GeneralLayout
            componentId={componentId}
            headerVariant="progress"
            progress={progress}
            scrollViewRef={scrollViewRef}
            containerStyles={styles.container}
          >
            <View style={styles.content}>
              <SectionMarks sections={sections} />
              {question ? (
                <View key={String(question.id)}>
                  <Typography variant="l" isBold childStyle={styles.title}>
                    {question.title}
                  </Typography>
                  {answer}
                </View>
              ) : null}
            </View>
          </GeneralLayout>
          <View style={styles.button} pointerEvents="box-none">
            {next}
          </View>
        </>
      )}
    </QuestionnaireFrame>
  );
}
