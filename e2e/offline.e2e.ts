/*
 * Cuts the network in the middle of three tasks (a survey, a profile edit and a store photo) and
 * checks that nothing entered is lost. The journeys share one pattern: sign in, hand the network
 * state to the browser, go offline, try to send, read the notice, close it, go online and send
 * again. While offline the backend must have recorded no such request; afterwards it must hold
 * exactly one, with the original content. The geolocation permission is granted to all of them,
 * although only the photo journey uses a position.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { RecordedRequest } from '@test/standInBackend';
import { describeJourneys } from './harness';
import { openProfile, profilePage } from './pages/account';
import { goOffline, goOnline, offlineNotice, useBrowserNetwork } from './pages/connection';
import { openTool, useBrowserPosition } from './pages/missionTools';
import {
  ANSWERED_SURVEY,
  missionReadSinceAnswers,
  openSurvey,
  questionPage,
  SURVEY,
  title,
} from './pages/questions';
import { signIn } from './pages/session';
import { jpegSize, testPicture } from './pages/testPicture';

const STORE_VISITS = { id: 2101, toolId: 3103 };
const BOGOTA = { latitude: 4.6097, longitude: -74.0817 };

// Written out in each page function: those run in the page, where nothing of this file exists.
const sentTo = async (backend: { requests(): Promise<RecordedRequest[]> }, path: string) =>
  (await backend.requests()).filter((request) => request.path === path);

/**
 * Gives the aria-checked text, 'true' or 'false', or null when the attribute is missing, so
 * results are compared with strings. nth tells apart options of the same name and defaults to the
 * first.
 */
const checked = (page: Page, role: 'radio' | 'checkbox', name: string, nth = 0) =>
  page.getByRole(role, { name, exact: true }).nth(nth).getAttribute('aria-checked');

