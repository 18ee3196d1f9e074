/*
 * Serves the interviewer's end of a WebRTC call as a single HTML page with its script inline. The
 * route checks the room name, issues a token and passes it to `page`, which puts it in the body's
 * data attributes with the ICE servers and the media wait. In the browser, the script reads the
 * signalling address from the token's first part, asks for camera and microphone, then opens the
 * socket and joins. It offers to participants already in the room and answers offers from later
 * ones, chaining each peer's steps on a promise queue so that descriptions and candidates apply in
 * order.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { VideoSettings } from './settings';
import { issueVideoToken, signalAddress } from './tokens';

/** How long either side waits for media to flow once the other side is there. */
const MEDIA_WAIT_MS = 15_000;

/**
 * Matches the whole value: "sala-1" passes, while "Sala 1", an empty name or one of 81 characters
 * does not.
 */
const ROOM_NAME = /^[a-z0-9-]{1,80}$/;

// The interviewer's side of a call, for demos and browser journeys: camera and microphone, the
// member's video, and the button that ends the call for both.
const script = String.raw`
const token = document.body.dataset.token;
const iceServers = JSON.parse(document.body.dataset.iceServers || '[]');
const mediaWaitMs = Number(document.body.dataset.mediaWaitMs);
const signal = JSON.parse(atob(token.split('.')[0].replace(/-/g, '+').replace(/_/g, '/'))).signal;
const remote = document.getElementById('remote');
const local = document.getElementById('local');
const state = document.getElementById('state');
const sound = document.getElementById('sound');
const peers = new Map();
let socket;
let stream = null;

const send = (message) => socket.readyState === WebSocket.OPEN && socket.send(JSON.stringify(message));

// "En llamada" only once media flows: a track announced by the offer is no call yet.
function failed(sid) {
  const peer = peers.get(sid);
  if (!peer || peer.connected) return;
  drop(sid);
}

function peerFor(sid) {
  let peer = peers.get(sid);
  if (peer) return peer;
  const connection = new RTCPeerConnection({ iceServers });
  peer = { connection, queue: Promise.resolve(), connected: false, timer: setTimeout(() => failed(sid), mediaWaitMs) };
  peers.set(sid, peer);
  state.textContent = 'Conectando';
  connection.onicecandidate = ({ candidate }) => candidate && send({ type: 'signal', to: sid, candidate: candidate.toJSON() });
  connection.ontrack = ({ track }) => {
    if (!(remote.srcObject instanceof MediaStream)) remote.srcObject = new MediaStream();
    remote.srcObject.addTrack(track);
    // A browser that refuses sound before a tap still plays the picture; the button brings sound.
    remote.play().catch(() => {
      remote.muted = true;
      sound.hidden = false;
      remote.play().catch(() => {});
    });
  };
  connection.onconnectionstatechange = () => {
    if (connection.connectionState === 'connected' && !peer.connected) {
      peer.connected = true;
      clearTimeout(peer.timer);
      state.textContent = 'En llamada';
    } else if (connection.connectionState === 'failed') {
      if (peer.connected) drop(sid);
      else failed(sid);
    }
  };
  return peer;
}

function addTracks(connection) {
  if (stream) stream.getTracks().forEach((track) => connection.addTrack(track, stream));
  else ['audio', 'video'].forEach((kind) => connection.addTransceiver(kind, { direction: 'recvonly' }));
}

function offerTo(sid) {
  const peer = peerFor(sid);
  peer.queue = peer.queue.then(async () => {
    addTracks(peer.connection);
    await peer.connection.setLocalDescription(await peer.connection.createOffer());
    send({ type: 'signal', to: sid, description: peer.connection.localDescription });
  }).catch(() => {});
}

function onSignal({ from, description, candidate }) {
  const peer = peerFor(from);
  peer.queue = peer.queue.then(async () => {
    if (description) {
      await peer.connection.setRemoteDescription(description);
      if (description.type === 'offer') {
        if (stream) stream.getTracks().forEach((track) => peer.connection.addTrack(track, stream));
        await peer.connection.setLocalDescription(await peer.connection.createAnswer());
        send({ type: 'signal', to: from, description: peer.connection.localDescription });
      }
    }
    if (candidate) await peer.connection.addIceCandidate(candidate);
  }).catch(() => {});
}

// A participant who leaves after media flowed hung up; one who never got through is a failure.
function drop(sid) {
  const peer = peers.get(sid);
  if (!peer) return;
  clearTimeout(peer.timer);
  peer.connection.close();
  peers.delete(sid);
  remote.srcObject = null;
  state.textContent = peer.connected ? 'Esperando al participante' : 'No se pudo conectar la llamada';
}

async function start() {
  stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: true }).catch(() => null);
  local.srcObject = stream;
  socket = new WebSocket(signal);
  socket.onopen = () => send({ type: 'join', token });
  socket.onmessage = ({ data }) => {
    const message = JSON.parse(data);
    if (message.type === 'joined') {
      state.textContent = message.participants.length ? 'Conectando' : 'Esperando al participante';
      message.participants.forEach(offerTo);
    } else if (message.type === 'signal') onSignal(message);
    else if (message.type === 'participant-left') drop(message.sid);
    else if (message.type === 'room-ended') finish();
    else if (message.type === 'error') state.textContent = message.message;
  };
}

function finish() {
  [...peers.keys()].forEach(drop);
  if (stream) stream.getTracks().forEach((track) => track.stop());
  local.srcObject = null;
  state.textContent = 'Llamada terminada';
  document.getElementById('end').disabled = true;
}

sound.onclick = () => {
  remote.muted = false;
  sound.hidden = true;
  remote.play().catch(() => {});
};

document.getElementById('end').onclick = () => {
  send({ type: 'end' });
  finish();
};
start();
`;

