// Page objects of the missions tab, a mission's introduction and steps, the referral form and the
// result pages.
import type { Page } from 'playwright-core';
import { keepScreenshot, navigationTree } from './startRoad';
import { motionDone } from './motion';

/** A picture of the screen once a push has finished sliding in. */
export async function keepShot(page: Page, name: string): Promise<void> {
  await motionDone(page);
  await keepScreenshot(page, name);
}

/** The registration names of the stack over the bottom tabs, bottom to top. */
export async function tabsStackNames(page: Page): Promise<string[]> {
  const { root } = await navigationTree(page);
  const tabs = root?.children?.find((child) => child.id === 'tabs');
  return (tabs?.children ?? []).map((child) => child.name ?? child.kind);
}

export const missionsPage = (page: Page) => ({
  tab: page.getByRole('tab', { name: 'TUS MISIONES' }),
  title: page.getByText('TUS MISIONES', { exact: true }).last(),
  card: (title: string) => page.getByRole('button', { name: new RegExp(title) }),
  paymentNotice: page.getByText('Para poder ver tus misiones, completa tu perfil'),
});

export const onboardingPage = (page: Page) => ({
  root: page.getByTestId('missionsOnboarding.screen'),
  next: page.getByRole('button', { name: '¡Entendido! Continuar' }),
});

export const wizardPage = (page: Page) => ({
  // A new steps page stacks over the earlier one: the last drawn is the one on top.
  root: page.getByTestId('missionWizzard.screen').last(),
  start: page.getByRole('button', { name: '¡Tu misión comienza aquí!' }).last(),
});

export interface Person {
  name: string;
  lastname: string;
  email: string;
  phone: string;
}

export const referralPage = (page: Page) => {
  const next = page.getByRole('button', { name: 'Siguiente' });
  return {
    root: page.getByTestId('missionReferred.screen'),
    counter: (shown: number, max: number) => page.getByText(`Referido ${shown} de ${max}`),
    next,
    finish: page.getByRole('button', { name: 'Finalizar' }),
    async refer(person: Person): Promise<void> {
      await page.getByRole('textbox', { name: 'Nombre' }).fill(person.name);
      await page.getByRole('textbox', { name: 'Apellido' }).fill(person.lastname);
      await page.getByRole('textbox', { name: 'Email' }).fill(person.email);
      await page.getByRole('textbox', { name: 'Teléfono' }).fill(person.phone);
      await next.click();
    },
  };
};

export const resultPage = (page: Page) => ({
  complete: page.getByText('¡MISIÓN CUMPLIDA!'),
  notComplete: page.getByText('MISIÓN NO CUMPLIDA'),
  pending: page.getByText('MISIÓN PENDIENTE'),
  backHome: page.getByRole('button', { name: 'Volver al inicio' }),
  continue: page.getByRole('button', { name: '¡Genial! Continuar' }),
});
