/*
 * Plays a video room in the browser: the room component keeps one RoomSession and drives it
 * through its ref, while the media itself is read from the shared mediaHub. The views are handed
 * no streams by the room; they subscribe to the hub and look up their own. Remote sound plays from
 * the room component and remote pictures from the participant view, so the sound goes on whichever
 * views are mounted.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  LocalVideoViewProps,
  ParticipantVideoViewProps,
  VideoRoomEvents,
  VideoRoomHandle,
  VideoRoomProps,
} from './types';
import { mediaHub, RoomSession } from './roomSession';

const FIT = { fit: 'contain', fill: 'cover' } as const;

/**
 * Callers ignore the returned snapshot and read mediaHub directly; the subscription is what
 * re-renders them when the snapshot value changes.
 */
const useMedia = () => useSyncExternalStore(mediaHub.subscribe, mediaHub.snapshot);

// A refused start (the browser's autoplay rule) leaves the element waiting; nothing to report.
function attach(node: HTMLMediaElement | null, stream: MediaStream | null): void {
  // Assigning srcObject again would restart loading, so an element that already holds this stream
  // is left alone. A null stream empties the element without calling play.
  if (!node || node.srcObject === stream) return;
  node.srcObject = stream;
  if (stream) void Promise.resolve(node.play()).catch(() => undefined);
}

/** Plays what one remote participant says, whatever views are on show. */
function RemoteAudio({ stream }: { stream: MediaStream }) {
  const node = useRef<HTMLAudioElement | null>(null);
  useEffect(() => attach(node.current, stream), [stream]);
  return <audio ref={node} autoPlay />;
}

export function TargetVideoRoom({ ref, autoInitializeCamera = true, ...events }: VideoRoomProps) {
  const handlers = useRef<VideoRoomEvents>(events);
  useEffect(() => {
    // Runs after every render, so the session, which asks for its handlers through a getter,
    // reaches the latest callbacks without being rebuilt.
    handlers.current = events;
  });
  const session = useRef<RoomSession | null>(null);
  if (!session.current) session.current = new RoomSession(() => handlers.current);

  useEffect(() => {
    const room = session.current;
    if (autoInitializeCamera) void room?.startCamera();
    // Runs on unmount, and also when autoInitializeCamera changes, because the effect depends on
    // it.
    return () => room?.close();
  }, [autoInitializeCamera]);

  useImperativeHandle(
    ref,
    (): VideoRoomHandle => ({
      connect: (options) => session.current?.connect(options),
      disconnect: () => session.current?.disconnect(),
      setLocalAudioEnabled: (enabled) =>
        session.current?.setLocalAudioEnabled(enabled) ?? Promise.resolve(false),
      setLocalVideoEnabled: (enabled) =>
        session.current?.setLocalVideoEnabled(enabled) ?? Promise.resolve(false),
      flipCamera: () => void session.current?.flipCamera(),
    }),
    [],
  );

  useMedia();
  return (
    <View style={styles.hidden}>
      {[...mediaHub.audio.entries()].map(([sid, stream]) => (
        <RemoteAudio key={sid} stream={stream} />
      ))}
    </View>
  );
}

function VideoElement({
  stream,
  scaleType = 'fit',
  muted,
  testId,
}: {
  stream: MediaStream | null;
  scaleType?: 'fit' | 'fill';
  muted: boolean;
  testId: string;
}) {
  const node = useRef<HTMLVideoElement | null>(null);
  useEffect(() => attach(node.current, stream), [stream]);
  return (
    <video
      ref={node}
      data-testid={testId}
      autoPlay
      playsInline
      muted={muted}
      style={{ width: '100%', height: '100%', objectFit: FIT[scaleType], display: 'block' }}
    />
  );
}

export function TargetLocalVideoView({
  enabled,
  scaleType,
  applyZOrder,
  style,
}: LocalVideoViewProps) {
  useMedia();
  if (!enabled) return null;
  return (
    <View style={[style, applyZOrder ? styles.above : null]}>
      <VideoElement stream={mediaHub.local} scaleType={scaleType} muted testId="videoRoom.local" />
    </View>
  );
}

export function TargetParticipantVideoView({
  trackIdentifier,
  scaleType,
  style,
}: ParticipantVideoViewProps) {
  useMedia();
  const track = mediaHub.remote.get(trackIdentifier.videoTrackSid);
  // A new MediaStream on each render would get past the identity check in attach and restart
  // playback; memoising on the track keeps one stream until the track changes. A sid the hub does
  // not hold gives null.
  const stream = useMemo(() => (track ? new MediaStream([track]) : null), [track]);
  return (
    <View style={style}>
      <VideoElement
        stream={stream}
        scaleType={scaleType}
        muted
        testId={`videoRoom.remote.${trackIdentifier.participantSid}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  above: { zIndex: 2 },
});
