export { LocalVideoView, ParticipantVideoView, VideoRoom } from './components';
export { setVideoRoomImplementation } from './active';
export type {
  DominantSpeakerEvent,
  RoomEvent,
  RoomParticipant,
  TrackEvent,
  VideoRoomHandle,
} from './types';
