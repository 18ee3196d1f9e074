// The game's long lists in headless Chromium at phone size, on the build for browser tests: the
// ranking of a thousand rows (tab press to its first rows, the longest task while scrolling to
// its end, the JS heap after twenty visits) and the avatar editor's element grid.
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { TestHooks } from '../../test/testHooks';
import { startStandInBackend } from '../../test/standInBackend';
import type { RouteName } from '../../src/navigation/routes';
import { ensureTestBuild, TEST_BUILD } from './navigationHeap';
import { kb, median, ms, printTable } from './table';

const CAMILA = 'camila.rojas@veltro.example';
const PASSWORD = 'Veltro2024!';
const VISITS = 20;
const RUNS = 3;
const LAST_ROW = 1005;
// The tabs of the fixture member's character with a first element to wait for, then the
// characters (the eyebrows' tab offers only hidden elements and draws no grid).
const EDITOR_TABS = [
  ['Ropa', '2013_20131'],
  ['Accesorios', '2014_20141'],
  ['Marco', '2015_20151'],
  ['Personajes', '-1_201'],
  ['Cabello', '2011_20111'],
] as const;

// Written out in each page function: those run in the page, where nothing of this file exists.
type BenchWindow = {
  __veltro: TestHooks;
  gc?: () => void;
  __longTasks?: number[];
  __frameGaps?: number[];
  __lastFrame?: number;
  __observing?: boolean;
  __frame?: (now: number) => void;
};

/** From now on the page records its long tasks and the gaps between its frames. */
const startWatching = (page: Page) =>
  page.evaluate(() => {
    const win = window as unknown as BenchWindow;
    win.__longTasks = [];
    win.__frameGaps = [];
    // One observer for the page's life; it records only while a list is being watched.
    if (!win.__observing) {
      win.__observing = true;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) win.__longTasks?.push(entry.duration);
      }).observe({ type: 'longtask' });
    }
    // Kept on the window, not in a named local: the page gets this function's text only.
    win.__lastFrame = performance.now();
    win.__frame = (now: number) => {
      win.__frameGaps?.push(now - (win.__lastFrame ?? now));
      win.__lastFrame = now;
      if (win.__frameGaps && win.__frame) requestAnimationFrame(win.__frame);
    };
    requestAnimationFrame(win.__frame);
  });

const stopWatching = (page: Page) =>
  page.evaluate(() => {
    const win = window as unknown as BenchWindow;
    const watched = { tasks: win.__longTasks ?? [], gaps: win.__frameGaps ?? [] };
    win.__longTasks = undefined;
    win.__frameGaps = undefined;
    return watched;
  });

/**
 * Presses the tab labelled `label` inside `screen` and resolves with the time until `selector`
 * is in the DOM, measured in the page.
 */
const timeUntilDrawn = (page: Page, screen: string, label: string, selector: string) =>
  page.evaluate(
    ([within, text, drawn]) =>
      new Promise<number>((resolve) => {
        const target = [
          ...document.querySelectorAll<HTMLElement>(`[data-testid="${within}"] [role="tab"]`),
        ].find((tab) => tab.textContent === text);
        if (!target) throw new Error(`No tab "${text}"`);
        const started = performance.now();
        // Resolved at the next frame after the element came: when it is drawn.
        new MutationObserver((_records, observer) => {
          if (!document.querySelector(drawn)) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - started));
        }).observe(document.body, { childList: true, subtree: true });
        target.click();
      }),
    [screen, label, selector] as const,
  );

async function heap(page: Page, cdp: CDPSession): Promise<number> {
  await page.evaluate(() => {
    const win = window as unknown as BenchWindow;
    win.__veltro.analytics.events.length = 0;
    win.gc?.();
    win.gc?.();
  });
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const push = (page: Page, screen: RouteName) =>
  page.evaluate(
    (name) => (window as unknown as BenchWindow).__veltro.actions.push('tabs', name),
    screen,
  );
const pop = (page: Page, id: string) =>
  page.evaluate(
    (componentId) => (window as unknown as BenchWindow).__veltro.actions.pop(componentId),
    id,
  );

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  await page.getByRole('textbox', { name: 'Correo Electrónico' }).fill(CAMILA);
  await page.getByLabel('Contraseña').fill(PASSWORD);
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await page.getByRole('tab', { name: /TU BOLSILLO/ }).waitFor({ state: 'visible' });
}

