// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { candidateRule, readIceServers, sdpWithPassingCandidates } from './candidates';
import { issueVideoToken, verifyVideoToken, type VideoClaims } from './tokens';

/**
 * Has no exp because issueVideoToken adds it; tests spread their own values over these to vary the
 * room, identity or role.
 */
const claims: Omit<VideoClaims, 'exp'> = {
  room: 'videollamada-1001-4104',
  identity: 'veltro-1001',
  role: 'member',
  signal: 'ws://127.0.0.1:8787/video/signal',
};

describe('access tokens', () => {
  // Issued at time 0, so exp is 0 + 3600 seconds and the cases below can use fixed clock values.
  const token = issueVideoToken(claims, 0);
  const [payload, signature] = token.split('.');
  // Complete claims with an expiry far ahead, so the signature is the one thing that can get this
  // payload refused.
  const forged = Buffer.from(JSON.stringify({ ...claims, role: 'interviewer', exp: 9e9 })).toString(
    'base64url',
  );

  // The clock is in milliseconds and exp in seconds: at 3599_000 the comparison is 3600000 >
  // 3599000, still valid. It is strict, so the first case of the next test, at exactly 3600_000,
  // is refused.
  it('name the room and who joins, for an hour', () => {
    expect(verifyVideoToken(token, 0)).toEqual({ ...claims, exp: 3600 });
    expect(verifyVideoToken(token, 3599_000)).not.toBeNull();
  });

  // The cases stop at different checks of verifyVideoToken. Dropping the signature's first
  // character and adding one at the end keeps its length, so that case gets past the length check
  // and fails on the bytes. The payload alone has no second part, the extra part makes three, and
  // 42 is not a string.
  it.each([
    ['expired', token, 3600_000],
    ['with claims changed under the signature', `${forged}.${signature}`, 0],
    ['with another signature', `${payload}.${signature.slice(1)}A`, 0],
    ['without a signature', payload, 0],
    ['of another shape', `${payload}.${signature}.extra`, 0],
    ['not a text', 42, 0],
  ])('are refused %s', (_case, candidate, now) => {
    expect(verifyVideoToken(candidate, now)).toBeNull();
  });
});

/**
 * Builds a host candidate in which just the address and protocol vary, so a case's outcome can be
 * traced to one of those two fields.
 */
const host = (address: string, protocol = 'udp') =>
  `candidate:1 1 ${protocol} 2122260223 ${address} 50000 typ host generation 0`;
/**
 * The word after typ is what sets this line and the next apart from the host lines; their outcome
 * depends on which servers are configured.
 */
const srflx = 'candidate:5 1 udp 1686052607 203.0.113.9 50004 typ srflx raddr 0.0.0.0 rport 0';
const relay = 'candidate:6 1 udp 41885695 198.51.100.7 3478 typ relay raddr 203.0.113.9 rport 5';

describe('the candidates the relay passes on', () => {
  // One entry gives urls as a single text and the other as a list, so the rule is exercised with
  // both forms.
  const STUN = [{ urls: 'stun:stun.example.org:3478' }];
  const TURN = [{ urls: ['turn:turn.example.org:3478'], username: 'u', credential: 'p' }];
  // Columns are the case name, the candidate, the configured servers and whether it passes. Host
  // candidates are judged by address with no servers at all. A reflexive one needs a STUN or TURN
  // server, a relayed one needs TURN, and a peer-reflexive one is refused even with TURN. The
  // 172.16/12 block covers second numbers 16 to 31, so the case with 31 passes and the one with 32
  // does not.
  it.each([
    ['IPv4 loopback', host('127.0.0.1'), [], true],
    ['IPv6 loopback', host('::1'), [], true],
    ['as an SDP line over TCP', `a=${host('127.0.0.1', 'tcp')} tcptype active`, [], true],
    ['a 10/8 address', host('10.20.30.40'), [], true],
    ['a 172.16/12 address', host('172.31.255.1'), [], true],
    ['a 192.168/16 address', host('192.168.1.20'), [], true],
    ['an IPv4 link-local address', host('169.254.3.4'), [], true],
    ['an IPv6 unique-local address', host('fd00::2'), [], true],
    ['an IPv6 link-local address', host('fe80::fc:ff:fe00:1'), [], true],
    ['a hidden mDNS name', host('3f1c9a2e-1b7d-4c1e-9f00-1234abcd5678.local'), [], true],
    ['a public IPv4 address', host('203.0.113.9'), [], false],
    ['an address just outside 172.16/12', host('172.32.0.1'), [], false],
    ['a documentation-range address', host('192.0.2.2'), [], false],
    ['a public IPv6 address', host('2001:db8::1'), [], false],
    ['a public address written as IPv6', host('::ffff:8.8.8.8'), [], false],
    ['a host name that is not mDNS', host('intranet.example.org'), [], false],
    ['a reflexive one without servers', srflx, [], false],
    ['a reflexive one with a STUN server', srflx, STUN, true],
    ['a reflexive one with a TURN server', srflx, TURN, true],
    ['a relayed one with only a STUN server', relay, STUN, false],
    ['a relayed one with a TURN server', relay, TURN, true],
    ['a peer-reflexive one', srflx.replace('srflx', 'prflx'), TURN, false],
    ['another protocol', host('127.0.0.1', 'sctp'), [], false],
    ['a malformed line', 'candidate:6 1 udp', [], false],
    ['a line without "typ"', 'candidate:1 1 udp 2122260223 127.0.0.1 50000 kind host', [], false],
  ])('%s', (_case, candidate, servers, passes) => {
    expect(candidateRule(servers).passes(candidate)).toBe(passes);
  });

  // The end-of-candidates line must survive although it resembles a candidate line, and the
  // remaining lines keep their order and their CRLF separators.
  it('are the only candidate lines left in a description', () => {
    const sdp = [
      'v=0',
      `a=${host('127.0.0.1')}`,
      `a=${host('203.0.113.9')}`,
      'a=end-of-candidates',
    ];
    expect(sdpWithPassingCandidates(sdp.join('\r\n'), candidateRule()).split('\r\n')).toEqual([
      'v=0',
      `a=${host('127.0.0.1')}`,
      'a=end-of-candidates',
    ]);
  });
});

