// A walk through every engagement screen as a member reaches them, at two phone sizes: a
// picture of each for a person to look at, and a check that no text runs off the screen or is
// clipped by its own box.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { TestHooks } from '@test/testHooks';
import { describeJourneys } from './harness';
import { badgesPage, hubPage, openHub, rankingPage } from './pages/game';
import { homePage, sideMenu, topScreen } from './pages/home';
import { rememberAgeGate, signIn } from './pages/session';
import { loginPage } from './pages/startRoad';
import { drawingDone, motionDone } from './pages/motion';

// Written out in each page function: those run in the page, where nothing of this file exists.
type VeltroWindow = { __veltro: TestHooks };

/**
 * Resolved from this file's own place, so the pictures land in the same folder whatever directory
 * the tests are started from.
 */
const artifacts = fileURLToPath(new URL('./artifacts/engagement', import.meta.url));

/** What runs off a screen or is cut inside its own box, one line per fault. */
function spillsOf(page: Page, testId: string): Promise<string[]> {
  // The function is sent to the page as source, so it can use nothing from this file. The id goes
  // in as an argument, and the helpers it needs are written inside it.
  return page.evaluate((id) => {
    const screens = document.querySelectorAll(`[data-testid="${id}"]`);
    // Screens left below in the stack may carry the same id; the last one in the document is taken
    // as the one on top.
    const root = screens[screens.length - 1];
    // A missing screen counts as a fault. An empty list would read as a screen without faults.
    if (!root) return [`no screen ${id}`];
    const width = window.innerWidth;
    const faults: string[] = [];
    // Names the element by its test id, or else its tag, with the first 40 characters of its text
    // so that a person can find it.
    const label = (element: Element) =>
      `${element.getAttribute('data-testid') ?? element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 40)}"`;
    for (const element of root.querySelectorAll('*')) {
      // Leaves out drawings such as SVG shapes, which are elements but not HTML ones.
      if (!(element instanceof HTMLElement)) continue;
      // Decorations lie partly off the page on purpose.
      if (element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      // A box without area shows nothing, so nothing of it can spill.
      if (box.width === 0 || box.height === 0) continue;
      // Only elements holding text directly are judged. Otherwise one long line would be reported
      // again for the boxes around it.
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!ownText) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      // One pixel of slack takes up fractional positions: against a right edge of 390, a box
      // ending at 390.6 passes and one ending at 392 does not.
      const beyondX = (outer: DOMRect) => box.right > outer.right + 1 || box.left < outer.left - 1;
      const beyondY = (outer: DOMRect) => box.bottom > outer.bottom + 1 || box.top < outer.top - 1;
      // A scroller or carousel shows its items a few at a time on purpose; a plain box that cuts
      // its text does not.
      let scrolled = false;
      // Keeps the nearest box that cuts the text.
      let cutBy: Element | null = null;
      // Climbs all the way up even after a cutting box is found, because a scroller further out
      // still excuses the element. A text ending at 420 in a plain hidden box ending at 390 is a
      // fault, but not when a sideways scroller around that box also ends at 390.
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(parent);
        const outer = parent.getBoundingClientRect();
        // The axes are judged apart, each with its own overflow value, so a box that clips only
        // sideways is not blamed for text running past its foot.
        for (const [overflow, beyond] of [
          [overflowX, beyondX(outer)],
          [overflowY, beyondY(outer)],
        ] as const) {
          // A parent with visible overflow does not clip, and one that holds the whole box has
          // nothing to cut.
          if (overflow === 'visible' || !beyond) continue;
          if (overflow === 'auto' || overflow === 'scroll') scrolled = true;
          else cutBy ??= parent;
        }
      }
      // Passes over the element altogether, the clipped-line test below included.
      if (scrolled) continue;
      // A text gets one of these two faults at most, the cutting box before the window's edge.
      // Only left and right count for the window, since content below the fold is reached by
      // scrolling. In a 390 wide window a box from 300 to 395 is reported as "off screen
      // (300..395)".
      if (cutBy) faults.push(`cut by its box: ${label(element)}`);
      else if (box.right > width + 1 || box.left < -1) {
        faults.push(
          `off screen (${Math.round(box.left)}..${Math.round(box.right)}): ${label(element)}`,
        );
      }
      // A line cut with an ellipsis on purpose is no fault.
      const cutOnPurpose = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      // Catches text wider than its own box, for instance 130 of content in 120 of room, where the
      // box itself lies well inside the screen and so passes the tests above.
      if (!cutOnPurpose && element.scrollWidth > element.clientWidth + 1) {
        faults.push(`clipped ${element.scrollWidth}>${element.clientWidth}: ${label(element)}`);
      }
    }
    return faults;
  }, testId);
}

