import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Keyboard, type KeyboardEvent } from 'react-native';
import { navigationTree } from '@test/navigation';
import { PERMISSIONS } from '@/platform/permissions';
import { enterText } from '@test/accountScreens';
import { renderScreen } from '@test/renderScreen';
import { setUpStandInBackend } from '@test/standInSetUp';
import { rootStackNames, tabLabels } from '@test/startRoad';

// A copy the test may change: the first screen root reads the base address from it.
vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

const PASSWORD = 'Veltro2024!';
const CAMILA = 'camila.rojas@veltro.example';
const LUCIA = 'lucia.herrera@veltro.example';

const standIn = setUpStandInBackend();

const emailField = () => screen.getByRole('textbox', { name: 'Correo Electrónico' });
const passwordField = () => screen.getByLabelText('Contraseña');
const submit = () => screen.getByRole('button', { name: 'Ingresar' });

async function fillIn(email: string, password = PASSWORD) {
  const user = userEvent.setup();
  await enterText(user, emailField(), email);
  if (password) await enterText(user, passwordField(), password);
  return user;
}

/** The backend's API paths received so far, without the build query. */
const receivedPaths = async () =>
  (await standIn.backend.requests()).map(
    (request) => request.url.replace(/^\/api\//, '').split('?')[0],
  );

describe('the form', () => {
  it('starts empty and disabled, with no message until a field changes', async () => {
    await renderScreen('Login');
    expect(emailField()).toHaveValue('');
    expect(passwordField()).toHaveValue('');
    expect(passwordField()).toHaveAttribute('type', 'password');
    expect(submit()).toBeDisabled();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '¿Olvidaste tu contraseña?' })).toBeEnabled();
    expect(screen.getByRole('button', { name: '¿Aún no eres miembro?' })).toBeEnabled();
  });

  it.each([
    ['emptied', 'a{Backspace}', 'El correo es requerido'],
    ['without a domain ending', 'camila@veltro', 'Formato inválido'],
    ['without an at sign', 'camila.veltro.example', 'Formato inválido'],
  ])('an e-mail %s keeps "Ingresar" disabled and marks the field', async (_, typed, message) => {
    await renderScreen('Login');
    const user = userEvent.setup();
    await user.type(emailField(), typed);
    await enterText(user, passwordField(), PASSWORD);
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(message));
    expect(screen.getByTestId('email.icon')).toBeInTheDocument();
    expect(screen.queryByTestId('password.icon')).not.toBeInTheDocument();
    expect(submit()).toBeDisabled();
  });

  it('a password left empty after typing shows its message', async () => {
    await renderScreen('Login');
    const user = await fillIn(CAMILA, '');
    await user.type(passwordField(), 'x{Backspace}');
    expect(await screen.findByText('La contraseña es requerido')).toBeVisible();
    expect(submit()).toBeDisabled();
  });
});

