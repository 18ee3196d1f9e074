import { useRef, useState } from 'react';
import type { MediaPlayerHandle } from '@/platform/media';

export const useVideo = () => {
  const videoPlayer = useRef<MediaPlayerHandle>(null);
  // Never changed here: every player comes on screen paused and the member starts it.
  const [paused] = useState(true);
  return { videoPlayer, paused };
};
