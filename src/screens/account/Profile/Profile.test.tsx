import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { BankRecord, MemberProfile } from '@/models/records';
import type { AppStore } from '@/models/store/createAppStore';
import { renderScreen } from '@test/renderScreen';
import { setUpStandInBackend } from '@test/standInSetUp';
import { rootStackNames } from '@test/startRoad';
import { CAMILA, VALENTINA, modalNames, signedInSession } from '@test/accountScreens';

vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

// Answers from the backend may come late while every test file runs at once: a form's whole
// road takes longer than the suite's default.
vi.setConfig({ testTimeout: 40_000 });

const standIn = setUpStandInBackend();
let opened: { store: AppStore } | null = null;

// An answer still on its way would reach the next test's screens (a 401 after the reset).
afterEach(async () => {
  if (opened) await settled(opened.store);
});
beforeEach(() => {
  opened = null;
});

const bank = (name: string, flags: Partial<BankRecord> = {}): BankRecord => ({
  name,
  type_account: false,
  nro_account: false,
  nit: false,
  mobile: false,
  email: false,
  address: false,
  spouse: false,
  fields: [],
  ...flags,
});

const NIT_FIELD = { type: 'number', label: 'Número de documento', key: 'nit' };

// One bank per rule the payment block follows.
const BANK_TABLE: BankRecord[] = [
  bank('Banco Ocho', {
    type_account: true,
    nro_account: true,
    validations: { nro_account: { min: 8, max: 12 } },
  }),
  bank('Banco Diez', { nro_account: 1 }),
  bank('Banco Nit Uno', { nit: 1, fields: [NIT_FIELD] }),
  bank('Banco Nit', { nit: true, validations: { nit: { min: 6, max: 8 } }, fields: [NIT_FIELD] }),
  bank('Banco Sin Campo', { nit: true, mobile: true }),
];

const profileWith = (changes: Partial<MemberProfile>): MemberProfile => ({
  id: 1001,
  name: 'Camila',
  middle_name: 'Andrea',
  last_name: 'Rojas',
  second_last_name: 'Méndez',
  email: CAMILA,
  birth_date: '1992-04-17',
  country: { id: 48, name: 'Colombia', iso2: 'CO', phonecode: '57' },
  city: 4801,
  flag_validation_data: true,
  bank: null,
  account_owner: 'Camila Rojas',
  account_number: '',
  account_type: '',
  ...changes,
});

/** Waits until no request is in flight and none has come for a moment. */
async function settled(store: AppStore) {
  let count = -1;
  await waitFor(
    async () => {
      const now = (await standIn.backend.requests()).length;
      const still = now === count;
      count = now;
      const { places, user } = store.getState();
      // The account types come last of the bank lists: with them, the lists are in.
      expect({
        still,
        fetching: places.isFetching || user.isFetching,
        banksIn: places.banks.accountTypes.length > 0,
      }).toEqual({ still: true, fetching: false, banksIn: true });
    },
    { interval: 250, timeout: 5000 },
  );
}

/**
 * Opens the profile from the payment notice, as a member does, with `profile` in the store; with
 * `banks`, the backend answers that list as the country's.
 */
async function openProfile(
  profile: MemberProfile,
  banks?: BankRecord[],
  email = CAMILA,
  { settle = true } = {},
) {
  if (banks) {
    await standIn.backend.fault({
      path: 'countries/48',
      body: { data: { id: 48, name: 'Colombia', parameters: { banks } } },
      times: 0,
    });
  }
  const session = await signedInSession(standIn.backend, email);
  const app = await renderScreen('PaymentNotComplete', {}, { session });
  act(() => {
    app.store.dispatch({ type: 'USER_PROFILE', payload: profile });
  });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Ir al perfil' })));
  await waitFor(() => expect(rootStackNames()).toEqual(['PaymentNotComplete', 'Profile']), {
    timeout: 5000,
  });
  opened = app;
  if (settle) await settled(app.store);
  return app;
}

const save = () => screen.getByRole('button', { name: 'Guardar cambios' });
const saved = () => screen.findByText('Los cambios fueron guardados exitosamente');
const updateBody = async () =>
  (await standIn.backend.requests()).find((request) => request.path === 'veltro/update')?.body;
const entity = () => screen.getByRole('combobox', { name: 'Entidad' });
const textbox = (name: string) => screen.queryByRole('textbox', { name });

async function retype(name: string, text: string) {
  const user = userEvent.setup();
  const box = screen.getByRole('textbox', { name });
  await user.clear(box);
  if (text) await user.type(box, text);
}

