// Every backend call the app makes, driven from the screen that makes it, under every fault the
// HTTP stage knows: the message it is meant to show comes, nothing breaks, nothing the member
// typed is lost, and the next try goes through once the fault is lifted. Cases run side by side,
// each lane on its own stand-in backend.
import type { BrowserContext, Locator, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, test } from 'vitest';
import type { TestHooks } from '@test/testHooks';
import type { RouteName } from '../src/navigation/routes';
import {
  NEW_MEMBER,
  openProfile,
  preRegisterPage,
  recoveryPage,
  registerPage,
  slideDone,
} from './pages/account';
import {
  BUILD_TIME_OUT_MS,
  blankScreen,
  casePage,
  closeModals,
  FAULTS,
  hooks,
  keepFailure,
  lanePool,
  modalWith,
  spinnerLeft,
  waitUntil,
  type CasePage,
  type FaultKind,
} from './pages/faultSweep';
import { missionReadSinceAnswers, openSurvey } from './pages/questions';
import { motionDone } from './pages/motion';
import { CAMILA, MATEO, openHome, rememberAgeGate, seedSession } from './pages/session';
import { loginPage } from './pages/startRoad';
import { testPicture } from './pages/testPicture';
import { SWEEP_LANES } from './sweepLanes';

// Written out in each page function: those run in the page, where nothing of this file exists.
type VeltroWindow = { __veltro: TestHooks & { web: { geolocation(): void } } };

/** Longer than the 15 s between two location reports. */
const REPORT_GAP_MS = 17000;

/** One backend call, as the member makes it. */
interface SweptCall {
  /** The provider's name. */
  call: string;
  method: string;
  /** The fault's path: what follows "/api/", as a regular expression. */
  path: string;
  /** The member signed in for it; a visitor when absent. */
  member?: string;
  /** From a fresh page, up to the step that makes the call. */
  prepare(cp: CasePage): Promise<void>;
  /** The step that makes the call. */
  act(cp: CasePage): Promise<void>;
  /** After a failure and its message, back to where `act` can run again. */
  again?(cp: CasePage, fault: FaultKind): Promise<void>;
  /** What the member typed or chose, read back after the failure; the discrepancy, if any. */
  kept?(cp: CasePage): Promise<string | null>;
  /** What shows once the call went through. */
  succeeded(cp: CasePage): Promise<void>;
  /** The location report: its failures show nothing. */
  silent?: boolean;
  /** The app reads nothing of a successful answer's body, so a malformed one still succeeds. */
  readsNothing?: boolean;
  /** What shows when the app took a malformed success as done (instead of `succeeded`). */
  afterMalformed?(cp: CasePage): Promise<void>;
  /** Why the call cannot be made with the device offline, where it cannot. */
  notOffline?: string;
}

const isCall = (request: Request, call: SweptCall) => {
  const url = new URL(request.url());
  return (
    url.pathname.startsWith('/api/') &&
    new RegExp(call.path).test(url.pathname.slice('/api/'.length)) &&
    request.method() === call.method
  );
};

