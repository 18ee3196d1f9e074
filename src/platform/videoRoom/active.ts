import type { VideoRoomImplementation } from './index';

let active: VideoRoomImplementation | null = null;

/** The implementation in use; null while the web one (loaded on first use) serves. */
export const videoRoomImplementation = (): VideoRoomImplementation | null => active;

/** Tests install a scripted double here; null puts the web implementation back. */
export function setVideoRoomImplementation(next: VideoRoomImplementation | null): void {
  active = next;
}
