export { MediaPlayer } from './MediaPlayer';
export type { MediaPlayerHandle } from './types';