/** Whether a request of the call ended (answered, failed or given up on) within `timeoutMs`. */
const callEnds = (page: Page, call: SweptCall, timeoutMs: number) =>
  new Promise<boolean>((resolve) => {
    const ended = (request: Request) => {
      if (isCall(request, call)) stop(true);
    };
    const timer = setTimeout(() => stop(false), timeoutMs);
    const stop = (outcome: boolean) => {
      clearTimeout(timer);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve(outcome);
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });

/**
 * How soon the message of a failed request shows once the request has ended (the message modal's
 * code is fetched ahead): the silent call's cases look for one that long.
 */
const MESSAGE_SHOWS_WITHIN_MS = 800;

const answered = (page: Page, call: SweptCall) => {
  const pattern = new RegExp(call.path);
  return page.waitForResponse(
    (response) => {
      const url = new URL(response.url());
      return (
        url.pathname.startsWith('/api/') &&
        pattern.test(url.pathname.slice('/api/'.length)) &&
        response.request().method() === call.method &&
        response.status() === 200
      );
    },
    { timeout: call.silent ? REPORT_GAP_MS : 15000 },
  );
};

const requestsTo = async (cp: CasePage, call: SweptCall) => {
  const pattern = new RegExp(call.path);
  return (await cp.backend.requests()).filter(
    (request) => request.method === call.method && pattern.test(request.path),
  ).length;
};

const valueOf = async (
  page: Page,
  label: string,
  expected: string,
  within: Page | Locator = page,
) => {
  const value = await within.getByRole('textbox', { name: label, exact: true }).inputValue();
  return value === expected ? null : `"${label}" holds "${value}" instead of "${expected}"`;
};

const back = (page: Page) => page.getByTestId('header.back').last().click();

// ---------------------------------------------------------------- the start road

async function openLogin(cp: CasePage) {
  await cp.open();
  await loginPage(cp.page).submit.waitFor({ state: 'visible' });
}

/** The legal pages' code, fetched ahead: they fetch nothing themselves. */
async function warmLegalPages({ page }: CasePage) {
  for (const [name, testId] of [
    ['Terms', 'terms.screen'],
    ['Policies', 'policies.screen'],
  ] as const) {
    await hooks.pushOnRoot(page, name);
    await page.getByTestId(testId).waitFor({ state: 'visible' });
    await back(page);
    await page.getByTestId(testId).waitFor({ state: 'detached' });
  }
}

async function fillPreRegister(cp: CasePage) {
  await openLogin(cp);
  await warmLegalPages(cp);
  await cp.page.getByRole('button', { name: '¿Aún no eres miembro?' }).click();
  await slideDone(cp.page);
  await preRegisterPage(cp.page).fillValid();
}

const preRegisterKept = async ({ page }: CasePage) => {
  const pre = preRegisterPage(page);
  const email = await pre.email.inputValue();
  const password = await pre.password.inputValue();
  return email === NEW_MEMBER.email && password === NEW_MEMBER.password
    ? null
    : `the pre-registration holds "${email}" / "${password}"`;
};

async function fillRegister(cp: CasePage, { country = true } = {}) {
  await fillPreRegister(cp);
  const pre = preRegisterPage(cp.page);
  await pre.terms.click();
  await pre.next.click();
  await slideDone(cp.page);
  await registerPage(cp.page).fillValid({ place: country });
}

const registerKept = async ({ page }: CasePage) => {
  const register = registerPage(page);
  const first = await register.field('Primer nombre *').inputValue();
  const last = await register.field('Primer apellido *').inputValue();
  return first === 'Daniela' && last === 'Suárez'
    ? null
    : `the registration holds "${first}" "${last}"`;
};

const START_ROAD: SweptCall[] = [
  {
    call: 'loginProvider',
    method: 'POST',
    path: '^auth/login$',
    prepare: async (cp) => {
      await openLogin(cp);
      await loginPage(cp.page).email.fill(CAMILA);
      await loginPage(cp.page).password.fill('Veltro2024!');
    },
    act: ({ page }) => loginPage(page).submit.click(),
    kept: ({ page }) => valueOf(page, 'Correo Electrónico', CAMILA),
    succeeded: ({ page }) => page.getByTestId('home.screen').waitFor({ state: 'visible' }),
  },
  {
    call: 'recoveryPassword',
    method: 'POST',
    path: '^auth/email-forgot-password$',
    prepare: async (cp) => {
      await openLogin(cp);
      await cp.page.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();
      await slideDone(cp.page);
      await recoveryPage(cp.page).email.fill(CAMILA);
    },
    act: ({ page }) => recoveryPage(page).send.click(),
    readsNothing: true,
    kept: async ({ page }) => {
      const value = await recoveryPage(page).email.inputValue();
      return value === CAMILA ? null : `the recovery e-mail holds "${value}"`;
    },
    succeeded: ({ page }) => recoveryPage(page).confirmation.waitFor({ state: 'visible' }),
  },
  {
    call: 'getTerms',
    method: 'GET',
    path: '^settings/terms$',
    prepare: fillPreRegister,
    act: ({ page }) => preRegisterPage(page).termsLink.click(),
    again: async ({ page }) => {
      await back(page);
      await page.getByTestId('terms.screen').waitFor({ state: 'detached' });
    },
    kept: preRegisterKept,
    succeeded: ({ page }) => page.getByText('Quién puede participar').waitFor({ state: 'visible' }),
  },
  {
    call: 'getPolicies',
    method: 'GET',
    path: '^settings/policies$',
    prepare: fillPreRegister,
    act: ({ page }) => page.getByRole('link', { name: 'Política de Privacidad y Cookies' }).click(),
    again: async ({ page }) => {
      await back(page);
      await page.getByTestId('policies.screen').waitFor({ state: 'detached' });
    },
    kept: preRegisterKept,
    succeeded: ({ page }) => page.getByText('Qué datos recogemos').waitFor({ state: 'visible' }),
  },
  {
    call: 'register',
    method: 'POST',
    path: '^auth/register$',
    prepare: (cp) => fillRegister(cp),
    act: ({ page }) => registerPage(page).submit.click(),
    kept: registerKept,
    succeeded: ({ page }) =>
      page.getByText('fue guardado exitosamente').waitFor({ state: 'visible' }),
  },
];

// ---------------------------------------------------------------- a member's screens
const home = async ({ page }: CasePage) => {
  await page.evaluate(() => (window as unknown as VeltroWindow).__veltro.actions.home());
  await page.getByTestId('home.screen').last().waitFor({ state: 'visible' });
};

const newsList = (page: Page) => page.getByTestId('news.screen').getByRole('button');
const opened = new WeakMap<CasePage, number>();
async function openArticle(cp: CasePage, index: number) {
  opened.set(cp, (opened.get(cp) ?? 0) + 1);
  await newsList(cp.page).nth(index).click();
  await cp.page.getByTestId('newsDetail.screen').waitFor({ state: 'visible' });
}

/** A call the home feed makes when it opens; opening it again tries again. */
const onHome = (call: string, path: string, succeeded?: SweptCall['succeeded']): SweptCall => ({
  call,
  method: 'GET',
  path,
  member: CAMILA,
  prepare: openHome,
  act: home,
  succeeded: succeeded ?? (({ page }) => page.getByTestId('home.screen').last().waitFor()),
});

/** A call a screen makes when it opens over the tabs; going back and opening it again retries. */
const onOpen = (
  call: string,
  path: string,
  screen: RouteName,
  testId: string,
  more: Partial<SweptCall> = {},
): SweptCall => ({
  call,
  method: 'GET',
  path,
  member: CAMILA,
  // Opened once first, so that its code is in the browser even when the device goes offline.
  prepare: async (cp) => {
    await openHome(cp);
    await hooks.push(cp.page, 'tabs', screen);
    await cp.page.getByTestId(testId).last().waitFor({ state: 'visible' });
    await back(cp.page);
    await cp.page.getByTestId(testId).waitFor({ state: 'detached' });
  },
  act: async ({ page }) => {
    await hooks.push(page, 'tabs', screen);
    await page.getByTestId(testId).last().waitFor({ state: 'visible' });
  },
  again: async ({ page }) => {
    await back(page);
    await page.getByTestId(testId).waitFor({ state: 'detached' });
  },
  succeeded: ({ page }) => page.getByTestId(testId).last().waitFor({ state: 'visible' }),
  ...more,
});

/** A call a bottom tab makes when it first shows; the home root set anew shows it afresh. */
const onTab = (call: string, path: string, tab: string, testId: string): SweptCall => ({
  call,
  method: 'GET',
  path,
  member: CAMILA,
  prepare: openHome,
  act: async (cp) => {
    await home(cp);
    await cp.page.getByRole('tab', { name: tab }).click();
    await cp.page.getByTestId(testId).last().waitFor({ state: 'visible' });
  },
  succeeded: ({ page }) => page.getByTestId(testId).last().waitFor({ state: 'visible' }),
});

const HOME_AND_CONTENT: SweptCall[] = [
  onHome('personalInformation', '^veltro/me$'),
  onHome('countriesProvider', '^countries$'),
  onHome('citiesProvider', '^cities$'),
  onHome('getNotifications', '^veltro/notifications$'),
  onHome('getNews', '^articles$', ({ page }) => page.getByTestId('home.slide').first().waitFor()),
  onOpen('getFaqs', '^faq_resumes$', 'Faqs', 'faqs.screen'),
  onTab('getPocket', '^pocket$', 'TU BOLSILLO', 'pocket.screen'),
  {
    call: 'getRelatedNews',
    method: 'GET',
    path: '^articles/[^/]+/related$',
    member: CAMILA,
    prepare: async (cp) => {
      await openHome(cp);
      await cp.page.getByTestId('home.slide').first().click();
      await newsList(cp.page).first().waitFor({ state: 'visible' });
      await slideDone(cp.page);
      // The detail's code first, through an article that the case does not open again.
      await openArticle(cp, 4);
      await back(cp.page);
      await cp.page.getByTestId('newsDetail.screen').waitFor({ state: 'detached' });
    },
    // Another article each time: the same one again would not ask for its related news anew.
    act: (cp) => openArticle(cp, opened.get(cp) ?? 0),
    again: async ({ page }) => {
      await back(page);
      await page.getByTestId('newsDetail.screen').waitFor({ state: 'detached' });
    },
    succeeded: ({ page }) => page.getByTestId('newsDetail.screen').waitFor({ state: 'visible' }),
  },
];

// ---------------------------------------------------------------- the notification centre
const centre = (page: Page) => page.getByTestId('notifications.screen');
const FIRST_NOTICE = 'Tienes una nueva misión: Maracuyá Fresh: tu opinión cuenta.';

async function openCentreWithOneTicked(cp: CasePage) {
  await openHome(cp);
  await cp.page.getByTestId('header.notifications').click();
  const notice = centre(cp.page).getByRole('checkbox', { name: FIRST_NOTICE });
  await notice.waitFor({ state: 'visible' });
  await slideDone(cp.page);
  await notice.click();
}

const stillTicked = async ({ page }: CasePage) =>
  (await centre(page)
    .getByRole('checkbox', { name: FIRST_NOTICE })
    .getAttribute('aria-checked')) === 'true'
    ? null
    : 'the ticked notification is no longer ticked';

const NOTIFICATIONS: SweptCall[] = [
  {
    call: 'updateSeenNotifications',
    method: 'POST',
    path: '^veltro/notifications/multipleSeenUpdate$',
    member: CAMILA,
    prepare: openCentreWithOneTicked,
    act: ({ page }) => centre(page).getByRole('button', { name: 'Marcar como leída' }).click(),
    kept: stillTicked,
    succeeded: ({ page }) =>
      waitUntil(
        async () =>
          (await centre(page)
            .getByRole('checkbox', { name: FIRST_NOTICE })
            .getAttribute('aria-checked')) === 'false',
        'the notification is still ticked',
      ),
  },
  {
    call: 'deleteMultipleNotifications',
    method: 'POST',
    path: '^veltro/notifications/multipleSeenDelete$',
    member: CAMILA,
    prepare: openCentreWithOneTicked,
    act: async ({ page }) => {
      await centre(page).getByRole('button', { name: 'Eliminar' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'CONFIRMAR' }).click();
    },
    kept: stillTicked,
    succeeded: ({ page }) =>
      centre(page).getByRole('checkbox', { name: FIRST_NOTICE }).waitFor({ state: 'detached' }),
  },
];

// ---------------------------------------------------------------- the profile
const profile = (page: Page) => page.getByTestId('profile.screen').last();
const SAVED = 'Los cambios fueron guardados exitosamente';

async function openProfileForm(cp: CasePage) {
  await openHome(cp);
  await openProfile(cp.page);
}

const PROFILE: SweptCall[] = [
  onOpen('personalInformation', '^veltro/me$', 'Profile', 'profile.screen'),
  onOpen('citiesProvider', '^cities$', 'Profile', 'profile.screen'),
  onOpen('banksProvider', '^countries/[^/]+$', 'Profile', 'profile.screen'),
  onOpen('accountsProvider', '^globals/account-types$', 'Profile', 'profile.screen'),
  {
    call: 'updateProfile',
    method: 'POST',
    path: '^veltro/update$',
    member: CAMILA,
    prepare: async (cp) => {
      await openProfileForm(cp);
      await profile(cp.page).getByRole('textbox', { name: 'Segundo nombre' }).fill('Andreíta');
    },
    act: ({ page }) => page.getByRole('button', { name: 'Guardar cambios' }).last().click(),
    kept: ({ page }) => valueOf(page, 'Segundo nombre', 'Andreíta', profile(page)),
    readsNothing: true,
    succeeded: ({ page }) => page.getByText(SAVED).waitFor({ state: 'visible' }),
  },
  {
    call: 'deleteAccount',
    method: 'DELETE',
    path: '^veltro/me$',
    member: CAMILA,
    prepare: openProfileForm,
    // The question stays after a failure, so that the member may confirm again.
    act: async ({ page }) => {
      const confirm = page.getByRole('button', { name: 'Si, eliminar' });
      if (!(await confirm.isVisible())) {
        await page.getByRole('button', { name: 'Eliminar mi cuenta.' }).click();
      }
      await confirm.click();
    },
    readsNothing: true,
    succeeded: ({ page }) =>
      loginPage(page).submit.last().waitFor({ state: 'visible', timeout: 9000 }),
  },
  {
    call: 'updatePassword',
    method: 'POST',
    path: '^change-password$',
    member: CAMILA,
    prepare: async (cp) => {
      await openProfileForm(cp);
      await cp.page.getByRole('button', { name: 'Cambiar contraseña' }).click();
      await slideDone(cp.page);
      await cp.page.getByLabel('Contraseña antigua').fill('Veltro2024!');
      await cp.page.getByLabel('Contraseña nueva', { exact: true }).fill('Otra2025!');
      await cp.page.getByLabel('Confirmar contraseña nueva').fill('Otra2025!');
    },
    act: ({ page }) =>
      page
        .getByTestId('changePassword.screen')
        .getByRole('button', { name: 'Guardar cambios' })
        .click(),
    kept: async ({ page }) => {
      const values = [
        await page.getByLabel('Contraseña antigua').inputValue(),
        await page.getByLabel('Contraseña nueva', { exact: true }).inputValue(),
      ];
      return values.join() === 'Veltro2024!,Otra2025!' ? null : `the passwords hold ${values}`;
    },
    readsNothing: true,
    succeeded: ({ page }) => page.getByText(SAVED).waitFor({ state: 'visible' }),
  },
];

// ---------------------------------------------------------------- the game
const hubRow = (page: Page, name: string) =>
  page.getByTestId('userInfo.screen').last().getByRole('button', { name });
const editor = (page: Page) => page.getByTestId('customizeAvatar.screen').last();

const GAME: SweptCall[] = [
  onOpen('getMyRanking', '^veltro/my-ranking$', 'UserInfo', 'userInfo.screen'),
  onOpen('getProfileAvatar', '^veltro/avatar$', 'UserInfo', 'userInfo.screen'),
  onOpen('getCharacters', '^medal/characters$', 'UserInfo', 'userInfo.screen'),
  onOpen('getCosmetics', '^medal/missionElements$', 'UserInfo', 'userInfo.screen'),
  onOpen('getRanking', '^veltro/ranking$', 'UserInfo', 'userInfo.screen'),
  onOpen('getNewBadge', '^medal/veltro/new$', 'UserInfo', 'userInfo.screen'),
  {
    call: 'getBadges',
    method: 'GET',
    path: '^medal/bagesTiers$',
    member: CAMILA,
    prepare: async (cp) => {
      await openHome(cp);
      await hooks.push(cp.page, 'tabs', 'UserInfo');
      await hubRow(cp.page, 'mis insignias').waitFor({ state: 'visible' });
      await slideDone(cp.page);
      // The badges' code first, so that it is in the browser even offline.
      await hubRow(cp.page, 'mis insignias').click();
      await cp.page.getByTestId('badges.tier.11.1').last().waitFor({ state: 'visible' });
      await back(cp.page);
      await hubRow(cp.page, 'mis insignias').waitFor({ state: 'visible' });
      await slideDone(cp.page);
      await cp.page.waitForLoadState('networkidle');
    },
    act: async ({ page }) => {
      await hubRow(page, 'mis insignias').click();
      await page.getByTestId('badges.screen').last().waitFor({ state: 'visible' });
    },
    // Back from the badges leads to the member hub again.
    again: async ({ page }) => {
      await slideDone(page);
      await back(page);
      await hubRow(page, 'mis insignias').waitFor({ state: 'visible' });
      await slideDone(page);
    },
    succeeded: ({ page }) =>
      page.getByTestId('badges.tier.11.1').last().waitFor({ state: 'visible' }),
  },
  {
    call: 'unlockBadge',
    method: 'POST',
    path: '^veltro/unlockBadge$',
    member: CAMILA,
    prepare: async (cp) => {
      await openHome(cp);
      await hooks.push(cp.page, 'tabs', 'Badges');
      await cp.page.getByTestId('badges.tier.11.1').getByText('2').waitFor({ state: 'visible' });
      await slideDone(cp.page);
    },
    act: ({ page }) => page.getByTestId('badges.tier.11.1').click(),
    succeeded: ({ page }) =>
      page.getByText('INSIGNIA Explorador Plata').waitFor({ state: 'visible' }),
  },
  {
    call: 'saveProfileAvatar',
    method: 'POST',
    path: '^veltro/avatar/create$',
    member: CAMILA,
    prepare: async (cp) => {
      await openHome(cp);
      // The editor starts from the avatar that the member hub has read.
      await hooks.push(cp.page, 'tabs', 'UserInfo');
      await cp.page.getByTestId('userInfo.screen').getByText('Posición:').waitFor();
      await cp.page.waitForLoadState('networkidle');
      await hooks.push(cp.page, 'tabs', 'CustomizeAvatar');
      const screen = editor(cp.page);
      await screen.getByRole('tab', { name: 'Cabello' }).waitFor({ state: 'visible' });
      await slideDone(cp.page);
      await screen.getByRole('tab', { name: 'Personajes' }).click();
      await screen.getByRole('radio', { name: 'Tomás', exact: true }).click();
      await screen.getByRole('tab', { name: 'Cabello' }).click();
      await screen.getByTestId('customizeAvatar.element.2021_20213').click();
      await screen.getByRole('radio', { name: 'Color #C62828' }).click();
    },
    act: ({ page }) => editor(page).getByRole('button', { name: 'Guardar' }).click(),
    kept: async ({ page }) => {
      const element = editor(page).getByTestId('customizeAvatar.element.2021_20213');
      return (await element.getAttribute('aria-checked')) === 'true'
        ? null
        : 'the chosen hair is no longer chosen';
    },
    readsNothing: true,
    succeeded: ({ page }) => page.getByText(SAVED).waitFor({ state: 'visible' }),
  },
];

// ---------------------------------------------------------------- missions
const REFERRAL_CARD = 'Comparte y cuén';

async function openMissionsTab(cp: CasePage) {
  await openHome(cp);
  await cp.page.getByRole('tab', { name: 'TUS MISIONES' }).click();
  await cp.page.getByRole('button', { name: new RegExp(REFERRAL_CARD) }).waitFor();
}

async function openReferralSteps(cp: CasePage) {
  await openMissionsTab(cp);
  await cp.page.getByRole('button', { name: new RegExp(REFERRAL_CARD) }).click();
  await cp.page.getByRole('button', { name: '¡Entendido! Continuar' }).waitFor();
  await slideDone(cp.page);
}

const FRIEND = {
  name: 'Laura',
  lastname: 'Gómez',
  email: 'amiga2@correo.example',
  phone: '3001234562',
};

const MISSIONS: SweptCall[] = [
  onTab('missionsProvider', '^veltro/my-missions$', 'TUS MISIONES', 'missions.screen'),
  {
    call: 'missionProvider',
    method: 'GET',
    path: '^veltro/mission/[^/]+$',
    member: CAMILA,
    prepare: openMissionsTab,
    act: ({ page }) => page.getByRole('button', { name: new RegExp(REFERRAL_CARD) }).click(),
    succeeded: ({ page }) =>
      page.getByRole('button', { name: '¡Entendido! Continuar' }).waitFor({ state: 'visible' }),
  },
  {
    call: 'referredProvider',
    method: 'POST',
    path: '^referral/multiple$',
    member: CAMILA,
    prepare: async (cp) => {
      await openReferralSteps(cp);
      const { page } = cp;
      await page.getByRole('button', { name: '¡Entendido! Continuar' }).click();
      await page.getByRole('button', { name: '¡Tu misión comienza aquí!' }).last().click();
      await page.getByText('Referido 1 de 3').waitFor({ state: 'visible' });
      await slideDone(page);
      // The last of the three friends sends the list.
      for (const n of [0, 1]) {
        await page.getByRole('textbox', { name: 'Nombre' }).fill(['Pedro', 'Marta'][n]);
        await page.getByRole('textbox', { name: 'Apellido' }).fill(FRIEND.lastname);
        await page.getByRole('textbox', { name: 'Email' }).fill(`amiga${n}@correo.example`);
        await page.getByRole('textbox', { name: 'Teléfono' }).fill(`300123456${n}`);
        await page.getByRole('button', { name: 'Siguiente' }).click();
        await page.getByText(`Referido ${n + 2} de 3`).waitFor({ state: 'visible' });
      }
      await page.getByRole('textbox', { name: 'Nombre' }).fill(FRIEND.name);
      await page.getByRole('textbox', { name: 'Apellido' }).fill(FRIEND.lastname);
      await page.getByRole('textbox', { name: 'Email' }).fill(FRIEND.email);
      await page.getByRole('textbox', { name: 'Teléfono' }).fill(FRIEND.phone);
    },
    act: ({ page }) => page.getByRole('button', { name: 'Finalizar' }).click(),
    readsNothing: true,
    kept: async ({ page }) => {
      const name = await page.getByRole('textbox', { name: 'Nombre' }).inputValue();
      const email = await page.getByRole('textbox', { name: 'Email' }).inputValue();
      if (name !== FRIEND.name || email !== FRIEND.email)
        return `the third friend holds "${name}" "${email}"`;
      return (await page.getByText('Referido 3 de 3').count()) > 0 ? null : 'the list went back';
    },
    // The steps open over the form.
    succeeded: ({ page }) =>
      page.getByTestId('missionReferred.screen').waitFor({ state: 'hidden', timeout: 8000 }),
  },
];

// ---------------------------------------------------------------- mission tools
const STORE_VISITS = { id: 2101, toolId: 3103 };
const RUNNING_CALL = { id: 2101, toolId: 3104 };
const BOGOTA = { latitude: 4.6097, longitude: -74.0817 };

/** Loads the tool into the store as the steps' start does and opens its screen over a wizard. */
const openTool = (page: Page, mission: number, tool: number, screen: RouteName, props = {}) =>
  page.evaluate(
    async ({ mission, tool, screen, props }) => {
      const hooks = (window as unknown as VeltroWindow).__veltro;
      await hooks.api.loadMissionTool(mission, tool);
      const wizardId = await hooks.actions.push('Home', 'MissionWizzard');
      await hooks.actions.push(wizardId, screen, { missonComponent: wizardId, ...props });
    },
    { mission, tool, screen, props },
  );

const question = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
const pressNext = (page: Page) => page.getByRole('button', { name: 'Siguiente' }).last().click();

const photoStep = (page: Page) => page.getByTestId('passiveTracking.screen');
const sendPhoto = (page: Page) =>
  photoStep(page).getByTestId('passiveTracking.send').getByRole('button');

const ROOM = 'videollamada-1001-4104';
const interviewers = new WeakMap<CasePage, Page>();

/** The member waits for the call and the interviewer joins it: both see each other. */
async function joinCall(cp: CasePage) {
  const { page, backend } = cp;
  await openTool(page, RUNNING_CALL.id, RUNNING_CALL.toolId, 'VideoCallWaiting', {
    mission: { id: RUNNING_CALL.id },
  });
  await page.getByTestId('videoRoom.local').waitFor({ state: 'visible' });
  // In a browser of their own: the member's going offline leaves the interviewer online.
  const interviewer = await (await cp.otherBrowser()).newPage();
  interviewers.set(cp, interviewer);
  await interviewer.goto(`${backend.url}/video/entrevistador?sala=${ROOM}`);
  await page
    .locator('[data-testid^="videoRoom.remote."]')
    .first()
    .waitFor({ state: 'attached', timeout: 15000 });
}

const TOOLS: SweptCall[] = [
  {
    call: 'toolProvider',
    method: 'GET',
    path: '^tools/[^/]+$',
    member: CAMILA,
    prepare: async (cp) => {
      await openReferralSteps(cp);
      await cp.page.getByRole('button', { name: '¡Entendido! Continuar' }).click();
      await cp.page.getByRole('button', { name: '¡Tu misión comienza aquí!' }).last().waitFor();
      await slideDone(cp.page);
    },
    act: ({ page }) =>
      page.getByRole('button', { name: '¡Tu misión comienza aquí!' }).last().click(),
    succeeded: ({ page }) => page.getByText('Referido 1 de 3').waitFor({ state: 'visible' }),
  },
  {
    call: 'startSurvey',
    method: 'GET',
    path: '^veltro/mission/[^/]+/start$',
    member: CAMILA,
    prepare: async (cp) => {
      await openReferralSteps(cp);
      await cp.page.getByRole('button', { name: '¡Entendido! Continuar' }).click();
      await cp.page.getByRole('button', { name: '¡Tu misión comienza aquí!' }).last().waitFor();
      await slideDone(cp.page);
    },
    act: ({ page }) =>
      page.getByRole('button', { name: '¡Tu misión comienza aquí!' }).last().click(),
    // Its answer is not waited for: the tool opens all the same, and back leads to the steps.
    // (Offline the tool cannot be read either, and nothing opens.)
    again: async ({ page }) => {
      const form = page.getByTestId('missionReferred.screen');
      const opened = await form
        .waitFor({ state: 'visible', timeout: 3000 })
        .then(() => true)
        .catch(() => false);
      if (!opened) return;
      await slideDone(page);
      await back(page);
      await form.waitFor({ state: 'detached' });
    },
    readsNothing: true,
    succeeded: ({ page }) => page.getByText('Referido 1 de 3').waitFor({ state: 'visible' }),
  },
  {
    call: 'sendPool',
    method: 'POST',
    path: '^survey/answer$',
    member: CAMILA,
    prepare: async (cp) => {
      const { page } = cp;
      await openHome(cp);
      await openSurvey(page);
      await page.getByText('Maracuyá Fresh', { exact: true }).waitFor();
      await page.getByRole('radio', { name: 'Sí', exact: true }).click();
      await pressNext(page);
      await question(page, '¿Cómo calificas su sabor?');
      await page.getByRole('radio', { name: '4', exact: true }).click();
      await pressNext(page);
      await question(page, '¿En qué momentos la tomarías?');
      await page.getByRole('checkbox', { name: 'Después de hacer deporte' }).click();
      await pressNext(page);
      await question(page, 'Califica estos aspectos de la bebida');
      for (const [row, column] of ['Bueno', 'Excelente', 'Regular'].entries()) {
        await page.getByRole('radio', { name: column, exact: true }).nth(row).click();
      }
      await pressNext(page);
      await question(page, '¿Comprarías este producto?');
      await page.getByRole('radio', { name: 'No', exact: true }).click();
    },
    act: ({ page }) => pressNext(page),
    kept: async ({ page }) => {
      return (await page
        .getByRole('radio', { name: 'No', exact: true })
        .getAttribute('aria-checked')) === 'true'
        ? null
        : 'the last answer is no longer chosen';
    },
    readsNothing: true,
    // The mission is read anew once the answers are in.
    succeeded: (cp) =>
      waitUntil(() => missionReadSinceAnswers(cp.backend, 2101), 'the mission was not read again'),
  },
  {
    call: 'passiveTrackingProvider',
    method: 'POST',
    path: '^passive-tracking$',
    member: CAMILA,
    prepare: async (cp) => {
      const { page, context } = cp;
      await context.setGeolocation(BOGOTA);
      await openHome(cp);
      await page.evaluate(() => (window as unknown as VeltroWindow).__veltro.web.geolocation());
      await openTool(page, STORE_VISITS.id, STORE_VISITS.toolId, 'PassiveTrackingTerms');
      await page.getByRole('switch', { name: 'Aceptar términos y condiciones' }).click();
      await page
        .getByTestId('passiveTrackingTerms.screen')
        .getByRole('button', { name: 'Siguiente' })
        .click();
      await photoStep(page).getByText('Paso 1 de 2').waitFor({ state: 'visible' });
      const chooser = page.waitForEvent('filechooser');
      await photoStep(page).getByRole('button', { name: 'Carga tu foto' }).click();
      await (
        await chooser
      ).setFiles({ name: 'tienda-1.png', mimeType: 'image/png', buffer: testPicture(800, 600) });
      await photoStep(page)
        .getByRole('button', { name: 'Siguiente' })
        .waitFor({ state: 'visible' });
    },
    act: ({ page }) => sendPhoto(page).click(),
    // The send stays possible only while the photo is held.
    kept: async ({ page }) =>
      (await photoStep(page).getByText('Paso 1 de 2').count()) > 0 &&
      (await sendPhoto(page).isEnabled())
        ? null
        : 'the store photo is gone',
    readsNothing: true,
    // Taken as sent; the tool read back still holds this store (the stand-in never stored the
    // photo), so it starts over without one.
    afterMalformed: ({ page }) =>
      waitUntil(() => sendPhoto(page).isDisabled(), 'the sent photo is still held'),
    succeeded: ({ page }) =>
      photoStep(page).getByText('Paso 2 de 2').waitFor({ state: 'visible', timeout: 10000 }),
  },
  {
    call: 'videoCallProvider',
    method: 'GET',
    path: '^videocall/profiling/[^/]+$',
    member: CAMILA,
    // Opened once first, so that its code is in the browser even when the device goes offline.
    prepare: async (cp) => {
      await openHome(cp);
      await openTool(cp.page, RUNNING_CALL.id, RUNNING_CALL.toolId, 'VideoCallWaiting', {
        mission: { id: RUNNING_CALL.id },
      });
      await cp.page.getByTestId('videoRoom.local').waitFor({ state: 'visible' });
      await home(cp);
    },
    act: async ({ page }) => {
      await openTool(page, RUNNING_CALL.id, RUNNING_CALL.toolId, 'VideoCallWaiting', {
        mission: { id: RUNNING_CALL.id },
      });
      await page.getByTestId('videoCallWaiting.screen').waitFor({ state: 'visible' });
    },
    // The waiting page is opened afresh.
    again: home,
    succeeded: ({ page }) =>
      page.getByTestId('videoRoom.local').waitFor({ state: 'visible', timeout: 10000 }),
  },
  {
    call: 'videoCallCompleteProvider',
    method: 'POST',
    path: '^videocall/full$',
    member: CAMILA,
    prepare: async (cp) => {
      await openHome(cp);
      await joinCall(cp);
    },
    notOffline: 'the member learns of the end of the call only over the network',
    // The interviewer ends the call: the app reports it complete.
    act: async (cp) => {
      await interviewers.get(cp)?.getByRole('button', { name: 'Terminar llamada' }).click();
    },
    // Another call, joined afresh by both.
    again: async (cp) => {
      await interviewers.get(cp)?.close();
      await home(cp);
      await joinCall(cp);
    },
    readsNothing: true,
    succeeded: ({ page }) =>
      page.getByTestId('videoCall.screen').waitFor({ state: 'detached', timeout: 10000 }),
  },
];

// ---------------------------------------------------------------- the profiling
const FIRST_QUESTION = '¿Cuál es tu ocupación actual?';

/** Mateo's login leads to the introduction (his payment data is missing too, which the home feed
 * would raise over it). */
async function openProfilingIntro(cp: CasePage) {
  await openLogin(cp);
  await loginPage(cp.page).logIn(MATEO);
  await cp.page.getByText('¡Queremos conocerte!').last().waitFor({ state: 'visible' });
  await slideDone(cp.page);
}

const PROFILING: SweptCall[] = [
  {
    call: 'getQuestion',
    method: 'GET',
    path: '^survey/profiling/question$',
    prepare: openProfilingIntro,
    act: ({ page }) => page.getByRole('button', { name: 'Comenzar' }).last().click(),
    // A failed question ends the session (a refusal also opens the home root 6 s after its
    // message): the member comes back through the login.
    again: async (cp, fault) => {
      if (fault.spec?.status === 400 || fault.spec?.status === 422) {
        await cp.page.getByTestId('home.screen').waitFor({ state: 'attached', timeout: 9000 });
      }
      await openProfilingIntro(cp);
    },
    succeeded: ({ page }) => question(page, FIRST_QUESTION),
  },
  {
    call: 'setQuestion',
    method: 'POST',
    path: '^survey/profiling/answer$',
    prepare: async (cp) => {
      await openProfilingIntro(cp);
      await cp.page.getByRole('button', { name: 'Comenzar' }).last().click();
      await question(cp.page, FIRST_QUESTION);
      await slideDone(cp.page);
      await cp.page.getByRole('textbox').first().fill('Ingeniero');
    },
    act: ({ page }) => pressNext(page),
    kept: async ({ page }) => {
      const value = await page.getByRole('textbox').first().inputValue();
      return value === 'Ingeniero' ? null : `the answer holds "${value}"`;
    },
    succeeded: ({ page }) => question(page, '¿Cuál es tu nivel de estudios más alto?'),
  },
];

// ---------------------------------------------------------------- the location report
const LOCATION: SweptCall[] = [
  {
    call: 'trackLocation',
    method: 'POST',
    path: '^veltro/geo-position$',
    silent: true,
    // The reports start with the login and come every 15 s.
    prepare: async (cp) => {
      await openLogin(cp);
      await cp.page.evaluate((coords) => {
        const hooks = (window as unknown as VeltroWindow).__veltro;
        hooks.permissions.grant('android.permission.ACCESS_FINE_LOCATION');
        hooks.geolocation.setPosition(coords);
      }, BOGOTA);
      await loginPage(cp.page).logIn(CAMILA);
      await cp.page.getByTestId('home.screen').waitFor({ state: 'visible' });
      await waitUntil(
        async () => (await requestsTo(cp, LOCATION[0])) > 0,
        'no location report came',
        10000,
      );
    },
    act: async () => undefined,
    succeeded: ({ page }) => page.getByTestId('home.screen').waitFor({ state: 'visible' }),
  },
];

// ---------------------------------------------------------------- the sweep
// Not here: the providers `setFcm`, `getSurveysProfiling`, `getCosmeticsCategories` and
// `setReaded`, which no screen calls.
const CALLS: SweptCall[] = [
  ...START_ROAD,
  ...HOME_AND_CONTENT,
  ...NOTIFICATIONS,
  ...PROFILE,
  ...GAME,
  ...MISSIONS,
  ...TOOLS,
  ...PROFILING,
  ...LOCATION,
];

interface Tally {
  cases: number;
  pageErrors: number;
  blank: number;
  lost: number;
  failed: number;
}
const tally: Tally = { cases: 0, pageErrors: 0, blank: 0, lost: 0, failed: 0 };
const startedAt = Date.now();
const pool = lanePool(SWEEP_LANES);

async function runCase(call: SweptCall, fault: FaultKind): Promise<string[]> {
  const lane = await pool.borrow();
  const context = await pool.newContext();
  const others: BrowserContext[] = [];
  const cp = await casePage(context, lane.backend, async () => {
    const other = await pool.newContext();
    others.push(other);
    return other;
  });
  const { page, backend } = cp;
  const found: string[] = [];
  tally.cases += 1;
  try {
    await backend.reset();
    if (call.member) await seedSession(context, backend, call.member);
    else await rememberAgeGate(context);
    await call.prepare(cp);
    await page.waitForLoadState('networkidle');

    if (fault.spec?.delayMs) {
      // A build that waits longer than the sweep counts on would make this case pass for nothing.
      const built = await page.evaluate(() =>
        (window as unknown as VeltroWindow).__veltro.api.requestTimeoutMs(),
      );
      if (built !== BUILD_TIME_OUT_MS) {
        throw new Error(`the build times out after ${built} ms, not ${BUILD_TIME_OUT_MS}`);
      }
    }
    if (fault.offline) {
      await context.setOffline(true);
      await hooks.goOffline(page);
    } else {
      await backend.fault({ path: call.path, method: call.method, ...fault.spec });
    }
    // Where no message is to come, the case waits for the request's own end instead.
    const ends =
      call.silent || (fault.message === null && !fault.offline)
        ? callEnds(page, call, call.silent ? REPORT_GAP_MS + BUILD_TIME_OUT_MS : fault.waitMs)
        : null;
    await call.act(cp);
    if (call.silent) {
      // The next report comes within 15 s; whatever becomes of it, nothing shows.
      if (!(await ends)) throw new Error('no location report came');
      await page.waitForTimeout(MESSAGE_SHOWS_WITHIN_MS);
      if ((await page.getByTestId('modalLayout.background').count()) > 0) {
        found.push('a message shows for the location report');
      }
    } else if (fault.message) {
      await modalWith(page, fault.message).waitFor({ state: 'visible', timeout: fault.waitMs });
    } else if (ends) {
      // The call was made and its answer came; what the screen makes of it is drawn.
      if (!(await ends)) throw new Error('the call was not made');
      await motionDone(page);
    }

    const blank = await blankScreen(page);
    if (blank) {
      tally.blank += 1;
      found.push(`blank screen: ${blank}`);
    }
    if (fault.spec?.malformed && call.readsNothing) {
      // The answer's body is not read: a success status is all the call needs.
      await backend.clearFaults();
      await (call.afterMalformed ?? call.succeeded)(cp);
      return found;
    }

    await backend.clearFaults();
    if (fault.offline) {
      await context.setOffline(false);
      await hooks.goOnline(page);
    }
    if (fault.logsOut && !call.silent) {
      // Signed out 6 s after the message; signed in again, the member starts over.
      await loginPage(page).submit.last().waitFor({ state: 'visible', timeout: 10000 });
      await call.prepare(cp);
      await page.waitForLoadState('networkidle');
    } else {
      await closeModals(page);
      const spinning = await spinnerLeft(page);
      if (spinning) found.push(spinning);
      await call.again?.(cp, fault);
      const lost = await call.kept?.(cp);
      if (lost) {
        tally.lost += 1;
        found.push(`input lost: ${lost}`);
      }
    }
    const success = answered(page, call);
    await call.act(cp);
    await success;
    await call.succeeded(cp);
    if (blank === null && (await blankScreen(page))) found.push('blank screen after the retry');
  } catch (error) {
    found.push(error instanceof Error ? error.message.split('\n')[0] : String(error));
    found.push(`last answers: ${cp.answers.slice(-5).join(', ')}`);
    if (process.env.SWEEP_BODIES) {
      const pattern = new RegExp(call.path);
      const sent = (await backend.requests()).filter((request) => pattern.test(request.path));
      found.push(...sent.map((request) => JSON.stringify(request.body).slice(0, 400)));
    }
    tally.failed += 1;
  } finally {
    const errors = cp.problems.filter((problem) => problem.startsWith('page error'));
    tally.pageErrors += errors.length;
    // Offline, every load fails and the browser says so; a screen whose code was never fetched
    // shows its error boundary, which logs.
    const expected = (problem: string) =>
      fault.offline === true &&
      (problem.includes('Failed to fetch dynamically imported module') ||
        problem.includes('net::ERR_INTERNET_DISCONNECTED'));
    found.push(...cp.problems.filter((problem) => !expected(problem)));
    if (found.length > 0) await keepFailure(page, `sweep-${call.call}-${fault.name}`);
    await Promise.all([context, ...others].map((open) => open.close()));
    pool.give(lane);
  }
  return found;
}

beforeAll(() => pool.start(), 120000);
afterAll(async () => {
  await pool.stop();
  const seconds = Math.round((Date.now() - startedAt) / 1000);
  // Straight to the output: the run keeps a passing file's console lines to itself.
  process.stdout.write(
    [
      `fault sweep: ${CALLS.length} calls × ${FAULTS.length} faults = ${tally.cases} cases in ${seconds} s on ${SWEEP_LANES} lanes`,
      `page errors ${tally.pageErrors}, blank screens ${tally.blank}, inputs lost ${tally.lost}, failed cases ${tally.failed}\n`,
    ].join('\n'),
  );
});

describe.concurrent.each(CALLS)('$call ($method $path)', (call) => {
  for (const fault of FAULTS) {
    if (fault.offline && call.notOffline) test.skip(`${fault.name}: ${call.notOffline}`, () => {});
    else {
      test(
        fault.name,
        // The test's own expect: concurrent tests must not share the global one.
        async ({ expect }) => {
          expect(await runCase(call, fault), `${call.call} under ${fault.name}`).toEqual([]);
        },
        90000,
      );
    }
  }
});
