/*
 * Hands callers whichever implementation module resolution picks for the target.
 */
import { targetRemoteImage } from './remoteImage';
import type { RemoteImage } from './types';

export type { ImageSize, RemoteImage, SvgDrawing } from './types';

export const remoteImage: RemoteImage = targetRemoteImage;
