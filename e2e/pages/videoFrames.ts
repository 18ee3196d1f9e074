// Whether a video element shows a picture: a camera that sends nothing draws black.
import type { Locator } from 'playwright-core';

/** The mean brightness (0 to 255) of the frame on show, or -1 while no frame has come. */
export const frameBrightness = (video: Locator): Promise<number> =>
  video.evaluate((element) => {
    const node = element as HTMLVideoElement;
    if (node.videoWidth === 0 || node.readyState < 2) return -1;
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 32;
    const context = canvas.getContext('2d');
    if (!context) return -1;
    context.drawImage(node, 0, 0, 32, 32);
    const { data } = context.getImageData(0, 0, 32, 32);
    let sum = 0;
    for (let at = 0; at < data.length; at += 4) sum += (data[at] + data[at + 1] + data[at + 2]) / 3;
    return sum / (data.length / 4);
  });

// Far above the few units of a black frame's noise.
export const NOT_BLACK = 20;
