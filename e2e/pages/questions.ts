// Page object of the survey question controls, shared by the mission survey and the profiling.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { StandInBackend } from '@test/standInBackend';
import type { TestHooks } from '@test/testHooks';
import { motionDone } from './motion';

const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

type VeltroWindow = { __veltro: TestHooks };

/** The fixture mission with a survey ("Maracuyá Fresh") and its survey tool. */
export const SURVEY = { mission: 2101, tool: 3101 };

/**
 * Opens the mission's survey step as the mission's steps do: the tool loaded into the store (the
 * mission read first only when it is opened anew), then its screen pushed.
 */
export async function openSurvey(page: Page, { openMission = true } = {}): Promise<void> {
  await page.evaluate(
    async ([mission, tool, readMission]) => {
      const hooks = (window as unknown as VeltroWindow).__veltro;
      if (readMission) await hooks.api.loadMission(mission);
      await hooks.api.loadTool(tool, mission);
      await hooks.actions.push('tabs', 'MissionPoll');
    },
    [SURVEY.mission, SURVEY.tool, openMission] as const,
  );
  await page.getByTestId('missionPoll.screen').waitFor();
}

/** Waits until a question with this title shows. */
export const title = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });

/** What the survey of mission 2101 sends for the answers the journeys give, in list order. */
export const ANSWERED_SURVEY = {
  survey_id: 4101,
  answers: [
    { type: 'Selección única - Radiobutton', answer: 0, question_id: 6101 },
    { type: 'Rango de valor', answer: 4, question_id: 6102 },
    { type: 'Selección múltiple - Checkbox', answer: '2', question_id: 6103 },
    { type: 'Matriz', answer: '3,4,2', question_id: 6105 },
    { type: 'Binaria', answer: 0, question_id: 6106 },
  ],
};

/** Whether the mission has been read again since the last answers were sent. */
export async function missionReadSinceAnswers(
  backend: StandInBackend,
  missionId: number,
): Promise<boolean> {
  const paths = (await backend.requests()).map((request) => request.path);
  return paths.slice(paths.lastIndexOf('survey/answer')).includes(`veltro/mission/${missionId}`);
}

/** Where the pictures for a person to look at go (outside the project). */
const shotsDir = process.env.SHOTS_DIR;

/** Keeps a phone-sized picture of the screen when a folder is named for them. */
export async function shoot(page: Page, name: string): Promise<void> {
  if (!shotsDir) return;
  mkdirSync(shotsDir, { recursive: true });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // A pushed screen slides in over 300 ms.
  await motionDone(page);
  await page.screenshot({ path: `${shotsDir}/${name}.png` });
}

export type QuestionPage = ReturnType<typeof questionPage>;

export const questionPage = (page: Page) => {
  const next = page.getByRole('button', { name: 'Siguiente' });
  return {
    next,
    async pressNext(): Promise<void> {
      await next.click();
    },
    text: (value: string) => page.getByRole('textbox').first().fill(value),
    choose: (label: string, nth = 0) =>
      page.getByRole('radio', { name: label, exact: true }).nth(nth).click(),
    tick: (label: string) => page.getByRole('checkbox', { name: label }).click(),
    scale: (value: number) => page.getByRole('radio', { name: String(value), exact: true }).click(),
    slide: (value: number) => page.locator('input[type="range"]').fill(String(value)),
    async date(day: string): Promise<void> {
      await page.getByText('aaaa/mm/dd').click();
      await page.locator('input[type="date"]').fill(day);
    },
    async photo(field: string): Promise<void> {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId(`${field}.picker`).click();
      await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PHOTO });
      await page.getByTestId(`${field}.preview`).waitFor();
    },
  };
};

/** The mission survey's questions in order, each with how a member answers it. */
export const surveySteps = (q: QuestionPage): [string, () => Promise<unknown>][] => [
  ['Maracuyá Fresh', () => q.choose('Sí')],
  ['¿Cómo calificas su sabor?', () => q.scale(5)],
  ['¿En qué momentos la tomarías?', () => q.tick('Con amigos')],
  ['¿Qué opinas de esta etiqueta?', () => q.text('Muy colorida')],
  [
    'Califica estos aspectos de la bebida',
    async () => {
      for (const row of [0, 1, 2]) await q.choose('Bueno', row);
    },
  ],
  ['¿Comprarías este producto?', () => q.choose('Si')],
  ['¿Cuándo compraste una bebida en tienda por última vez?', () => q.date('2026-11-20')],
  ['Del 0 al 10, ¿qué tan probable es que la recomiendes?', () => q.scale(9)],
  ['¿Cuánto pagarías por una botella? (en dólares)', () => q.slide(3)],
  ['¿Qué le cambiarías al producto?', () => q.text('Menos azucar')],
  ['¿Cuántas botellas comprarías al mes?', () => q.text('4')],
  ['¿En qué dirección queda la tienda donde sueles comprar?', () => q.text('Calle 45')],
  ['¿Cómo se llama esa tienda?', () => q.text('Tienda Don Pepe')],
  ['Si quieres recibir novedades, escribe tu correo', () => q.text('camila@correo.com')],
  ['Déjanos un teléfono de contacto', () => q.text('3001234567')],
  ['¿Publicaste algo sobre la bebida? Comparte el enlace', () => q.text('https://a.co')],
  ['Sube una foto de la bebida en tu nevera', () => q.photo('6117')],
  ['https://www.veltro.example/degustacion', async () => undefined],
  ['¡Gracias por tus respuestas! Pulsa Siguiente para enviarlas.', async () => undefined],
];
