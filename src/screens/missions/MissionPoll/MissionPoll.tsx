import { useState } from 'react';
import { ScrollView, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { Button } from '@/components/Button/Button';
import { MissionDate } from '@/components/MissionDate/MissionDate';
import {
  closedViewer,
  PictureViewerModal,
  type PictureViewerState,
} from '@/components/SurveyQuestion/PictureViewerModal';
import { QuestionControl } from '@/components/SurveyQuestion/QuestionControl';
import { Typography } from '@/components/Typography/Typography';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import { HtmlView } from '@/platform/htmlView';
import { useTheme } from '@/styles/theme';
import { useStyles } from '@/styles/useStyles';
import { useTools } from '../useTools';
import { PollFiles } from './PollFiles';

/** A mission's survey, one question at a time. */
export function MissionPoll(props: { componentId: string }) {
  const { componentId } = props;
  const {
    question,
    saveQuestion,
    handleSubmit,
    control,
    errors,
    isFormValid,
    isFetching,
    title,
    date,
    endDate,
  } = useTools().usePoll(props);
  const styles = useStyles().useScreensStyles().useMissionReferredStyles();
  const { moderate } = useTheme();
  const { width } = useWindowDimensions();
  const [viewer, setViewer] = useState<PictureViewerState>(closedViewer);
  const [pictureLoaded, setPictureLoaded] = useState(false);

  // The press stops here, so a zoom button inside an option does not also choose it.
  const openViewer = (file: string) => (event?: GestureResponderEvent) => {
    event?.stopPropagation?.();
    setViewer({ open: true, file });
  };

  return (
    <View testID="missionPoll.screen" style={styles.screen}>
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
                  openViewer={openViewer}
                />
                <QuestionControl
                  question={question}
                  control={control}
                  errors={errors}
                  variant="poll"
                  onZoom={(file) => openViewer(file)()}
                />
              </View>
            ) : null}
          </ScrollView>
        </View>
        <View style={styles.pollButton}>
          <Button
            text="Siguiente"
            variant="secondary"
            loading={isFetching}
            disabled={!isFormValid || isFetching}
            onPress={handleSubmit(saveQuestion)}
          />
        </View>
      </GeneralLayout>
      <PictureViewerModal
        open={viewer.open}
        file={viewer.file}
        onClose={() => setViewer(closedViewer)}
      />
    </View>
  );
}
