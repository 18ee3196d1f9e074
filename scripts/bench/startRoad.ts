// Start road in headless Chromium at phone size: navigation start → Splash drawn, and the end of
// the splash's wait → Login form ready, beside a blank react-native-web page; then a first
// launch on a phone's network and processor, up to the age gate.
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';
import { buildServer } from '../../server/app';
import { firstChunks, printChunkContents, type ChunkRow } from './bundle';
import { kb, median, ms, printTable } from './table';

const SPLASH_WAIT_MS = 2000;
const RUNS = 5;
const SETTLE_MS = 1000;
const SPLASH = '[data-testid="splash.screen"]';
const LOGIN_READY = '[data-testid="login.submit"]';
const AGE_GATE = '[data-testid="ageGate.screen"]';
// Chromium's slow-4G figures (150 ms latency, 1.6 Mbit/s each way) and a processor 4× slower.
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (1.6 * 1024 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;
// Two seconds of splash from the launch screen, and a little for the gate to draw.
const AGE_GATE_GOAL_MS = 2300;

// Records, from the first script on, when each selector first matches.
const observeScript = (selectors: string[]) => `
  window.__firstSeen = {};
  const selectors = ${JSON.stringify(selectors)};
  const check = () => {
    for (const s of selectors) {
      if (window.__firstSeen[s] === undefined && document.querySelector(s)) {
        window.__firstSeen[s] = performance.now();
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
`;

// The age gate is remembered, so the road goes Splash → Login as for a returning visitor.
const rememberAgeGate = `
  localStorage.setItem('persist:root', JSON.stringify({
    ageGate: JSON.stringify({ remember_agegate: true }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }));
`;

interface RunResult {
  /** The first paint: the page's launch markup for the app, the first view for the blank page. */
  painted: number | null;
  splash: number | null;
  login: number | null;
  /** Scripts asked for before the Login form was ready. */
  scripts: string[];
  /** Scripts asked for afterwards, while the page settled (the failure road's prefetch). */
  later: string[];
}

async function serve(appDir: string) {
  const app = buildServer({ testMode: false, appDir });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => app.close() };
}

/**
 * `fromPaint`: the page's wait runs from its first paint, as the app's splash counts its two
 * seconds from the launch screen (the blank page counts from its mount).
 */
async function measure(
  browser: Browser,
  url: string,
  seed: string,
  fromPaint: boolean,
): Promise<RunResult> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    permissions: ['geolocation', 'notifications'],
  });
  await context.addInitScript(seed + observeScript([SPLASH, LOGIN_READY]));
  const page = await context.newPage();
  await page.goto(url);
  let login: number | null = null;
  let splash: number | null = null;
  let painted: number | null = null;
  let scripts: string[] = [];
  let later: string[] = [];
  try {
    await page.waitForSelector(LOGIN_READY, { timeout: 15000, state: 'attached' });
    const seen = await page.evaluate(
      () => (window as unknown as { __firstSeen: Record<string, number> }).__firstSeen,
    );
    splash = seen[SPLASH] ?? null;
    painted = await page.evaluate(
      () => performance.getEntriesByName('first-paint')[0]?.startTime ?? null,
    );
    login = seen[LOGIN_READY] ?? null;
    // What the form's own appearance starts (the failure road) is asked for once it is ready.
    await page.waitForTimeout(SETTLE_MS);
    const asked = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
    );
    const readyAt = login ?? Infinity;
    scripts = asked.filter((entry) => entry.at <= readyAt).map((entry) => entry.path);
    later = asked.filter((entry) => entry.at > readyAt).map((entry) => entry.path);
  } catch {
    // The road did not reach the login form: the figures stay n/a.
  }
  await context.close();
  return {
    painted,
    splash,
    // A wait counted from the paint ends at once for a page that mounts later than its length.
    login:
      splash !== null && login !== null
        ? login -
          (fromPaint && painted !== null
            ? Math.max(splash, painted + SPLASH_WAIT_MS)
            : splash + SPLASH_WAIT_MS)
        : null,
    scripts,
    later,
  };
}

/** The blank page's figures, yardsticks for the figures of later roads. */
export interface BlankFigures {
  firstView: number | null;
}

const START_ROAD_BUDGET = 150 * 1024;
// The app's figure over the blank page's, at most.
const GOALS = { painted: 1.3, splash: null, login: 5 } as const;

