import type { VideoRoomImplementation } from './types';

let active: VideoRoomImplementation | null = null;

/** The implementation in use; null while the target's own (loaded on first use) serves. */
export const videoRoomImplementation = (): VideoRoomImplementation | null => active;

/** Tests install a scripted double here; null puts the target's own implementation back. */
export function setVideoRoomImplementation(next: VideoRoomImplementation | null): void {
  active = next;
}
