/** What an access token tells the client: the room, who joins, and the relay to join through. */
export interface TokenClaims {
  room: string;
  identity: string;
  signal: string;
}

function decodeBase64Url(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  return new TextDecoder().decode(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
}

/** The claims of a token, read without checking its signature (the relay checks it). */
export function readTokenClaims(token: string): TokenClaims | null {
  const [payload] = token.split('.');
  if (!payload) return null;
  try {
    const claims: unknown = JSON.parse(decodeBase64Url(payload));
    if (typeof claims !== 'object' || claims === null) return null;
    const { room, identity, signal } = claims as Record<string, unknown>;
    if (typeof room !== 'string' || typeof identity !== 'string' || typeof signal !== 'string')
      return null;
    if (!/^wss?:\/\//.test(signal)) return null;
    return { room, identity, signal };
  } catch {
    return null;
  }
}
