// The member road in headless Chromium at phone size, on the build for browser tests, as the demo
// member Camila: the login answer to the home feed drawn, each tab, each main screen opened (the
// longest task and the tasks over 50 ms of each), and the JS heap over twenty walks of the road.
// Times stand beside yardsticks of the same run: the blank page's first view, and the same step
// taken a second time (its chunk loaded, its data in the store).
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { TestHooks } from '../../test/testHooks';
import { startStandInBackend } from '../../test/standInBackend';
import { ensureTestBuild, TEST_BUILD } from './navigationHeap';
import { kb, median, ms, printTable } from './table';

const CAMILA = 'camila.rojas@veltro.example';
const PASSWORD = 'Veltro2024!';
const MISSION = 2101;
const SURVEY_TOOL = 3101;
const WALKS = 20;
// Cold roads, each in a fresh browser context: first openings vary with the machine's load.
const RUNS = 3;
// Measured here: the heap grows over the first twenty or so walks (compiled code, first-use caches,
// the browser's history filling to its 50 entries), then stays.
const WARM_UP_WALKS = 20;
// A heap within this share of the warm one after the walks counts as flat. Measured here with heap
// snapshots at walks 20 and 60: no more JS objects, only more optimised code and the records
// that the browser's debugging connection (the bench's own) keeps of each request, about 20 KB a
// walk together.
const FLAT_SHARE = 0.05;
// Tasks that a screen's effects start just after it is drawn belong to its opening too.
const SETTLE_MS = 500;
const LONG_TASK_MS = 50;

/** Something that shows when a screen is drawn: the last element matching `css`, with `text`. */
interface Drawn {
  css: string;
  text?: string;
}

interface Tab {
  label: string;
  drawn: Drawn;
}

interface MainScreen {
  label: string;
  name: string;
  /** Loads what the screen reads from the store, as the screen that opens it does. */
  prepare?: string;
  drawn: Drawn;
}

const HOME_DRAWN: Drawn = { css: '[data-testid="home.slide"]' };

const TABS: Tab[] = [
  {
    label: 'TUS MISIONES',
    drawn: { css: '[data-testid="missions.screen"]', text: 'Maracuyá Fresh: tu o' },
  },
  { label: 'TU BOLSILLO', drawn: { css: '[data-testid="pocket.ticket.8801"]' } },
  { label: 'INICIO', drawn: HOME_DRAWN },
];

const SCREENS: MainScreen[] = [
  {
    label: 'missions list',
    name: 'Missions',
    drawn: { css: '[data-testid="missions.screen"]', text: 'Maracuyá Fresh: tu o' },
  },
  {
    label: "a mission's onboarding",
    name: 'MissionsOnboarding',
    prepare: 'loadMission',
    drawn: { css: '[data-testid="missionsOnboarding.screen"]', text: '¡Entendido! Continuar' },
  },
  {
    label: 'a survey question',
    name: 'MissionPoll',
    prepare: 'loadTool',
    drawn: { css: '[data-testid="missionPoll.screen"]', text: '¿Has probado Maracuyá Fresh' },
  },
  {
    label: 'news',
    name: 'News',
    drawn: { css: '[data-testid="news.screen"]', text: 'Maracuyá Fresh llega a tu ciudad' },
  },
  {
    label: 'notification centre',
    name: 'Notifications',
    drawn: { css: '[data-testid="notifications.screen"]', text: 'Tienes una nueva misión' },
  },
  {
    label: 'member hub',
    name: 'UserInfo',
    drawn: { css: '[data-testid="userInfo.positionPill"]', text: '5' },
  },
  {
    label: 'ranking',
    name: 'Ranking',
    drawn: { css: '[data-testid="ranking.place.1"]', text: 'Juliana Ríos' },
  },
];

// Written out in each page function: those run in the page, where nothing of this file exists.
type BenchWindow = {
  __veltro: TestHooks;
  gc?: () => void;
  __tasks: { start: number; duration: number }[];
  __until(drawn: Drawn): Promise<number>;
};

/**
 * From the first script on, the page keeps every long task and can say when something is drawn:
 * the frame after it is in the DOM and shown.
 */
const watchScript = `
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  window.__until = ({ css, text }) => new Promise((resolve) => {
    const shown = () => {
      const all = document.querySelectorAll(css);
      const last = all[all.length - 1];
      return !!last && last.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && (text === undefined || last.textContent.includes(text));
    };
    const done = () => requestAnimationFrame(() => resolve(performance.now()));
    if (shown()) return done();
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      done();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  });
`;

interface Step {
  time: number;
  longest: number | null;
  over50: number;
}

