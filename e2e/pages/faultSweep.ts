// What the fault sweep needs around the app: lanes (one stand-in backend each, so that the
// cases of a lane script their faults without touching the others), signed-in pages, the faults
// the HTTP stage knows with the message each one shows, and the checks made after every fault.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startStandInBackend, type FaultSpec, type StandInBackend } from '@test/standInBackend';
import type { TestHooks } from '@test/testHooks';
import { PHONE_VIEWPORT } from '../harness';
import type { RouteName } from '../../src/navigation/routes';
import { collectProblems } from './pageProblems';

// Written out in each page function: those run in the page, where nothing of this file exists.
type VeltroWindow = { __veltro: TestHooks };

const appDir = fileURLToPath(new URL('../../dist-e2e', import.meta.url));
const artifactsDir = fileURLToPath(new URL('../artifacts', import.meta.url));

const OOPS = '¡Oops! Ocurrió un error.';
const SYSTEM_ERROR = 'Error del sistema, intente más tarde.';
const OFFLINE = 'No tienes acceso a internet.';
const EXPIRED = 'Tu sesión ha expirado, por favor ingresa nuevamente.';
/** The server's own refusal texts, shown as they come. */
const REFUSED_400 = 'Los datos enviados no son válidos.';
const REFUSED_422 = 'Revisa la información e inténtalo de nuevo.';

/**
 * The request time-out of the build for browser tests (its REQUEST_TIMEOUT_MS, set by the journeys'
 * build script); the time-out case checks it against the build before it counts on it.
 */
export const BUILD_TIME_OUT_MS = 8000;
/** Just past the build's time-out: the app has given up on the request by then. */
const NEVER_IN_TIME_MS = BUILD_TIME_OUT_MS + 1500;

export interface FaultKind {
  name: string;
  /** What the backend does to the call's next request(s); absent for the offline device. */
  spec?: Omit<FaultSpec, 'path' | 'method'>;
  /** The browser is offline and the platform reports no connection. */
  offline?: boolean;
  /** The message the modal shows; null where the HTTP stage shows none. */
  message: string | null;
  /** How long the message may take to come. */
  waitMs: number;
  /** The member is signed out 6 s after the message. */
  logsOut?: boolean;
}

export const FAULTS: FaultKind[] = [
  { name: 'status 500', spec: { status: 500 }, message: SYSTEM_ERROR, waitMs: 5000 },
  {
    name: 'status 400 with its message',
    spec: { status: 400, body: { data: null, message: REFUSED_400 } },
    message: REFUSED_400,
    waitMs: 5000,
  },
  {
    name: 'status 422 with its message',
    spec: { status: 422, body: { data: null, message: REFUSED_422 } },
    message: REFUSED_422,
    waitMs: 5000,
  },
  // A success status whose body is cut short: the HTTP stage sees a success and says nothing;
  // the screen must not break on it.
  { name: 'a malformed body', spec: { malformed: true }, message: null, waitMs: 5000 },
  // The browser tries a dropped request once more by itself: every try is dropped until lifted.
  {
    name: 'a dropped connection online',
    spec: { drop: true, times: 0 },
    message: OOPS,
    waitMs: 5000,
  },
  { name: 'a dropped connection offline', offline: true, message: OFFLINE, waitMs: 5000 },
  {
    name: 'no answer before the time-out',
    // Held, then dropped: never carried out, so that no late change of the backend's (a deleted
    // account, a sent answer) meets the retry or a later case on the same backend.
    spec: { delayMs: NEVER_IN_TIME_MS, drop: true },
    message: OOPS,
    waitMs: BUILD_TIME_OUT_MS + 4000,
  },
  {
    name: 'status 401',
    spec: { status: 401, body: { data: null, message: 'No autenticado.' } },
    message: EXPIRED,
    waitMs: 5000,
    logsOut: true,
  },
];

export interface Lane {
  backend: StandInBackend;
}

/** One browser and a few backends; a case borrows a lane for its whole run. */
export function lanePool(size: number) {
  let browser: Browser | undefined;
  const free: Lane[] = [];
  const waiting: ((lane: Lane) => void)[] = [];
  return {
    async start(): Promise<void> {
      const executablePath = process.env.CHROMIUM_PATH;
      if (!executablePath)
        throw new Error('CHROMIUM_PATH is not set; run the journeys with npm test');
      browser = await chromium.launch({
        executablePath,
        args: [
          '--headless',
          '--disable-gpu',
          '--disable-quic',
          '--no-first-run',
          // The video call's room: a made-up camera, no permission prompt.
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          '--autoplay-policy=no-user-gesture-required',
        ],
      });
      for (let index = 0; index < size; index += 1) {
        free.push({ backend: await startStandInBackend({ appDir }) });
      }
    },
    async stop(): Promise<void> {
      await browser?.close();
      await Promise.all(free.map((lane) => lane.backend.close()));
    },
    async borrow(): Promise<Lane> {
      const lane = free.pop();
      if (lane) return lane;
      return new Promise((resolve) => waiting.push(resolve));
    },
    give(lane: Lane): void {
      const next = waiting.shift();
      if (next) next(lane);
      else free.push(lane);
    },
    async newContext(): Promise<BrowserContext> {
      if (!browser) throw new Error('The sweep browser did not start');
      return browser.newContext({
        viewport: PHONE_VIEWPORT,
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 1,
        locale: 'es-CO',
        timezoneId: 'America/Bogota',
        permissions: ['geolocation', 'camera', 'microphone'],
      });
    },
  };
}

