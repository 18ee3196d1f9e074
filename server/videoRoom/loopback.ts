// Call media stays on this machine: only candidates on the loopback interface pass the relay.
const LOOPBACK = new Set(['127.0.0.1', '::1', '[::1]']);

/** "candidate:<foundation> <component> <protocol> <priority> <address> <port> typ …" */
export function isLoopbackCandidate(candidate: string): boolean {
  const fields = candidate.replace(/^a=/, '').trim().split(/\s+/);
  if (!fields[0]?.startsWith('candidate:') || fields.length < 8) return false;
  return LOOPBACK.has(fields[4]);
}

/** The description with every candidate line that is not on loopback taken out. */
export function loopbackOnlySdp(sdp: string): string {
  return sdp
    .split(/\r\n/)
    .filter((line) => !line.startsWith('a=candidate:') || isLoopbackCandidate(line))
    .join('\r\n');
}
