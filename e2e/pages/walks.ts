// Walks through the screens a member meets, shared by the journeys that look at each screen (its
// picture and layout, its accessibility): each journey says what looking means.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { TestHooks } from '@test/testHooks';
import type { RouteName } from '../../src/navigation/routes';
import { preRegisterPage, registerPage, slideDone } from './account';
import { openTool } from './missionTools';
import { videoPlaying } from './motion';
import { CAMILA } from './session';
import { loginPage, navigationTree } from './startRoad';

// Written out in each page function: those run in the page, where nothing of this file exists.
type VeltroWindow = { __veltro: TestHooks };

/** How to look at a screen: its first screenful, the whole of it, or a glance at a page that moves on by itself. */
type LookHow = 'screen' | 'whole' | 'glance';

/** Called at each screen of a walk, by name; `focus` names a control whose focus ring matters there. */
export type Look = (name: string, how: LookHow, focus?: Locator) => Promise<void>;

/** The id of the screen on top, the one a person sees. */
async function topId(page: Page): Promise<string> {
  const { visible } = await navigationTree(page);
  return visible[visible.length - 1];
}

/** Pushes a screen over the one on top, as a controller would. */
export const pushOver = async (page: Page, name: RouteName, props: object = {}) =>
  page.evaluate(
    ({ from, name, props }) =>
      (window as unknown as VeltroWindow).__veltro.actions.push(from, name, props),
    { from: await topId(page), name, props },
  );

/** Shows a modal over the screen on top. */
export const showModalOver = async (page: Page, name: RouteName) =>
  page.evaluate(
    ({ from, name }) => (window as unknown as VeltroWindow).__veltro.actions.showModal(from, name),
    { from: await topId(page), name },
  );

/**
 * From the launch screen on a fresh page (already opened) through the age gate, the login and its
 * errors, the recovery, the pre-registration with its errors and legal pages, the registration
 * with its errors, its success and its error page.
 */
export async function walkStartRoad(page: Page, look: Look): Promise<void> {
  await page.getByTestId('splash.screen').waitFor({ state: 'visible' });
  await page.waitForLoadState('networkidle');
  await look('splash', 'screen');

  await page.getByText('¿Eres mayor de edad?').waitFor({ state: 'visible' });
  const remember = page.getByRole('checkbox', { name: 'No volver a preguntar' });
  await look('age-gate', 'screen', remember);
  await remember.click();
  await page.getByRole('button', { name: 'Si', exact: true }).click();

  const login = loginPage(page);
  await login.submit.waitFor({ state: 'visible' });
  await look('login', 'screen', login.email);
  await login.email.fill('camila.rojas');
  await login.password.fill('x');
  await login.password.fill('');
  await page.getByText('Formato inválido').waitFor();
  await look('login-errors', 'screen');
  await login.email.fill('');

  await page.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();
  await page.getByText('De contraseña', { exact: true }).waitFor({ state: 'visible' });
  await look('recovery', 'screen');
  const recoveryEmail = page
    .getByTestId('recoveryPassword.screen')
    .getByRole('textbox', { name: 'Correo electrónico', exact: true });
  await recoveryEmail.fill('camila');
  await page.getByText('Formato inválido').last().waitFor();
  await look('recovery-errors', 'screen');
  await recoveryEmail.fill(CAMILA);
  await page.getByRole('button', { name: 'Enviar' }).click();
  await page.getByText('Enviadas', { exact: true }).waitFor({ state: 'visible' });
  await look('recovery-sent', 'screen');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await slideDone(page);

  await page.getByRole('button', { name: '¿Aún no eres miembro?' }).last().click();
  const pre = preRegisterPage(page);
  await pre.email.waitFor({ state: 'visible' });
  await look('preregister', 'whole', pre.terms);
  await pre.email.fill('daniela');
  await pre.password.fill('corta');
  await pre.confirm.fill('otra');
  await page.getByText('La contraseñas no coinciden.').waitFor();
  await look('preregister-errors', 'screen');

  await pre.termsLink.click();
  await page.getByTestId('terms.screen').waitFor({ state: 'visible' });
  await page.waitForLoadState('networkidle');
  await look('terms', 'whole');
  await page.getByTestId('header.back').last().click();
  await slideDone(page);
  await page.getByRole('link', { name: 'Política de Privacidad y Cookies' }).click();
  await page.getByTestId('policies.screen').waitFor({ state: 'visible' });
  await page.waitForLoadState('networkidle');
  await look('policies', 'whole');
  await page.getByTestId('header.back').last().click();
  await slideDone(page);

  await pre.fillValid();
  await pre.terms.click();
  await pre.next.click();
  const register = registerPage(page);
  await register.submit.waitFor({ state: 'visible' });
  await look('register', 'whole');
  await register.field('Primer nombre *').fill('D4niela');
  await register.field('Primer apellido *').fill('x');
  await register.field('Primer apellido *').fill('');
  await page.getByText('Escribe tu apellido.').waitFor();
  await look('register-errors', 'screen');
  await register.fillValid();
  await expect.poll(() => register.submit.isEnabled()).toBe(true);
  await look('register-filled', 'whole');
  await register.submit.click();
  await page.getByText('fue guardado exitosamente').waitFor({ state: 'visible' });
  // The success page moves on to the login 2000 ms after it shows.
  await look('register-success', 'glance');
  await login.submit.last().waitFor({ state: 'visible' });
  await slideDone(page);

  await pushOver(page, 'ErrorPage');
  await page.getByText('tuvimos algún problema con tu registro').waitFor({ state: 'visible' });
  await look('register-error', 'screen');
}

