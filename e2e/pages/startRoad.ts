// Page objects of the start road (splash, age gate, login) and what journeys read of the app.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';

export const MEMBER_PASSWORD = 'Veltro2024!';

const screensDir = fileURLToPath(new URL('../artifacts/screens', import.meta.url));

interface TreeNode {
  kind: string;
  id: string;
  name?: string;
  children?: TreeNode[];
}

export interface TreeDescription {
  root: TreeNode | null;
  modals: TreeNode[];
  visible: string[];
}

// Written out in each page function: those run in the page, where nothing of this file exists.
type VeltroWindow = {
  __veltro: {
    navigation: { tree(): TreeDescription };
    linking: { opened: string[] };
  };
};

export const navigationTree = (page: Page): Promise<TreeDescription> =>
  page.evaluate(() => (window as unknown as VeltroWindow).__veltro.navigation.tree());

export const openedAddresses = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as VeltroWindow).__veltro.linking.opened]);

/** The registration names of the root stack, bottom to top. */
export async function rootStackNames(page: Page): Promise<string[]> {
  const { root } = await navigationTree(page);
  return root?.kind === 'stack' ? (root.children ?? []).map((child) => child.name ?? '') : [];
}

/** Keeps a phone-sized picture of what shows, for a person to look at. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screensDir, { recursive: true });
  // Fonts and pictures first: a picture taken mid-load shows a half-drawn screen.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: `${screensDir}/${name}.png` });
}

export const splashPage = (page: Page) => ({
  root: page.getByTestId('splash.screen'),
});

export const ageGatePage = (page: Page) => ({
  title: page.getByText('¿Eres mayor de edad?'),
  yes: page.getByRole('button', { name: 'Si', exact: true }),
  no: page.getByRole('button', { name: 'No', exact: true }),
  remember: page.getByRole('checkbox', { name: 'No volver a preguntar' }),
});

export const loginPage = (page: Page) => {
  const email = page.getByRole('textbox', { name: 'Correo Electrónico' });
  const password = page.getByLabel('Contraseña');
  const submit = page.getByRole('button', { name: 'Ingresar' });
  return {
    email,
    password,
    submit,
    async logIn(address: string, secret = MEMBER_PASSWORD): Promise<void> {
      await email.fill(address);
      await password.fill(secret);
      await submit.click();
    },
  };
};

export const homeTabs = (page: Page) => page.getByRole('tab');
