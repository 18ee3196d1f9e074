// Which ICE candidates the relay passes on, in one place.
//
// A candidate names an address the other browser will send packets to, so the relay is what
// decides where a participant can make a member's browser send them. It passes what a browser
// really offers for a call between two tabs of one machine or two devices of one network: host
// candidates on loopback and private addresses, and the mDNS names ("….local") that browsers
// put in place of those addresses. Server-reflexive and relay candidates pass only when the
// build names STUN or TURN servers, since only those servers produce them. Anything else (a
// public host address, another type, a malformed line) is dropped.

export interface IceServer {
  urls: string | string[];
  username?: string;
  credential?: string;
}

export interface CandidateRule {
  /** True for a candidate line ("candidate:…", with or without "a=") that may be passed on. */
  passes(candidate: string): boolean;
}

const PROTOCOLS = new Set(['udp', 'tcp']);
// Chromium's and Firefox's hidden host addresses: one generated name under ".local".
const MDNS_NAME = /^[a-z0-9-]{1,63}\.local$/i;

function ipv4Octets(address: string): number[] | null {
  const parts = address.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return null;
  const octets = parts.map(Number);
  return octets.every((octet) => octet <= 255) ? octets : null;
}

/** Loopback, the private ranges and link-local addresses, of IPv4 and IPv6. */
function isPrivateAddress(text: string): boolean {
  const address = text.replace(/^\[|\]$/g, '').toLowerCase();
  const v4 = ipv4Octets(address);
  if (v4) {
    const [a, b] = v4;
    return (
      a === 127 ||
      a === 10 ||
      (a === 172 && b >= 16 && b <= 31) ||
      (a === 192 && b === 168) ||
      (a === 169 && b === 254)
    );
  }
  if (!address.includes(':') || !/^[0-9a-f:.]+$/.test(address)) return false;
  if (address === '::1') return true;
  // An IPv4 address written as IPv6 follows the IPv4 rule.
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/.exec(address);
  if (mapped) return isPrivateAddress(mapped[1]);
  const first = parseInt(address.split(':')[0] || '0', 16);
  // fc00::/7 (unique local) and fe80::/10 (link-local).
  return (first & 0xfe00) === 0xfc00 || (first & 0xffc0) === 0xfe80;
}

const hasScheme = (servers: readonly IceServer[], schemes: RegExp) =>
  servers.some((server) =>
    (Array.isArray(server.urls) ? server.urls : [server.urls]).some((url) => schemes.test(url)),
  );

export function candidateRule(iceServers: readonly IceServer[] = []): CandidateRule {
  // A TURN server answers STUN binding requests too, so either kind yields reflexive ones.
  const reflexive = hasScheme(iceServers, /^(stun|stuns|turn|turns):/i);
  const relayed = hasScheme(iceServers, /^(turn|turns):/i);
  return {
    passes(candidate) {
      // "candidate:<foundation> <component> <protocol> <priority> <address> <port> typ <type> …"
      const fields = candidate.replace(/^a=/, '').trim().split(/\s+/);
      if (!fields[0]?.startsWith('candidate:') || fields.length < 8 || fields[6] !== 'typ') {
        return false;
      }
      const [, , protocol, , address, port, , type] = fields;
      if (!PROTOCOLS.has(protocol.toLowerCase()) || !/^\d{1,5}$/.test(port)) return false;
      switch (type) {
        case 'host':
          return isPrivateAddress(address) || MDNS_NAME.test(address);
        case 'srflx':
          return reflexive;
        case 'relay':
          return relayed;
        default:
          return false;
      }
    },
  };
}

/** The description with every candidate line the rule drops taken out. */
export function sdpWithPassingCandidates(sdp: string, rule: CandidateRule): string {
  return sdp
    .split(/\r\n/)
    .filter((line) => !line.startsWith('a=candidate:') || rule.passes(line))
    .join('\r\n');
}

/**
 * The STUN/TURN servers named by the ICE_SERVERS setting: a JSON list of RTCIceServer entries.
 * Empty when unset; a value that is not such a list is refused, so a typo never goes unnoticed.
 */
export function readIceServers(text: string | undefined): IceServer[] {
  if (text === undefined || text.trim() === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error('ICE_SERVERS must be a JSON list of {"urls": …} entries.');
  }
  const isUrls = (urls: unknown) =>
    typeof urls === 'string' ||
    (Array.isArray(urls) && urls.every((url) => typeof url === 'string'));
  if (
    !Array.isArray(value) ||
    !value.every(
      (entry: unknown) =>
        typeof entry === 'object' &&
        entry !== null &&
        isUrls((entry as Record<string, unknown>).urls),
    )
  ) {
    throw new Error('ICE_SERVERS must be a JSON list of {"urls": …} entries.');
  }
  return (value as Array<Record<string, unknown>>).map(({ urls, username, credential }) => ({
    urls: urls as string | string[],
    ...(typeof username === 'string' ? { username } : {}),
    ...(typeof credential === 'string' ? { credential } : {}),
  }));
}
