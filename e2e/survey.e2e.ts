/*
 * Answers surveys as a member would and compares what reaches the backend. The first journey takes
 * the branches: a jump over a question, leaving and resuming, an answer that ends the survey early
 * and a refused send that is repeated. The second goes through every question type in list order
 * and sends once. In both, the title of a question is awaited before it is answered and Next is
 * pressed to move on, so an answer cannot land on the previous question.
 */
import { expect } from 'vitest';
import { describeJourneys } from './harness';
import {
  ANSWERED_SURVEY,
  missionReadSinceAnswers,
  openSurvey,
  questionPage,
  shoot,
  SURVEY,
  title,
} from './pages/questions';
import { signIn } from './pages/session';

/**
 * Reads the backend's request log anew at each call, so it can be polled. Refused sends are
 * counted as well as accepted ones.
 */
const sentSurveys = async (backend: { requests(): Promise<{ path: string; body?: unknown }[]> }) =>
  (await backend.requests()).filter((request) => request.path === 'survey/answer');

describeJourneys((journey) => {
  journey(
    'a survey with a jump and an end rule, left on its third question, resumed and sent',
    async ({ page, context, backend, open }) => {
      await signIn(page, context, open);
      await openSurvey(page);
      const q = questionPage(page);

      // The statement is the question's HTML, not its title.
      await page.getByText('Maracuyá Fresh', { exact: true }).waitFor();
      await q.choose('Sí');
      await q.pressNext();
      await title(page, '¿Cómo calificas su sabor?');
      await q.scale(4);
      await q.pressNext();
      await title(page, '¿En qué momentos la tomarías?');
      await q.tick('Después de hacer deporte');
      // The third question is left answered but not confirmed: Next is ready and is not pressed,
      // so the tick itself has to survive.
      await expect.poll(() => q.next.isEnabled()).toBe(true);

      // Leaves on the third question and comes back to the survey step.
      await page.getByTestId('header.back').click();
      // The old survey screen must be gone, or the checks after reopening could read it instead of
      // the new one.
      await page.getByTestId('missionPoll.screen').waitFor({ state: 'detached' });
      await openSurvey(page, { openMission: false });
      // Resuming lands on the question that was left, not on the first.
      await title(page, '¿En qué momentos la tomarías?');
      expect(
        await page
          .getByRole('checkbox', { name: 'Después de hacer deporte' })
          .getAttribute('aria-checked'),
      ).toBe('true');

      // The ticked option jumps over the label opinion to the matrix.
      await q.pressNext();
      await title(page, 'Califica estos aspectos de la bebida');
      // `entries()` pairs each label with its row: row 0 gets "Bueno", row 1 "Excelente" and row 2
      // "Regular". The differing columns would reveal answers stored under the wrong row.
      for (const [row, column] of ['Bueno', 'Excelente', 'Regular'].entries()) {
        await q.choose(column, row);
      }
      await q.pressNext();
      await title(page, '¿Comprarías este producto?');

      // "No" ends the survey; the backend refuses the first send.
      await backend.fault({
        path: 'survey/answer',
        status: 422,
        body: { data: null, message: 'No pudimos guardar tus respuestas.' },
      });
      // The refusal is already in place at this point, because Next sends the survey straight
      // after this answer.
      await q.choose('No');
      await q.pressNext();
      await page.getByText('No pudimos guardar tus respuestas.').waitFor();
      await page.getByRole('button', { name: 'Aceptar' }).click();
      // After the refusal the member is still on the last question with the answer kept, so
      // nothing has to be filled in again.
      await title(page, '¿Comprarías este producto?');
      expect(
        await page.getByRole('radio', { name: 'No', exact: true }).getAttribute('aria-checked'),
      ).toBe('true');

      // Next has to be ready again before the second try.
      await expect.poll(() => q.next.isEnabled()).toBe(true);
      await q.pressNext();
      // Two requests: the refused one and its repeat.
      await expect.poll(async () => (await sentSurveys(backend)).length).toBe(2);
      // Skips the refused send and takes the second.
      const [, accepted] = await sentSurveys(backend);
      // The whole body is compared, so a trace of the question that was jumped over would fail
      // here.
      expect(accepted.body).toEqual(ANSWERED_SURVEY);
      // The mission is read again once the answers are in.
      await expect.poll(() => missionReadSinceAnswers(backend, SURVEY.mission)).toBe(true);
    },
  );

  journey(
    'every question type of a survey, answered in list order and sent',
    async ({ page, context, backend, open }) => {
      await signIn(page, context, open);
      await openSurvey(page);
      const q = questionPage(page);
      // Each step holds the text to wait for, the name of its screenshot and the action that
      // answers it. The order is the survey's own, and a step out of place fails at its title. The
      // answers avoid the branches of the first journey: "Otros" does not jump over the label
      // question, and "Si" does not end the survey. The last two steps have nothing to fill in,
      // and Next must be ready all the same.
      const steps: [string, string, () => Promise<unknown>][] = [
        ['Maracuyá Fresh', 'unica-html-carrusel', () => q.choose('Sí')],
        ['¿Cómo calificas su sabor?', 'estrellas', () => q.scale(5)],
        [
          '¿En qué momentos la tomarías?',
          'multiple-otros',
          async () => {
            await q.tick('Otros');
            // `nth` counts from zero, so this fills the fourth of the text fields, the one for
            // "Otros".
            await page.getByPlaceholder('Escribe aquí texto').nth(3).fill('En la playa');
          },
        ],
        ['¿Qué opinas de esta etiqueta?', 'opinion', () => q.text('Muy colorida')],
        [
          'Califica estos aspectos de la bebida',
          'matriz',
          async () => {
            // One row after the other, since a matrix needs a choice in each of its three rows
            // before Next is ready.
            for (const row of [0, 1, 2]) await q.choose('Bueno', row);
          },
        ],
        ['¿Comprarías este producto?', 'binaria', () => q.choose('Si')],
        [
          '¿Cuándo compraste una bebida en tienda por última vez?',
          'fecha',
          () => q.date('2026-11-20'),
        ],
        ['Del 0 al 10, ¿qué tan probable es que la recomiendes?', 'numeros', () => q.scale(9)],
        ['¿Cuánto pagarías por una botella? (en dólares)', 'deslizador', () => q.slide(3)],
        ['¿Qué le cambiarías al producto?', 'texto', () => q.text('Menos azucar')],
        ['¿Cuántas botellas comprarías al mes?', 'numero', () => q.text('4')],
        [
          '¿En qué dirección queda la tienda donde sueles comprar?',
          'direccion',
          () => q.text('Calle 45 12 30'),
        ],
        ['¿Cómo se llama esa tienda?', 'solo-letras', () => q.text('Tienda Don Pepe')],
        [
          'Si quieres recibir novedades, escribe tu correo',
          'email',
          () => q.text('camila@correo.com'),
        ],
        ['Déjanos un teléfono de contacto', 'telefono', () => q.text('3001234567')],
        [
          '¿Publicaste algo sobre la bebida? Comparte el enlace',
          'url',
          () => q.text('https://veltro.example/post'),
        ],
        ['Sube una foto de la bebida en tu nevera', 'archivo', () => q.photo('6117')],
        ['https://www.veltro.example/degustacion', 'mascara-enlace', async () => undefined],
        [
          '¡Gracias por tus respuestas! Pulsa Siguiente para enviarlas.',
          'mascara-texto',
          async () => undefined,
        ],
      ];
      // Counts from 1 and is padded to two digits, so the screenshots sort in survey order:
      // `poll-09` comes before `poll-10`.
      let number = 0;
      for (const [text, shot, answer] of steps) {
        number += 1;
        // Waits for the new question to appear before anything is filled in.
        await title(page, text);
        await answer();
        await expect.poll(() => q.next.isEnabled()).toBe(true);
        // Taken between answering and moving on, so the picture shows the filled-in question.
        await shoot(page, `poll-${String(number).padStart(2, '0')}-${shot}`);
        await q.pressNext();
      }
      // Next was pressed nineteen times, yet only the last press may send.
      await expect.poll(async () => (await sentSurveys(backend)).length).toBe(1);
      const [sent] = await sentSurveys(backend);
      const answers = (sent.body as { answers: { question_id: number }[] }).answers;
      // Every question but the two display-only ones, once each, in list order.
      expect(answers.map((answer) => answer.question_id)).toEqual(
        Array.from({ length: 17 }, (_, index) => 6101 + index),
      );
      // Index 2 is the third question, 6103. The chosen option and the text typed beside it travel
      // in separate fields.
      expect(answers[2]).toEqual({
        type: 'Selección múltiple - Checkbox',
        answer: '3',
        question_id: 6103,
        other: 'En la playa',
      });
    },
  );
});