/**
 * The ampersand must be replaced first, or the "&" of a fresh "&quot;" would be escaped again. The
 * ICE list [{"urls":"x"}] is written as [{&quot;urls&quot;:&quot;x&quot;}], and the browser
 * restores the quotes when the script reads `dataset`, so `JSON.parse` gets the original text.
 * Attributes using this must stay in double quotes, since single quotes are left alone.
 */
const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Values that vary reach the script only through data attributes, so its source is the same for
 * each room. The attribute names must match the script's `dataset` keys: `data-media-wait-ms` is
 * read as `mediaWaitMs`. The element ids are tied to it in the same way, since the script looks up
 * `remote`, `local`, `state`, `sound` and `end` as it starts.
 */
function page(token: string, room: string, { iceServers }: VideoSettings): string {
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Entrevista Veltro</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #111; color: #fff; }
  header { padding: 12px 16px; display: flex; justify-content: space-between; align-items: center; }
  main { position: relative; height: calc(100vh - 120px); }
  #remote { width: 100%; height: 100%; object-fit: contain; background: #000; }
  #local { position: absolute; right: 12px; bottom: 12px; width: 120px; height: 160px; object-fit: cover; background: #333; }
  footer { padding: 12px; text-align: center; }
  #sound { background: #444; color: #fff; border: 0; border-radius: 24px; padding: 12px 20px; font-size: 16px; }
  #end { background: #FE5F55; color: #fff; border: 0; border-radius: 24px; padding: 12px 28px; font-size: 16px; }
</style>
</head>
<body data-token="${escapeAttribute(token)}" data-ice-servers="${escapeAttribute(JSON.stringify(iceServers))}" data-media-wait-ms="${MEDIA_WAIT_MS}">
<header><strong>Sala ${escapeAttribute(room)}</strong><span id="state" role="status">Conectando</span></header>
<main>
  <video id="remote" data-testid="interviewer.remote" autoplay playsinline></video>
  <video id="local" data-testid="interviewer.local" autoplay playsinline muted></video>
</main>
<footer><button id="sound" type="button" hidden>Activar sonido</button> <button id="end" type="button">Terminar llamada</button></footer>
<script>${script}</script>
</body>
</html>`;
}

/** GET /video/entrevistador?sala=<room>: the interviewer joins the member's room. */
export const interviewerPage: FastifyPluginAsync<{ settings: VideoSettings }> = async (
  app,
  { settings },
) => {
  app.get('/video/entrevistador', async (request, reply) => {
    // The query is typed as `unknown` because it comes straight from the address: `sala` may be
    // absent, or an array when it is repeated.
    const { sala } = request.query as { sala?: unknown };
    // The type test comes first because `test` would turn an array such as ["a"] into the text "a"
    // and accept it. A refused name gets a plain 400 and no token is issued.
    if (typeof sala !== 'string' || !ROOM_NAME.test(sala)) {
      return reply.code(400).type('text/plain; charset=utf-8').send('Indica la sala (?sala=).');
    }
    // Each page load gets its own token, with the interviewer role and a fixed identity. The
    // signalling address is built from the request's Host header, so the script connects by the
    // host name the page was requested with.
    const token = issueVideoToken({
      room: sala,
      identity: 'entrevistador',
      role: 'interviewer',
      signal: signalAddress(request.headers.host),
    });
    // The page carries a token, so `no-store` keeps browsers and proxies from saving it and
    // showing an old one later. Returning `reply` tells Fastify that this async handler answers
    // through it.
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(page(token, sala, settings));
  });
};
