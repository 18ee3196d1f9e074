import { lazy, Suspense, useImperativeHandle, useRef } from 'react';
import type {
  ConnectOptions,
  LocalVideoViewProps,
  ParticipantVideoViewProps,
  VideoRoomHandle,
  VideoRoomProps,
} from './types';
import { videoRoomImplementation } from './active';

// The target's room (the browser's WebRTC one here) is a chunk of its own: it loads when a call
// room first draws.
const loadRoom = () => import('./videoRoom');
const TargetVideoRoom = lazy(() => loadRoom().then((m) => ({ default: m.TargetVideoRoom })));
const TargetLocalVideoView = lazy(() =>
  loadRoom().then((m) => ({ default: m.TargetLocalVideoView })),
);
const TargetParticipantVideoView = lazy(() =>
  loadRoom().then((m) => ({ default: m.TargetParticipantVideoView })),
);

type Call = (room: VideoRoomHandle) => void;

/**
 * Holds the calls made before the implementation has drawn (its chunk still loading), and hands
 * them over in order as soon as it is there.
 */
export function VideoRoom({ ref, ...props }: VideoRoomProps) {
  const inner = useRef<VideoRoomHandle | null>(null);
  const waiting = useRef<Call[]>([]);
  const run = (call: Call) => {
    if (inner.current) call(inner.current);
    else waiting.current.push(call);
  };
  useImperativeHandle(
    ref,
    (): VideoRoomHandle => ({
      connect: (options: ConnectOptions) => run((room) => room.connect(options)),
      disconnect: () => run((room) => room.disconnect()),
      flipCamera: () => run((room) => room.flipCamera()),
      setLocalAudioEnabled: (enabled: boolean) =>
        new Promise<boolean>((resolve, reject) =>
          run((room) => void room.setLocalAudioEnabled(enabled).then(resolve, reject)),
        ),
      setLocalVideoEnabled: (enabled: boolean) =>
        new Promise<boolean>((resolve, reject) =>
          run((room) => void room.setLocalVideoEnabled(enabled).then(resolve, reject)),
        ),
    }),
    [],
  );
  const attach = (room: VideoRoomHandle | null) => {
    inner.current = room;
    if (!room) return;
    const calls = waiting.current;
    waiting.current = [];
    calls.forEach((call) => call(room));
  };
  const Scripted = videoRoomImplementation()?.VideoRoom;
  if (Scripted) return <Scripted {...props} ref={attach} />;
  return (
    <Suspense fallback={null}>
      <TargetVideoRoom {...props} ref={attach} />
    </Suspense>
  );
}

export function LocalVideoView(props: LocalVideoViewProps) {
  const Scripted = videoRoomImplementation()?.LocalVideoView;
  if (Scripted) return <Scripted {...props} />;
  return (
    <Suspense fallback={null}>
      <TargetLocalVideoView {...props} />
    </Suspense>
  );
}

export function ParticipantVideoView(props: ParticipantVideoViewProps) {
  const Scripted = videoRoomImplementation()?.ParticipantVideoView;
  if (Scripted) return <Scripted {...props} />;
  return (
    <Suspense fallback={null}>
      <TargetParticipantVideoView {...props} />
    </Suspense>
  );
}
