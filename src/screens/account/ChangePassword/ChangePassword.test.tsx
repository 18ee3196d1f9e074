import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '@test/renderScreen';
import { setUpStandInBackend } from '@test/standInSetUp';
import { rootStackNames } from '@test/startRoad';
import { CAMILA, PASSWORD, enterText, modalNames, signedInSession } from '@test/accountScreens';

vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

// Answers from the backend may come late while every test file runs at once: a form's whole
// road takes longer than the suite's default.
vi.setConfig({ testTimeout: 40_000 });

const standIn = setUpStandInBackend();

const save = () => screen.getByRole('button', { name: 'Guardar cambios' });

async function fillIn(current: string, next: string, confirm = next) {
  const user = userEvent.setup();
  if (current) await enterText(user, screen.getByLabelText('Contraseña antigua'), current);
  if (next) await enterText(user, screen.getByLabelText('Contraseña nueva'), next);
  if (confirm) await enterText(user, screen.getByLabelText('Confirmar contraseña nueva'), confirm);
  return user;
}

/** The profile with the change pushed over it, as "Cambiar contraseña" opens it. */
async function openFromProfile() {
  const session = await signedInSession(standIn.backend, CAMILA);
  const app = await renderScreen('Profile', {}, { session });
  await act(async () =>
    fireEvent.click(screen.getByRole('button', { name: 'Cambiar contraseña' })),
  );
  await waitFor(() => expect(rootStackNames()).toEqual(['Profile', 'ChangePassword']));
  return app;
}

describe('the form', () => {
  it.each([
    ['a new password of 7 characters', ['Actual1!', 'abcdefg'], 'La contraseña es muy corta.'],
    [
      'a confirmation that differs',
      ['Actual1!', 'abcdefgh', 'abcdefgi'],
      'La contraseñas no coinciden.',
    ],
  ])('%s is refused', async (_, [current, next, confirm], message) => {
    await renderScreen('ChangePassword');
    await fillIn(current, next, confirm);
    expect(await screen.findByText(message)).toBeVisible();
    expect(save()).toBeDisabled();
  });

  it('hides the three passwords as they are typed', async () => {
    await renderScreen('ChangePassword');
    for (const label of ['Contraseña antigua', 'Contraseña nueva', 'Confirmar contraseña nueva']) {
      expect(screen.getByLabelText(label)).toHaveAttribute('type', 'password');
    }
  });

  it('takes a new password of 8 lower-case letters: only its length is checked', async () => {
    await renderScreen('ChangePassword');
    await fillIn('Actual1!', 'abcdefgh');
    await waitFor(() => expect(save()).toBeEnabled());
  });

  it('an emptied current password is marked in its own field only', async () => {
    await renderScreen('ChangePassword');
    const user = await fillIn('x', 'abcdefgh');
    await user.clear(screen.getByLabelText('Contraseña antigua'));
    expect(await screen.findByText('Escribe la contraseña actual.')).toBeVisible();
    expect(screen.getByTestId('currentPassword.icon')).toBeInTheDocument();
    expect(screen.queryByTestId('password.icon')).not.toBeInTheDocument();
    expect(screen.queryByTestId('passwordConfirm.icon')).not.toBeInTheDocument();
  });
});

describe('saving', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends the change, confirms it, and closes the change screen when the message ends', async () => {
    const app = await openFromProfile();
    await fillIn(PASSWORD, 'Otra2025!');
    await waitFor(() => expect(save()).toBeEnabled());
    // The message's 6 s run on a clock that otherwise keeps real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    await act(async () => fireEvent.click(save()));
    expect(await screen.findByText('Los cambios fueron guardados exitosamente')).toBeVisible();
    const change = (await standIn.backend.requests()).find(
      (request) => request.path === 'change-password',
    );
    expect(change?.body).toEqual({
      password: PASSWORD,
      new_password: 'Otra2025!',
      new_password_confirmation: 'Otra2025!',
    });

    // "Aceptar" only closes the message sooner; the return follows the message's own time.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Aceptar' })));
    await waitFor(() => expect(modalNames()).toEqual([]));
    expect(rootStackNames()).toEqual(['Profile', 'ChangePassword']);
    await act(() => vi.advanceTimersByTimeAsync(6000));
    vi.useRealTimers();
    await waitFor(() => expect(rootStackNames()).toEqual(['Profile']));

    expect(app.platform.analytics.events.filter((event) => event.name !== 'errores')).toEqual(
      expect.arrayContaining([
        {
          name: 'userNotification',
          params: expect.objectContaining({
            componentName: 'cambio de contraseña',
            userLogin: 1001,
            userCountry: 'Colombia',
          }),
        },
      ]),
    );
    await expect(signedInSession(standIn.backend, CAMILA, 'Otra2025!')).resolves.toBeDefined();
  });

  it('a wrong current password keeps the three values and confirms nothing', async () => {
    const app = await openFromProfile();
    await fillIn('Equivocada1!', 'Otra2025!');
    await waitFor(() => expect(save()).toBeEnabled());
    await act(async () => fireEvent.click(save()));
    expect(await screen.findByText('La contraseña actual no es correcta.')).toBeVisible();
    expect(screen.getByLabelText('Contraseña antigua')).toHaveValue('Equivocada1!');
    expect(screen.getByLabelText('Contraseña nueva')).toHaveValue('Otra2025!');
    expect(app.platform.analytics.events.map((event) => event.name)).not.toContain(
      'userNotification',
    );
    expect(rootStackNames()).toEqual(['Profile', 'ChangePassword']);
  });

  it('each press during a slow change sends one more request, under a spinner that lasts until the last answer', async () => {
    await standIn.backend.fault({ path: 'change-password', delayMs: 800 });
    await openFromProfile();
    await fillIn(PASSWORD, 'Otra2025!');
    await waitFor(() => expect(save()).toBeEnabled());
    await act(async () => fireEvent.click(save()));
    expect(save()).toContainElement(screen.getByRole('progressbar'));
    await act(async () => fireEvent.click(save()));
    await waitFor(async () =>
      expect(
        (await standIn.backend.requests()).filter((request) => request.path === 'change-password'),
      ).toHaveLength(2),
    );
    expect(await screen.findByText('Los cambios fueron guardados exitosamente')).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  });

  it('a load of the member slice started elsewhere does not spin the button', async () => {
    const app = await openFromProfile();
    act(() => app.store.dispatch({ type: 'USER' }));
    expect(app.store.getState().user.isFetching).toBe(true);
    expect(save()).not.toContainElement(screen.queryByRole('progressbar'));
    act(() => app.store.dispatch({ type: 'USER_ERROR', error: null }));
  });
});