describe('the payment block follows the chosen bank', () => {
  it('with no bank: only the holder and "Entidad", and the holder is still required', async () => {
    await openProfile(profileWith({ bank: null }), BANK_TABLE);
    expect(textbox('Titular de la cuenta')).toHaveValue('Camila Rojas');
    expect(entity()).toBeInTheDocument();
    expect(textbox('Número de cuenta')).toBeNull();
    expect(screen.queryByRole('combobox', { name: 'Tipo de cuenta' })).toBeNull();
    await waitFor(() => expect(save()).toBeEnabled());
    await retype('Titular de la cuenta', '');
    expect(await screen.findByText('Escribe un titular de cuenta.')).toBeVisible();
    expect(save()).toBeDisabled();
  });

  it.each([
    ['Banco Ocho', '1234567', 'Se requiere mínimo 8 caracteres.'],
    ['Banco Ocho', '1234567890123', 'Se requiere máximo 12 caracteres'],
    // No validations: exactly 10 characters; a flag of 1 counts as set.
    ['Banco Diez', '123456789', 'Se requiere mínimo 10 caracteres.'],
    ['Banco Diez', '', 'Escribe el número de cuenta.'],
  ])('%s refuses the account number "%s"', async (name, typed, message) => {
    await openProfile(profileWith({ bank: bank(name), account_number: '1234567890' }), BANK_TABLE);
    expect(await screen.findByRole('textbox', { name: 'Número de cuenta' })).toHaveValue(
      '1234567890',
    );
    await retype('Número de cuenta', typed);
    expect(await screen.findByText(message)).toBeVisible();
    expect(save()).toBeDisabled();
  });

  it('shows the account type only where the bank offers it', async () => {
    await openProfile(
      profileWith({ bank: bank('Banco Ocho'), account_number: '12345678' }),
      BANK_TABLE,
    );
    expect(await screen.findByRole('combobox', { name: 'Tipo de cuenta' })).toBeInTheDocument();
    await userEvent.setup().selectOptions(entity(), 'Banco Diez');
    await waitFor(() =>
      expect(screen.queryByRole('combobox', { name: 'Tipo de cuenta' })).toBeNull(),
    );
  });

  it.each([
    ['a nit flag of 1 does not require the document', 'Banco Nit Uno', null],
    ['a nit flag of true requires it', 'Banco Nit', 'Escribe un DNI / ID.'],
  ])('%s', async (_, name, message) => {
    await openProfile(profileWith({ bank: bank(name) }), BANK_TABLE);
    await screen.findByRole('textbox', { name: 'Número de documento' });
    await retype('Número de documento', '1');
    await retype('Número de documento', '');
    if (message) {
      expect(await screen.findByText(message)).toBeVisible();
      expect(save()).toBeDisabled();
    } else {
      await waitFor(() => expect(save()).toBeEnabled());
    }
  });

  it('a value the bank flags but offers no input for is not required', async () => {
    await openProfile(profileWith({ bank: bank('Banco Sin Campo') }), BANK_TABLE);
    await waitFor(() => expect(save()).toBeEnabled());
    expect(textbox('Número de documento')).toBeNull();
  });

  it('a stored bank missing from the list shows only the holder and "Entidad"', async () => {
    await openProfile(
      profileWith({ bank: bank('Banco Cerrado', { nro_account: true }), account_number: '1' }),
      BANK_TABLE,
    );
    expect(textbox('Número de cuenta')).toBeNull();
    await waitFor(() => expect(save()).toBeEnabled());
  });

  it('picking a bank applies its rules at once', async () => {
    await openProfile(profileWith({ bank: null }), BANK_TABLE);
    await waitFor(() => expect(save()).toBeEnabled());
    await userEvent.setup().selectOptions(entity(), 'Banco Nit');
    expect(await screen.findByRole('textbox', { name: 'Número de documento' })).toHaveValue('');
    await waitFor(() => expect(save()).toBeDisabled());
  });
});

