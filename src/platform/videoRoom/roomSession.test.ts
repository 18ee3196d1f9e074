// The session runs over doubles of the browser's WebRTC and WebSocket: jsdom has neither, and a
// pair of real peer connections needs a real browser (the call journey drives one). The peer
// connection double keeps the parts of the standard the session relies on: the offer/answer
// states (an out-of-turn description or a candidate before the remote description is refused,
// as a browser refuses it), senders per added track, transceivers, stats and its close.
import type { VideoRoomEvents } from './types';
import { MediaHub, RoomSession } from './roomSession';

class FakeTrack {
  enabled = true;
  stopped = false;
  constructor(
    readonly kind: 'audio' | 'video',
    readonly id: string,
  ) {}
  stop() {
    this.stopped = true;
  }
}

class FakeStream {
  private tracks: FakeTrack[];
  constructor(tracks: FakeTrack[] = []) {
    this.tracks = [...tracks];
  }
  getTracks = () => [...this.tracks];
  getAudioTracks = () => this.tracks.filter((track) => track.kind === 'audio');
  getVideoTracks = () => this.tracks.filter((track) => track.kind === 'video');
  addTrack = (track: FakeTrack) => void this.tracks.push(track);
  removeTrack = (track: FakeTrack) => {
    this.tracks = this.tracks.filter((kept) => kept !== track);
  };
}

const refused = (message: string) =>
  Object.assign(new Error(message), { name: 'InvalidStateError' });

class FakePeerConnection {
  static made: FakePeerConnection[] = [];
  signalingState: RTCSignalingState = 'stable';
  connectionState: RTCPeerConnectionState = 'new';
  localDescription: RTCSessionDescriptionInit | null = null;
  remoteDescription: RTCSessionDescriptionInit | null = null;
  readonly senders: {
    track: FakeTrack | null;
    replaceTrack: (track: FakeTrack | null) => Promise<void>;
  }[] = [];
  readonly transceivers: { kind: string; direction: string }[] = [];
  readonly candidates: RTCIceCandidateInit[] = [];
  stats: Record<string, unknown>[] = [];
  /** Holds setRemoteDescription until the test releases it. */
  holdRemote: Promise<void> | null = null;
  onicecandidate:
    ((event: { candidate: { toJSON(): RTCIceCandidateInit } | null }) => void) | null = null;
  ontrack: ((event: { track: FakeTrack; transceiver: { mid: string | null } }) => void) | null =
    null;
  onconnectionstatechange: (() => void) | null = null;

  constructor(readonly config: RTCConfiguration) {
    FakePeerConnection.made.push(this);
  }
  addTrack(track: FakeTrack) {
    const sender = {
      track: track as FakeTrack | null,
      replaceTrack: async (next: FakeTrack | null) => {
        sender.track = next;
      },
    };
    this.senders.push(sender);
    return sender;
  }
  getSenders = () => this.senders;
  addTransceiver(kind: string, init: { direction: string }) {
    this.transceivers.push({ kind, direction: init.direction });
  }
  async createOffer() {
    return {
      type: 'offer' as const,
      sdp: `offer-${this.senders.length}-${this.transceivers.length}`,
    };
  }
  async createAnswer() {
    if (this.signalingState !== 'have-remote-offer') throw refused('No offer to answer');
    return { type: 'answer' as const, sdp: 'answer' };
  }
  async setLocalDescription(description: RTCSessionDescriptionInit) {
    if (description.type === 'offer') this.signalingState = 'have-local-offer';
    else if (this.signalingState === 'have-remote-offer') this.signalingState = 'stable';
    else throw refused('An answer out of turn');
    this.localDescription = description;
  }
  async setRemoteDescription(description: RTCSessionDescriptionInit) {
    if (this.holdRemote) await this.holdRemote;
    if (description.type === 'offer') this.signalingState = 'have-remote-offer';
    else if (this.signalingState === 'have-local-offer') this.signalingState = 'stable';
    else throw refused('An answer out of turn');
    this.remoteDescription = description;
  }
  async addIceCandidate(candidate: RTCIceCandidateInit) {
    if (!this.remoteDescription) throw refused('A candidate before the remote description');
    this.candidates.push(candidate);
  }
  async getStats() {
    return new Map(this.stats.map((entry, index) => [String(index), entry]));
  }
  close() {
    this.connectionState = 'closed';
  }
  // What the browser does on its own.
  gather(candidate: RTCIceCandidateInit) {
    this.onicecandidate?.({ candidate: { toJSON: () => candidate } });
  }
  receive(track: FakeTrack, mid: string | null) {
    this.ontrack?.({ track, transceiver: { mid } });
  }
  fail() {
    this.connectionState = 'failed';
    this.onconnectionstatechange?.();
  }
  connect() {
    this.connectionState = 'connected';
    this.onconnectionstatechange?.();
  }
}

