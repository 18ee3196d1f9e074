export { LocalVideoView, ParticipantVideoView, VideoRoom } from './components';
export { setVideoRoomImplementation } from './active';
export type {
  ConnectOptions,
  DominantSpeakerEvent,
  LocalVideoViewProps,
  NetworkQualityEvent,
  ParticipantVideoViewProps,
  RoomError,
  RoomEvent,
  RoomParticipant,
  RoomTrack,
  TrackEvent,
  VideoRoomEvents,
  VideoRoomHandle,
  VideoRoomImplementation,
  VideoRoomProps,
  VideoScaleType,
} from './types';
