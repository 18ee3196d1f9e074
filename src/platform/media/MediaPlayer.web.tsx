/*
 * Renders the browser's audio or video element with app-drawn controls on top. Commands go one
 * way: the buttons, the seek bar, the ref handle and the `paused` prop act on the element held in
 * `media`. State comes back the other way: the element's events set `playing`, `elapsed` and
 * `duration`, which the controls draw. Apart from a refused start, no command sets that state
 * itself, so the controls show what the element really did.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { KeyboardEvent, MouseEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { formatTime } from './formatTime';
import type { MediaPlayerProps } from './types';

const SEEK_STEP_SECONDS = 5;
/**
 * The prop says `stretch` where CSS `object-fit` says `fill`; the other two names match.
 */
const OBJECT_FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

// A refused start (a file that cannot play, the browser's autoplay rule) leaves it paused.
function startPlaying(node: HTMLMediaElement, onRefused: () => void) {
  // Older browsers return nothing from `play()`, so the wrapping keeps `.catch` callable there.
  Promise.resolve(node.play()).catch(onRefused);
}

/** The browser's own media element under controls drawn by the app. */
export function MediaPlayer({
  source,
  paused = false,
  showOnStart = false,
  audioOnly = false,
  repeat = false,
  resizeMode = 'cover',
  seekColor = '#FFFFFF',
  containerStyle,
  ref,
}: MediaPlayerProps) {
  const media = useRef<HTMLMediaElement | null>(null);
  const [playing, setPlaying] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const [duration, setDuration] = useState(0);
  // `showOnStart` is only the initial value; changing the prop later does not show or hide the
  // controls.
  const [controlsShown, setControlsShown] = useState(showOnStart);
  const uri = source.uri;

  const start = (node: HTMLMediaElement) => startPlaying(node, () => setPlaying(false));
  const seek = (seconds: number) => {
    const node = media.current;
    if (!node) return;
    // The duration is NaN before the metadata loads and infinite for a live stream. The request is
    // then its own upper limit, and only the lower one applies. In a 60-second file, 75 lands on
    // 60 and -3 on 0.
    const end = Number.isFinite(node.duration) ? node.duration : seconds;
    node.currentTime = Math.min(Math.max(0, seconds), end);
  };

  // Rebuilt on each render, but `media.current` is read when a method is called, so a handle kept
  // by the parent still reaches the mounted element.
  useImperativeHandle(ref, () => ({
    seek,
    pause: () => media.current?.pause(),
    resume: () => {
      if (media.current) start(media.current);
    },
  }));

  // Runs on mount and when `paused` or the address changes, not after a press on the button. A
  // user's own pause therefore holds until one of those changes, and a new address starts playing
  // by itself unless `paused` is set.
  useEffect(() => {
    const node = media.current;
    if (!node) return;
    if (paused) node.pause();
    else startPlaying(node, () => setPlaying(false));
  }, [paused, uri]);

  const toggle = () => {
    const node = media.current;
    if (!node) return;
    // Asks the element rather than `playing`, which is updated only once an event has arrived.
    if (node.paused) start(node);
    else node.pause();
  };

  const seekFromBar = (event: MouseEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // A bar not laid out yet has no width to divide by. A click 50 px into a 200 px bar of a
    // 120-second file seeks to 30.
    if (box.width > 0) seek(((event.clientX - box.left) / box.width) * duration);
  };
  const seekFromKeys = (event: KeyboardEvent<HTMLDivElement>) => {
    // Steps that overshoot are left to `seek` to clamp: left at 3 seconds asks for -2 and gets 0.
    if (event.key === 'ArrowRight') seek(elapsed + SEEK_STEP_SECONDS);
    else if (event.key === 'ArrowLeft') seek(elapsed - SEEK_STEP_SECONDS);
  };

  const mediaProps = {
    // Typed on the base element so that the same props can be spread on either `audio` or `video`.
    ref: (node: HTMLMediaElement | null) => {
      media.current = node;
    },
    src: uri || undefined,
    loop: repeat,
    preload: 'metadata',
    onPlay: () => setPlaying(true),
    onPause: () => setPlaying(false),
    // With `loop` set the browser restarts without an ended event, so a repeating file stays shown
    // as playing.
    onEnded: () => setPlaying(false),
    onTimeUpdate: () => setElapsed(media.current?.currentTime ?? 0),
    onDurationChange: () => {
      const length = media.current?.duration ?? 0;
      // An unknown or endless length is kept as 0, which leaves the bar empty and the slider's
      // maximum a valid number.
      setDuration(Number.isFinite(length) ? length : 0);
    },
  };
  // 30 of 120 seconds gives 0.25, drawn as 25%; the cap stops the fill from outgrowing its track
  // when `elapsed` runs slightly past `duration`.
  const progress = duration > 0 ? Math.min(1, elapsed / duration) : 0;

  return (
    <View style={[styles.container, containerStyle]}>
      {audioOnly ? (
        <audio {...mediaProps} />
      ) : (
        <video
          {...mediaProps}
          playsInline
          style={{
            width: '100%',
            height: '100%',
            objectFit: OBJECT_FIT[resizeMode],
            display: 'block',
          }}
        />
      )}
      <Pressable
        testID="mediaPlayer.surface"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={() => setControlsShown((shown) => !shown)}
      />
      {controlsShown ? (
        <View style={styles.controls} pointerEvents="box-none">
          <Pressable
            role="button"
            aria-label={playing ? 'Pausar' : 'Reproducir'}
            onPress={toggle}
            style={styles.playButton}
          >
            <Svg width={20} height={20} viewBox="0 0 20 20">
              <Path
                fill="#FFFFFF"
                d={playing ? 'M4 3h4v14H4zM12 3h4v14h-4z' : 'M5 2.5v15L17 10z'}
              />
            </Svg>
          </Pressable>
          <View style={styles.bar}>
            <Text style={styles.time}>{formatTime(elapsed)}</Text>
            <div
              role="slider"
              aria-label="Avance"
              aria-valuemin={0}
              aria-valuemax={Math.round(duration)}
              aria-valuenow={Math.round(elapsed)}
              tabIndex={0}
              onClick={seekFromBar}
              onKeyDown={seekFromKeys}
              style={{
                flex: 1,
                height: 16,
                display: 'flex',
                alignItems: 'center',
                cursor: 'pointer',
              }}
            >
              <div
                style={{
                  flex: 1,
                  height: 3,
                  borderRadius: 2,
                  background: 'rgba(255, 255, 255, 0.4)',
                }}
              >
                <div
                  data-testid="mediaPlayer.progress"
                  style={{
                    width: `${progress * 100}%`,
                    height: '100%',
                    borderRadius: 2,
                    background: seekColor,
                  }}
                />
              </div>
            </div>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  controls: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  playButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    // Dark enough that the white time reads even over a white frame (5.7:1).
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  time: { color: '#FFFFFF', fontSize: 12, marginRight: 10, fontVariant: ['tabular-nums'] },
});