// Text of nothing but spaces counts as unset and gives an empty list, not an error.
describe('the ICE_SERVERS setting of the backend', () => {
  it.each([
    ['unset', undefined, []],
    ['empty', ' ', []],
    ['a STUN server', '[{"urls":"stun:stun.example.org"}]', [{ urls: 'stun:stun.example.org' }]],
  ])('%s', (_case, text, servers) => {
    expect(readIceServers(text)).toEqual(servers);
  });

  // Three ways to be wrong: text that is not JSON, an object where a list is expected, and a list
  // entry with url instead of urls. The error must name the setting, so that whoever starts the
  // server knows what to correct.
  it.each(['stun:stun.example.org', '{"urls":"stun:x"}', '[{"url":"stun:x"}]'])(
    'refuses %j at start',
    (text) => {
      expect(() => readIceServers(text)).toThrow(/ICE_SERVERS/);
    },
  );
});

interface Client {
  send(message: object): void;
  /** The next message of this type; earlier ones of other types are kept for later. */
  next(type: string): Promise<Record<string, unknown>>;
  /**
   * Everything that has arrived so far, including messages already taken with next; use it to show
   * that something did not come.
   */
  received(): Array<Record<string, unknown>>;
  closed: Promise<void>;
}

/**
 * The part of the injected socket that these tests use, written as a structural type.
 */
interface RawClient {
  send(text: string): void;
  on(event: 'message', listener: (data: unknown) => void): void;
  on(event: 'close', listener: () => void): void;
  terminate(): void;
}

