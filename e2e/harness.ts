// Browser-journey harness: one stand-in backend (test mode, serving the build for browser tests)
// and one Chromium per journey file; a phone viewport; any page error, console error or
// unhandled rejection fails the journey; a failed journey keeps its screenshot.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, test } from 'vitest';
import { startStandInBackend, type StandInBackend } from '@test/standInBackend';
import { collectProblems } from './pages/pageProblems';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
const appDir = fileURLToPath(new URL('../dist-e2e', import.meta.url));
const artifactsDir = fileURLToPath(new URL('./artifacts', import.meta.url));

const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

interface JourneyContext {
  page: Page;
  context: BrowserContext;
  backend: StandInBackend;
  /** Opens the app at `path` (default "/") and waits for the page to load. */
  open(path?: string): Promise<void>;
}

export interface JourneyOptions {
  /** Added to the browser's command line for every journey of the file. */
  launchArgs?: string[];
  /** Granted to every journey's browser context (as "geolocation"). */
  permissions?: string[];
}

interface Suite {
  browser?: Browser;
  backend?: StandInBackend;
}

function safeName(name: string): string {
  return name.replace(/[^a-z0-9-]+/gi, '_').slice(0, 80);
}

/** Declares the journeys of one file; each gets a fresh browser context and a reset backend. */
export function describeJourneys(
  define: (journey: typeof runJourney) => void,
  { launchArgs = [], permissions = [] }: JourneyOptions = {},
): void {
  const suite: Suite = {};
  beforeAll(async () => {
    const executablePath = process.env.CHROMIUM_PATH;
    if (!executablePath)
      throw new Error('CHROMIUM_PATH is not set; run the journeys with npm test');
    suite.backend = await startStandInBackend({ appDir });
    suite.browser = await chromium.launch({
      executablePath,
      args: [...CHROMIUM_ARGS, ...launchArgs],
    });
  });
  afterAll(async () => {
    await suite.browser?.close();
    await suite.backend?.close();
  });

  function runJourney(name: string, body: (ctx: JourneyContext) => Promise<void>): void {
    test(name, async () => {
      const { browser, backend } = suite;
      if (!browser || !backend) throw new Error('Journey harness did not start');
      await backend.reset();
      const context = await browser.newContext({
        viewport: PHONE_VIEWPORT,
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 2,
        locale: 'es-CO',
        timezoneId: 'America/Bogota',
        permissions,
      });
      const page = await context.newPage();
      const problems = collectProblems(page);
      // Name the address too: the console line of a failed load does not.
      page.on('response', (response) => {
        if (response.status() >= 400 && !response.url().includes('/api/')) {
          problems.push(`HTTP ${response.status()} for ${response.url()}`);
        }
      });
      const ctx: JourneyContext = {
        page,
        context,
        backend,
        async open(path = '/') {
          await page.goto(new URL(path, backend.url).toString(), { waitUntil: 'load' });
        },
      };
      try {
        await body(ctx);
        if (problems.length > 0) throw new Error(`The page reported:\n${problems.join('\n')}`);
      } catch (error) {
        mkdirSync(artifactsDir, { recursive: true });
        await page
          .screenshot({ path: `${artifactsDir}/${safeName(name)}.png` })
          .catch(() => undefined);
        throw error;
      } finally {
        await context.close();
      }
    });
  }

  define(runJourney);
}
