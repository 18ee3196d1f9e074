import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { setDatePickerImplementation } from '@/platform/datePicker';
import { installScriptedDatePicker, type ScriptedDatePicker } from '@test/platform/datePicker';
import { operationsDone } from '@test/navigation';
import { enterText } from '@test/accountScreens';
import { renderScreen } from '@test/renderScreen';
import { setUpStandInBackend } from '@test/standInSetUp';
import { rootStackNames } from '@test/startRoad';

vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

const ACCOUNT = {
  email: 'nuevo.miembro@correo.example',
  password: 'Nueva2025!',
  passwordConfirm: 'Nueva2025!',
  marketing: true,
};

// Answers from the backend may come late while every test file runs at once: a form's whole
// road takes longer than the suite's default.
vi.setConfig({ testTimeout: 40_000 });

const standIn = setUpStandInBackend();
let picker: ScriptedDatePicker;

beforeEach(() => {
  picker = installScriptedDatePicker();
});
afterEach(() => setDatePickerImplementation(null));

async function openRegister(account = ACCOUNT) {
  const app = await renderScreen('Register');
  act(() => {
    app.store.dispatch({ type: 'PRE_REGISTER_SUCCESS', payload: account });
  });
  // The country list arrives with the screen.
  await screen.findByRole('option', { name: 'Colombia' });
  return app;
}

const submit = () => screen.getByRole('button', { name: 'Registrarte' });
const dateBox = () => screen.getByRole('button', { name: /, Fecha de nacimiento \*$/ });

function chooseBirthday(date: Date) {
  fireEvent.click(dateBox());
  act(() => picker.choose(date));
}

async function fillIn(
  names: Partial<Record<string, string>> = {},
  birthday = new Date(1994, 5, 3),
) {
  const user = userEvent.setup();
  const typed = { 'Primer nombre *': 'Daniela', 'Primer apellido *': 'Suárez', ...names };
  for (const [label, value] of Object.entries(typed)) {
    if (value) await enterText(user, screen.getByRole('textbox', { name: label }), value);
  }
  chooseBirthday(birthday);
  await user.selectOptions(screen.getByRole('combobox', { name: 'País *' }), 'Colombia');
  await screen.findByRole('option', { name: 'Medellín' });
  await user.selectOptions(screen.getByRole('combobox', { name: 'Ciudad *' }), 'Medellín');
  return user;
}

describe('the birthday', () => {
  // The limit is the present time 18 years back; a chosen day starts at midnight.
  const eighteenYearsAgo = () => dayjs().subtract(18, 'year').startOf('day').toDate();

  it.each([
    ['exactly 18 years ago passes', 0, null],
    ['a day later is refused', 1, 'Debes ser mayor de edad'],
  ])('a birthday %s', async (_, daysLater, message) => {
    await openRegister();
    await fillIn({}, dayjs(eighteenYearsAgo()).add(daysLater, 'day').toDate());
    if (message) {
      expect(await screen.findByText(message)).toBeVisible();
      expect(submit()).toBeDisabled();
    } else {
      await waitFor(() => expect(submit()).toBeEnabled());
      expect(screen.queryByText('Debes ser mayor de edad')).not.toBeInTheDocument();
    }
  });

  it('can be chosen from 1900-01-01 to 2020-01-01 only', async () => {
    await openRegister();
    fireEvent.click(dateBox());
    expect(screen.getByText('aaaa/mm/dd')).toBeInTheDocument();
    expect(picker.allows(new Date(1900, 0, 1))).toBe(true);
    expect(picker.allows(new Date(2020, 0, 1))).toBe(true);
    expect(picker.allows(new Date(1899, 11, 31))).toBe(false);
    expect(picker.allows(new Date(2020, 0, 2))).toBe(false);
  });
});

describe('the names', () => {
  it.each([
    ['a first name with a digit', { 'Primer nombre *': 'Dani3la' }, 'firstName'],
    ['a second surname with a digit', { 'Segundo apellido': 'P4rra' }, 'secondSurname'],
  ])('%s shows "Formato incorrecto." and its marker', async (_, names, field) => {
    await openRegister();
    await fillIn(names);
    expect(await screen.findByText('Formato incorrecto.')).toBeVisible();
    expect(screen.getByTestId(`${field}.icon`)).toBeInTheDocument();
    expect(submit()).toBeDisabled();
  });
});

