/*
 * Puts one survey question on screen: the title and dates stay fixed, while the question's text,
 * its files and its answer control scroll between them and the button. The object from usePoll
 * goes whole to QuestionnaireFrame as its form, and the frame calls back with the ready-made
 * button, answer control and viewer opener, which this screen just places. Picture loading state
 * is held here and handed down to PollFiles, which both reads and sets it.
 */
import { useState } from 'react';
import { ScrollView, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { MissionDate } from '@/components/MissionDate/MissionDate';
import { QuestionnaireFrame } from '@/components/SurveyQuestion/QuestionnaireFrame';
import { Typography } from '@/components/Typography/Typography';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import { HtmlView } from '@/platform/htmlView';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { useTheme } from '@/styles/theme';
import { useTools } from '../useTools';
import { PollFiles } from './PollFiles';

/** A mission's survey, one question at a time. */
export function MissionPoll(props: { componentId: string }) {
  const { componentId } = props;
  const poll = useTools().usePoll(props);
  // The question may be missing; the scroll area is then empty, while the title, the dates and the
  // button row still render.
  const { question, title, date, endDate } = poll;
  const styles = useScreensStyles().useMissionReferredStyles();
  const { moderate } = useTheme();
  const { width } = useWindowDimensions();
  // Lives above the View keyed by question id, so moving to another question remounts the files
  // but keeps this flag until the next picture starts loading and sets it to false.
  const [pictureLoaded, setPictureLoaded] = useState(false);

  return (
    <QuestionnaireFrame
      form={poll}
      variant="poll"
      testID="missionPoll.screen"
      style={styles.screen}
    >
      {({ next, answer, openViewer }) => (
        <GeneralLayout
          componentId={componentId}
          headerVariant="internal"
          useScroll={false}
          containerStyles={styles.screen}
          allowScreenCapture={false}
        >
          <View style={styles.pollContent}>
            <Typography variant="h1" isBold textTransform="uppercase" style={styles.pollTitle}>
              {title}
            </Typography>
            <MissionDate initialDate={date} endDate={endDate} />
            <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
              {question ? (
                <View key={String(question.id)}>
                  {question.html ? (
                    <HtmlView
                      html={question.html}
                      contentWidth={width}
                      color="#000000"
                      textAlign="center"
                      style={styles.html}
                    />
                  ) : (
                    <Typography
                      variant="l"
                      textTransform="capitalize"
                      childStyle={styles.description}
                    >
                      {question.title}
                    </Typography>
                  )}
                  <PollFiles
                    question={question}
                    width={width - moderate(80)}
                    pictureLoaded={pictureLoaded}
                    onPictureLoading={setPictureLoaded}
                    openViewer={(file) => (event?: GestureResponderEvent) => {
                      // The press stops here, so a zoom button over an option does not choose it.
                      event?.stopPropagation?.();
                      // Runs at press time, not while rendering: PollFiles calls the outer arrow
                      // with the picture's url and gets this handler back.
                      openViewer(file);
                    }}
                  />
                  {answer}
                </View>
              ) : null}
            </ScrollView>
          </View>
          <View style={styles.pollButton}>{next}</View>
        </GeneralLayout>
      )}
    </QuestionnaireFrame>
  );
}
