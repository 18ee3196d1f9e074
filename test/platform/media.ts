/**
 * Plays media elements in the test browser, which cannot: play and pause change their state and
 * send the browser's events; `loadMetadata`, `advance` and `finish` stand for the file playing.
 */
export interface ScriptedMedia {
  /**
   * Sets the duration, which is NaN until then, and announces it with `durationchange` followed by
   * `loadedmetadata`.
   */
  loadMetadata(element: HTMLMediaElement, durationSeconds: number): void;
  /** Moves a playing element on by some seconds. */
  advance(element: HTMLMediaElement, seconds: number): void;
  /** Plays to the end: a looping element starts again, any other stops. */
  finish(element: HTMLMediaElement): void;
  /** Makes the next `play()` calls refuse, as a browser does for a file it cannot play. */
  refusePlay(refuse: boolean): void;
  restore(): void;
}

interface Playback {
  paused: boolean;
  currentTime: number;
  duration: number;
}

export function installScriptedMedia(): ScriptedMedia {
  const proto = HTMLMediaElement.prototype;
  // The original descriptors, kept for `restore`. A name the prototype does not itself define is
  // saved as undefined, and `restore` then deletes the replacement.
  const saved = ['play', 'pause', 'paused', 'currentTime', 'duration'].map(
    (name) => [name, Object.getOwnPropertyDescriptor(proto, name)] as const,
  );
  // The replacements sit on the shared prototype, so each element's state is kept here by element;
  // a WeakMap does not keep discarded elements alive.
  const states = new WeakMap<HTMLMediaElement, Playback>();
  const stateOf = (element: HTMLMediaElement) => {
    let state = states.get(element);
    if (!state) {
      state = { paused: true, currentTime: 0, duration: Number.NaN };
      states.set(element, state);
    }
    return state;
  };
  // Dispatch is synchronous: listeners have run by the time the call that caused the event
  // returns, so state must be changed before sending.
  const send = (element: HTMLMediaElement, type: string) => element.dispatchEvent(new Event(type));
  let refusing = false;

  Object.defineProperties(proto, {
    play: {
      configurable: true,
      value(this: HTMLMediaElement) {
        // A refused call leaves the state alone and sends no event, so the element still reads as
        // paused.
        if (refusing) return Promise.reject(new DOMException('Not supported', 'NotSupportedError'));
        const state = stateOf(this);
        // Only a real change sends the event; calling `play()` on a playing element just resolves.
        if (state.paused) {
          state.paused = false;
          send(this, 'play');
        }
        return Promise.resolve();
      },
    },
    pause: {
      configurable: true,
      value(this: HTMLMediaElement) {
        const state = stateOf(this);
        if (!state.paused) {
          state.paused = true;
          send(this, 'pause');
        }
      },
    },
    paused: {
      configurable: true,
      get(this: HTMLMediaElement) {
        return stateOf(this).paused;
      },
    },
    currentTime: {
      configurable: true,
      get(this: HTMLMediaElement) {
        return stateOf(this).currentTime;
      },
      set(this: HTMLMediaElement, value: number) {
        // A seek by the app is stored as given, without limiting it to the duration.
        stateOf(this).currentTime = value;
        send(this, 'timeupdate');
      },
    },
    duration: {
      configurable: true,
      get(this: HTMLMediaElement) {
        return stateOf(this).duration;
      },
    },
  });

  return {
    loadMetadata: (element, durationSeconds) => {
      stateOf(element).duration = durationSeconds;
      send(element, 'durationchange');
      send(element, 'loadedmetadata');
    },
    advance: (element, seconds) => {
      const state = stateOf(element);
      if (state.paused) return;
      // NaN is falsy, so before the metadata is loaded there is no upper limit. From 8 seconds,
      // advancing 5 gives 10 when the duration is 10, and 13 when it is unknown. Reaching the end
      // this way sends no `ended`; that takes `finish`.
      state.currentTime = Math.min(state.duration || Infinity, state.currentTime + seconds);
      send(element, 'timeupdate');
    },
    finish: (element) => {
      const state = stateOf(element);
      // A looping element goes back to 0 and keeps its playing state, with neither `pause` nor
      // `ended`.
      if (element.loop) {
        state.currentTime = 0;
        send(element, 'timeupdate');
        return;
      }
      // With no finite duration to jump to, the element stops where it is. Time and paused state
      // are both set before the first event, so every listener sees the finished state.
      state.currentTime = Number.isFinite(state.duration) ? state.duration : state.currentTime;
      state.paused = true;
      send(element, 'timeupdate');
      send(element, 'pause');
      send(element, 'ended');
    },
    refusePlay: (refuse) => {
      refusing = refuse;
    },
    restore: () => {
      for (const [name, descriptor] of saved) {
        if (descriptor) Object.defineProperty(proto, name, descriptor);
        else Reflect.deleteProperty(proto, name);
      }
    },
  };
}
