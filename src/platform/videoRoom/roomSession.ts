import { config, iceServers } from '@/config';
import { readTokenClaims } from './accessToken';
import type { ConnectOptions, VideoRoomEvents } from './types';

type Facing = 'user' | 'environment';

/** What the relay sends. */
type Incoming =
  | { type: 'joined'; room: string; sid: string; participants: string[] }
  | { type: 'participant-joined'; sid: string }
  | { type: 'participant-left'; sid: string }
  | {
      type: 'signal';
      from: string;
      description?: RTCSessionDescriptionInit;
      candidate?: RTCIceCandidateInit;
    }
  | { type: 'room-ended' }
  | { type: 'error'; message: string };

interface Peer {
  sid: string;
  connection: RTCPeerConnection;
  videoTrackSids: Set<string>;
  audio: MediaStream;
  /** Signals of one peer are applied one after another, in the order they came. */
  queue: Promise<void>;
  /** Media flows: the connection got through (ICE and DTLS done). */
  connected: boolean;
  /** Ends the wait for media; cleared once it flows. */
  mediaTimer: ReturnType<typeof setTimeout> | null;
}

const STATS_INTERVAL_MS = 1000;
// How long media may take to flow once the other side is there; past it the call failed. The
// interviewer's page waits as long.
const MEDIA_WAIT_MS = 15_000;
// Below this level nobody counts as speaking.
const SPEAKING_LEVEL = 0.01;

/** The media the views draw: the member's camera and every remote track, by sid. */
export class MediaHub {
  local: MediaStream | null = null;
  readonly remote = new Map<string, MediaStreamTrack>();
  readonly audio = new Map<string, MediaStream>();
  private listeners = new Set<() => void>();
  private version = 0;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  snapshot = () => this.version;

  changed(): void {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }
}

export const mediaHub = new MediaHub();

function networkLevel(roundTripSeconds: number | undefined): number {
  if (roundTripSeconds === undefined) return 5;
  if (roundTripSeconds < 0.15) return 5;
  if (roundTripSeconds < 0.3) return 4;
  if (roundTripSeconds < 0.6) return 3;
  if (roundTripSeconds < 1) return 2;
  return 1;
}

/**
 * One member in one room: camera and microphone, a socket to the relay, and one peer
 * connection per other participant. The newcomer offers to everyone already there.
 *
 * The room counts as connected once media flows with someone, not when the relay lets the
 * member in: a member alone in the room is still connecting. A media connection that fails, or
 * carries nothing within MEDIA_WAIT_MS, ends the attempt as a failure to connect (or, after media
 * flowed, as a disconnection with an error), never as a silent black view.
 */
export class RoomSession {
  private localReady: Promise<MediaStream | null> | null = null;
  private socket: WebSocket | null = null;
  private peers = new Map<string, Peer>();
  private roomName: string | undefined;
  private roomSid: string | undefined;
  private joined = false;
  private mediaUp = false;
  private closed = false;
  private facing: Facing = 'user';
  private statsTimer: ReturnType<typeof setInterval> | null = null;
  private speaker: string | null = null;

  constructor(
    private readonly events: () => VideoRoomEvents,
    private readonly hub: MediaHub = mediaHub,
  ) {}

  /** Camera and microphone; a refusal leaves the member without them, still able to join. */
  startCamera(): Promise<MediaStream | null> {
    if (!this.localReady) {
      const devices = navigator.mediaDevices;
      this.localReady = devices?.getUserMedia
        ? devices.getUserMedia({ audio: true, video: { facingMode: this.facing } }).then(
            (stream) => {
              if (this.closed) {
                stream.getTracks().forEach((track) => track.stop());
                return null;
              }
              this.hub.local = stream;
              this.hub.changed();
              return stream;
            },
            () => null,
          )
        : Promise.resolve(null);
    }
    return this.localReady;
  }

