/*
 * Measures remote pictures and fetches SVG drawings in the browser, letting the text out only
 * after it has been sanitised.
 */
import { Image } from 'react-native';
import type { RemoteImage, SvgDrawing } from './types';
import { paintSvg, sanitizeSvg } from './sanitizeSvg.web';

async function fetchSvg(uri: string): Promise<SvgDrawing> {
  const response = await fetch(uri);
  // `fetch` resolves for a 404 too, so the status must be checked by hand.
  if (!response.ok) throw new Error(`Drawing request failed with status ${response.status}`);
  const drawing = sanitizeSvg(await response.text());
  if (!drawing) throw new Error('The answer holds no SVG drawing');
  return drawing;
}

export const targetRemoteImage: RemoteImage = {
  getSize: (uri) => Image.getSize(uri),
  fetchSvg,
  paintSvg,
};