/** Opens the ranking on the month's board; resolves with the screen's id. */
async function openRanking(page: Page): Promise<string> {
  const id = await push(page, 'Ranking');
  await page.getByTestId('ranking.place.1').getByText('Juliana Ríos').waitFor({ state: 'visible' });
  return id;
}

const longest = (values: number[]) => (values.length ? Math.max(...values) : null);

async function scrollToEnd(page: Page, listId: string, lastId: string): Promise<void> {
  const box = await page.getByTestId(listId).boundingBox();
  if (!box) throw new Error(`${listId} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const last = page.getByTestId(lastId);
  for (let step = 0; step < 400 && (await last.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 1500);
  }
}

export async function benchGameLists(browser: Browser): Promise<void> {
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
    await signIn(page, backend.url);

    // The year's board: a thousand rows below the podium.
    const firstRows: number[] = [];
    const scrolls: { task: number | null; gap: number | null; tasksOver50: number }[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const id = await openRanking(page);
      firstRows.push(
        await timeUntilDrawn(
          page,
          'ranking.screen',
          'Último año',
          '[data-testid="ranking.row.11"]',
        ),
      );
      await startWatching(page);
      await scrollToEnd(page, 'ranking.list', `ranking.row.${LAST_ROW}`);
      const { tasks, gaps } = await stopWatching(page);
      scrolls.push({
        task: longest(tasks),
        gap: longest(gaps),
        tasksOver50: tasks.length,
      });
      await pop(page, id);
    }

    // Twenty visits, each loading the month's board and leaving.
    const before = await heap(page, cdp);
    for (let visit = 0; visit < VISITS; visit += 1) await pop(page, await openRanking(page));
    const after = await heap(page, cdp);

    // The avatar editor's grid: every tab of the character and the characters, in turn.
    // Opened from the hub, which loads the characters and the saved avatar the editor starts from.
    const hubId = await push(page, 'UserInfo');
    await page.getByTestId('userInfo.positionPill').getByText('5').waitFor({ state: 'visible' });
    const editorId = await push(page, 'CustomizeAvatar');
    await page.getByTestId('customizeAvatar.element.2011_20111').waitFor({ state: 'visible' });
    await startWatching(page);
    const tabTimes: number[] = [];
    for (let round = 0; round < RUNS; round += 1) {
      for (const [label, cell] of EDITOR_TABS) {
        tabTimes.push(
          await timeUntilDrawn(
            page,
            'customizeAvatar.screen',
            label,
            `[data-testid="customizeAvatar.element.${cell}"]`,
          ),
        );
      }
    }
    const editor = await stopWatching(page);
    await pop(page, editorId);
    await pop(page, hubId);

    printTable(
      'Game lists, Chromium 390 × 844, build for browser tests',
      ['figure', 'value'],
      [
        [
          `ranking: "Último año" pressed → first rows of ${LAST_ROW} drawn (median of ${RUNS})`,
          ms(median(firstRows)),
        ],
        [
          `ranking: longest task while scrolling to row ${LAST_ROW} (worst of ${RUNS}; goal ≤ 50 ms)`,
          (() => {
            const worst = longest(scrolls.map((s) => s.task ?? 0));
            return worst ? ms(worst) : 'no task over 50 ms';
          })(),
        ],
        [
          'ranking: tasks over 50 ms while scrolling (per run)',
          scrolls.map((s) => String(s.tasksOver50)).join(', '),
        ],
        [
          'ranking: longest gap between frames while scrolling (worst run)',
          ms(longest(scrolls.map((s) => s.gap ?? 0))),
        ],
        [`ranking: JS heap before ${VISITS} visits`, kb(before)],
        [`ranking: JS heap after ${VISITS} visits`, kb(after)],
        ['ranking: difference', kb(after - before)],
        [
          `editor: tab pressed → its elements drawn (${EDITOR_TABS.length} tabs × ${RUNS}, median)`,
          ms(median(tabTimes)),
        ],
        ['editor: the same, slowest', ms(longest(tabTimes))],
        [
          'editor: longest task while switching tabs (goal ≤ 50 ms)',
          editor.tasks.length ? ms(longest(editor.tasks)) : 'no task over 50 ms',
        ],
      ],
    );
  } finally {
    await context.close();
    await backend.close();
  }
}
