/*
 * Rendering one of these views throws a not-available error before anything is drawn, which is why
 * their return type is `never`.
 */
import { notAvailable } from '@/platform/unavailable';
import type { LocalVideoViewProps, ParticipantVideoViewProps, VideoRoomProps } from './types';

export function TargetVideoRoom(_props: VideoRoomProps): never {
  throw notAvailable('The video room');
}

export function TargetLocalVideoView(_props: LocalVideoViewProps): never {
  throw notAvailable('The video room');
}

export function TargetParticipantVideoView(_props: ParticipantVideoViewProps): never {
  throw notAvailable('The video room');
}
