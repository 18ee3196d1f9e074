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

/**
 * Whether the picture changes between two frames the element presents (the made-up camera's
 * picture moves every frame); false while no frame comes.
 */
export const framesMove = (video: Locator): Promise<boolean> =>
  video.evaluate(async (element) => {
    const node = element as HTMLVideoElement;
    if (node.videoWidth === 0 || node.readyState < 2) return false;
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 32;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return false;
    const grab = () => {
      context.drawImage(node, 0, 0, 32, 32);
      return context.getImageData(0, 0, 32, 32).data;
    };
    // Ends on the frames themselves; a page that shows none gives up after a second.
    const nextFrames = (count: number) =>
      new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => resolve(false), 1000);
        const step = (left: number) =>
          node.requestVideoFrameCallback(() => {
            if (left > 1) step(left - 1);
            else {
              clearTimeout(timer);
              resolve(true);
            }
          });
        step(count);
      });
    const before = grab();
    if (!(await nextFrames(3))) return false;
    const after = grab();
    let changed = 0;
    for (let at = 0; at < before.length; at += 4) {
      if (Math.abs(before[at] - after[at]) + Math.abs(before[at + 1] - after[at + 1]) > 30) {
        changed += 1;
      }
    }
    return changed > 0;
  });

/**
 * The loudest moment (0 to 1) of the sound an element plays, over about two seconds: the
 * made-up microphone beeps once a second, a silenced one sends nothing.
 */
export const loudness = (media: Locator): Promise<number> =>
  media.evaluate(async (element) => {
    const stream = (element as HTMLMediaElement).srcObject;
    if (!(stream instanceof MediaStream) || stream.getAudioTracks().length === 0) return -1;
    const audio = new AudioContext();
    await audio.resume();
    const analyser = audio.createAnalyser();
    analyser.fftSize = 2048;
    audio.createMediaStreamSource(new MediaStream(stream.getAudioTracks())).connect(analyser);
    const samples = new Float32Array(analyser.fftSize);
    let loudest = 0;
    await new Promise<void>((resolve) => {
      let reads = 0;
      const timer = setInterval(() => {
        analyser.getFloatTimeDomainData(samples);
        samples.forEach((sample) => {
          loudest = Math.max(loudest, Math.abs(sample));
        });
        reads += 1;
        if (reads === 40) {
          clearInterval(timer);
          resolve();
        }
      }, 50);
    });
    await audio.close();
    return loudest;
  });

// Far above the rounding noise of silence, far below the made-up microphone's beep.
export const AUDIBLE = 0.05;
