import { View } from 'react-native';
import { useComponentHooks } from '@/components/useComponentHooks';
import { MediaPlayer } from '@/platform/media';
import { useTheme } from '@/styles/theme';
import { useStyles } from '@/styles/useStyles';

export interface VideoProps {
  /** Address of the video or audio file. */
  source?: string;
  /** The controls are shown when the player comes on screen. */
  showOnStart?: boolean;
  /** Plays the file as sound, with the controls and no picture, in the same box. */
  audioOnly?: boolean;
  repeat?: boolean;
}

export function VideoPlayer({
  source = '',
  showOnStart = true,
  audioOnly = false,
  repeat = true,
}: VideoProps) {
  const { videoPlayer, paused } = useComponentHooks().useVideo();
  const styles = useStyles().useComponentStyles().useVideoStyles();
  const { color } = useTheme();
  return (
    <View testID="video" style={styles.video}>
      <MediaPlayer
        ref={videoPlayer}
        source={{ uri: source }}
        paused={paused}
        showOnStart={showOnStart}
        audioOnly={audioOnly}
        repeat={repeat}
        resizeMode="cover"
        seekColor={color.primary.main}
        containerStyle={{ borderRadius: 8 }}
      />
    </View>
  );
}
