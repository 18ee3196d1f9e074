/*
 * Throws as soon as it is rendered, whatever the props.
 */
import { notAvailable } from '@/platform/unavailable';
import type { MediaPlayerProps } from './types';

export function MediaPlayer(_props: MediaPlayerProps): never {
  throw notAvailable('The media player');
}
