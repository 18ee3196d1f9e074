/*
 * Replaces the video room components with ones that open no connection. Data flows two ways: calls
 * on a room's handle are logged on the returned object, while events the test fires there go to
 * the callbacks of the rooms mounted at that moment. The log belongs to one install and is shared
 * by its rooms, so it outlives an unmount. An event fired before a room has mounted reaches no
 * one.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { setVideoRoomImplementation } from '@/platform/videoRoom/active';
import type {
  ConnectOptions,
  LocalVideoViewProps,
  ParticipantVideoViewProps,
  RoomEvent,
  VideoRoomEvents,
  VideoRoomHandle,
  VideoRoomProps,
} from '@/platform/videoRoom/types';

export interface ScriptedVideoRoom {
  /** Room components mounted now. */
  mountedCount(): number;
  connects: ConnectOptions[];
  disconnects: number;
  /** The microphone states asked for, in order. */
  audioRequests: boolean[];
  /** The camera states asked for, in order; the room sets what was asked. */
  videoRequests: boolean[];
  flips: number;
  /** How the room answers a microphone change; by default it sets what was asked. */
  answerAudio(answer: (asked: boolean) => Promise<boolean>): void;
  /** The room reports an event to the mounted room component. */
  roomDidConnect(event?: RoomEvent): void;
  roomDidDisconnect(event: RoomEvent): void;
  roomDidFailToConnect(event?: RoomEvent): void;
  participantAddedVideoTrack(participantSid: string, trackSid: string): void;
  participantRemovedVideoTrack(participantSid: string, trackSid: string): void;
  dominantSpeakerDidChange(participantSid: string | null): void;
  networkQualityLevelsChanged(participantSid: string, level: number): void;
}

/** Draws nothing but test ids; the test fires the room's events. */
export function installScriptedVideoRoom(): ScriptedVideoRoom {
  // Holds each room's ref object rather than its callbacks, so one entry per mounted room stays
  // valid while the callbacks inside it change.
  const mounted = new Set<{ current: VideoRoomEvents }>();
  let audioAnswer = (asked: boolean) => Promise.resolve(asked);
  const each = (fire: (events: VideoRoomEvents) => void) =>
    mounted.forEach((handlers) => fire(handlers.current));

  const scripted: ScriptedVideoRoom = {
    mountedCount: () => mounted.size,
    connects: [],
    disconnects: 0,
    audioRequests: [],
    videoRequests: [],
    flips: 0,
    answerAudio: (answer) => {
      audioAnswer = answer;
    },
    roomDidConnect: (event = { roomName: 'sala' }) => each((h) => h.onRoomDidConnect?.(event)),
    roomDidDisconnect: (event) => each((h) => h.onRoomDidDisconnect?.(event)),
    roomDidFailToConnect: (event = { error: { message: 'refused' } }) =>
      each((h) => h.onRoomDidFailToConnect?.(event)),
    participantAddedVideoTrack: (participantSid, trackSid) =>
      each((h) =>
        h.onParticipantAddedVideoTrack?.({
          participant: { sid: participantSid },
          track: { trackSid },
        }),
      ),
    participantRemovedVideoTrack: (participantSid, trackSid) =>
      each((h) =>
        h.onParticipantRemovedVideoTrack?.({
          participant: { sid: participantSid },
          track: { trackSid },
        }),
      ),
    dominantSpeakerDidChange: (participantSid) =>
      each((h) =>
        h.onDominantSpeakerDidChange?.({
          participant: participantSid === null ? null : { sid: participantSid },
        }),
      ),
    networkQualityLevelsChanged: (participantSid, level) =>
      each((h) =>
        h.onNetworkQualityLevelsChanged?.({ participant: { sid: participantSid }, level }),
      ),
  };

  // With ref and the camera flag taken out, the remaining props are treated as the event
  // callbacks.
  function ScriptedRoom({ ref, autoInitializeCamera: _camera, ...events }: VideoRoomProps) {
    const handlers = useRef<VideoRoomEvents>(events);
    // No dependency list: this runs after every committed render, so an event fired later meets
    // the latest callbacks. Otherwise they would stay those of the first render, with its stale
    // state.
    useEffect(() => {
      handlers.current = events;
    });
    useEffect(() => {
      const entry = handlers;
      mounted.add(entry);
      return () => {
        mounted.delete(entry);
      };
    }, []);
    useImperativeHandle(
      ref,
      (): VideoRoomHandle => ({
        // Only logs the options; the app hears of a connection when the test calls roomDidConnect.
        connect: (options) => {
          scripted.connects.push(options);
        },
        disconnect: () => {
          scripted.disconnects += 1;
        },
        setLocalAudioEnabled: (enabled) => {
          scripted.audioRequests.push(enabled);
          // Looked up at call time, so answerAudio also affects a room already mounted, although
          // its handle is built once. The request is logged first and stays in audioRequests even
          // if the answer rejects.
          return audioAnswer(enabled);
        },
        setLocalVideoEnabled: (enabled) => {
          scripted.videoRequests.push(enabled);
          return Promise.resolve(enabled);
        },
        flipCamera: () => {
          scripted.flips += 1;
        },
      }),
      [],
    );
    return <View testID="videoRoom.room" />;
  }

  function ScriptedLocalView({ enabled }: LocalVideoViewProps) {
    return enabled ? <View testID="videoRoom.local" /> : null;
  }

  function ScriptedParticipantView({ trackIdentifier }: ParticipantVideoViewProps) {
    const { participantSid, videoTrackSid } = trackIdentifier;
    // Both ids go into the test id, so tracks can be told apart: participant "P1" with track "T2"
    // gives "videoRoom.remote.P1.T2".
    return <View testID={`videoRoom.remote.${participantSid}.${videoTrackSid}`} />;
  }

  setVideoRoomImplementation({
    VideoRoom: ScriptedRoom,
    LocalVideoView: ScriptedLocalView,
    ParticipantVideoView: ScriptedParticipantView,
  });
  return scripted;
}
