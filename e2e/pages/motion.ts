// Waits for what moves on the page to come to rest, instead of sleeping for as long as it may take.
import type { Page } from 'playwright-core';

/**
 * Resolves once no finite CSS animation or transition runs (a push's slide, the side menu's, the
 * delayed hiding of the layer a push covers) and the page has drawn the frame after. Endless ones
 * (busy indicators) never end, so they are not waited for.
 */
export async function motionDone(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ),
    null,
    { polling: 'raf' },
  );
  await page.evaluate(
    () => new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn()))),
  );
}

/** Resolves once a video element of `testId` shows moving frames. */
export async function videoPlaying(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll<HTMLVideoElement>(`video[data-testid="${id}"]`)].some(
        (video) => video.readyState >= 2 && video.currentTime > 0.5,
      ),
    testId,
  );
}