describe('registering', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends the personal data with the held account, then the success page and the login', async () => {
    const app = await openRegister();
    await fillIn();
    await waitFor(() => expect(submit()).toBeEnabled());
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    await act(async () => fireEvent.click(submit()));
    await waitFor(() => expect(rootStackNames()).toEqual(['Register', 'SuccessPage']));

    const sent = (await standIn.backend.requests()).find(
      (request) => request.path === 'auth/register',
    );
    // Empty second names travel as empty texts; the offers choice is not sent.
    expect(sent?.body).toStrictEqual({
      name: 'Daniela',
      middle_name: '',
      last_name: 'Suárez',
      second_last_name: '',
      email: ACCOUNT.email,
      birth_date: '1994-06-03',
      country_id: '48',
      city_id: '4802',
      password: ACCOUNT.password,
      device_token: 'scripted-device-id',
    });
    expect(screen.getByText('tu registro')).toBeVisible();
    // Registering signs nobody in, and the password leaves the store.
    expect(app.store.getState().auth).toMatchObject({ auth_token: null, isFetching: false });
    expect(app.store.getState().auth.preRegister).toBeUndefined();
    expect(app.platform.analytics.events.map((event) => event.params)).toEqual([
      { componentType: 'submit', messageResponse: 'registro datos personales' },
      expect.objectContaining({
        componentType: 'success',
        messageResponse: 'pagina de notificacion',
        userCountry: 'Colombia',
      }),
    ]);

    // The page's own 2 s wait, on a clock that otherwise keeps real time.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    vi.useRealTimers();
    await waitFor(() => expect(rootStackNames()).toEqual(['Register', 'SuccessPage', 'Login']));
  });

  it('a taken e-mail keeps the form with the backend message', async () => {
    const app = await openRegister({ ...ACCOUNT, email: 'camila.rojas@veltro.example' });
    await fillIn({ 'Segundo nombre': 'Lucía' });
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => fireEvent.click(submit()));
    expect(
      await screen.findByText('Este correo electrónico ya está registrado.', {}, { timeout: 5000 }),
    ).toBeVisible();
    expect(rootStackNames()).toEqual(['Register']);
    expect(screen.getByRole('textbox', { name: 'Segundo nombre' })).toHaveValue('Lucía');
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(app.platform.analytics.events.filter((event) => event.name === 'register')).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ componentType: 'submit' }) }),
      {
        name: 'register',
        params: { componentType: 'error', messageResponse: 'Tuvimos problemas con tu registro' },
      },
    ]);
  });
});

describe('guards and failed lists', () => {
  it('two presses of "Registrarte" during a slow registration send one', async () => {
    await standIn.backend.fault({ path: 'auth/register', delayMs: 500 });
    await openRegister();
    await fillIn();
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => {
      fireEvent.click(submit());
      fireEvent.click(submit());
    });
    await waitFor(() => expect(rootStackNames()).toEqual(['Register', 'SuccessPage']));
    const registrations = (await standIn.backend.requests()).filter(
      (request) => request.path === 'auth/register',
    );
    expect(registrations).toHaveLength(1);
  });

  it('a failed country list shows its message and leaves only the placeholder to choose', async () => {
    await standIn.backend.fault({ path: '^countries$', status: 500 });
    const app = await renderScreen('Register');
    act(() => {
      app.store.dispatch({ type: 'PRE_REGISTER_SUCCESS', payload: ACCOUNT });
    });
    expect(await screen.findByText('Error del sistema, intente más tarde.')).toBeVisible();
    const country = screen.getByRole('combobox', { name: 'País *' });
    expect(country.querySelectorAll('option')).toHaveLength(1);
    expect(submit()).toBeDisabled();
  });

  it('a failed city list leaves the city unchosen and "Registrarte" disabled', async () => {
    await standIn.backend.fault({ path: 'cities', status: 500 });
    await openRegister();
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'Primer nombre *' }), 'Daniela');
    await user.type(screen.getByRole('textbox', { name: 'Primer apellido *' }), 'Suárez');
    chooseBirthday(new Date(1994, 5, 3));
    await user.selectOptions(screen.getByRole('combobox', { name: 'País *' }), 'Colombia');
    expect(await screen.findByText('Error del sistema, intente más tarde.')).toBeVisible();
    expect(
      screen.getByRole('combobox', { name: 'Ciudad *' }).querySelectorAll('option'),
    ).toHaveLength(1);
    expect(submit()).toBeDisabled();
  });
});

describe('the success page', () => {
  // The page's wait starts when it mounts, inside the render, while the fake clock stands still.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('moves to the login only after 2000 ms', async () => {
    await renderScreen('SuccessPage');
    expect(screen.getByText('fue guardado exitosamente')).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(1999));
    await operationsDone();
    expect(rootStackNames()).toEqual(['SuccessPage']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The login's module loads with the push, in real time.
    vi.useRealTimers();
    await waitFor(() => expect(rootStackNames()).toEqual(['SuccessPage', 'Login']));
  });

  it('a page that went away pushes nothing', async () => {
    const app = await renderScreen('SuccessPage');
    app.view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    vi.useRealTimers();
    await operationsDone();
    expect(rootStackNames()).toEqual(['SuccessPage']);
  });
});
