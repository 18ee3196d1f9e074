/*
 * Takes a member who has not been profiled through the whole questionnaire, from the introduction
 * to the home tabs. A table pairs each question's text with a screenshot label and the action that
 * answers it, and one loop runs through it, checking the title and progress before answering and
 * moving on. Afterwards the posted answers are counted, two of the encoded ones are compared, and
 * no modal may remain over the home.
 */
import { expect } from 'vitest';
import { describeJourneys } from './harness';
import { questionPage, shoot } from './pages/questions';
import { MATEO, submitLogin } from './pages/session';
import { homeTabs, navigationTree } from './pages/startRoad';

describeJourneys((journey) => {
  journey(
    'a member not yet profiled answers the whole questionnaire and reaches the home root',
    async ({ page, context, backend, open }) => {
      await submitLogin(page, context, open, MATEO);

      await page.getByText('¡Queremos conocerte!').waitFor();
      await shoot(page, 'profiling-intro');
      await page.getByRole('button', { name: 'Comenzar' }).click();

      const q = questionPage(page);
      // `exact` keeps a title from matching a longer text that merely contains it, and `first`
      // avoids a strict-mode error if the same text is in the page more than once.
      const title = (text: string) => page.getByText(text, { exact: true }).first().waitFor();
      // Each answer as a person gives it, question by question, as the server asks them.
      const answers: [string, string, () => Promise<unknown>][] = [
        ['¿Cuál es tu ocupación actual?', 'texto', () => q.text('Ingeniero')],
        ['¿Cuál es tu nivel de estudios más alto?', 'unica', () => q.choose('Universitario')],
        ['¿Desde cuándo vives en tu ciudad actual?', 'fecha', () => q.date('2015-03-01')],
        ['¿Cuál es tu número de WhatsApp?', 'telefono', () => q.text('3001234567')],
        ['¿Cuántas personas viven en tu hogar, contándote a ti?', 'numeros', () => q.scale(3)],
        ['¿Cuántos hijos tienes?', 'numero', () => q.text('2')],
        ['¿Tienes mascotas en casa?', 'binaria', () => q.choose('Si')],
        [
          '¿Qué aparatos tienes en tu hogar?',
          'multiple',
          async () => {
            await q.tick('Computador');
            await q.tick('Nevera');
          },
        ],
        [
          '¿Con qué frecuencia tomas estas bebidas?',
          'matriz',
          async () => {
            // The index from `entries` is the row, so this picks one column in each of rows 0 to
            // 3. The same order is expected in the post: `2,1,3,2`, where the repeated 2 is "A
            // veces" in the first and last rows.
            for (const [row, column] of ['A veces', 'Nunca', 'Seguido', 'A veces'].entries()) {
              await q.choose(column, row);
            }
          },
        ],
        ['¿Qué tanto te gusta probar marcas nuevas?', 'estrellas', () => q.scale(4)],
        ['¿Cuánto gastas a la semana en bebidas? (en dólares)', 'deslizador', () => q.slide(20)],
        ['¿Qué te transmite esta etiqueta?', 'opinion', () => q.text('Frescura')],
        ['Sube una foto de tu bebida favorita', 'archivo', () => q.photo('7401')],
        [
          '¿Tienes un perfil público en redes sociales? Escribe el enlace',
          'url',
          () => q.text('https://instagram.com/mateo'),
        ],
        ['Casi terminas', 'mascara', async () => undefined],
        ['¿Cuál es tu correo electrónico alterno?', 'email', () => q.text('mateo.alt@correo.com')],
      ];
      let number = 0;
      for (const [text, shot, answer] of answers) {
        number += 1;
        await title(text);
        // Progress counts the questions already answered, not the current one. With 16 entries the
        // first shows 0%, the second 6% (1/16 = 6.25), the ninth 50% and the last 94% (15/16 =
        // 93.75).
        await page
          .getByText(`Avance: ${Math.round(((number - 1) / answers.length) * 100)}%`)
          .waitFor();
        await answer();
        await expect.poll(() => q.next.isEnabled()).toBe(true);
        // The picture is taken after answering and before moving on, so it shows the filled
        // question. Padding to two digits keeps the files in question order when sorted by name.
        await shoot(page, `profiling-${String(number).padStart(2, '0')}-${shot}`);
        await q.pressNext();
      }

      await page.getByText('Por participar').waitFor();
      await shoot(page, 'profiling-end');
      const posted = (await backend.requests()).filter(
        (request) => request.path === 'survey/profiling/answer',
      );
      // One post per entry is expected, including "Casi terminas", whose action does nothing.
      expect(posted).toHaveLength(answers.length);
      // Two ticked options travel as one comma-separated string in a single post. `toContainEqual`
      // compares the whole body but not its place in the list.
      expect(posted.map((request) => request.body)).toContainEqual({
        type: 'Selección múltiple - Checkbox',
        answer: '2,0',
        question_id: 7204,
      });
      expect(posted.map((request) => request.body)).toContainEqual({
        type: 'Matriz',
        answer: '2,1,3,2',
        question_id: 7301,
      });

      await page.getByRole('button', { name: 'Aceptar' }).click();
      // The home is drawn some time after the button is pressed, so the tabs are polled; the
      // modals are read only once the tabs exist.
      await expect.poll(async () => (await homeTabs(page).count()) > 0).toBe(true);
      expect((await navigationTree(page)).modals).toEqual([]);
    },
  );
});
