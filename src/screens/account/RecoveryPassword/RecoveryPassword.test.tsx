import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { enterText } from '@test/accountScreens';
import { renderScreen } from '@test/renderScreen';
import { setUpStandInBackend } from '@test/standInSetUp';
import { rootStackNames } from '@test/startRoad';

vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

const LUCIA = 'lucia.herrera@veltro.example';

// Answers from the backend may come late while every test file runs at once: a form's whole
// road takes longer than the suite's default.
vi.setConfig({ testTimeout: 40_000 });

const standIn = setUpStandInBackend();

const field = () => screen.getByRole('textbox', { name: 'Correo electrónico' });
const send = () => screen.getByRole('button', { name: 'Enviar' });

describe('the e-mail field', () => {
  it.each([
    ['no e-mail', {}, '', false],
    ['a valid e-mail', { email: LUCIA }, LUCIA, true],
    ['a text that is no e-mail', { email: 'lucia.herrera' }, 'lucia.herrera', false],
  ])('opened with %s shows it in the field', async (_, props, shown, enabled) => {
    await renderScreen('RecoveryPassword', props);
    expect(field()).toHaveValue(shown);
    if (enabled) await waitFor(() => expect(send()).toBeEnabled());
    else {
      // The check at opening runs on promises alone: one turn of the event loop lets it land, as
      // it lands for a valid address (the case above).
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(send()).toBeDisabled();
      // Correcting the address is what enables the button.
      const user = userEvent.setup();
      await user.clear(field());
      await enterText(user, field(), LUCIA);
      await waitFor(() => expect(send()).toBeEnabled());
    }
  });

  it('tells an address that is no e-mail from an empty one', async () => {
    await renderScreen('RecoveryPassword');
    const user = userEvent.setup();
    await user.type(field(), 'lucia@');
    expect(await screen.findByText('Formato inválido')).toBeVisible();
    expect(send()).toBeDisabled();
    await user.clear(field());
    expect(await screen.findByText('El correo es requerido')).toBeVisible();
    expect(screen.getByTestId('email.icon')).toBeInTheDocument();
  });
});

describe('sending', () => {
  it('posts the e-mail, confirms, and the confirmation leads to a new login', async () => {
    const app = await renderScreen('RecoveryPassword', { email: LUCIA });
    await waitFor(() => expect(send()).toBeEnabled());
    await act(async () => fireEvent.click(send()));
    await waitFor(() =>
      expect(rootStackNames()).toEqual(['RecoveryPassword', 'ConfirmRecoveryPassword']),
    );
    const posted = (await standIn.backend.requests()).map(({ path, body }) => ({ path, body }));
    expect(posted).toEqual([{ path: 'auth/email-forgot-password', body: { email: LUCIA } }]);
    // The confirmation offers no way back but its button.
    expect(screen.getAllByTestId('header.back')).toHaveLength(1);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Aceptar' })));
    await waitFor(() =>
      expect(rootStackNames()).toEqual(['RecoveryPassword', 'ConfirmRecoveryPassword', 'Login']),
    );
    expect(app.platform.analytics.events.map((event) => event.params.messageResponse)).toEqual([
      'recuperacion de contraseña',
      'instrucciones enviadas',
    ]);
  });

  it('a refused address keeps the form and logs no request details', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreen(
      'RecoveryPassword',
      { email: 'nadie@veltro.example' },
      { session: { auth_token: 'secret-token', user: { id: 1, country: { id: 48, name: 'X' } } } },
    );
    await waitFor(() => expect(send()).toBeEnabled());
    await act(async () => fireEvent.click(send()));
    expect(
      await screen.findByText('No encontramos una cuenta con ese correo electrónico.'),
    ).toBeVisible();
    await waitFor(() => expect(send()).toBeEnabled());
    expect(rootStackNames()).toEqual(['RecoveryPassword']);
    expect(field()).toHaveValue('nadie@veltro.example');
    const failureLine = log.mock.calls.find(([text]) => text === 'Recovery request failed');
    expect(failureLine?.[1]).toEqual({
      status: 422,
      message: 'No encontramos una cuenta con ese correo electrónico.',
    });
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret-token|nadie@veltro/);
  });
});