/** Scrolls the screen's tallest scroller to its end; false when nothing of it scrolls. */
function scrollToEnd(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const screens = document.querySelectorAll(`[data-testid="${id}"]`);
    const root = screens[screens.length - 1];
    if (!root) return false;
    // The overflow style alone is not enough: a box may be allowed to scroll and yet have nothing
    // more to show.
    const scrollers = [...root.querySelectorAll<HTMLElement>('*')].filter((element) => {
      const { overflowY } = getComputedStyle(element);
      return (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        element.scrollHeight > element.clientHeight + 1
      );
    });
    // The longest content is taken as the page's own scroller, so that a small list inside it is
    // not the one moved. With no scroller the list is empty and there is no first entry.
    const tallest = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!tallest) return false;
    // The browser limits the value to the furthest possible position, so the full height is a
    // simple way to say "the end".
    tallest.scrollTop = tallest.scrollHeight;
    return true;
  }, testId);
}

/** Scrolled to its end, what of the screen's content still lies under the tab bar. */
function underTabBar(page: Page, testId: string): Promise<string[]> {
  return page.evaluate((id) => {
    const screens = document.querySelectorAll(`[data-testid="${id}"]`);
    const root = screens[screens.length - 1];
    const bar = document.querySelector('[role="tablist"]');
    // Without a screen or a tab bar there is nothing to compare, and that is no fault here; a
    // missing screen is already reported by spillsOf.
    if (!root || !bar) return [];
    const { top, left, width, height } = bar.getBoundingClientRect();
    // A screen pushed over the tabs hides the bar: then nothing lies under it.
    const shown = document.elementFromPoint(left + width / 2, top + height / 2);
    // The element at the bar's middle must be the bar or lie inside it. Anything else there means
    // that another screen covers it.
    if (height === 0 || !shown || !bar.contains(shown)) return [];
    return [...root.querySelectorAll<HTMLElement>('*')]
      .filter((element) =>
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        ),
      )
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // Counts boxes that reach more than a pixel below the bar's top and start above the
        // window's foot. With the bar at 780 in an 844 high window, a box from 760 to 800 is
        // reported and one ending at 781 is not.
        return box.height > 0 && box.bottom > top + 1 && box.top < window.innerHeight;
      })
      .map((element) => `under the tab bar: "${(element.textContent ?? '').trim().slice(0, 40)}"`);
  }, testId);
}

/** Pictures of the screens into `dir`, numbered in the order taken, with what each spills. */
function shooter(page: Page, dir: string) {
  // Makes missing parent folders too and does not mind a folder left from an earlier run.
  mkdirSync(dir, { recursive: true });
  // Keyed by the picture's name, so a name used twice in one journey would overwrite the first
  // one's faults.
  const findings: Record<string, string[]> = {};
  let count = 0;
  // Counts up at each call, so it must be called once per screen. The first call with "home" gives
  // "01-home", and the padding keeps the files in the order of the walk.
  const next = (name: string) => `${dir}/${String((count += 1)).padStart(2, '0')}-${name}`;
  // "scroll" asks for a second picture at the end of the page, and "settle" waits for the network
  // first. The screen is left scrolled to its end afterwards, not put back.
  const shoot = async (name: string, testId: string, scroll = false, settle = true) => {
    // A request held back on purpose never lets the network go idle.
    if (settle) await page.waitForLoadState('networkidle').catch(() => undefined);
    // Text measured in a fallback font would have other widths. The ready promise is mapped to
    // undefined because its own result, a font set, is of no use outside the page.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await motionDone(page);
    // Taken once and used for both pictures, so the scrolled one shares the number, as in
    // "02-home.png" and "02-home-end.png".
    const stem = next(name);
    await page.screenshot({ path: `${stem}.png` });
    findings[name] = await spillsOf(page, testId);
    // The second picture is made only when it is asked for and something on the screen scrolls, so
    // a short page yields one picture and one entry.
    if (scroll && (await scrollToEnd(page, testId))) {
      // A virtualised list draws the rows it reaches after the scroll.
      await drawingDone(page);
      // Rows drawn after the first scroll can make the list longer, so its former end is no longer
      // the end.
      await scrollToEnd(page, testId);
      await drawingDone(page);
      await page.screenshot({ path: `${stem}-end.png` });
      // The tab bar is checked only here: before the scroll, content under it may still be brought
      // into view, but at the end it cannot.
      findings[`${name}-end`] = [
        ...(await spillsOf(page, testId)),
        ...(await underTabBar(page, testId)),
      ];
    }
  };
  // Not through `shoot`: the widget's frame never lets the network go idle.
  const shootChat = async () => {
    // Draws its number from the same counter as the other pictures, so the chat keeps its place in
    // the sequence.
    await page.screenshot({ path: `${next('chat')}.png` });
    findings.chat = await spillsOf(page, 'chat.screen');
  };
  return { shoot, shootChat, findings };
}