/**
 * Walks every tool screen a member meets, Camila signed in at Bogotá: the referral (empty, then
 * with its field errors), the store photo's terms and step, the call's waiting room in its three
 * states, the call room and the room asking for a code. `look` is called at each, by name.
 */
export async function walkMissionTools(page: Page, look: Look): Promise<void> {
  await openTool(page, { id: 2110, toolId: 3112 }, 'MissionReferred');
  await page.getByText(/Referido 1 de/).waitFor({ state: 'visible' });
  await look('referral', 'whole');
  await page.getByRole('textbox', { name: 'Nombre' }).fill('L4ura');
  await page.getByRole('textbox', { name: 'Email' }).fill('laura');
  await page.getByRole('textbox', { name: 'Teléfono' }).fill('12');
  await page.getByRole('textbox', { name: 'Apellido' }).fill('x');
  await page.getByRole('textbox', { name: 'Apellido' }).fill('');
  await look('referral-errors', 'whole');

  await openTool(page, { id: 2102, toolId: 3106 }, 'PassiveTrackingTerms');
  const terms = page.getByRole('switch', { name: 'Aceptar términos y condiciones' });
  await terms.waitFor();
  await look('passive-terms', 'screen');
  await terms.click();
  await page
    .getByTestId('passiveTrackingTerms.screen')
    .getByRole('button', { name: 'Siguiente' })
    .click();
  await page
    .getByTestId('passiveTracking.screen')
    .getByText(/Paso \d de/)
    .waitFor();
  await look('passive-step', 'whole');

  await openTool(page, { id: 2103, toolId: 3107 }, 'VideoCallWaiting', { mission: { id: 2103 } });
  await page.getByText('está programada para').waitFor({ state: 'visible' });
  await look('video-waiting-scheduled', 'screen');
  await openTool(page, { id: 2104, toolId: 3108 }, 'VideoCallWaiting', { mission: { id: 2104 } });
  await page.getByText('¡UPs!').last().waitFor({ state: 'visible' });
  await look('video-waiting-blocked', 'screen');
  await openTool(page, { id: 2101, toolId: 3104 }, 'VideoCallWaiting', { mission: { id: 2101 } });
  await page.getByText('Preparando la videollamada').last().waitFor({ state: 'visible' });
  await look('video-waiting-in-progress', 'glance');
  await page.getByTestId('videoRoom.local').last().waitFor({ state: 'visible', timeout: 10000 });
  await videoPlaying(page, 'videoRoom.local');
  await look('video-call', 'screen');
  // A call room opened without a token asks for one.
  await openTool(page, { id: 2103, toolId: 3107 }, 'VideoCall', {
    mission: { id: 2103 },
    tool_video_call_id: 4107,
  });
  await page.getByRole('button', { name: 'Connect' }).waitFor({ state: 'visible' });
  await look('video-call-token', 'screen');
}
