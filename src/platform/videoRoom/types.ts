import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Someone in the room, known by the sid the room gave them. */
export interface RoomParticipant {
  sid: string;
  identity?: string;
}

interface RoomTrack {
  trackSid: string;
}

interface RoomError {
  message: string;
}

/** Room joined, left or not joined. A leave caused by a fault carries `error`. */
export interface RoomEvent {
  roomName?: string;
  roomSid?: string;
  error?: RoomError;
}

export interface TrackEvent {
  participant: RoomParticipant;
  track: RoomTrack;
}

export interface DominantSpeakerEvent {
  /** None when nobody speaks above the others any more. */
  participant: RoomParticipant | null;
}

interface NetworkQualityEvent {
  participant: RoomParticipant;
  /** 0 (no network) to 5 (excellent). */
  level: number;
}

export interface ConnectOptions {
  accessToken: string;
  enableNetworkQualityReporting?: boolean;
  dominantSpeakerEnabled?: boolean;
}

/** What the screen asks of the room through the room component's reference. */
export interface VideoRoomHandle {
  /** The outcome arrives as an event: joined, or failed to connect. */
  connect(options: ConnectOptions): void;
  /** The room then reports that it disconnected. */
  disconnect(): void;
  /** Resolves with the state actually set (off when there is no microphone). */
  setLocalAudioEnabled(enabled: boolean): Promise<boolean>;
  /** Turns the member's camera on or off; resolves with the state actually set. */
  setLocalVideoEnabled(enabled: boolean): Promise<boolean>;
  /** Switches between the front and the back camera. */
  flipCamera(): void;
}

export interface VideoRoomEvents {
  onRoomDidConnect?(event: RoomEvent): void;
  onRoomDidDisconnect?(event: RoomEvent): void;
  onRoomDidFailToConnect?(event: RoomEvent): void;
  onParticipantAddedVideoTrack?(event: TrackEvent): void;
  onParticipantRemovedVideoTrack?(event: TrackEvent): void;
  onDominantSpeakerDidChange?(event: DominantSpeakerEvent): void;
  onNetworkQualityLevelsChanged?(event: NetworkQualityEvent): void;
}

/** The room itself: stays mounted while the call screen lives; draws nothing of its own. */
export interface VideoRoomProps extends VideoRoomEvents {
  /** Starts the camera and microphone as soon as it mounts. */
  autoInitializeCamera?: boolean;
  ref?: Ref<VideoRoomHandle>;
}

type VideoScaleType = 'fit' | 'fill';

/** The member's own camera. */
export interface LocalVideoViewProps {
  enabled: boolean;
  scaleType?: VideoScaleType;
  /** Drawn above the views beside it. */
  applyZOrder?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One remote video track. */
export interface ParticipantVideoViewProps {
  trackIdentifier: { participantSid: string; videoTrackSid: string };
  scaleType?: VideoScaleType;
  style?: StyleProp<ViewStyle>;
}

export interface VideoRoomImplementation {
  VideoRoom: ComponentType<VideoRoomProps & { ref?: Ref<VideoRoomHandle> }>;
  LocalVideoView: ComponentType<LocalVideoViewProps>;
  ParticipantVideoView: ComponentType<ParticipantVideoViewProps>;
}