describe('the relay', () => {
  let app: FastifyInstance;
  // Sockets opened during a test, collected by connect so that afterEach can drop the ones still
  // open.
  const clients: RawClient[] = [];

  beforeEach(async () => {
    // A new server for every test starts with an empty room map, so tests can reuse the same room
    // name and still expect no participants.
    app = buildServer({ testMode: true });
    await app.ready();
  });
  afterEach(async () => {
    // splice(0) empties the shared list while handing back its sockets, so the next test starts
    // with none. They are terminated before the server closes.
    clients.splice(0).forEach((client) => client.terminate());
    await app.close();
  });

  async function connect(): Promise<Client> {
    // The method is read off the app through a cast, which detaches it; inject.call(app, …) below
    // gives it back its this.
    const inject = (app as unknown as { injectWS(path: string): Promise<RawClient> }).injectWS;
    const raw = await inject.call(app, '/video/signal');
    clients.push(raw);
    // Messages not yet taken by next, in arrival order; the second list keeps them all.
    const inbox: Array<Record<string, unknown>> = [];
    const all: Array<Record<string, unknown>> = [];
    // Does nothing until a next call is waiting. It holds a single waiter, so await one next per
    // client before starting another.
    let wake = () => {};
    raw.on('message', (data) => {
      const message = JSON.parse(String(data)) as Record<string, unknown>;
      inbox.push(message);
      all.push(message);
      wake();
    });
    // Created on connecting, so a close that happens before a test awaits it is not missed.
    const closed = new Promise<void>((resolve) => raw.on('close', resolve));
    return {
      send: (message) => raw.send(JSON.stringify(message)),
      received: () => all,
      closed,
      next: async (type) => {
        // Looks again after every arrival, because the message that woke it may be of another
        // type. Taking one out by index leaves the others queued in order.
        for (;;) {
          const index = inbox.findIndex((message) => message.type === type);
          if (index >= 0) return inbox.splice(index, 1)[0];
          await new Promise<void>((resolve) => {
            wake = resolve;
          });
        }
      },
    };
  }

  const token = (overrides: Partial<VideoClaims> = {}) =>
    issueVideoToken({ ...claims, ...overrides });

  // Resolves once the relay has confirmed the join, so a second join started afterwards is sure to
  // find the first participant in the room.
  async function join(overrides: Partial<VideoClaims> = {}) {
    const client = await connect();
    client.send({ type: 'join', token: token(overrides) });
    const joined = await client.next('joined');
    return { client, sid: String(joined.sid), joined };
  }

  // The two sides learn of each other differently: the newcomer from the list in its joined
  // message, the earlier participant from a participant-joined message.
  it('tells a newcomer who is there and the others that it came', async () => {
    const member = await join();
    expect(member.joined).toMatchObject({ room: claims.room, participants: [] });
    const interviewer = await join({ identity: 'entrevistador', role: 'interviewer' });
    expect(interviewer.joined.participants).toEqual([member.sid]);
    expect(await member.client.next('participant-joined')).toEqual({
      type: 'participant-joined',
      sid: interviewer.sid,
    });
  });

  it('keeps rooms apart', async () => {
    const first = await join();
    const other = await join({ room: 'videollamada-1002-4104' });
    expect(other.joined.participants).toEqual([]);
    other.client.send({ type: 'leave' });
    // The relay closes the socket after it has handled the leave, so by now any announcement of
    // the departure has been sent.
    await other.client.closed;
    expect(first.client.received().map((message) => message.type)).toEqual(['joined']);
  });

  // Three signals go out and two arrive. The offer loses its public candidate line but is
  // delivered, the lone public candidate disappears, and the local candidate passes unchanged.
  it('passes descriptions and local candidates to the one participant named, nothing else', async () => {
    const member = await join();
    const interviewer = await join({ role: 'interviewer' });
    const publicHost = 'candidate:3 1 udp 2122260223 203.0.113.20 50002 typ host';
    const local = 'candidate:1 1 udp 2122260223 192.168.1.20 50000 typ host';
    interviewer.client.send({
      type: 'signal',
      to: member.sid,
      description: { type: 'offer', sdp: `v=0\r\na=${publicHost}\r\na=${local}` },
    });
    interviewer.client.send({
      type: 'signal',
      to: member.sid,
      candidate: { candidate: publicHost },
    });
    interviewer.client.send({
      type: 'signal',
      to: member.sid,
      candidate: { candidate: local, sdpMid: '0', sdpMLineIndex: 0 },
    });
    expect(await member.client.next('signal')).toEqual({
      type: 'signal',
      from: interviewer.sid,
      description: { type: 'offer', sdp: `v=0\r\na=${local}` },
    });
    // Messages from one sender arrive in order, so finding the third signal right after the offer
    // shows that the second was not relayed.
    expect(await member.client.next('signal')).toEqual({
      type: 'signal',
      from: interviewer.sid,
      candidate: { candidate: local, sdpMid: '0', sdpMLineIndex: 0 },
    });
    member.client.send({ type: 'leave' });
    expect(await interviewer.client.next('participant-left')).toEqual({
      type: 'participant-left',
      sid: member.sid,
    });
  });

  it('passes no candidate at all once test mode is told to drop them', async () => {
    const member = await join();
    const interviewer = await join({ role: 'interviewer' });
    // The answer is awaited before anything is signalled, so the switch is already in force when
    // the relay handles the offer.
    const dropped = await app.inject({
      method: 'POST',
      url: '/__control/video',
      payload: { dropCandidates: true },
      headers: { 'x-control-key': app.controlKey ?? '' },
    });
    expect(dropped.statusCode).toBe(200);
    const local = 'candidate:1 1 udp 2122260223 127.0.0.1 50000 typ host';
    // A loopback candidate passes in normal running, so its absence here comes from the switch. It
    // is sent both inside the description and beside it; the description must still arrive,
    // without either.
    interviewer.client.send({
      type: 'signal',
      to: member.sid,
      description: { type: 'offer', sdp: `v=0\r\na=${local}` },
      candidate: { candidate: local, sdpMid: '0', sdpMLineIndex: 0 },
    });
    expect(await member.client.next('signal')).toEqual({
      type: 'signal',
      from: interviewer.sid,
      description: { type: 'offer', sdp: 'v=0' },
    });
  });

  it('refuses a forged token and closes the connection', async () => {
    const client = await connect();
    // The length stays right, so the refusal comes from comparing the bytes. A 32-byte signature
    // takes 43 base64url characters, the last holding just four bits; x cannot stand there, so the
    // altered token always differs from the real one.
    client.send({ type: 'join', token: `${token().slice(0, -2)}xx` });
    expect(await client.next('error')).toMatchObject({
      message: 'El código de la sala no es válido.',
    });
    await client.closed;
  });

  it('lets only the interviewer end the room, for everyone', async () => {
    const member = await join();
    const interviewer = await join({ role: 'interviewer' });
    member.client.send({ type: 'end' });
    // An empty candidate is the end marker, which passes whatever the rule says, so it serves as a
    // plain probe that the room still exists.
    interviewer.client.send({ type: 'signal', to: member.sid, candidate: { candidate: '' } });
    // The member's end did nothing: the room still relays.
    expect(await member.client.next('signal')).toMatchObject({ candidate: { candidate: '' } });
    interviewer.client.send({ type: 'end' });
    await member.client.next('room-ended');
    await interviewer.client.next('room-ended');
    // Both sockets must close, the interviewer's included: ending a room also disconnects the one
    // who ended it.
    await Promise.all([member.client.closed, interviewer.client.closed]);
  });
});

