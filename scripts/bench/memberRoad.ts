// The member road in headless Chromium at phone size, on the build for browser tests, as the demo
// member Camila: the login answer to the home feed drawn, each tab, each main screen opened (the
// longest task and the tasks over 50 ms of each), and the heap over sixty walks of the road.
// Times stand beside yardsticks of the same run: the blank page's first view, and the same step
// taken a second time (its chunk loaded, its data in the store).
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { TestHooks } from '../../test/testHooks';
import { startStandInBackend } from '../../test/standInBackend';
import { ensureTestBuild, TEST_BUILD } from './navigationHeap';
import { fitSlope, objectBytes } from './heapFigures';
import { kb, median, ms, printTable } from './table';

const CAMILA = 'camila.rojas@veltro.example';
const PASSWORD = 'Veltro2024!';
const MISSION = 2101;
const SURVEY_TOOL = 3101;
// Cold roads, each in a fresh browser context: first openings vary with the machine's load.
const RUNS = 3;
// The heap is read at these walks of the road. The first is the warm reference: the heap grows
// over the first twenty or so walks (first-use caches, the browser's history filling to its 50
// entries), then the page's own objects stay. V8's used heap goes on growing for a while after that,
// more slowly with each walk (17 KB a walk over walks 20–60, 6 over 60–100, 1–5 over 100–200,
// measured here): snapshots at walks 20 and 200 put all of it in optimised code and none in
// objects, so the goals are read on the objects.
const HEAP_POINTS = [20, 30, 40, 50, 60];
// The page's objects within this share of the warm reference at every later reading count as flat.
const FLAT_SHARE = 0.05;
// Each point's figure is the median of readings after this many walks in a row. Read after every
// walk, the objects stay within about 30 KB, but now and then one reading stands up to 160 KB high
// (a closed screen's tree still reachable from the engine's optimisation records until a later
// walk): the median leaves such a reading out, where a tree kept on every walk would stay in.
const READS_PER_POINT = 3;
// A fitted slope above this counts as a rising trend: 30 KB on the last of four readings ten walks
// apart moves the slope by 30 × 15 / 500 ≈ 1 KB a walk; a screen kept on every walk holds far more.
const RISE_KB_PER_WALK = 3;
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

interface HeapReading {
  /** V8's used heap: the page's objects and the code compiled for them. */
  used: number;
  /** The page's own objects in a heap snapshot: compiled code and the browser's records left out. */
  objects: number;
}

function medianReading(taken: HeapReading[]): HeapReading {
  const middle = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return {
    used: middle(taken.map((reading) => reading.used)),
    objects: middle(taken.map((reading) => reading.objects)),
  };
}

async function heap(page: Page, cdp: CDPSession): Promise<HeapReading> {
  // A screen just closed is still held by its closing until that ends.
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(() => {
    const win = window as unknown as BenchWindow;
    // The scripted doubles keep every event and call they are given (each appearance logs one):
    // emptied, so the figure is the app's.
    win.__veltro.analytics.events.length = 0;
    win.__veltro.screenCapture.calls.length = 0;
    win.__tasks.length = 0;
  });
  // Twice, so that what the first pass finalised goes too.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return { used: usedSize, objects: objectBytes(JSON.parse(chunks.join(''))) };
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
      const readings: [number, HeapReading][] = [];
      let done = 0;
      for (const point of HEAP_POINTS) {
        const taken: HeapReading[] = [];
        while (taken.length < READS_PER_POINT) {
          await walk(page);
          done += 1;
          if (done >= point) taken.push(await heap(page, cdp));
        }
        readings.push([point, medianReading(taken)]);
      }
      const [first, warm] = readings[0];
      const beside = (value: number, reference: number) =>
        `${value >= reference ? '+' : ''}${kb(value - reference)} (${((100 * (value - reference)) / reference).toFixed(1)} %)`;
      printTable(
        `Member road heap: the whole road (${TABS.length} tabs, ${SCREENS.length} screens opened and closed) walked ${done} times (forced collection before each reading; each point the median of the readings after it and the next ${READS_PER_POINT - 1} walks)`,
        [
          'walks',
          'JS heap (V8 used)',
          `beside walk ${first}`,
          'JS objects (snapshot)',
          `beside walk ${first}`,
        ],
        readings.map(([walks, value]) => [
          String(walks),
          kb(value.used),
          beside(value.used, warm.used),
          kb(value.objects),
          beside(value.objects, warm.objects),
        ]),
      );
      const later = readings.slice(1);
      const slopes = (['used', 'objects'] as const).map((key) => {
        const { slope, error } = fitSlope(later.map(([x, value]) => [x, value[key] / 1024]));
        return { key, slope, error };
      });
      for (const { key, slope, error } of slopes) {
        console.log(
          `Slope of the ${key === 'used' ? 'JS heap' : 'JS objects'} over walks ${later[0][0]}–${later[later.length - 1][0]} (least squares): ${slope.toFixed(2)} KB per walk${error === null ? '' : ` (standard error ${error.toFixed(2)})`}.`,
        );
      }
      const within = readings.every(
        ([, value]) => Math.abs(value.objects - warm.objects) <= FLAT_SHARE * warm.objects,
      );
      const objectSlope = slopes[1].slope;
      console.log(
        `Goal "heap flat" (JS objects within ${FLAT_SHARE * 100} % of walk ${first} at every reading, slope ≤ ${RISE_KB_PER_WALK} KB per walk): ${
          within && objectSlope <= RISE_KB_PER_WALK ? 'met' : 'not met'
        }.`,
      );
    } finally {
      await context.close();
    }
  } finally {
    await backend.close();
  }
}
