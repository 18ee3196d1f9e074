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
    () =>
      new Promise<void>((drawn) =>
        requestAnimationFrame(() => requestAnimationFrame(() => drawn())),
      ),
  );
}

/**
 * Resolves once a pushed screen has slid in: the screen it covers is hidden (only one screen root
 * shows) and nothing moves any more. A push loads its screen's code first, so the slide may not
 * have started when the press that asked for it returns.
 */
export async function pushDone(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid$=".screen"]')].filter((root) =>
        root.checkVisibility({ visibilityProperty: true }),
      ).length <= 1,
    null,
    { polling: 'raf' },
  );
  await motionDone(page);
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

/**
 * Resolves once the page has stopped changing: nothing in the document changed for `quietMs` (a
 * virtualised list draws the rows a scroll reached in batches, some 50 ms apart).
 */
export async function drawingDone(page: Page, quietMs = 200): Promise<void> {
  await page.evaluate(
    (quiet) =>
      new Promise<void>((done) => {
        let timer = setTimeout(finish, quiet);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(finish, quiet);
        });
        function finish() {
          observer.disconnect();
          done();
        }
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }),
    quietMs,
  );
}