describe('over HTTP', () => {
  let app: FastifyInstance;
  // One server serves the whole group, since these tests only make HTTP requests and open no
  // rooms.
  beforeAll(async () => {
    app = buildServer({ testMode: true });
    await app.ready();
  });
  afterAll(() => app.close());

  it("issues the member's token for their own room, reached through this host", async () => {
    const login = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email: 'camila.rojas@veltro.example', password: 'Veltro2024!' },
    });
    const { auth_token: auth, user } = login.json<{
      data: { auth_token: string; user: { id: number } };
    }>().data;
    // The host header is deliberately unlike the server's own address; it must come back in the
    // token's signal claim, because the browser has to reach the relay by the host it used for the
    // page.
    const answer = await app.inject({
      method: 'GET',
      url: '/api/videocall/profiling/4104',
      headers: { authorization: `Bearer ${auth}`, host: 'localhost:9999' },
    });
    const { access_token } = answer.json<{ data: { access_token: string } }>().data;
    // Verifying here works because the server runs in this process and shares the signing secret,
    // which is random for each process.
    expect(verifyVideoToken(access_token)).toMatchObject({
      room: `videollamada-${user.id}-4104`,
      role: 'member',
      signal: 'ws://localhost:9999/video/signal',
    });
  });

  // The second room name decodes to a script tag; it has to be refused outright, not put into the
  // page.
  it.each([
    ['no room', '/video/entrevistador', 400],
    ['a room name with markup', '/video/entrevistador?sala=%3Cscript%3E', 400],
  ])('refuses the interviewer page for %s', async (_case, url, status) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(status);
  });

  it('serves the interviewer page with an interviewer token for the room asked for', async () => {
    const page = await app.inject({
      method: 'GET',
      url: '/video/entrevistador?sala=videollamada-1001-4104',
      headers: { accept: 'text/html' },
    });
    expect(page.statusCode).toBe(200);
    // The page hands its token to the browser in a data attribute, so it is read from the markup
    // and then verified like any other.
    const token = /data-token="([^"]+)"/.exec(page.body)?.[1];
    expect(verifyVideoToken(token)).toMatchObject({
      room: 'videollamada-1001-4104',
      role: 'interviewer',
    });
    expect(page.body).toContain('Terminar llamada');
  });
});

describe('the STUN/TURN servers set at start', () => {
  const servers = [{ urls: 'turn:turn.example.org:3478', username: 'u', credential: 'p' }];

  it('reach the interviewer page', async () => {
    const app = buildServer({ testMode: true, iceServers: servers });
    const page = await app.inject({ method: 'GET', url: '/video/entrevistador?sala=sala-1' });
    const attribute = /data-ice-servers="([^"]*)"/.exec(page.body)?.[1] ?? '';
    // Quotes inside the attribute are escaped as entities and must be turned back before the text
    // is JSON again.
    expect(JSON.parse(attribute.replace(/&quot;/g, '"'))).toEqual(servers);
    await app.close();
  });
});