/** Every picture's list of faults, all expected empty. */
const noFaults = (findings: Record<string, string[]>) =>
  Object.fromEntries(Object.keys(findings).map((key) => [key, []]));

describeJourneys((journey) => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 740 },
  ]) {
    journey(
      `every engagement screen at ${size.width}×${size.height} stays on the screen`,
      async ({ page, context, open }) => {
        // A folder for each size, since the picture names are the same in both runs.
        const dir = `${artifacts}/${size.width}x${size.height}`;
        await page.setViewportSize(size);
        const { shoot, shootChat, findings } = shooter(page, dir);
        const home = homePage(page);
        // A visitor first: the home root without a session, as the login page's way round it.
        await rememberAgeGate(context);
        // The age gate is remembered on the context before this load, so that the app goes on to
        // the login page by itself.
        await open();
        await loginPage(page).submit.waitFor({ state: 'visible' });
        // The hook sets the home root with nobody signed in, which gives the visitor's view of the
        // same screen.
        await page.evaluate(() => (window as unknown as VeltroWindow).__veltro.actions.home());
        await home.slides.first().waitFor({ state: 'visible' });
        await shoot('home-visitor', 'home.screen');

        // Opens the app again with a session, so the pictures from here on are a member's.
        await signIn(page, context, open);
        await home.slides.first().waitFor({ state: 'visible' });
        // The home root afresh on its first tab, as "Ir al inicio" sets it.
        const goHome = async () => {
          await page.evaluate(() => (window as unknown as VeltroWindow).__veltro.actions.home());
          await home.slides.first().waitFor({ state: 'visible' });
        };
        await shoot('home', 'home.screen', true);

        await home.bell.click();
        const centre = topScreen(page, 'notifications.screen');
        await centre.getByText('CENTRO').waitFor({ state: 'visible' });
        await centre.getByRole('checkbox').nth(1).waitFor({ state: 'visible' });
        await shoot('notifications', 'notifications.screen', true);
        // The shot before left the list at its end; Playwright brings the row back into view for
        // the click.
        await centre.getByRole('checkbox').nth(1).click();
        await shoot('notifications-selected', 'notifications.screen');
        await centre.getByTestId('header.back').click();
        await centre.waitFor({ state: 'detached' });

        await home.menuButton.click();
        const menu = sideMenu(page);
        await menu.news.waitFor({ state: 'visible' });
        await motionDone(page);
        await shoot('side-menu', 'sideMenu.screen');
        await menu.news.click();
        const list = topScreen(page, 'news.screen');
        await list.getByText('RECETAS', { exact: true }).first().waitFor({ state: 'visible' });
        // A menu still closing would lie over the news in the picture.
        await menu.root.waitFor({ state: 'hidden' });
        await shoot('news', 'news.screen', true);
        await list.getByText('RECETAS', { exact: true }).first().click();
        const detail = topScreen(page, 'newsDetail.screen');
        await detail.getByText('LANZAMIENTO').waitFor({ state: 'visible' });
        await shoot('news-detail', 'newsDetail.screen', true);

        await goHome();
        await home.menuButton.click();
        await menu.faqs.waitFor({ state: 'visible' });
        await menu.faqs.click();
        const faqs = topScreen(page, 'faqs.screen');
        const question = faqs.getByRole('button', { name: /¿Qué es Veltro\?/ });
        await question.click();
        await faqs.getByText(/Veltro es el panel de consumidores/).waitFor({ state: 'visible' });
        await shoot('faqs', 'faqs.screen', true);

        await page.evaluate(() => (window as unknown as VeltroWindow).__veltro.actions.openMenu());
        await menu.chat.waitFor({ state: 'visible' });
        await menu.chat.click();
        const chat = page.getByTestId('chat.screen');
        await chat.waitFor({ state: 'visible' });
        const widget = page.frameLocator('iframe[title="Chat de soporte"]');
        await widget.getByText(/¿En qué te podemos ayudar\?/).waitFor({ state: 'visible' });
        await shootChat();
        await page.getByRole('button', { name: 'Cerrar chat' }).click();
        // The chat is closed and gone before going home, so that it cannot cover the tabs.
        await chat.waitFor({ state: 'detached' });

        await goHome();
        await page.getByRole('tab', { name: 'TU BOLSILLO' }).click();
        const pocket = topScreen(page, 'pocket.screen');
        await pocket.getByTestId('pocket.redeemed').waitFor({ state: 'visible' });
        // The two totals read on one line, whatever the height of each card's icon. A busy
        // machine may still be drawing them, and a total not yet shown has no box: ask again.
        const amountTop = async (card: string) =>
          (await pocket.getByTestId(card).getByText(/^\$/).boundingBox())?.y ?? Number.NaN;
        // While either total has no box its top is NaN, the difference is NaN too, and NaN is not
        // less than 0.5, so the poll goes on. Tops of 300.0 and 300.3 pass, while 300 and 304 keep
        // it asking until the ten seconds are over.
        await expect
          .poll(
            async () =>
              Math.abs((await amountTop('pocket.redeemed')) - (await amountTop('pocket.toRedeem'))),
            { timeout: 10000 },
          )
          .toBeLessThan(0.5);
        await shoot('pocket', 'pocket.screen', true);

        await openHub(page);
        // Attached is enough at this point: the shot that follows waits for requests, fonts and
        // motion itself.
        await hubPage(page)
          .screen.last()
          .getByTestId('avatar.character')
          .waitFor({ state: 'attached' });
        await shoot('user-info', 'userInfo.screen', true);

        await hubPage(page).screen.last().getByRole('button', { name: 'instrucciones' }).click();
        const instructions = topScreen(page, 'instructions.screen');
        await instructions.getByText('INSTRUCCIONES').waitFor({ state: 'visible' });
        await shoot('instructions', 'instructions.screen', true);
        await instructions.getByTestId('header.back').click();
        await instructions.waitFor({ state: 'detached' });

        await hubPage(page).screen.last().getByRole('button', { name: 'clasificación' }).click();
        const ranking = rankingPage(page);
        await ranking.place('1').getByText('Juliana Ríos').waitFor({ state: 'visible' });
        await shoot('ranking', 'ranking.screen', true);
        await ranking.period('Últimos 3 meses').click();
        // Another name in first place is the sign that the new period's data has replaced the old;
        // the place alone was there before the click.
        await ranking.place('1').getByText('Carlos Pérez').waitFor({ state: 'visible' });
        // The separator belongs to what this period's picture should show, so it is awaited before
        // the shot.
        await ranking.separator.waitFor({ state: 'attached' });
        await shoot('ranking-3-months', 'ranking.screen', true);
        await topScreen(page, 'ranking.screen').getByTestId('header.back').click();
        await topScreen(page, 'ranking.screen').waitFor({ state: 'detached' });

        await hubPage(page).screen.last().getByRole('button', { name: 'mis insignias' }).click();
        const badges = badgesPage(page);
        await badges.title.waitFor({ state: 'visible' });
        await badges.tier(11, 1).getByText('2').waitFor({ state: 'visible' });
        await shoot('badges', 'badges.screen', true);
        await badges.tier(11, 1).click();
        // The unlocked badge opens from the tier just clicked, and its button is the way on to the
        // avatar editor.
        await page.getByText('INSIGNIA Explorador Plata').waitFor({ state: 'visible' });
        await shoot('badge-unlocked', 'badgeUnlocked.screen');
        await page.getByRole('button', { name: 'Personalizar mi avatar' }).click();

        const editor = topScreen(page, 'customizeAvatar.screen');
        await editor.getByRole('tab', { name: 'Cabello' }).waitFor({ state: 'visible' });
        await shoot('customize-avatar', 'customizeAvatar.screen', true);
        // Swaps the editor's content, so the new tab gets a picture and an entry of its own.
        await editor.getByRole('tab', { name: 'Personajes' }).click();
        await shoot('customize-avatar-characters', 'customizeAvatar.screen', true);

        // Written before the assertion, so the list of faults is on disk for a failed walk too.
        writeFileSync(`${dir}/findings.json`, `${JSON.stringify(findings, null, 2)}\n`);
        // Compared with the same names and empty lists, so a failure shows which screens have
        // faults and what they are.
        expect(findings).toEqual(noFaults(findings));
      },
    );
  }

  journey(
    'the engagement screens with nothing to show, or still loading, stay on the screen',
    async ({ page, context, backend, open }) => {
      // A second shooter with its own folder, counter and findings, so names such as "home" can be
      // used again here.
      const { shoot, findings } = shooter(page, `${artifacts}/empty`);
      // The faults are set before signing in, so that the first requests already meet them. The
      // bodies keep their usual outer shape and are empty within, which brings out the screens'
      // empty states and not their error ones.
      await backend.fault({
        path: 'articles',
        body: { data: [], meta: { current_page: 1, last_page: 1 } },
        times: 0,
      });
      // Held to GET, so other kinds of request on the same path are not answered with this empty
      // list.
      await backend.fault({
        path: 'veltro/notifications',
        method: 'GET',
        body: { data: [] },
        times: 0,
      });
      await backend.fault({
        path: 'pocket',
        body: { data: { tickets: [], pointsToRedeem: 0, pointsRedeemed: 0 } },
        times: 0,
      });
      await backend.fault({
        path: 'veltro/ranking',
        body: { data: [], extra: [], me: null },
        times: 0,
      });
      // The answers come four seconds late, which holds the loading state long enough to be
      // pictured.
      await backend.fault({ path: 'faq_resumes', delayMs: 4000, times: 0 });
      await signIn(page, context, open);
      await page.getByTestId('home.screen').waitFor({ state: 'visible' });
      await shoot('home', 'home.screen');

      await homePage(page).bell.click();
      const centre = topScreen(page, 'notifications.screen');
      await centre.getByText('CENTRO').waitFor({ state: 'visible' });
      await shoot('notifications', 'notifications.screen');
      await centre.getByTestId('header.back').click();
      await centre.waitFor({ state: 'detached' });

      await homePage(page).menuButton.click();
      const menu = sideMenu(page);
      await menu.news.click();
      const list = topScreen(page, 'news.screen');
      // With no articles there is no title to wait for, so the category that stands without them
      // marks the page as drawn.
      await list.getByText('TODAS').waitFor({ state: 'visible' });
      await menu.root.waitFor({ state: 'hidden' });
      await shoot('news', 'news.screen');

      await page.evaluate(() => (window as unknown as VeltroWindow).__veltro.actions.home());
      await page.getByTestId('home.screen').waitFor({ state: 'visible' });
      await homePage(page).menuButton.click();
      await menu.faqs.click();
      const faqs = topScreen(page, 'faqs.screen');
      // The spinner must be on the page before the shot, and the shot must fall within the delay
      // set above.
      await faqs.getByTestId('faqs.loading').waitFor({ state: 'visible' });
      // The answers are held back: the picture shows the spinner.
      await shoot('faqs-loading', 'faqs.screen', false, false);

      await page.evaluate(() => (window as unknown as VeltroWindow).__veltro.actions.home());
      await page.getByRole('tab', { name: 'TU BOLSILLO' }).click();
      await topScreen(page, 'pocket.screen').getByTestId('pocket.redeemed').waitFor();
      await shoot('pocket', 'pocket.screen');

      await openHub(page);
      await hubPage(page).screen.last().getByRole('button', { name: 'clasificación' }).click();
      // First place is drawn even with nobody in the ranking, so here it can be awaited without a
      // name.
      await rankingPage(page).place('1').waitFor({ state: 'visible' });
      await shoot('ranking', 'ranking.screen');

      // Saved ahead of the check, as in the full walk, so that a failure leaves its list next to
      // the pictures.
      writeFileSync(`${artifacts}/empty/findings.json`, `${JSON.stringify(findings, null, 2)}\n`);
      expect(findings).toEqual(noFaults(findings));
    },
  );
});
