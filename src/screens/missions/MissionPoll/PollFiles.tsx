/*
 * Turns a question's files into carousel slides, choosing a player or a picture by each file's
 * type. A picture reports its load events to the parent through onPictureLoading, and the flag
 * that comes back decides whether it shows a spinner or the zoom button.
 */
import type { GestureResponderEvent } from 'react-native';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { iconZoomIn as ZoomIn } from '@/components/Glyph/glyphs';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import { Slider } from '@/components/Slider/Slider';
import { VideoPlayer } from '@/components/Video/VideoPlayer';
import type { QuestionFile, SurveyQuestion } from '@/models/records';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { useTheme } from '@/styles/theme';

interface PollFilesProps {
  question: SurveyQuestion;
  width: number;
  /**
   * One flag shared by all pictures of the question, so the last load event to arrive decides what
   * they show.
   */
  pictureLoaded: boolean;
  onPictureLoading: (loaded: boolean) => void;
  /** A press handler that opens the viewer with this address. */
  openViewer: (address: string) => (event?: GestureResponderEvent) => void;
}

/**
 * Gives a usable pixel height or undefined: '240' becomes 240, while a missing value (NaN), an
 * empty text or null (both 0) and negatives give undefined, and the picture then falls back to
 * '100%'.
 */
const heightOf = (file: QuestionFile): number | undefined => {
  const height = Number(file.file_height);
  return Number.isFinite(height) && height > 0 ? height : undefined;
};

/** The question's videos, sounds and pictures in a carousel. */
export function PollFiles({
  question,
  width,
  pictureLoaded,
  onPictureLoading,
  openViewer,
}: PollFilesProps) {
  const styles = useScreensStyles().useMissionReferredStyles();
  const { color } = useTheme();
  // Must stay below the hooks above, which have to run in the same order on each render.
  if (!question.files || question.files.length === 0) return null;
  const renderFile = ({ item }: { item: QuestionFile }) => {
    switch (item.type) {
      case 'video':
        return <VideoPlayer source={item.url} />;
      case 'audio':
        return <VideoPlayer source={item.url} audioOnly />;
      case 'image':
        return (
          <View style={[styles.file_opinion, { backgroundColor: color.neutral[80] }]}>
            <ImageBackground
              testID="poll.picture"
              source={{ uri: item.url }}
              resizeMode="cover"
              imageStyle={{ borderRadius: 8 }}
              style={[styles.picture, { height: heightOf(item) ?? '100%' }]}
              onLoadStart={() => onPictureLoading(false)}
              onError={() => onPictureLoading(false)}
              // Only a picture that arrived: the load end follows a failure too.
              onLoad={() => onPictureLoading(true)}
            >
              {pictureLoaded ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Ampliar imagen"
                  style={styles.searchButton}
                  onPress={openViewer(item.url)}
                >
                  <ZoomIn />
                </TouchableOpacity>
              ) : (
                <ActivityIndicator aria-label="Cargando" />
              )}
            </ImageBackground>
          </View>
        );
      // A file of another type still takes up a slide, but an empty one.
      default:
        return null;
    }
  };
  // Slide and carousel share one width, so a single file fills the view.
  return (
    <View style={styles.files}>
      <Slider
        elements={question.files}
        renderElement={renderFile}
        sliderWidth={width}
        itemWidth={width}
      />
    </View>
  );
}