/** A page of one case, with what it reported. */
export interface CasePage {
  page: Page;
  context: BrowserContext;
  backend: StandInBackend;
  problems: string[];
  /** The API answers the page received, as "METHOD path status", oldest first. */
  answers: string[];
  /** Opens the app at its start. */
  open(): Promise<void>;
  /** Another person's browser, closed with the case. */
  otherBrowser(): Promise<BrowserContext>;
}

export async function casePage(
  context: BrowserContext,
  backend: StandInBackend,
  otherBrowser: () => Promise<BrowserContext>,
): Promise<CasePage> {
  const page = await context.newPage();
  // A step that cannot happen fails in seconds, not in the library's 30.
  page.setDefaultTimeout(10000);
  const problems = collectProblems(page);
  const answers: string[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (!pathname.startsWith('/api/')) return;
    const line = `${response.request().method()} ${pathname.slice(5)} ${response.status()}`;
    answers.push(line);
    // A refusal says why.
    if (response.status() === 422) {
      void response.text().then(
        (text) => answers.push(`${line}: ${text.slice(0, 120)}`),
        () => undefined,
      );
    }
  });
  return {
    page,
    context,
    backend,
    problems,
    answers,
    async open() {
      await page.goto(new URL('/', backend.url).toString(), { waitUntil: 'load' });
    },
    otherBrowser,
  };
}

export const hooks = {
  push: (page: Page, from: string, name: RouteName, props: object = {}) =>
    page.evaluate(
      ({ from, name, props }) =>
        (window as unknown as VeltroWindow).__veltro.actions.push(from, name, props),
      { from, name, props },
    ),
  /** Pushes a screen over the top of the root stack (before signing in). */
  pushOnRoot: (page: Page, name: RouteName) =>
    page.evaluate(async (screen) => {
      const hooks = (window as unknown as VeltroWindow).__veltro;
      const top = hooks.navigation.tree().root?.children?.at(-1)?.id;
      if (!top) throw new Error('The root holds no stack');
      await hooks.actions.push(top, screen);
    }, name),
  goOffline: (page: Page) =>
    page.evaluate(() => (window as unknown as VeltroWindow).__veltro.network.goOffline()),
  goOnline: (page: Page) =>
    page.evaluate(() => (window as unknown as VeltroWindow).__veltro.network.goOnline()),
  visible: (page: Page) =>
    page.evaluate(() => (window as unknown as VeltroWindow).__veltro.navigation.tree().visible),
  rootId: (page: Page) =>
    page.evaluate(
      () => (window as unknown as VeltroWindow).__veltro.navigation.tree().root?.id ?? null,
    ),
};

/** The message modal showing `text`; the newest one when several are open. */
export const modalWith = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/** Presses "Aceptar" of every message modal still shown. */
export async function closeModals(page: Page): Promise<void> {
  const shown = page.getByTestId('modalLayout.background').filter({ visible: true });
  for (let step = 0; step < 8 && (await shown.count()) > 0; step += 1) {
    // The modal itself, not whichever is last when the press lands: a message modal also closes
    // by itself 6 s after it showed, and others may arrive meanwhile.
    const top = await shown
      .last()
      .elementHandle({ timeout: 1000 })
      .catch(() => null);
    if (!top) continue;
    const accept = await top.$('role=button[name="Aceptar"]');
    // A question with buttons of its own closes by itself.
    if (!accept) return;
    await accept.click({ timeout: 10000 }).catch(async (error: unknown) => {
      if (await top.isVisible()) throw error;
    });
    await top.waitForElementState('hidden', { timeout: 10000 });
  }
}

/** Something of a screen is drawn: a screen root is visible and the page holds text. */
export async function blankScreen(page: Page): Promise<string | null> {
  const state = await page.evaluate(() => {
    const drawn = '[data-testid$=".screen"], [data-testid^="videoRoom."]';
    const screens = [...document.querySelectorAll(drawn)].filter((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
    return {
      screens: screens.length,
      text: document.body.innerText.trim().length,
      pictures: document.querySelectorAll('video, svg, img').length,
    };
  });
  if (state.screens === 0) return 'no screen is drawn';
  if (state.text === 0 && state.pictures === 0) return 'the page shows nothing';
  return null;
}

/** A busy indicator still turning after the failure; null when none is. */
export async function spinnerLeft(page: Page, withinMs = 4000): Promise<string | null> {
  const spinners = page.locator('[role="progressbar"]:visible');
  const until = Date.now() + withinMs;
  while (Date.now() < until) {
    if ((await spinners.count()) === 0) return null;
    await page.waitForTimeout(200);
  }
  return 'a busy indicator never stops';
}

/** Keeps the picture of a failed case. */
export async function keepFailure(page: Page, name: string): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  await page
    .screenshot({ path: `${artifactsDir}/${name.replace(/[^a-z0-9-]+/gi, '_').slice(0, 90)}.png` })
    .catch(() => undefined);
}

/** Waits until `holds` answers true; fails with `what` after `timeoutMs`. */
export async function waitUntil(
  holds: () => Promise<boolean>,
  what: string,
  timeoutMs = 10000,
): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    if (await holds()) return;
    if (Date.now() > until) throw new Error(what);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}