/** The long tasks that started between `from` and `to` (page times). */
async function tasksBetween(page: Page, from: number, to: number) {
  const tasks = await page.evaluate(
    ([start, end]) =>
      (window as unknown as BenchWindow).__tasks.filter((t) => t.start >= start && t.start <= end),
    [from, to] as const,
  );
  return {
    longest: tasks.length ? Math.max(...tasks.map((t) => t.duration)) : null,
    over50: tasks.filter((t) => t.duration > LONG_TASK_MS).length,
  };
}

/** Runs `act` in the page, then waits for `drawn`; the step with the tasks of its window. */
async function timeStep(page: Page, act: string, drawn: Drawn, settle = true): Promise<Step> {
  const [started, ended] = await page.evaluate(
    async ([body, until]) => {
      const win = window as unknown as BenchWindow;
      const start = performance.now();
      const shown = win.__until(until);
      // The step's own code, given as text: a page function reaches nothing of this file.
      await (
        new Function('hooks', `return (async () => { ${body} })()`) as (
          hooks: TestHooks,
        ) => Promise<unknown>
      )(win.__veltro);
      return [start, await shown] as const;
    },
    [act, drawn] as const,
  );
  if (settle) await page.waitForTimeout(SETTLE_MS);
  const { longest, over50 } = await tasksBetween(page, started, ended + SETTLE_MS);
  return { time: ended - started, longest, over50 };
}

const pressTab = (label: string) =>
  `const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent.includes(${JSON.stringify(label)}));
   if (!tab) throw new Error('No tab ${label}');
   tab.click();`;

const openScreen = (screen: MainScreen) => {
  const prepare =
    screen.prepare === 'loadMission'
      ? `await hooks.api.loadMission(${MISSION});`
      : screen.prepare === 'loadTool'
        ? `await hooks.api.loadMission(${MISSION}); await hooks.api.loadTool(${SURVEY_TOOL}, ${MISSION});`
        : '';
  return `${prepare} window.__opened = await hooks.actions.push('tabs', ${JSON.stringify(screen.name)});`;
};

const closeScreen = (page: Page) =>
  page.evaluate(() => {
    const win = window as unknown as BenchWindow & { __opened: string };
    return win.__veltro.actions.pop(win.__opened);
  });

async function logIn(page: Page): Promise<Step> {
  await page.getByRole('textbox', { name: 'Correo Electrónico' }).fill(CAMILA);
  await page.getByLabel('Contraseña').fill(PASSWORD);
  const shown = page.evaluate(
    (drawn) => (window as unknown as BenchWindow).__until(drawn),
    HOME_DRAWN,
  );
  await page.getByRole('button', { name: 'Ingresar' }).click();
  const drawnAt = await shown;
  await page.waitForTimeout(SETTLE_MS);
  const answeredAt = await page.evaluate(() => {
    const login = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/auth/login'))
      .pop() as PerformanceResourceTiming | undefined;
    return login?.responseEnd ?? null;
  });
  if (answeredAt === null) throw new Error('The login request was not seen');
  const { longest, over50 } = await tasksBetween(page, answeredAt, drawnAt + SETTLE_MS);
  return { time: drawnAt - answeredAt, longest, over50 };
}

async function heap(page: Page, cdp: CDPSession): Promise<number> {
  // A screen just closed is still held by its closing until that ends.
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(() => {
    const win = window as unknown as BenchWindow;
    // The scripted analytics keeps every event it is given: emptied, so the figure is the app's.
    win.__veltro.analytics.events.length = 0;
    win.__tasks.length = 0;
    win.gc?.();
    win.gc?.();
  });
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** One walk of the road: every tab, then every main screen opened and closed. */
async function walk(page: Page): Promise<void> {
  for (const tab of TABS) await timeStep(page, pressTab(tab.label), tab.drawn, false);
  for (const screen of SCREENS) {
    await timeStep(page, openScreen(screen), screen.drawn, false);
    await closeScreen(page);
  }
}

export interface Yardstick {
  /** The blank react-native-web page's first view, measured in the same run. */
  blankView: number | null;
}

/** One cold road in a fresh browser context: every step first, then again. */
interface RoadRun {
  login: Step;
  tabs: { first: Step; again: Step }[];
  screens: { first: Step; again: Step }[];
}

async function openContext(browser: Browser, url: string) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  await context.addInitScript(watchScript);
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  return { context, page };
}

