import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MemberProfile, MissionDetail, MissionTool, ReferralRequest } from '@/models/records';
import { signInMember } from '@test/memberSession';
import { renderSeededScreen, stackNames, stackScreens, untilRequests } from '@test/missionsHarness';
import { requestsSettled } from '@test/requestTracker';
import { setUpStandInBackend } from '@test/standInSetUp';

vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

vi.setConfig({ testTimeout: 40000 });

const standIn = setUpStandInBackend({ settle: 'requests' });
let profile: MemberProfile;

const mission = (id: number): Partial<MissionDetail> => ({
  id,
  name: 'Trae a un amigo',
  init_date: '2026-12-01',
  end_date: '2027-01-31',
  status: 'En curso',
  app_points: 500,
  tools: [{ id: 3112, name: 'Tus invitados', description: '', completed: 0 }],
});

interface Opening {
  min: number;
  max: number;
  missionId?: number;
  referralId?: number;
  member?: string;
  country?: Partial<MemberProfile['country']>;
}

/**
 * The referral form of a tool with the given bounds. Unless the real tool is named, the post is
 * answered by the backend as accepted, and the mission re-read is the real one.
 */
async function showReferral({
  min,
  max,
  missionId = 2101,
  referralId = 9999,
  member = 'camila.rojas@veltro.example',
  country,
}: Opening) {
  const signedIn = await signInMember(standIn.backend, member);
  profile = { ...signedIn.profile, country: { ...signedIn.profile.country, ...country } };
  if (referralId === 9999) {
    await standIn.backend.fault({ path: 'referral/multiple', body: { data: null }, times: 0 });
  }
  const app = await renderSeededScreen(
    'MissionReferred',
    ({ store }) => {
      store.dispatch({ type: 'USER_PROFILE', payload: profile });
      store.dispatch({ type: 'MISSIONS_DETAIL', payload: mission(missionId) as MissionDetail });
      store.dispatch({
        type: 'MISSIONS_TOOL',
        payload: {
          id: 3112,
          type_tool: 'Referral',
          date_init: '2026-12-01',
          details: { id: referralId, min_referrals: min, max_referrals: max },
        } as MissionTool,
      });
    },
    { session: signedIn.session },
  );
  return { ...app, user: userEvent.setup() };
}

/** The bodies posted to the referral route so far. */
const posts = async () =>
  (await standIn.backend.requests())
    .filter((request) => request.path === 'referral/multiple')
    .map((request) => request.body as ReferralRequest);

const field = (name: string) => screen.getByRole('textbox', { name });
const next = () => screen.getByRole('button', { name: 'Siguiente' });
const finish = () => screen.queryByRole('button', { name: 'Finalizar' });

const person = (n: number) => ({
  name: `Ana${'a'.repeat(n)}`,
  lastname: 'Pérez',
  email: `ana${n}@correo.example`,
  phone: '3001234567',
});

type Typed = Partial<ReturnType<typeof person>>;

async function type(user: ReturnType<typeof userEvent.setup>, values: Typed) {
  const labels = { name: 'Nombre', lastname: 'Apellido', email: 'Email', phone: 'Teléfono' };
  for (const [key, label] of Object.entries(labels)) {
    const value = values[key as keyof Typed];
    if (value !== undefined) await user.type(field(label), value);
  }
}

async function addPerson(user: ReturnType<typeof userEvent.setup>, n: number) {
  await type(user, person(n));
  await waitFor(() => expect(next()).toBeEnabled());
  await user.click(next());
  await waitFor(() => expect(field('Nombre')).toHaveValue(''));
}

const entry = (n: number) => ({
  name: person(n).name,
  last_name: 'Pérez',
  email: person(n).email,
  phone_number: `+57${person(n).phone}`,
});

