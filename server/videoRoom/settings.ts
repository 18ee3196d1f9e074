import type { IceServer } from './candidates';

/** What the video rooms are set up with; tests in test mode may change `dropCandidates`. */
export interface VideoSettings {
  /** The STUN/TURN servers both sides use (the ICE_SERVERS setting); empty by default. */
  readonly iceServers: readonly IceServer[];
  /** Test mode: the relay passes no candidate, so no call can connect. */
  dropCandidates: boolean;
}

export const videoSettings = (iceServers: readonly IceServer[] = []): VideoSettings => ({
  iceServers,
  dropCandidates: false,
});
