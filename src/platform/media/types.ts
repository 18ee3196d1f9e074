import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MediaPlayerHandle {
  /** Moves to the given second. */
  seek(seconds: number): void;
  pause(): void;
  resume(): void;
}

/**
 * A video or audio player with overlay controls: play and pause, a seek bar and the elapsed time.
 * It has no back, volume or full-screen control.
 */
export interface MediaPlayerProps {
  source: { uri: string };
  /** The state the player starts in and returns to when this changes; its own control toggles. */
  paused?: boolean;
  /** The controls are shown when the player comes on screen; a tap on the picture toggles them. */
  showOnStart?: boolean;
  /** Plays the file as sound, with the controls and no picture. */
  audioOnly?: boolean;
  /** Starts again at the end. */
  repeat?: boolean;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  seekColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<MediaPlayerHandle>;
}