class FakeSocket {
  static CONNECTING = 0;
  static OPEN = 1;
  static CLOSING = 2;
  static CLOSED = 3;
  static made: FakeSocket[] = [];
  readyState = FakeSocket.CONNECTING;
  readonly sent: Record<string, unknown>[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((message: { data: string }) => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }
  send(text: string) {
    this.sent.push(JSON.parse(text) as Record<string, unknown>);
  }
  close() {
    this.readyState = FakeSocket.CLOSED;
  }
  open() {
    this.readyState = FakeSocket.OPEN;
    this.onopen?.();
  }
  deliver(message: object) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
  drop() {
    this.readyState = FakeSocket.CLOSED;
    this.onclose?.();
  }
}

const token = (claims: object) => `${btoa(JSON.stringify(claims)).replace(/=+$/, '')}.signature`;
const TOKEN = token({
  room: 'sala-2101',
  identity: 'veltro-1001',
  signal: 'ws://relay.example/room',
});

let camera: FakeStream;
let getUserMedia: ReturnType<typeof vi.fn>;

function session(options: { quality?: boolean; speaker?: boolean } = {}) {
  const events = {
    onRoomDidConnect: vi.fn(),
    onRoomDidDisconnect: vi.fn(),
    onRoomDidFailToConnect: vi.fn(),
    onParticipantAddedVideoTrack: vi.fn(),
    onParticipantRemovedVideoTrack: vi.fn(),
    onDominantSpeakerDidChange: vi.fn(),
    onNetworkQualityLevelsChanged: vi.fn(),
  } satisfies VideoRoomEvents;
  const hub = new MediaHub();
  const room = new RoomSession(() => events, hub);
  room.connect({
    accessToken: TOKEN,
    enableNetworkQualityReporting: options.quality,
    dominantSpeakerEnabled: options.speaker,
  } as never);
  const socket = FakeSocket.made.at(-1) as FakeSocket;
  return { room, events, hub, socket };
}

/** Joined a room where `others` already are; resolves once the offers are out. */
async function joined(others: string[], options?: { quality?: boolean; speaker?: boolean }) {
  const opened = session(options);
  opened.socket.open();
  opened.socket.deliver({ type: 'joined', room: 'sala-2101', sid: 'RM1', participants: others });
  await vi.waitFor(() =>
    expect(opened.socket.sent.filter((message) => message.description)).toHaveLength(others.length),
  );
  return opened;
}

const peer = (index = 0) => FakePeerConnection.made[index];

beforeEach(() => {
  FakePeerConnection.made = [];
  FakeSocket.made = [];
  camera = new FakeStream([new FakeTrack('audio', 'mic'), new FakeTrack('video', 'front')]);
  getUserMedia = vi.fn(async (constraints: MediaStreamConstraints) =>
    constraints.audio ? camera : new FakeStream([new FakeTrack('video', 'back')]),
  );
  vi.stubGlobal('RTCPeerConnection', FakePeerConnection);
  vi.stubGlobal('WebSocket', FakeSocket);
  vi.stubGlobal('MediaStream', FakeStream);
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia },
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('joining a room', () => {
  it('joins through the relay the token names and offers its camera to everyone already there', async () => {
    const { socket, events } = await joined(['PA', 'PB']);
    expect(socket.url).toBe('ws://relay.example/room');
    expect(socket.sent[0]).toEqual({ type: 'join', token: TOKEN });
    // Admitted is not yet in the call: that waits for media to flow with someone.
    expect(events.onRoomDidConnect).not.toHaveBeenCalled();
    peer(1).connect();
    peer(0).connect();
    expect(events.onRoomDidConnect).toHaveBeenCalledTimes(1);
    expect(events.onRoomDidConnect).toHaveBeenCalledWith({ roomName: 'sala-2101', roomSid: 'RM1' });
    expect(
      socket.sent.filter((message) => message.description).map((message) => message.to),
    ).toEqual(['PA', 'PB']);
    expect(peer(0).senders.map((sender) => sender.track?.kind)).toEqual(['audio', 'video']);
    expect(peer(0).transceivers).toEqual([]);
    expect(peer(0).config).toEqual({ iceServers: [] });
  });

  it('without camera or microphone still offers to receive both', async () => {
    getUserMedia.mockRejectedValue(new Error('NotAllowedError'));
    await joined(['PA']);
    expect(peer(0).senders).toEqual([]);
    expect(peer(0).transceivers).toEqual([
      { kind: 'audio', direction: 'recvonly' },
      { kind: 'video', direction: 'recvonly' },
    ]);
  });

  it.each([
    ['a text that is no token', 'no-es-un-token'],
    [
      'a token whose relay is no socket address',
      token({ room: 'r', identity: 'i', signal: 'http://x' }),
    ],
  ])('%s fails to connect without opening a socket', (_, accessToken) => {
    const events = { onRoomDidFailToConnect: vi.fn() };
    new RoomSession(() => events, new MediaHub()).connect({ accessToken } as never);
    expect(FakeSocket.made).toEqual([]);
    expect(events.onRoomDidFailToConnect).toHaveBeenCalledWith({
      error: { message: 'Invalid access token' },
    });
  });

  it.each([
    [
      'a socket closed before the join',
      (socket: FakeSocket) => socket.drop(),
      'Could not reach the room',
    ],
    [
      'a refusal of the relay',
      (socket: FakeSocket) => socket.deliver({ type: 'error', message: 'Sala cerrada' }),
      'Sala cerrada',
    ],
  ])('%s fails to connect', (_, happen, message) => {
    const { socket, events } = session();
    socket.open();
    happen(socket);
    expect(events.onRoomDidFailToConnect).toHaveBeenCalledWith({ error: { message } });
    expect(events.onRoomDidConnect).not.toHaveBeenCalled();
  });
});

describe('signals of another participant', () => {
  it('answers an offer, then applies the candidates sent after it even while the offer is still being set', async () => {
    const { socket } = await joined([]);
    let release = () => {};
    const pending = new Promise<void>((resolve) => {
      release = resolve;
    });
    socket.deliver({ type: 'signal', from: 'PC', description: { type: 'offer', sdp: 'o' } });
    peer(0).holdRemote = pending;
    socket.deliver({ type: 'signal', from: 'PC', candidate: { candidate: 'c1', sdpMid: '0' } });
    release();
    await vi.waitFor(() =>
      expect(socket.sent.at(-1)).toMatchObject({ to: 'PC', description: { type: 'answer' } }),
    );
    await vi.waitFor(() => expect(peer(0).candidates).toEqual([{ candidate: 'c1', sdpMid: '0' }]));
    expect(FakePeerConnection.made).toHaveLength(1);
  });

  it("sets the answer to its own offer and passes on the browser's candidates", async () => {
    const { socket } = await joined(['PA']);
    socket.deliver({ type: 'signal', from: 'PA', description: { type: 'answer', sdp: 'a' } });
    await vi.waitFor(() => expect(peer(0).signalingState).toBe('stable'));
    peer(0).gather({ candidate: 'host 192.168.1.20', sdpMid: '0' });
    expect(socket.sent.at(-1)).toEqual({
      type: 'signal',
      to: 'PA',
      candidate: { candidate: 'host 192.168.1.20', sdpMid: '0' },
    });
  });
});

describe('remote media', () => {
  it('reports each remote video track once, keeps the audio, and drops both when the participant leaves', async () => {
    const { socket, events, hub } = await joined(['PA']);
    const video = new FakeTrack('video', 'v1');
    peer(0).receive(video, '1');
    peer(0).receive(video, '1');
    peer(0).receive(new FakeTrack('audio', 'a1'), '0');
    expect(events.onParticipantAddedVideoTrack).toHaveBeenCalledTimes(1);
    expect(events.onParticipantAddedVideoTrack).toHaveBeenCalledWith({
      participant: { sid: 'PA' },
      track: { trackSid: 'PA-1' },
    });
    expect(hub.remote.get('PA-1')).toBe(video);
    expect(hub.audio.get('PA')?.getTracks()).toHaveLength(1);

    socket.deliver({ type: 'participant-left', sid: 'PA' });
    expect(events.onParticipantRemovedVideoTrack).toHaveBeenCalledWith({
      participant: { sid: 'PA' },
      track: { trackSid: 'PA-1' },
    });
    expect(hub.remote.size).toBe(0);
    expect(hub.audio.size).toBe(0);
    expect(peer(0).connectionState).toBe('closed');
  });

  it('a connection that fails counts as the participant gone', async () => {
    const { events } = await joined(['PA']);
    peer(0).receive(new FakeTrack('video', 'v1'), '1');
    peer(0).fail();
    expect(events.onParticipantRemovedVideoTrack).toHaveBeenCalledTimes(1);
  });
});

describe('leaving', () => {
  it.each([
    [
      'the member hangs up',
      ({ room }: { room: RoomSession }) => room.disconnect(),
      { roomName: 'sala-2101' },
    ],
    [
      'the room ends',
      ({ socket }: { socket: FakeSocket }) => socket.deliver({ type: 'room-ended' }),
      { roomName: 'sala-2101' },
    ],
    [
      'the relay is lost',
      ({ socket }: { socket: FakeSocket }) => socket.drop(),
      { roomName: 'sala-2101', error: { message: 'The connection to the room was lost' } },
    ],
  ])('%s: one disconnection, every peer closed', async (_, happen, event) => {
    const opened = await joined(['PA']);
    peer(0).receive(new FakeTrack('video', 'v1'), '1');
    happen(opened);
    expect(opened.events.onRoomDidDisconnect).toHaveBeenCalledTimes(1);
    expect(opened.events.onRoomDidDisconnect).toHaveBeenCalledWith(event);
    expect(peer(0).connectionState).toBe('closed');
    expect(opened.hub.remote.size).toBe(0);
  });

  it('hanging up tells the relay; closing the screen stops the camera and reports nothing', async () => {
    const { room, socket, events, hub } = await joined(['PA']);
    room.close();
    expect(socket.sent.at(-1)).toEqual({ type: 'leave' });
    expect(camera.getTracks().every((track) => (track as unknown as FakeTrack).stopped)).toBe(true);
    expect(hub.local).toBeNull();
    expect(events.onRoomDidDisconnect).not.toHaveBeenCalled();
    expect(events.onParticipantRemovedVideoTrack).not.toHaveBeenCalled();
  });
});

describe('own media', () => {
  it('mutes and unmutes the microphone; without one it reports muted', async () => {
    const { room } = session();
    await expect(room.setLocalAudioEnabled(false)).resolves.toBe(false);
    expect((camera.getAudioTracks()[0] as unknown as FakeTrack).enabled).toBe(false);
    await expect(room.setLocalAudioEnabled(true)).resolves.toBe(true);

    camera = new FakeStream([new FakeTrack('video', 'front')]);
    const { room: silent } = session();
    await expect(silent.setLocalAudioEnabled(true)).resolves.toBe(false);
  });

  it('flipping the camera asks for the other one and sends it to every peer in place of the first', async () => {
    const { room, hub } = await joined(['PA', 'PB']);
    const front = camera.getVideoTracks()[0] as unknown as FakeTrack;
    await room.flipCamera();
    expect(getUserMedia).toHaveBeenLastCalledWith({ video: { facingMode: 'environment' } });
    for (const connection of FakePeerConnection.made) {
      const video = connection.senders.find((sender) => sender.track?.kind === 'video');
      expect(video?.track?.id).toBe('back');
    }
    expect(front.stopped).toBe(true);
    expect(hub.local?.getVideoTracks().map((track) => track.id)).toEqual(['back']);
  });
});

describe('what the connections report', () => {
  it('names the loudest participant who speaks and the network level of each connection', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { events } = await joined(['PA', 'PB'], { quality: true, speaker: true });
    peer(0).stats = [
      { type: 'inbound-rtp', kind: 'audio', audioLevel: 0.2 },
      { type: 'candidate-pair', nominated: true, currentRoundTripTime: 0.4 },
    ];
    peer(1).stats = [{ type: 'inbound-rtp', kind: 'audio', audioLevel: 0.005 }];
    await vi.advanceTimersByTimeAsync(1000);
    expect(events.onDominantSpeakerDidChange).toHaveBeenCalledWith({ participant: { sid: 'PA' } });
    expect(events.onNetworkQualityLevelsChanged).toHaveBeenCalledWith({
      participant: { sid: 'PA' },
      level: 3,
    });
    expect(events.onNetworkQualityLevelsChanged).toHaveBeenCalledWith({
      participant: { sid: 'PB' },
      level: 5,
    });
    // The same speaker again is no change.
    await vi.advanceTimersByTimeAsync(1000);
    expect(events.onDominantSpeakerDidChange).toHaveBeenCalledTimes(1);
  });
});