describeJourneys(
  (journey) => {
    journey(
      'a survey answered while the network goes away keeps its answers and is sent once it is back',
      async ({ page, context, backend, open }) => {
        await signIn(page, context, open);
        await useBrowserNetwork(page);
        await openSurvey(page);
        const q = questionPage(page);

        await page.getByText('Maracuyá Fresh', { exact: true }).waitFor();
        await q.choose('Sí');
        await q.pressNext();
        await title(page, '¿Cómo calificas su sabor?');

        // The rest is answered without a network: nothing of it needs one until the send.
        await goOffline(context, page);
        await q.scale(4);
        await q.pressNext();
        await title(page, '¿En qué momentos la tomarías?');
        await q.tick('Después de hacer deporte');
        await q.pressNext();
        await title(page, 'Califica estos aspectos de la bebida');
        // Each aspect is a row that offers the same column names, so the row index picks the right
        // match: Bueno in row 0, Excelente in row 1, Regular in row 2.
        for (const [row, column] of ['Bueno', 'Excelente', 'Regular'].entries()) {
          await q.choose(column, row);
        }
        await q.pressNext();
        await title(page, '¿Comprarías este producto?');
        await q.choose('No');
        // Next on the last question is what sends the survey, so this press is the first step that
        // needs the network.
        await q.pressNext();

        const notice = offlineNotice(page);
        await notice.message.waitFor({ state: 'visible' });
        // The failed send must raise exactly one modal, not a second message on top of the offline
        // notice.
        expect(await notice.modals.count()).toBe(1);
        expect(await sentTo(backend, 'survey/answer')).toEqual([]);
        await notice.closeTop();

        // Still on the last question, its answer kept, the button ready again.
        await title(page, '¿Comprarías este producto?');
        expect(await checked(page, 'radio', 'No')).toBe('true');
        await expect.poll(() => q.next.isEnabled()).toBe(true);

        await goOnline(context, page);
        // No question is answered again here: the body checked below can only come from the
        // answers kept through the failed send.
        await q.pressNext();
        // Waits for the request to be recorded before its body is read, since the press returns
        // before the backend has received anything.
        await expect.poll(async () => (await sentTo(backend, 'survey/answer')).length).toBe(1);
        const [sent] = await sentTo(backend, 'survey/answer');
        expect(sent.body).toEqual(ANSWERED_SURVEY);
        // Read again once the answers are in, and no message of any kind on the way.
        await expect.poll(() => missionReadSinceAnswers(backend, SURVEY.mission)).toBe(true);
        expect(await notice.modals.count()).toBe(0);
      },
    );

    journey(
      'a profile edit saved without a network keeps what was typed and saves once it is back',
      async ({ page, context, backend, open }) => {
        await signIn(page, context, open);
        await useBrowserNetwork(page);
        await openProfile(page);
        const profile = profilePage(page);

        // The network goes before the first field is touched, so the whole edit is made offline as
        // well as the first attempt to save it.
        await goOffline(context, page);
        await profile.field('Segundo nombre').fill('Andreíta');
        await profile.choice('Entidad').selectOption({ label: 'Nequi' });
        await profile.field('Celular registrado en Nequi').fill('3001234567');
        // The button has to become usable after the edits, with no network, before the save can be
        // tried.
        await expect.poll(() => profile.save.isEnabled()).toBe(true);
        await profile.save.click();

        const notice = offlineNotice(page);
        await notice.message.waitFor({ state: 'visible' });
        expect(await notice.modals.count()).toBe(1);
        // The update never reached the backend, so the request counted after reconnecting is the
        // second attempt and not a late first one.
        expect(await sentTo(backend, 'veltro/update')).toEqual([]);
        await notice.closeTop();

        expect(await profile.field('Segundo nombre').inputValue()).toBe('Andreíta');
        // inputValue on a select would give the option's value attribute. The text of the selected
        // option is read instead, to match the label it was chosen by.
        expect(
          await profile
            .choice('Entidad')
            .evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.text),
        ).toBe('Nequi');
        expect(await profile.field('Celular registrado en Nequi').inputValue()).toBe('3001234567');
        await expect.poll(() => profile.save.isEnabled()).toBe(true);

        await goOnline(context, page);
        await profile.save.click();
        // Waiting for the success message first means that the update has been recorded by the
        // time the requests are read, so no poll is needed.
        await profile.saved.waitFor({ state: 'visible' });
        const updates = await sentTo(backend, 'veltro/update');
        expect(updates).toHaveLength(1);
        // A partial match: the three edits must be there, and nit, which this journey never types,
        // shows that data already in the profile is sent along with them.
        expect(updates[0].body).toMatchObject({
          middle_name: 'Andreíta',
          mobile: '3001234567',
          nit: '1020304050',
          bank: { name: 'Nequi' },
        });
      },
    );

    journey(
      'a store photo sent without a network stays picked and is sent with the position once it is back',
      async ({ page, context, backend, open }) => {
        // The position is set before the tool opens, so the coordinates are already in place when
        // the photo step asks for them.
        await context.setGeolocation(BOGOTA);
        await signIn(page, context, open);
        await useBrowserPosition(page);
        await useBrowserNetwork(page);
        await openTool(page, STORE_VISITS, 'PassiveTracking');

        const photoStep = page.getByTestId('passiveTracking.screen');
        const send = photoStep.getByTestId('passiveTracking.send').getByRole('button');
        await photoStep.getByText('Paso 1 de 2').waitFor({ state: 'visible' });
        // Listening starts before the click and is awaited only after it. Awaiting here would
        // block, since the click is what opens the chooser, and listening later could miss the
        // event.
        const chooser = page.waitForEvent('filechooser');
        await photoStep.getByRole('button', { name: 'Carga tu foto' }).click();
        await (
          await chooser
        ).setFiles({ name: 'tienda.png', mimeType: 'image/png', buffer: testPicture(800, 600) });
        const preview = page.getByTestId('Tienda Don Pepe.preview');
        await preview.waitFor({ state: 'visible' });
        // The send button becomes usable with the photo picked, so the failed attempt below is due
        // to the network and not to an incomplete step.
        await expect.poll(() => send.isEnabled()).toBe(true);

        await goOffline(context, page);
        await send.click();
        const notice = offlineNotice(page);
        await notice.message.waitFor({ state: 'visible' });
        // The step's own warning follows the request's message: with no answer, its title alone.
        await expect.poll(() => notice.modals.count()).toBe(2);
        expect(await sentTo(backend, 'passive-tracking')).toEqual([]);
        // The two modals are stacked. Closing the top one removes the step's warning and leaves
        // the offline message visible; the second close removes that too.
        await notice.closeTop();
        expect(await notice.message.isVisible()).toBe(true);
        await notice.closeTop();
        expect(await notice.message.count()).toBe(0);

        // The same store, its photo still picked, the send ready again.
        await photoStep.getByText('Paso 1 de 2').waitFor({ state: 'visible' });
        await preview.waitFor({ state: 'visible' });
        await expect.poll(() => send.isEnabled()).toBe(true);

        await goOnline(context, page);
        await send.click();
        // Moving on to the second store is the sign that the first photo was accepted, so the
        // requests can be read straight after it.
        await photoStep.getByText('Paso 2 de 2').waitFor({ state: 'visible' });
        const posts = await sentTo(backend, 'passive-tracking');
        expect(posts).toHaveLength(1);
        // The position has to match the coordinates set at the start, under the shorter names lat
        // and lng.
        expect(posts[0].body).toMatchObject({
          lat: BOGOTA.latitude,
          lng: BOGOTA.longitude,
          passive_tracking_step_id: 5101,
        });
        // The very photo picked before the network went.
        const { file } = posts[0].body as { file: string };
        // The picked file was a PNG but the upload is a JPEG data URL, so the bytes cannot be
        // compared directly; the picture's size is checked instead.
        expect(file.startsWith('data:image/jpeg;base64,')).toBe(true);
        // Cuts off the data URL prefix and decodes the rest, because jpegSize works on the raw
        // bytes.
        const bytes = Buffer.from(file.slice('data:image/jpeg;base64,'.length), 'base64');
        // 800 by 600 are the dimensions of the picture made for the chooser, so the upload was
        // neither scaled nor cropped.
        expect(jpegSize(bytes)).toEqual({ width: 800, height: 600 });
        expect(await notice.modals.count()).toBe(0);
      },
    );
  },
  { permissions: ['geolocation'] },
);
