// Page objects of the account screens: registration, recovery, profile and the payment notice.
import type { Page } from 'playwright-core';
import type { TestHooks } from '@test/testHooks';
import type { RouteName } from '../../src/navigation/routes';
import { pushDone } from './motion';

// Written out in each page function: those run in the page, where nothing of this file exists.
type VeltroWindow = { __veltro: TestHooks };

/**
 * Waits for a pushed screen's 300 ms slide: a field focused while the screen still slides in
 * scrolls the navigation frame sideways, which no person tapping after the slide sees.
 */
export const slideDone = pushDone;

/** Pushes a screen over the home root's tabs, as the side menu or the home feed would. */
const pushOverTabs = (page: Page, name: RouteName) =>
  page.evaluate(
    (screen) => (window as unknown as VeltroWindow).__veltro.actions.push('tabs', screen),
    name,
  );

// Screens below the top one stay mounted: each page object looks inside its own screen.
/** The new member the registration journeys sign up. */
export const NEW_MEMBER = { email: 'daniela.suarez@correo.example', password: 'Nueva2025!' };

export const preRegisterPage = (page: Page) => {
  const screen = page.getByTestId('preRegister.screen');
  const email = screen.getByRole('textbox', { name: 'Correo electrónico', exact: true });
  const password = screen.getByLabel('Contraseña', { exact: true });
  const confirm = screen.getByLabel('Repetir contraseña');
  return {
    email,
    password,
    confirm,
    terms: screen.getByRole('switch', { name: 'Acepto los términos y condiciones' }),
    termsLink: screen.getByRole('link', { name: 'Términos y condiciones' }),
    next: screen.getByRole('button', { name: 'Siguiente' }),
    /** Types the new member's address and password twice. */
    async fillValid(): Promise<void> {
      await email.fill(NEW_MEMBER.email);
      await password.fill(NEW_MEMBER.password);
      await confirm.fill(NEW_MEMBER.password);
    },
  };
};

export const registerPage = (page: Page) => {
  const field = (label: string) =>
    page.getByTestId('register.screen').getByRole('textbox', { name: label, exact: true });
  const country = page.getByRole('combobox', { name: 'País *' });
  const city = page.getByRole('combobox', { name: 'Ciudad *' });
  const chooseBirthday = async (day: string): Promise<void> => {
    await page.getByText('aaaa/mm/dd').click();
    await page.getByLabel('Fecha', { exact: true }).fill(day);
  };
  return {
    field,
    chooseBirthday,
    country,
    city,
    submit: page.getByRole('button', { name: 'Registrarte' }),
    /** The new member's names and birthday; then, unless told not to, Colombia and Medellín. */
    async fillValid({ place = true } = {}): Promise<void> {
      await field('Primer nombre *').fill('Daniela');
      await field('Primer apellido *').fill('Suárez');
      await chooseBirthday('1994-06-03');
      if (!place) return;
      await country.selectOption({ label: 'Colombia' });
      await page.getByRole('option', { name: 'Medellín' }).waitFor({ state: 'attached' });
      await city.selectOption({ label: 'Medellín' });
    },
  };
};

export const recoveryPage = (page: Page) => ({
  email: page
    .getByTestId('recoveryPassword.screen')
    .getByRole('textbox', { name: 'Correo electrónico', exact: true }),
  send: page.getByRole('button', { name: 'Enviar' }),
  confirmation: page.getByText(
    'Hemos enviado el link de recuperación de tu contraseña al correo electrónico.',
  ),
  accept: page.getByRole('button', { name: 'Aceptar' }),
});

export const profilePage = (page: Page) => ({
  root: page.getByTestId('profile.screen'),
  field: (label: string) =>
    page.getByTestId('profile.screen').getByRole('textbox', { name: label }),
  choice: (label: string) =>
    page.getByTestId('profile.screen').getByRole('combobox', { name: label }),
  save: page.getByRole('button', { name: 'Guardar cambios' }),
  saved: page.getByText('Los cambios fueron guardados exitosamente'),
  changePassword: page.getByRole('button', { name: 'Cambiar contraseña' }),
  deleteAccount: page.getByRole('button', { name: 'Eliminar mi cuenta.' }),
});

/**
 * Opens the profile over the tabs. The form starts from the member's record that the store
 * holds; until the home feed loads it, a first visit of the profile does.
 */
export async function openProfile(page: Page): Promise<void> {
  await pushOverTabs(page, 'Profile');
  const profile = profilePage(page);
  await profile.root.waitFor({ state: 'visible' });
  await slideDone(page);
  if ((await profile.field('Primer nombre *').inputValue()) === '') {
    await page.waitForLoadState('networkidle');
    await page.getByTestId('header.back').last().click();
    await profile.root.waitFor({ state: 'detached' });
    await pushOverTabs(page, 'Profile');
    await profile.root.waitFor({ state: 'visible' });
    await slideDone(page);
  }
  await page.waitForLoadState('networkidle');
}

interface Node {
  id: string;
  name?: string;
  children?: Node[];
}

const findNode = (node: Node | null | undefined, id: string): Node | undefined => {
  if (!node) return undefined;
  if (node.id === id) return node;
  for (const child of node.children ?? []) {
    const found = findNode(child, id);
    if (found) return found;
  }
  return undefined;
};

/** The registration names on the home root's tabs stack, bottom to top (the tabs first). */
export async function tabsStackNames(page: Page): Promise<string[]> {
  const { root } = await page.evaluate(() =>
    (window as unknown as VeltroWindow).__veltro.navigation.tree(),
  );
  return (findNode(root, 'tabs')?.children ?? []).map((child) => child.name ?? child.id);
}
