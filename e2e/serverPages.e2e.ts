/*
 * Checks that HTML far wider than a phone stays inside its box, on the policies page and in a
 * survey question, at each size in `SIZES`. Each journey sets the viewport, has one known text of
 * an API answer swapped for `WIDE_TEXT`, walks to the page that shows it and polls `overflowOf`
 * until it returns an empty list. The swap is registered before the app opens, so the request that
 * loads the text is caught. The measuring runs inside the page and returns sentences, so a failed
 * poll says which element is wrong.
 */
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { describeJourneys } from './harness';
import { openSurvey } from './pages/questions';
import { rememberAgeGate, signIn } from './pages/session';
import { loginPage } from './pages/startRoad';
import { testPicture } from './pages/testPicture';

// Server text wider than any phone: a picture sized past the box, one at its natural 1200 px,
// a wide table and a long preformatted line, each with its end written out.
const WIDE_TEXT = [
  '<p>Texto inicial.</p>',
  '<p><img src="https://fotos.veltro.example/ancha.png" width="5000" alt="Ancha"></p>',
  '<p><img src="https://fotos.veltro.example/natural.png" alt="Natural"></p>',
  '<table width="3000"><tr><td>Columna izquierda</td><td>Fin de la tabla</td></tr></table>',
  `<pre>${'Línea preformateada '.repeat(20)}Fin de la línea</pre>`,
].join('');

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
];

/**
 * `original` has to match the server's text character for character, and only its first occurrence
 * is replaced. Without a match the body passes through unchanged, and the journey then times out
 * waiting for "Texto inicial.".
 */
async function serveWideText(page: Page, apiPath: RegExp, original: string): Promise<void> {
  await page.route(/^https:\/\/fotos\.veltro\.example\//, (route) =>
    route.fulfill({ contentType: 'image/png', body: testPicture(1200, 600) }),
  );
  await page.route(apiPath, async (route) => {
    const answer = await route.fetch();
    // Both texts go in as JSON string contents without the outer quotes: a `"` in an attribute
    // becomes `\"`, so the body still parses. `WIDE_TEXT` holds no `$`, which `replace` would read
    // as a pattern.
    const body = (await answer.text()).replace(
      JSON.stringify(original).slice(1, -1),
      JSON.stringify(WIDE_TEXT).slice(1, -1),
    );
    // The text is handed over as it is, no longer compressed.
    await route.fulfill({ status: answer.status(), contentType: 'application/json', body });
  });
}

/** What of the text is drawn past its box, or cannot be brought into view. */
const overflowOf = (content: Locator) =>
  content.evaluate(async (box) => {
    const problems: string[] = [];
    const outer = box.getBoundingClientRect();
    // Half a pixel of slack, because layout boxes can end on fractions of a pixel.
    const past = (element: Element) => element.getBoundingClientRect().right > outer.right + 0.5;
    if (outer.right > window.innerWidth + 0.5) problems.push('the box is wider than the screen');
    for (const picture of box.querySelectorAll('img')) {
      // A picture still loading has no natural size to compare with, so it is decoded before it is
      // measured.
      if (!picture.complete || picture.naturalWidth === 0) {
        await picture.decode().catch(() => undefined);
      }
      const { width, height } = picture.getBoundingClientRect();
      if (past(picture)) problems.push(`${picture.alt} is drawn past the box`);
      // Height over width must stay as in the file. A 1200 by 600 picture gives 0.5, so at 350 px
      // wide it may be 168 to 182 px high; left at 600 px it would give 1.71 and be reported.
      if (Math.abs(height / width - picture.naturalHeight / picture.naturalWidth) > 0.02) {
        problems.push(`${picture.alt} lost its proportions`);
      }
    }
    const ends: Array<[string, string]> = [
      ['table', 'Fin de la tabla'],
      ['pre', 'Fin de la línea'],
    ];
    for (const [tag, end] of ends) {
      const element = box.querySelector(tag);
      // A table is scrolled by the element around it, while a `pre` scrolls its own text.
      const scroller = tag === 'table' ? element?.parentElement : element;
      if (!element || !scroller) {
        problems.push(`no ${tag}`);
        continue;
      }
      if (past(scroller)) problems.push(`the ${tag} is cut off at the box`);
      // The range below counts characters only when it starts in a text node, so the node that
      // holds the end is looked up, not its element.
      const text = [...element.querySelectorAll('*'), element]
        .flatMap((node) => [...node.childNodes])
        .find((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.includes(end));
      if (!text?.textContent) {
        problems.push(`the ${tag} lost its end`);
        continue;
      }
      const words = document.createRange();
      const at = text.textContent.indexOf(end);
      words.setStart(text, at);
      words.setEnd(text, at + end.length);
      // Scrolled sideways as a finger would, the last words come into the box.
      const from = scroller.getBoundingClientRect().left;
      // Moves the words to the scroller's left edge: words at 1820 with the scroller at 20 add
      // 1800. The browser stops at the end of the scroll range, and a box that cannot scroll stays
      // put and fails the check below. A repeated poll starts from the current position, so it
      // does no harm.
      scroller.scrollLeft += words.getBoundingClientRect().left - from;
      const shown = words.getBoundingClientRect();
      if (shown.right > outer.right + 0.5 || shown.left < outer.left - 0.5) {
        problems.push(`the end of the ${tag} cannot be brought into view`);
      }
    }
    return problems;
  });

describeJourneys((journey) => {
  for (const size of SIZES) {
    journey(
      `"Policies" keeps wide server text in its box at ${size.width}`,
      async ({ page, context, open }) => {
        await page.setViewportSize(size);
        await serveWideText(
          page,
          /\/api\/settings\/policies/,
          '<h1>Política de Privacidad y Cookies</h1>',
        );
        await rememberAgeGate(context);
        await open();
        await loginPage(page).submit.waitFor({ state: 'visible' });
        // The pre-registration loads the legal texts; its link opens the policies.
        await page.getByRole('button', { name: '¿Aún no eres miembro?' }).click();
        await page.getByRole('link', { name: 'Política de Privacidad y Cookies' }).click();
        const content = page.getByTestId('policies.content');
        await content.getByText('Texto inicial.').waitFor({ state: 'visible' });
        await expect.poll(() => overflowOf(content)).toEqual([]);
      },
    );

    journey(
      `a survey question keeps wide server text in its box at ${size.width}`,
      async ({ page, context, open }) => {
        await page.setViewportSize(size);
        await serveWideText(
          page,
          /\/api\/tools\/3101/,
          '<p>¿Has probado <strong>Maracuyá Fresh</strong>, nuestra nueva bebida?</p>',
        );
        await signIn(page, context, open);
        await openSurvey(page);
        const content = page.getByTestId('missionPoll.screen').getByTestId('htmlView').first();
        await content.getByText('Texto inicial.').waitFor({ state: 'visible' });
        await expect.poll(() => overflowOf(content)).toEqual([]);
      },
    );
  }
});