  connect({ accessToken, enableNetworkQualityReporting, dominantSpeakerEnabled }: ConnectOptions) {
    const claims = readTokenClaims(accessToken);
    if (!claims) {
      this.events().onRoomDidFailToConnect?.({ error: { message: 'Invalid access token' } });
      return;
    }
    this.leaveSocket();
    this.closePeers(false);
    this.roomName = undefined;
    this.roomSid = undefined;
    this.joined = false;
    this.mediaUp = false;
    const socket = new WebSocket(claims.signal);
    this.socket = socket;
    socket.onopen = () => socket.send(JSON.stringify({ type: 'join', token: accessToken }));
    socket.onmessage = (message) => {
      if (this.socket !== socket) return;
      let parsed: Incoming;
      try {
        parsed = JSON.parse(String(message.data)) as Incoming;
      } catch {
        return;
      }
      void this.receive(parsed);
    };
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      if (this.joined) this.finish({ message: 'The connection to the room was lost' });
      else
        this.events().onRoomDidFailToConnect?.({ error: { message: 'Could not reach the room' } });
    };
    this.stopStats();
    if (enableNetworkQualityReporting || dominantSpeakerEnabled) {
      this.statsTimer = setInterval(
        () =>
          void this.readStats(
            Boolean(dominantSpeakerEnabled),
            Boolean(enableNetworkQualityReporting),
          ),
        STATS_INTERVAL_MS,
      );
    }
  }

  disconnect(): void {
    if (!this.socket) return;
    this.send({ type: 'leave' });
    if (this.joined) this.finish();
    else {
      this.leaveSocket();
      this.events().onRoomDidDisconnect?.({});
    }
  }

  async setLocalAudioEnabled(enabled: boolean): Promise<boolean> {
    const stream = await this.startCamera();
    const tracks = stream?.getAudioTracks() ?? [];
    tracks.forEach((track) => {
      track.enabled = enabled;
    });
    return tracks.length > 0 ? enabled : false;
  }

  async setLocalVideoEnabled(enabled: boolean): Promise<boolean> {
    const stream = await this.startCamera();
    const tracks = stream?.getVideoTracks() ?? [];
    tracks.forEach((track) => {
      track.enabled = enabled;
    });
    return tracks.length > 0 ? enabled : false;
  }

  async flipCamera(): Promise<void> {
    const stream = await this.startCamera();
    if (!stream || !navigator.mediaDevices?.getUserMedia) return;
    const facing: Facing = this.facing === 'user' ? 'environment' : 'user';
    let next: MediaStreamTrack | undefined;
    try {
      const fresh = await navigator.mediaDevices.getUserMedia({ video: { facingMode: facing } });
      next = fresh.getVideoTracks()[0];
    } catch {
      return;
    }
    if (!next) return;
    if (this.closed) {
      next.stop();
      return;
    }
    this.facing = facing;
    const previous = stream.getVideoTracks();
    await Promise.all(
      [...this.peers.values()].flatMap((peer) =>
        peer.connection
          .getSenders()
          .filter((sender) => sender.track?.kind === 'video')
          .map((sender) => sender.replaceTrack(next ?? null)),
      ),
    );
    previous.forEach((track) => {
      stream.removeTrack(track);
      track.stop();
    });
    stream.addTrack(next);
    this.hub.local = new MediaStream(stream.getTracks());
    this.hub.changed();
  }

  /** The screen went: everything stops, without events. */
  close(): void {
    this.closed = true;
    this.stopStats();
    this.send({ type: 'leave' });
    this.leaveSocket();
    this.closePeers(false);
    this.hub.local?.getTracks().forEach((track) => track.stop());
    this.hub.local = null;
    this.hub.changed();
  }

  private async receive(message: Incoming): Promise<void> {
    switch (message.type) {
      case 'joined': {
        this.joined = true;
        this.roomName = message.room;
        this.roomSid = message.sid;
        await Promise.all(message.participants.map((sid) => this.offerTo(sid)));
        return;
      }
      case 'signal':
        this.signalFrom(message.from, message.description, message.candidate);
        return;
      case 'participant-left':
        this.removePeer(message.sid, true);
        return;
      case 'room-ended':
        this.finish();
        return;
      case 'error':
        if (this.joined) this.finish({ message: message.message });
        else {
          this.leaveSocket();
          this.events().onRoomDidFailToConnect?.({ error: { message: message.message } });
        }
        return;
      default:
        return;
    }
  }

  private finish(error?: { message: string }): void {
    const roomName = this.roomName;
    this.joined = false;
    this.mediaUp = false;
    this.leaveSocket();
    this.closePeers(true);
    this.stopStats();
    this.events().onRoomDidDisconnect?.(error ? { roomName, error } : { roomName });
  }

  private send(message: object): void {
    if (this.socket?.readyState === WebSocket.OPEN) this.socket.send(JSON.stringify(message));
  }

  private leaveSocket(): void {
    const socket = this.socket;
    this.socket = null;
    if (socket && socket.readyState <= WebSocket.OPEN) socket.close();
  }

  private createPeer(sid: string): Peer {
    const connection = new RTCPeerConnection({ iceServers: iceServers(config) });
    const peer: Peer = {
      sid,
      connection,
      videoTrackSids: new Set(),
      audio: new MediaStream(),
      queue: Promise.resolve(),
      connected: false,
      mediaTimer: setTimeout(() => this.mediaFailed(sid), MEDIA_WAIT_MS),
    };
    this.peers.set(sid, peer);
    connection.onicecandidate = ({ candidate }) => {
      if (candidate) this.send({ type: 'signal', to: sid, candidate: candidate.toJSON() });
    };
    connection.ontrack = ({ track, transceiver }) => {
      if (track.kind === 'audio') {
        peer.audio.addTrack(track);
        this.hub.audio.set(sid, peer.audio);
        this.hub.changed();
        return;
      }
      const trackSid = `${sid}-${transceiver.mid ?? track.id}`;
      if (peer.videoTrackSids.has(trackSid)) return;
      peer.videoTrackSids.add(trackSid);
      this.hub.remote.set(trackSid, track);
      this.hub.changed();
      this.events().onParticipantAddedVideoTrack?.({ participant: { sid }, track: { trackSid } });
    };
    connection.onconnectionstatechange = () => {
      if (connection.connectionState === 'connected') this.mediaFlows(peer);
      else if (connection.connectionState === 'failed') this.mediaFailed(sid);
    };
    return peer;
  }

  private async addLocalTracks(peer: Peer, offering: boolean): Promise<void> {
    const stream = await this.startCamera();
    const tracks = stream?.getTracks() ?? [];
    tracks.forEach((track) => peer.connection.addTrack(track, stream as MediaStream));
    if (!offering) return;
    // Without a camera or a microphone the member still receives the other side's.
    (['audio', 'video'] as const).forEach((kind) => {
      if (!tracks.some((track) => track.kind === kind)) {
        peer.connection.addTransceiver(kind, { direction: 'recvonly' });
      }
    });
  }

  private offerTo(sid: string): Promise<void> {
    const peer = this.createPeer(sid);
    peer.queue = peer.queue.then(async () => {
      await this.addLocalTracks(peer, true);
      await peer.connection.setLocalDescription(await peer.connection.createOffer());
      this.send({ type: 'signal', to: sid, description: peer.connection.localDescription });
    });
    return peer.queue.catch(() => undefined);
  }

  private signalFrom(
    sid: string,
    description: RTCSessionDescriptionInit | undefined,
    candidate: RTCIceCandidateInit | undefined,
  ): void {
    const peer = this.peers.get(sid) ?? this.createPeer(sid);
    peer.queue = peer.queue
      .then(async () => {
        const connection = peer.connection;
        if (description) {
          await connection.setRemoteDescription(description);
          if (description.type === 'offer') {
            await this.addLocalTracks(peer, false);
            await connection.setLocalDescription(await connection.createAnswer());
            this.send({ type: 'signal', to: sid, description: connection.localDescription });
          }
        }
        if (candidate) await connection.addIceCandidate(candidate);
      })
      .catch(() => undefined);
  }

  private mediaFlows(peer: Peer): void {
    if (peer.connected || this.peers.get(peer.sid) !== peer) return;
    peer.connected = true;
    if (peer.mediaTimer !== null) clearTimeout(peer.mediaTimer);
    peer.mediaTimer = null;
    if (this.mediaUp || !this.joined) return;
    this.mediaUp = true;
    this.events().onRoomDidConnect?.({ roomName: this.roomName, roomSid: this.roomSid });
  }

  /** Media with this participant failed or never came. */
  private mediaFailed(sid: string): void {
    if (!this.peers.has(sid)) return;
    this.removePeer(sid, true);
    if ([...this.peers.values()].some((peer) => peer.connected)) return;
    if (this.mediaUp) {
      this.finish({ message: 'The media connection was lost' });
      return;
    }
    this.send({ type: 'leave' });
    this.joined = false;
    this.leaveSocket();
    this.closePeers(false);
    this.stopStats();
    this.events().onRoomDidFailToConnect?.({ error: { message: 'No media reached the room' } });
  }

  private removePeer(sid: string, report: boolean): void {
    const peer = this.peers.get(sid);
    if (!peer) return;
    this.peers.delete(sid);
    if (peer.mediaTimer !== null) clearTimeout(peer.mediaTimer);
    peer.connection.close();
    peer.videoTrackSids.forEach((trackSid) => {
      this.hub.remote.delete(trackSid);
      if (report) {
        this.events().onParticipantRemovedVideoTrack?.({
          participant: { sid },
          track: { trackSid },
        });
      }
    });
    this.hub.audio.delete(sid);
    if (this.speaker === sid) {
      this.speaker = null;
      if (report) this.events().onDominantSpeakerDidChange?.({ participant: null });
    }
    this.hub.changed();
  }

  private closePeers(report: boolean): void {
    [...this.peers.keys()].forEach((sid) => this.removePeer(sid, report));
  }

  private stopStats(): void {
    if (this.statsTimer !== null) clearInterval(this.statsTimer);
    this.statsTimer = null;
  }

  // The dominant speaker is the loudest participant the connections report, when anyone speaks.
  private async readStats(speakers: boolean, quality: boolean): Promise<void> {
    const readings = await Promise.all(
      [...this.peers.values()].map(async (peer) => {
        let level = 0;
        let roundTrip: number | undefined;
        const report = await peer.connection.getStats().catch(() => null);
        report?.forEach((entry: Record<string, unknown>) => {
          if (entry.type === 'inbound-rtp' && entry.kind === 'audio') {
            level = Math.max(level, typeof entry.audioLevel === 'number' ? entry.audioLevel : 0);
          }
          if (
            entry.type === 'candidate-pair' &&
            entry.nominated &&
            typeof entry.currentRoundTripTime === 'number'
          ) {
            roundTrip = entry.currentRoundTripTime;
          }
        });
        return { sid: peer.sid, level, roundTrip };
      }),
    );
    if (this.closed || !this.joined) return;
    if (quality) {
      readings.forEach(({ sid, roundTrip }) =>
        this.events().onNetworkQualityLevelsChanged?.({
          participant: { sid },
          level: networkLevel(roundTrip),
        }),
      );
    }
    if (!speakers) return;
    const loudest = readings
      .filter((reading) => reading.level >= SPEAKING_LEVEL)
      .sort((a, b) => b.level - a.level)[0];
    if (loudest && loudest.sid !== this.speaker) {
      this.speaker = loudest.sid;
      this.events().onDominantSpeakerDidChange?.({ participant: { sid: loudest.sid } });
    }
  }
}