describe('the bounds of the tool', () => {
  it('posts an empty list at once when the maximum is 0', async () => {
    await showReferral({ min: 0, max: 0 });
    await untilRequests(standIn.backend, (paths) => paths.includes('referral/multiple'));
    expect(await posts()).toEqual([{ referral_id: 9999, items: [] }]);
  });

  it('with a minimum of 0 offers "Finalizar" at once, which posts an empty list', async () => {
    const { user } = await showReferral({ min: 0, max: 3 });
    expect(screen.getByText('Referido 1 de 3')).toBeVisible();
    await user.click(finish() as HTMLElement);
    await untilRequests(standIn.backend, (paths) => paths.includes('referral/multiple'));
    expect(await posts()).toEqual([{ referral_id: 9999, items: [] }]);
  });

  it('with a maximum of 3 offers "Finalizar" from the minimum and posts by itself at the third', async () => {
    const { user } = await showReferral({ min: 1, max: 3 });
    expect(finish()).not.toBeInTheDocument();
    await addPerson(user, 1);
    expect(screen.getByText('Referido 2 de 3')).toBeVisible();
    expect(finish()).toBeInTheDocument();
    await addPerson(user, 2);
    expect(finish()).toBeInTheDocument();
    expect(await posts()).toEqual([]);
    await type(user, person(3));
    await waitFor(() => expect(next()).toBeEnabled());
    await user.click(next());
    await untilRequests(standIn.backend, (paths) => paths.includes('referral/multiple'));
    expect(await posts()).toEqual([{ referral_id: 9999, items: [entry(1), entry(2), entry(3)] }]);
    await waitFor(() => expect(stackNames()).toEqual(['MissionReferred', 'MissionWizzard']));
  });

  it('"Finalizar" posts the list with a valid typed person last', async () => {
    const { user } = await showReferral({ min: 1, max: 3 });
    await addPerson(user, 1);
    await type(user, person(2));
    await user.click(finish() as HTMLElement);
    await untilRequests(standIn.backend, (paths) => paths.includes('referral/multiple'));
    expect(await posts()).toEqual([{ referral_id: 9999, items: [entry(1), entry(2)] }]);
  });

  it('"Finalizar" with a partly typed person shows its messages and posts nothing', async () => {
    const { user } = await showReferral({ min: 1, max: 3 });
    await addPerson(user, 1);
    await type(user, { name: 'Luis', email: 'luis@' });
    await user.click(finish() as HTMLElement);
    expect(await screen.findByText('Escribe un apellido.')).toBeVisible();
    expect(screen.getByText('Escribe un teléfono celular.')).toBeVisible();
    await act(() => requestsSettled());
    expect(await posts()).toEqual([]);
    expect(field('Nombre')).toHaveValue('Luis');
  });

  it('after a refused post at the maximum goes on taking people without posting again', async () => {
    const { user } = await showReferral({ min: 1, max: 2 });
    await standIn.backend.clearFaults();
    await standIn.backend.fault({
      path: 'referral/multiple',
      status: 422,
      body: { data: null, message: 'No.' },
    });
    await addPerson(user, 1);
    await addPerson(user, 2);
    await untilRequests(standIn.backend, (paths) => paths.includes('referral/multiple'));
    expect(screen.getByText('Referido 3 de 2')).toBeVisible();
    // "Siguiente" still appends and empties the form; only the automatic post is not repeated.
    await addPerson(user, 3);
    expect(screen.getByText('Referido 4 de 2')).toBeVisible();
    expect(finish()).toBeNull();
    expect(await posts()).toHaveLength(1);
    expect(stackNames()).toEqual(['MissionReferred']);
  });
});

describe('the buttons wait for their own post only', () => {
  it('a missions load started elsewhere neither spins nor blocks "Siguiente" and "Finalizar"', async () => {
    const { store, user } = await showReferral({ min: 0, max: 3 });
    act(() => store.dispatch({ type: 'MISSIONS' }));
    await type(user, person(1));
    await waitFor(() => expect(next()).toBeEnabled());
    expect(finish()).toBeEnabled();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});

describe('the phone number', () => {
  it.each([
    ['HN', 8],
    ['MX', 10],
    ['AR', 10],
  ])('a member of %s must type exactly %i characters', async (iso2, length) => {
    const { user } = await showReferral({ min: 1, max: 3, country: { iso2 } });
    await type(user, { ...person(1), phone: '9'.repeat(length - 1) });
    expect(await screen.findByText('Escribe un número de celular válido.')).toBeVisible();
    expect(next()).toBeDisabled();
    await user.type(field('Teléfono'), '9');
    await waitFor(() => expect(next()).toBeEnabled());
    await user.type(field('Teléfono'), '9');
    await waitFor(() => expect(next()).toBeDisabled());
  });

  it('a member of country 62 picks one of the three Dominican dial codes', async () => {
    const { user } = await showReferral({ min: 0, max: 3, member: 'sofia.pena@veltro.example' });
    const picker = screen.getByRole('combobox', { name: 'País' });
    await within(picker).findByRole('option', { name: 'República Dominicana (+1849)' });
    const codes = within(picker)
      .getAllByRole('option')
      .map((option) => option.textContent)
      .filter((text) => text?.includes('('));
    expect(codes).toEqual([
      'República Dominicana (+1809)',
      'República Dominicana (+1829)',
      'República Dominicana (+1849)',
    ]);
    await user.selectOptions(picker, 'República Dominicana (+1829)');
    await type(user, person(1));
    await user.click(finish() as HTMLElement);
    await untilRequests(standIn.backend, (paths) => paths.includes('referral/multiple'));
    expect((await posts())[0].items[0].phone_number).toBe('+18293001234567');
  });

  it("any other member's dial code is fixed to the country's own", async () => {
    const { user } = await showReferral({ min: 0, max: 3 });
    expect(screen.getByRole('combobox', { name: 'País' })).toBeDisabled();
    expect(screen.getByText('+57')).toBeVisible();
    await type(user, person(1));
    await user.click(finish() as HTMLElement);
    await untilRequests(standIn.backend, (paths) => paths.includes('referral/multiple'));
    expect((await posts())[0].items[0].phone_number).toBe('+573001234567');
  });
});

describe('after the post', () => {
  it('a mission answer without a message opens a new steps page', async () => {
    const { user } = await showReferral({ min: 1, max: 3, missionId: 2101, referralId: 4102 });
    await addPerson(user, 1);
    await user.click(finish() as HTMLElement);
    await waitFor(() => expect(stackNames()).toEqual(['MissionReferred', 'MissionWizzard']));
  });

  it("a mission answer with a message opens the pending page with the server's text", async () => {
    const { user } = await showReferral({ min: 0, max: 2, missionId: 2110, referralId: 4112 });
    await addPerson(user, 1);
    await addPerson(user, 2);
    await waitFor(() => expect(stackNames()).toEqual(['MissionReferred', 'MissionPending']));
    expect(stackScreens()[1].passProps).toEqual({
      title: '',
      text: 'Recibimos tus referidos. Validaremos tu misión cuando se registren en Veltro.',
    });
  });
});