describe('saving against the backend', () => {
  it('sends the form under its keys with the chosen bank, and confirms', async () => {
    const app = await openProfile(profileWith({}), undefined, VALENTINA);
    const user = userEvent.setup();
    await user.selectOptions(entity(), 'Bancolombia');
    await user.selectOptions(
      await screen.findByRole('combobox', { name: 'Tipo de documento' }),
      'Cédula de ciudadanía',
    );
    await user.type(screen.getByRole('textbox', { name: 'Número de documento' }), '1020304050');
    await user.type(screen.getByRole('textbox', { name: 'Número de cuenta' }), '04512345678');
    await waitFor(() => expect(save()).toBeEnabled());
    await act(async () => fireEvent.click(save()));
    expect(await screen.findByText('Los cambios fueron guardados exitosamente')).toBeVisible();

    const update = (await standIn.backend.requests()).find(
      (request) => request.path === 'veltro/update',
    );
    expect(update?.body).toMatchObject({
      name: 'Camila',
      last_name: 'Rojas',
      second_last_name: 'Méndez',
      country_id: '48',
      city_id: '4801',
      birth_date: '1992-04-17',
      account_owner: 'Camila Rojas',
      account_number: '04512345678',
      account_bank: 'Bancolombia',
      document_type: 'CC',
      nit: '1020304050',
      bank: { name: 'Bancolombia', nro_account: true },
    });
    expect(app.platform.analytics.events.map((event) => event.params.componentName)).toEqual(
      expect.arrayContaining(['Button', 'actualizar informacion personal']),
    );
  });

  it('the placeholder "Entidad" drops the bank inputs and sends no bank', async () => {
    await openProfile(
      profileWith({ bank: bank('Bancolombia'), account_number: '04512345678' }),
      undefined,
      CAMILA,
    );
    expect(await screen.findByRole('textbox', { name: 'Número de cuenta' })).toBeVisible();
    await userEvent.setup().selectOptions(entity(), 'Selecciona una entidad');
    await waitFor(() => expect(textbox('Número de cuenta')).toBeNull());
    expect(textbox('Número de documento')).toBeNull();
    await waitFor(() => expect(save()).toBeEnabled());
    await act(async () => fireEvent.click(save()));
    await saved();
    const body = await updateBody();
    expect(body).not.toHaveProperty('bank');
    // Never entered: the backend is told so.
    expect(body).toMatchObject({ nit: null, mobile: null, name_spouse: null });
  });

  it('values typed for a bank left behind stay hidden in the form and are sent', async () => {
    await openProfile(profileWith({ bank: null }));
    const user = userEvent.setup();
    await user.selectOptions(entity(), 'Bancolombia');
    await user.selectOptions(
      await screen.findByRole('combobox', { name: 'Tipo de documento' }),
      'Cédula de extranjería',
    );
    await user.type(screen.getByRole('textbox', { name: 'Número de documento' }), '1020304050');
    await user.selectOptions(entity(), 'Nequi');
    await user.type(
      await screen.findByRole('textbox', { name: 'Celular registrado en Nequi' }),
      '3001234567',
    );
    expect(screen.queryByRole('combobox', { name: 'Tipo de documento' })).toBeNull();
    // The document number is Nequi's too: it keeps what was typed.
    expect(textbox('Número de documento')).toHaveValue('1020304050');
    await waitFor(() => expect(save()).toBeEnabled());
    await act(async () => fireEvent.click(save()));
    await saved();
    expect(await updateBody()).toMatchObject({
      account_bank: 'Nequi',
      document_type: 'CE',
      nit: '1020304050',
      mobile: '3001234567',
      bank: { name: 'Nequi' },
    });
  });

  it('a failed save keeps what was typed and confirms nothing; a double press sends once', async () => {
    await standIn.backend.fault({
      path: 'veltro/update',
      status: 422,
      body: { message: 'No se pudo.' },
    });
    const app = await openProfile(profileWith({}));
    await retype('Primer nombre *', 'Camilita');
    await waitFor(() => expect(save()).toBeEnabled());
    await act(async () => {
      fireEvent.click(save());
      fireEvent.click(save());
    });
    expect(await screen.findByText('No se pudo.')).toBeVisible();
    expect(textbox('Primer nombre *')).toHaveValue('Camilita');
    expect(screen.queryByText('Los cambios fueron guardados exitosamente')).toBeNull();
    expect(app.platform.analytics.events.map((event) => event.name)).not.toContain(
      'userNotification',
    );
    const updates = (await standIn.backend.requests()).filter((r) => r.path === 'veltro/update');
    expect(updates).toHaveLength(1);
  });
});