export async function benchStartRoad(
  browser: Browser,
  appDir: string,
  blankDir: string,
  chunks: ChunkRow[],
): Promise<BlankFigures> {
  const app = await serve(appDir);
  const blank = await serve(blankDir);
  try {
    const appRuns: RunResult[] = [];
    const blankRuns: RunResult[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      appRuns.push(await measure(browser, app.url, rememberAgeGate, true));
      blankRuns.push(await measure(browser, blank.url, '', false));
    }
    const pick = (runs: RunResult[], key: 'painted' | 'splash' | 'login') =>
      median(runs.map((r) => r[key]).filter((v): v is number => v !== null));
    const ratio = (a: number | null, b: number | null) =>
      a !== null && b !== null && b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a';
    const labels = {
      painted: ['navigation start → splash look painted', 'first view'],
      splash: ['navigation start → app Splash mounted', 'first view'],
      login: ["end of the splash's wait → Login ready", 'second view'],
    } as const;
    const rows = (['painted', 'splash', 'login'] as const).map((key) => {
      const a = pick(appRuns, key);
      const b = pick(blankRuns, key);
      const goal = GOALS[key];
      const verdict =
        goal === null
          ? '—'
          : a === null || b === null
            ? 'n/a'
            : `≤ ${goal}×: ${a <= goal * b ? 'met' : 'not met'}`;
      return [labels[key][0], ms(a), `${ms(b)} (${labels[key][1]})`, ratio(a, b), verdict];
    });
    printTable(
      `Start road, Chromium 390 × 844, median of ${RUNS} runs`,
      ['figure', 'app', 'blank rn-web page', 'ratio', 'goal'],
      rows,
    );

    const gzipByFile = new Map(chunks.map((c) => [`/assets/${c.file}`, c.gzip]));
    const loaded = new Set(appRuns.flatMap((r) => r.scripts));
    const later = new Set(appRuns.flatMap((r) => r.later).filter((path) => !loaded.has(path)));
    const gzipOf = (paths: Set<string>) =>
      [...paths].reduce((sum, path) => sum + (gzipByFile.get(path) ?? 0), 0);
    const initial = gzipOf(loaded);
    printTable(
      'Start road initial JavaScript (gzip, scripts asked for before the Login form was ready)',
      ['scripts', 'gzip', 'goal'],
      [
        [
          String(loaded.size),
          kb(initial),
          `≤ ${kb(START_ROAD_BUDGET)}: ${initial <= START_ROAD_BUDGET ? 'met' : 'not met'}`,
        ],
      ],
    );
    printTable(
      `Fetched once the form is ready, within ${SETTLE_MS} ms (the login's schemas, the HTTP client and the message modal, so an offline failure still has its message)`,
      ['scripts', 'gzip'],
      [[String(later.size), kb(gzipOf(later))]],
    );
    printChunkContents(
      appDir,
      [...loaded].map((path) => path.replace('/assets/', '')),
      chunks,
      'What the start road loads, by package (the 20 heaviest)',
    );
    const first = firstChunks(appDir);
    const firstGzip = first.reduce(
      (sum, file) => sum + (gzipByFile.get(`/assets/${file}`) ?? 0),
      0,
    );
    printChunkContents(
      appDir,
      first,
      chunks,
      `What the first chunks carry (${first.join(', ')}: ${kb(firstGzip)} gzip), by package (the 20 heaviest)`,
    );
    return { firstView: pick(blankRuns, 'splash') };
  } finally {
    await app.close();
    await blank.close();
  }
}

interface ThrottledRun {
  painted: number | null;
  gate: number | null;
}

async function measureThrottled(browser: Browser, url: string): Promise<ThrottledRun> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    permissions: ['geolocation', 'notifications'],
  });
  try {
    await context.addInitScript(observeScript([AGE_GATE]));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await page.waitForSelector(AGE_GATE, { timeout: 30000, state: 'attached' });
    return await page.evaluate((gate) => {
      const seen = (window as unknown as { __firstSeen: Record<string, number> }).__firstSeen;
      return {
        painted: performance.getEntriesByName('first-paint')[0]?.startTime ?? null,
        gate: seen[gate] ?? null,
      };
    }, AGE_GATE);
  } catch {
    // The road did not reach the age gate: the figures stay n/a.
    return { painted: null, gate: null };
  } finally {
    await context.close();
  }
}

/** A first launch (the gate not yet answered) under slow 4G and a 4× slower processor. */
export async function benchThrottledStartRoad(browser: Browser, appDir: string): Promise<void> {
  const app = await serve(appDir);
  try {
    const runs: ThrottledRun[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measureThrottled(browser, app.url));
    const figures = (key: keyof ThrottledRun) =>
      runs.map((run) => run[key]).filter((v): v is number => v !== null);
    const row = (label: string, key: keyof ThrottledRun) => {
      const values = figures(key);
      return [
        label,
        ms(median(values)),
        values.length ? `${ms(Math.min(...values))} – ${ms(Math.max(...values))}` : 'n/a',
        values.map((value) => value.toFixed(0)).join(', '),
      ];
    };
    printTable(
      `Start road on a phone network, Chromium 390 × 844, slow 4G (${SLOW_4G.latency} ms, 1.6 Mbit/s) and the processor ${CPU_SLOWDOWN}× slower, first launch, ${RUNS} runs (ms from navigation start)`,
      ['figure', 'median', 'spread (min – max)', 'runs'],
      [row('launch screen painted', 'painted'), row('age gate shown', 'gate')],
    );
    const gate = median(figures('gate'));
    console.log(
      `Goal "age gate within ${AGE_GATE_GOAL_MS} ms of navigation start on a phone network": ${
        gate !== null && gate <= AGE_GATE_GOAL_MS ? 'met' : 'not met'
      }${runs.length === figures('gate').length ? '' : ` (${runs.length - figures('gate').length} runs never reached it)`}.`,
    );
  } finally {
    await app.close();
  }
}