describe('signing in against the backend', () => {
  it.each([
    ['an active, profiled member opens the home root', CAMILA, 'home'],
    [
      'a member not yet profiled gets the profiling introduction',
      'mateo.gonzalez@veltro.example',
      'Perfilation',
    ],
    [
      'an inactive member gets the profiling introduction',
      'andres.morales@veltro.example',
      'Perfilation',
    ],
  ])('%s', async (_, email, route) => {
    const app = await renderScreen('Login');
    await fillIn(email);
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => fireEvent.click(submit()));

    if (route === 'home') {
      await waitFor(() => expect(tabLabels()).toEqual(['INICIO', 'TUS MISIONES', 'TU BOLSILLO']));
    } else {
      await waitFor(() => expect(rootStackNames()).toEqual(['Login', 'Perfilation']));
      // Pushed over the login, which stays mounted under it with its loading ended
      // (the spinner gives its label back).
      expect(screen.getByText('Ingresar')).toBeInTheDocument();
    }
    const [login] = await standIn.backend.requests();
    expect(login.body).toMatchObject({ email, password: PASSWORD });
    expect(app.platform.analytics.events.filter((event) => event.name === 'login')).toMatchObject([
      { params: { componentType: 'submit', messageResponse: 'login_API' } },
      { params: { componentType: 'success', messageResponse: 'login_API' } },
    ]);
  });

  it('starts location reporting before the home root opens', async () => {
    await renderScreen(
      'Login',
      {},
      {
        platform: (platform) => {
          platform.permissions.grant(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION);
          platform.geolocation.setPosition({ latitude: 4.65, longitude: -74.05 });
        },
      },
    );
    await fillIn(CAMILA);
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => fireEvent.click(submit()));
    await waitFor(() => expect(tabLabels()).toHaveLength(3));
    expect((await receivedPaths()).slice(0, 2)).toEqual(['auth/login', 'veltro/geo-position']);
  });

  it('Enter in the e-mail moves to the password; Enter in the password signs in like "Ingresar"', async () => {
    await renderScreen('Login');
    const user = userEvent.setup();
    await user.type(emailField(), `${CAMILA}{Enter}`);
    expect(passwordField()).toHaveFocus();
    // An empty password leaves the form invalid: Enter sends nothing, as the button would not.
    await user.keyboard('{Enter}');
    expect(await receivedPaths()).toEqual([]);
    await user.type(passwordField(), `${PASSWORD}{Enter}`);
    await waitFor(() => expect(tabLabels()).toEqual(['INICIO', 'TUS MISIONES', 'TU BOLSILLO']));
    // One sign-in; what follows it is the home feed's own loading.
    expect((await receivedPaths()).filter((path) => path.startsWith('auth/'))).toEqual([
      'auth/login',
    ]);
  });

  it('keeps its spinner while the first location fix is awaited, and goes on after 5 s', async () => {
    await renderScreen(
      'Login',
      {},
      {
        platform: (platform) =>
          platform.permissions.grant(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION),
      },
    );
    await fillIn(CAMILA);
    await waitFor(() => expect(submit()).toBeEnabled());
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      await act(async () => fireEvent.click(submit()));
      await waitFor(async () => expect(await receivedPaths()).toEqual(['auth/login']));
      await act(() => vi.advanceTimersByTimeAsync(4000));
      expect(screen.getByRole('button', { busy: true })).toBeDisabled();
      expect(tabLabels()).toEqual([]);
      // The 5 s start when the answer is handled, which a loaded machine may delay: keep moving.
      await waitFor(
        async () => {
          await act(() => vi.advanceTimersByTimeAsync(500));
          expect(tabLabels()).toHaveLength(3);
        },
        { timeout: 10000 },
      );
    } finally {
      vi.useRealTimers();
    }
  });

  it('the forced password change pushes recovery with the typed e-mail', async () => {
    await renderScreen('Login');
    await fillIn(LUCIA);
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => fireEvent.click(submit()));
    await waitFor(() => expect(rootStackNames()).toEqual(['Login', 'RecoveryPassword']));
    const root = navigationTree().root;
    const recovery = root?.kind === 'stack' ? root.children[1] : undefined;
    expect(recovery).toMatchObject({ passProps: { email: LUCIA } });
    expect(
      await screen.findByText(
        'Debes cambiar tu contraseña para esta versión 2.0.',
        {},
        { timeout: 10000 },
      ),
    ).toBeVisible();
  });

  it('a wrong password leaves only the message and the form as typed', async () => {
    await renderScreen('Login');
    await fillIn(CAMILA, 'Incorrecta1!');
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => fireEvent.click(submit()));
    expect(
      await screen.findByText('Usuario o contraseña incorrectos.', {}, { timeout: 10000 }),
    ).toBeVisible();
    expect(rootStackNames()).toEqual(['Login']);
    expect(emailField()).toHaveValue(CAMILA);
    expect(passwordField()).toHaveValue('Incorrecta1!');
    expect(submit()).toBeEnabled();
  });

  it('sends one login for a double press', async () => {
    await renderScreen('Login');
    await fillIn('mateo.gonzalez@veltro.example');
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => {
      fireEvent.click(submit());
      fireEvent.click(submit());
    });
    await waitFor(() => expect(rootStackNames()).toEqual(['Login', 'Perfilation']));
    expect((await receivedPaths()).filter((path) => path === 'auth/login')).toHaveLength(1);
  });
});

describe('links', () => {
  it.each([
    ['¿Olvidaste tu contraseña?', 'RecoveryPassword', 'Olvidaste tu contraseña'],
    ['¿Aún no eres miembro?', 'PreRegister', 'Aún no eres miembro'],
  ])('"%s" pushes %s with no properties', async (label, name, elementText) => {
    const app = await renderScreen('Login');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
    await waitFor(() => expect(rootStackNames()).toEqual(['Login', name]));
    const root = navigationTree().root;
    expect(root?.kind === 'stack' ? root.children[1] : undefined).toMatchObject({ passProps: {} });
    expect(app.platform.analytics.events).toEqual([
      {
        name: 'userInteraction',
        params: {
          componentType: 'content',
          messageResponse: 'login',
          componentName: 'Button',
          elementText,
        },
      },
    ]);
  });
});

describe('the keyboard', () => {
  type Listener = Parameters<typeof Keyboard.addListener>[1];
  // The flag reads only that the event came.
  const keyboardEvent = {} as KeyboardEvent;

  function spyKeyboard() {
    const listeners = new Map<string, Listener>();
    const removed: string[] = [];
    vi.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener);
      return { remove: () => removed.push(event) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
    const dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const fire = (event: string) =>
      act(() => {
        listeners.get(event)?.(keyboardEvent);
      });
    return { listeners, removed, dismiss, fire };
  }

  it.each([
    ['shown', ['keyboardDidShow'], 1],
    ['shown, then hidden', ['keyboardDidShow', 'keyboardDidHide'], 0],
    ['never shown', [], 0],
  ])('is dismissed on submit only while it is open (%s)', async (_, events, dismissals) => {
    const keyboard = spyKeyboard();
    await renderScreen('Login');
    for (const event of events) keyboard.fire(event);
    await fillIn('mateo.gonzalez@veltro.example');
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => fireEvent.click(submit()));
    await waitFor(() => expect(rootStackNames()).toEqual(['Login', 'Perfilation']));
    expect(keyboard.dismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('listens while the login is mounted', async () => {
    const keyboard = spyKeyboard();
    const app = await renderScreen('Login');
    expect([...keyboard.listeners.keys()].sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    expect(keyboard.removed).toEqual([]);
    app.view.unmount();
    expect(keyboard.removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
