/*
 * Drives the fields gallery from an empty form to a submitted one. Text, select, date, choice and
 * photo inputs are set first; pressing Validar comes last, and the JSON text shown in
 * `gallery.sent` is then parsed and compared with what was entered. A full-page screenshot is
 * saved only once those checks pass.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect } from 'vitest';
import { describeJourneys } from './harness';

const shots = fileURLToPath(new URL('./artifacts/gallery', import.meta.url));
// A 1 × 1 transparent PNG: what a member picks from the gallery.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

// Every field filled in as a person would, in a real browser, and what the form then holds.
describeJourneys((journey) => {
  journey('the fields gallery is filled in and sends what was entered', async ({ page, open }) => {
    await open('/gallery/?page=fields');
    await page.getByTestId('gallery.page.fields').waitFor();

    await page.getByRole('textbox', { name: 'Correo' }).fill('ana.gil@correo.com');
    await page.getByRole('textbox', { name: 'Celular' }).fill('8095551234');
    await page
      .getByRole('combobox', { name: 'País' })
      .selectOption({ label: 'República Dominicana (+1829)' });
    await page.getByRole('combobox', { name: 'Banco' }).selectOption({ label: 'Banreservas' });
    // The placeholder text is clicked before the date is filled. `exact` stops longer labels that
    // merely contain "Fecha" from matching.
    await page.getByText('aaaa/mm/dd').click();
    await page.getByLabel('Fecha', { exact: true }).fill('1990-04-12');

    await page.getByText('Otros').first().click();
    await page.getByRole('textbox', { name: '¿Cuál?' }).fill('Sidra');
    // `nth` counts from zero, so this takes the second "Vino" on the page.
    await page.getByText('Vino').nth(1).click();

    // Listening starts before the click and is awaited after it; otherwise the chooser could open
    // before anyone was waiting for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo.picker').click();
    await (await chooser).setFiles({ name: 'tienda.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByTestId('photo.preview').waitFor();

    await page.getByRole('button', { name: 'Validar' }).click();
    const sent = JSON.parse((await page.getByTestId('gallery.sent').textContent()) ?? '{}');
    expect(sent).toMatchObject({
      email: 'ana.gil@correo.com',
      phone: '8095551234',
      country: '+1829',
      bank: 'banreservas',
      drink: 2,
      descOthersRadio1: 'Sidra',
      brands: [1],
    });
    // Either day passes because a UTC timestamp can fall on the day before: midnight on the 12th
    // at UTC+2 is 22:00 on the 11th.
    expect(sent.birth_date).toMatch(/^1990-04-1[12]T/);
    expect(sent.photo).toMatch(/^data:image\/png;base64,/);

    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: `${shots}/fields-filled.png`, fullPage: true });
  });
});
