export { MediaPlayer } from './MediaPlayer';
export type { MediaPlayerHandle, MediaPlayerProps } from './types';