async function walkRoad(page: Page): Promise<RoadRun> {
  const login = await logIn(page);
  // Each tab twice: the first press loads its screen, the second finds it in place.
  const tabFirst: Step[] = [];
  for (const tab of TABS) tabFirst.push(await timeStep(page, pressTab(tab.label), tab.drawn));
  const tabs: RoadRun['tabs'] = [];
  for (const [index, tab] of TABS.entries()) {
    tabs.push({
      first: tabFirst[index],
      again: await timeStep(page, pressTab(tab.label), tab.drawn),
    });
  }
  const screens: RoadRun['screens'] = [];
  for (const screen of SCREENS) {
    const first = await timeStep(page, openScreen(screen), screen.drawn);
    await closeScreen(page);
    const again = await timeStep(page, openScreen(screen), screen.drawn);
    await closeScreen(page);
    screens.push({ first, again });
  }
  return { login, tabs, screens };
}

export async function benchMemberRoad(browser: Browser, { blankView }: Yardstick): Promise<void> {
  ensureTestBuild();
  const backend = await startStandInBackend({ appDir: TEST_BUILD });
  const runs: RoadRun[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await backend.reset();
      const { context, page } = await openContext(browser, backend.url);
      try {
        runs.push(await walkRoad(page));
      } finally {
        await context.close();
      }
    }

    const timeOf = (steps: Step[]) => median(steps.map((step) => step.time));
    const worst = (steps: Step[]) => {
      const tasks = steps.map((step) => step.longest).filter((t): t is number => t !== null);
      return tasks.length ? ms(Math.max(...tasks)) : 'none > 50 ms';
    };
    const counts = (steps: Step[]) => steps.map((step) => String(step.over50)).join(', ');
    const row = (label: string, first: Step[], again: Step[] | null) => {
      const time = timeOf(first);
      return [
        label,
        ms(time),
        again ? ms(timeOf(again)) : 'n/a',
        blankView && time !== null ? `${(time / blankView).toFixed(1)}×` : 'n/a',
        `${worst(first)} / ${again ? worst(again) : 'n/a'}`,
        `${counts(first)} / ${again ? counts(again) : 'n/a'}`,
      ];
    };
    const rows = [
      row(
        'login answer → home drawn',
        runs.map((r) => r.login),
        null,
      ),
      ...TABS.map((tab, index) =>
        row(
          `home → tab ${tab.label} drawn`,
          runs.map((r) => r.tabs[index].first),
          runs.map((r) => r.tabs[index].again),
        ),
      ),
      ...SCREENS.map((screen, index) =>
        row(
          `open ${screen.label} (${screen.name})`,
          runs.map((r) => r.screens[index].first),
          runs.map((r) => r.screens[index].again),
        ),
      ),
    ];
    printTable(
      `Member road, Chromium 390 × 844, build for browser tests, Camila on the stand-in backend, ${RUNS} cold runs (blank page first view ${ms(blankView)})`,
      [
        'step',
        'first time (median)',
        'again (yardstick)',
        '× blank page view',
        'longest task, worst run (first / again)',
        `tasks > ${LONG_TASK_MS} ms per run (first / again)`,
      ],
      rows,
    );
    const slow = SCREENS.filter((_screen, index) =>
      runs.some((r) => r.screens[index].first.over50 > 0 || r.screens[index].again.over50 > 0),
    );
    console.log(
      slow.length === 0
        ? `Goal "no task over ${LONG_TASK_MS} ms when a main screen opens": met.`
        : `Goal "no task over ${LONG_TASK_MS} ms when a main screen opens": not met by ${slow
            .map((screen) => screen.name)
            .join(', ')}.`,
    );

    await backend.reset();
    const { context, page } = await openContext(browser, backend.url);
    try {
      const cdp = await context.newCDPSession(page);
      await logIn(page);
      const readings: [number, number][] = [];
      for (let done = 0; done < WARM_UP_WALKS; done += 1) await walk(page);
      const warm = await heap(page, cdp);
      readings.push([0, warm]);
      for (let done = 1; done <= WALKS; done += 1) {
        await walk(page);
        if (done % 5 === 0) readings.push([done, await heap(page, cdp)]);
      }
      printTable(
        `Member road heap: the whole road (${TABS.length} tabs, ${SCREENS.length} screens opened and closed) walked ${WALKS} times after ${WARM_UP_WALKS} warm-up walks (forced collection before each reading)`,
        ['walks', 'JS heap', 'beside the warm heap'],
        readings.map(([done, value]) => [
          String(done),
          kb(value),
          `${value >= warm ? '+' : ''}${kb(value - warm)}`,
        ]),
      );
      const last = readings[readings.length - 1][1];
      console.log(
        `Goal "heap flat over ${WALKS} walks" (within ${FLAT_SHARE * 100} % of the warm heap): ${
          Math.abs(last - warm) <= FLAT_SHARE * warm ? 'met' : 'not met'
        }.`,
      );
    } finally {
      await context.close();
    }
  } finally {
    await backend.close();
  }
}
