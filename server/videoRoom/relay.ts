/*
 * Carries the WebSocket signalling of the rooms, which live in memory in one map shared by all
 * connections of a registration. The first message must be a join with a valid token; its claims
 * then fix the room and role, so later messages cannot name another room. Signals are rebuilt
 * field by field and filtered before they reach their target. A room stays in the map while it has
 * participants: the last departure or an end removes it.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { candidateRule, sdpWithPassingCandidates, type CandidateRule } from './candidates';
import type { VideoSettings } from './settings';
import { verifyVideoToken, type VideoClaims } from './tokens';

// An offer with its candidates is a few kilobytes; nothing larger is signalling.
export const MAX_SIGNAL_BYTES = 64 * 1024;

/** What the relay uses of a WebSocket connection. */
interface WebSocket {
  readonly readyState: number;
  readonly OPEN: number;
  send(text: string): void;
  close(code?: number, reason?: string): void;
}

interface Participant {
  sid: string;
  socket: WebSocket;
  claims: VideoClaims;
}

type Room = Map<string, Participant>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Text that is not JSON, and JSON that is not an object, both become null, which the message
 * handler skips without answering.
 */
function parse(data: unknown): Record<string, unknown> | null {
  try {
    const message: unknown = JSON.parse(String(data));
    return isRecord(message) ? message : null;
  } catch {
    return null;
  }
}

/**
 * A peer can be closing while it is still listed in its room; the message is then dropped.
 */
const send = (socket: WebSocket, message: object) => {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
};

/**
 * Stands in for the rule while candidates are dropped. The empty end marker still gets through,
 * because relayedSignal lets it pass before asking the rule.
 */
const NO_CANDIDATE: CandidateRule = { passes: () => false };

/** The description and candidate of a signal, or null for anything else. */
function relayedSignal(message: Record<string, unknown>, rule: CandidateRule): object | null {
  // Built from nothing, so extra fields of the sender's message are not relayed.
  const out: Record<string, unknown> = {};
  const { description, candidate } = message;
  if (isRecord(description)) {
    const { type, sdp } = description;
    if ((type !== 'offer' && type !== 'answer') || typeof sdp !== 'string') return null;
    out.description = { type, sdp: sdpWithPassingCandidates(sdp, rule) };
  }
  // A candidate the rule refuses does not hold back a valid description in the same signal; on its
  // own it yields null and nothing is sent.
  if (isRecord(candidate)) {
    const text = candidate.candidate;
    if (typeof text !== 'string') return null;
    // An empty text marks the end of the candidates; anything else must pass the rule.
    if (text !== '' && !rule.passes(text)) return out.description ? out : null;
    out.candidate = {
      candidate: text,
      sdpMid: typeof candidate.sdpMid === 'string' ? candidate.sdpMid : null,
      sdpMLineIndex: typeof candidate.sdpMLineIndex === 'number' ? candidate.sdpMLineIndex : null,
    };
  }
  return Object.keys(out).length > 0 ? out : null;
}

/**
 * Relays the signalling of the video rooms: a participant joins with an access token, offers,
 * answers and candidates go to the one participant they name, and an interviewer may end the
 * room for everyone. Needs the WebSocket plugin registered on the server.
 */
export const videoRelay: FastifyPluginAsync<{ settings: VideoSettings }> = async (
  app,
  { settings },
) => {
  const rooms = new Map<string, Room>();
  const rule = candidateRule(settings.iceServers);

  const leave = (roomName: string, sid: string) => {
    const room = rooms.get(roomName);
    // False when the sid is already gone, so the close event that follows a leave or an end
    // announces nothing a second time.
    if (!room?.delete(sid)) return;
    room.forEach((other) => send(other.socket, { type: 'participant-left', sid }));
    if (room.size === 0) rooms.delete(roomName);
  };

  const end = (roomName: string) => {
    const room = rooms.get(roomName);
    // Removed before the sockets close, so their close handlers find no room and send no
    // participant-left.
    rooms.delete(roomName);
    room?.forEach((participant) => {
      send(participant.socket, { type: 'room-ended' });
      participant.socket.close(1000, 'room ended');
    });
  };

  app.addHook('onClose', async () => {
    [...rooms.keys()].forEach(end);
  });

  app.get('/video/signal', { websocket: true }, (socket) => {
    let self: Participant | null = null;

    socket.on('message', (data: unknown) => {
      const message = parse(data);
      if (!message) return;
      if (!self) {
        const claims = message.type === 'join' ? verifyVideoToken(message.token) : null;
        if (!claims) {
          send(socket, { type: 'error', message: 'El código de la sala no es válido.' });
          socket.close(4001, 'invalid token');
          return;
        }
        const room = rooms.get(claims.room) ?? new Map<string, Participant>();
        rooms.set(claims.room, room);
        self = { sid: `PA${randomBytes(8).toString('hex')}`, socket, claims };
        // Listed and announced before the newcomer is added, so it neither sees itself in the list
        // nor hears of its own arrival.
        const participants = [...room.keys()];
        room.forEach((other) => send(other.socket, { type: 'participant-joined', sid: self?.sid }));
        room.set(self.sid, self);
        send(socket, { type: 'joined', room: claims.room, sid: self.sid, participants });
        return;
      }
      const { room: roomName } = self.claims;
      switch (message.type) {
        case 'signal': {
          // Looked up in the sender's own room; an absent or unknown name finds no one and the
          // signal is dropped silently.
          const target = rooms.get(roomName)?.get(String(message.to));
          // The flag is read for every signal, so a change also reaches connections that are
          // already open.
          const signal = relayedSignal(message, settings.dropCandidates ? NO_CANDIDATE : rule);
          if (target && signal) send(target.socket, { type: 'signal', from: self.sid, ...signal });
          return;
        }
        case 'end':
          if (self.claims.role === 'interviewer') end(roomName);
          return;
        case 'leave':
          leave(roomName, self.sid);
          self = null;
          socket.close(1000, 'left');
          return;
        default:
          return;
      }
    });

    socket.on('close', () => {
      if (self) leave(self.claims.room, self.sid);
      self = null;
    });
  });
};
