// Navigation heap in headless Chromium at phone size, on the build for browser tests: the JS heap
// after a forced collection, before and after many screens were opened and closed again, beside
// the navigation service's live listeners. A figure that keeps growing points at screens that are
// kept after they went away.
import { execSync } from 'node:child_process';
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { TestHooks } from '../../test/testHooks';
import { startStandInBackend } from '../../test/standInBackend';
import { kb, printTable } from './table';

export const TEST_BUILD = 'dist-e2e';
const PAIRS = 200;
// Measured here: the heap keeps growing for the first several hundred pairs (compiled code and
// caches filling), then settles.
const WARM_UP_PAIRS = 1000;

// Written out in each page function: those run in the page, where nothing of this file exists.
type BenchWindow = { __veltro: TestHooks; gc?: () => void };

interface Reading {
  heap: number;
  listeners: number;
}

let built = false;

/** Builds the app for browser tests once per bench run, so no earlier build is measured. */
export function ensureTestBuild(): void {
  if (built) return;
  built = true;
  execSync(`npx vite build --outDir ${TEST_BUILD} --emptyOutDir --logLevel warn`, {
    stdio: 'inherit',
    env: { ...process.env, VITE_TEST_HOOKS: 'true' },
  });
}

/** Collects garbage (twice, so that what the first pass finalised goes too), then reads. */
async function read(page: Page, cdp: CDPSession): Promise<Reading> {
  const listeners = await page.evaluate(() => {
    const win = window as unknown as BenchWindow;
    if (!win.gc)
      throw new Error('window.gc is missing: launch Chromium with --js-flags=--expose-gc');
    // The scripted analytics keeps every event it is given (each appearance logs one): emptied,
    // so that the figure is the app's own.
    win.__veltro.analytics.events.length = 0;
    win.gc();
    win.gc();
    const counts = win.__veltro.navigation.listenerCounts();
    return (
      counts.appLaunched +
      counts.componentDidAppear +
      counts.componentDidDisappear +
      counts.component
    );
  });
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { heap: usedSize, listeners };
}

interface Road {
  label: string;
  /** Runs `pairs` openings and closings in the page; resolves when the last has closed. */
  run(page: Page, pairs: number): Promise<void>;
}

const roads: Road[] = [
  {
    label: `${PAIRS} push/pop pairs (News over Home)`,
    run: (page, pairs) =>
      page.evaluate(async (count) => {
        const { actions } = (window as unknown as BenchWindow).__veltro;
        for (let i = 0; i < count; i += 1) await actions.pop(await actions.push('Home', 'News'));
      }, pairs),
  },
  {
    label: `${PAIRS} message modals shown and dismissed`,
    run: (page, pairs) =>
      page.evaluate(async (count) => {
        const { actions } = (window as unknown as BenchWindow).__veltro;
        for (let i = 0; i < count; i += 1) {
          const id = await actions.showModal('Home', 'Modal', {
            icon: 'success',
            description: 'Tus respuestas fueron enviadas.',
            autoclose: false,
          });
          await actions.dismissModal(id);
        }
      }, pairs),
  },
];

export async function benchNavigationHeap(browser: Browser): Promise<void> {
  ensureTestBuild();
  const backend = await startStandInBackend({ appDir: TEST_BUILD });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${backend.url}/`);
    await page.getByTestId('splash.screen').waitFor({ state: 'visible' });
    await page.evaluate(() => (window as unknown as BenchWindow).__veltro.actions.home());
    await page.getByTestId('home.screen').waitFor({ state: 'visible' });
    const rows: string[][] = [];
    for (const road of roads) {
      // The screen's module, first-use caches and compiled code are not the figure.
      await road.run(page, WARM_UP_PAIRS);
      const before = await read(page, cdp);
      const started = performance.now();
      await road.run(page, PAIRS);
      const elapsed = performance.now() - started;
      const after = await read(page, cdp);
      rows.push([
        road.label,
        kb(before.heap),
        kb(after.heap),
        kb(after.heap - before.heap),
        String(before.listeners),
        String(after.listeners),
        `${(elapsed / PAIRS).toFixed(1)} ms`,
      ]);
    }
    printTable(
      `Navigation heap, Chromium 390 × 844, build for browser tests, after ${WARM_UP_PAIRS} warm-up pairs (forced collection before each reading)`,
      [
        'road',
        'JS heap before',
        'JS heap after',
        'difference',
        'listeners before',
        'listeners after',
        'per pair',
      ],
      rows,
    );
  } finally {
    await context.close();
    await backend.close();
  }
}
