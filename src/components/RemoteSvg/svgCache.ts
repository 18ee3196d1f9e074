import { remoteImage, type SvgDrawing } from '@/platform/remoteImage';

// Avatars repeat the same layers over every ranking row: each address is fetched once and kept.
const MAX_ENTRIES = 200;
const drawings = new Map<string, Promise<SvgDrawing>>();

/** The sanitised drawing at the address, fetched on the first call only. */
export function loadRemoteSvg(uri: string): Promise<SvgDrawing> {
  const known = drawings.get(uri);
  if (known) {
    // Most recently used last, so the oldest entry is the one dropped.
    drawings.delete(uri);
    drawings.set(uri, known);
    return known;
  }
  const loading = remoteImage.fetchSvg(uri);
  drawings.set(uri, loading);
  // A failed fetch is forgotten, so the next drawing of the address tries again.
  loading.catch(() => {
    if (drawings.get(uri) === loading) drawings.delete(uri);
  });
  if (drawings.size > MAX_ENTRIES) {
    const oldest = drawings.keys().next().value;
    if (oldest !== undefined) drawings.delete(oldest);
  }
  return loading;
}

/** Forgets every kept drawing (tests start from an empty cache). */
export function clearRemoteSvgCache(): void {
  drawings.clear();
}