describe('the spouse of a married member', () => {
  // Davivienda asks for the marital status among its own fields.
  const davivienda = (spouse: string): MemberProfile['bank'] =>
    ({
      name: 'Davivienda',
      fields: [
        { type: 'number', label: 'Número de documento', key: 'nit', value: '1020304050' },
        {
          type: 'text',
          label: 'Correo electrónico para pagos',
          key: 'email_payment',
          value: 'pagos@veltro.example',
        },
        { type: 'text', label: 'Dirección de residencia', key: 'address', value: 'Calle 1 # 2-3' },
        { type: 'select', label: 'Estado civil', key: 'spouse', value: spouse },
      ],
    }) as MemberProfile['bank'];
  const member = (spouse: string, names: Partial<MemberProfile> = {}) =>
    profileWith({ bank: davivienda(spouse), account_number: '0123456789', ...names });

  it('a stored "married" shows the names at once; an emptied first name blocks the save', async () => {
    await openProfile(member('married', { name_spouse: 'Luis', last_name_spouse: 'Pardo' }));
    expect(await screen.findByRole('textbox', { name: 'Nombre del cónyuge' })).toHaveValue('Luis');
    expect(textbox('Apellido del cónyuge')).toHaveValue('Pardo');
    await retype('Nombre del cónyuge', '');
    expect(await screen.findByText('Escribe un nombre.')).toBeVisible();
    expect(save()).toBeDisabled();
    await retype('Nombre del cónyuge', 'Julián');
    await waitFor(() => expect(save()).toBeEnabled());
    await act(async () => fireEvent.click(save()));
    await saved();
    expect(await updateBody()).toMatchObject({
      spouse: 'married',
      name_spouse: 'Julián',
      last_name_spouse: 'Pardo',
    });
  });

  it('the names show, are required and are sent once the member says married', async () => {
    await openProfile(member('single'));
    const status = await screen.findByRole('combobox', { name: 'Estado civil' });
    expect(textbox('Nombre del cónyuge')).toBeNull();
    await waitFor(() => expect(save()).toBeEnabled());

    const user = userEvent.setup();
    await user.selectOptions(status, 'Casado(a)');
    expect(await screen.findByRole('textbox', { name: 'Nombre del cónyuge' })).toHaveValue('');
    await waitFor(() => expect(save()).toBeDisabled());
    await user.type(screen.getByRole('textbox', { name: 'Nombre del cónyuge' }), 'Luis');
    await user.type(screen.getByRole('textbox', { name: 'Apellido del cónyuge' }), 'Pardo');
    await waitFor(() => expect(save()).toBeEnabled());
    await act(async () => fireEvent.click(save()));
    await saved();
    expect(await updateBody()).toMatchObject({
      spouse: 'married',
      name_spouse: 'Luis',
      last_name_spouse: 'Pardo',
    });
  });
});

describe('the save button', () => {
  it('stays pressable while the profile is read again, and spins for its own save only', async () => {
    // Every read of the member's record comes late: the one on opening and the one after a save.
    await standIn.backend.fault({ path: 'veltro/me', method: 'GET', delayMs: 2000, times: 0 });
    const app = await openProfile(profileWith({}), undefined, CAMILA, { settle: false });
    await waitFor(() => expect(save()).toBeEnabled());
    expect(app.store.getState().user.isFetching).toBe(true);
    expect(save()).not.toHaveAttribute('aria-busy', 'true');

    await act(async () => fireEvent.click(save()));
    await waitFor(() => expect(save()).toHaveAttribute('aria-busy', 'true'));
    await saved();
    expect(save()).not.toHaveAttribute('aria-busy', 'true');
    const updates = (await standIn.backend.requests()).filter((r) => r.path === 'veltro/update');
    expect(updates).toHaveLength(1);
  });
});

describe('deleting the account', () => {
  const confirmation = () => screen.getByText('¿Estás seguro de que quieres eliminar tu cuenta?');

  it('"Cancelar" closes the question and nothing else happens', async () => {
    await openProfile(profileWith({}));
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Eliminar mi cuenta.' })),
    );
    expect(confirmation()).toBeVisible();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancelar' })));
    await waitFor(() => expect(modalNames()).toEqual([]));
    expect((await standIn.backend.requests()).map((r) => r.method)).not.toContain('DELETE');
  });

  it('a failed deletion keeps the question open; a later one logs out for good', async () => {
    await standIn.backend.fault({ path: 'veltro/me', method: 'DELETE', status: 500, times: 1 });
    const app = await openProfile(profileWith({}));
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Eliminar mi cuenta.' })),
    );
    const confirm = await screen.findByRole('button', { name: 'Si, eliminar' });
    await act(async () => fireEvent.click(confirm));
    expect(await screen.findByText('Error del sistema, intente más tarde.')).toBeVisible();
    expect(confirmation()).toBeInTheDocument();
    expect(app.store.getState().auth.auth_token).not.toBeNull();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Si, eliminar' })));
    await waitFor(() => expect(rootStackNames()).toEqual(['Splash']), { timeout: 5000 });
    expect(app.store.getState().auth.auth_token).toBeNull();
    await expect(signedInSession(standIn.backend, CAMILA)).rejects.toThrow();
  });
});
