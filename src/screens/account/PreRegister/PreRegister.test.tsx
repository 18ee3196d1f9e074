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

const PASSWORD = 'Nueva2025!';
const EMAIL = 'nuevo.miembro@correo.example';

// Answers from the backend may come late while every test file runs at once: a form's whole
// road takes longer than the suite's default.
vi.setConfig({ testTimeout: 40_000 });

const standIn = setUpStandInBackend();

const next = () => screen.getByRole('button', { name: 'Siguiente' });
const termsSwitch = () => screen.getByRole('switch', { name: 'Acepto los términos y condiciones' });
const offersSwitch = () =>
  screen.getByRole('switch', { name: 'Acepto el tratamiento de mis datos (Opcional)' });

async function fillIn({
  email = EMAIL,
  password = PASSWORD,
  confirm,
}: { email?: string; password?: string; confirm?: string } = {}) {
  confirm ??= password;
  const user = userEvent.setup();
  const emailField = screen.getByRole('textbox', { name: 'Correo electrónico' });
  if (email) await enterText(user, emailField, email);
  if (password) await enterText(user, screen.getByLabelText('Contraseña'), password);
  if (confirm) await enterText(user, screen.getByLabelText('Repetir contraseña'), confirm);
  return user;
}

describe('"Siguiente"', () => {
  it.each([
    ['terms off, offers off', false, false, false],
    ['terms off, offers on', false, true, false],
    ['terms on, offers off', true, false, true],
    ['terms on, offers on', true, true, true],
  ])('with a valid form and %s: enabled %s', async (_, terms, offers, enabled) => {
    await renderScreen('PreRegister');
    await fillIn();
    // The form is valid once the terms alone enable the button.
    fireEvent.click(termsSwitch());
    await waitFor(() => expect(next()).toBeEnabled());
    if (!terms) fireEvent.click(termsSwitch());
    if (offers) fireEvent.click(offersSwitch());
    expect(termsSwitch()).toHaveAttribute('aria-checked', String(terms));
    expect(offersSwitch()).toHaveAttribute('aria-checked', String(offers));
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  it('stays disabled for an invalid form even with the terms accepted', async () => {
    await renderScreen('PreRegister');
    await fillIn({ email: 'nuevo@correo' });
    fireEvent.click(termsSwitch());
    expect(await screen.findByText('Formato incorrecto.')).toBeVisible();
    expect(next()).toBeDisabled();
  });
});

describe('the account fields', () => {
  it.each([
    [
      'a short password gets the pattern message, not the length one',
      { password: 'Ab1!', confirm: '' },
      'La contraseña debe tener mínimo 8 caracteres y contener 1 número, 1 mayúscula, 1 minúscula y un carácter especial.',
    ],
    [
      'a password without a sign gets the pattern message',
      { password: 'Abcdefg1', confirm: '' },
      'La contraseña debe tener mínimo 8 caracteres y contener 1 número, 1 mayúscula, 1 minúscula y un carácter especial.',
    ],
    ['a confirmation that differs', { confirm: 'Nueva2025?' }, 'La contraseñas no coinciden.'],
  ])('%s', async (_, values, message) => {
    await renderScreen('PreRegister');
    await fillIn(values);
    expect(await screen.findByText(message)).toBeVisible();
    expect(screen.queryByText('La contraseña es muy corta.')).not.toBeInTheDocument();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it('hides both passwords as they are typed', async () => {
    await renderScreen('PreRegister');
    for (const label of ['Contraseña', 'Repetir contraseña']) {
      expect(screen.getByLabelText(label)).toHaveAttribute('type', 'password');
    }
  });

  it('marks only the field in error', async () => {
    await renderScreen('PreRegister');
    await fillIn({ confirm: 'Otra2025!' });
    await screen.findByText('La contraseñas no coinciden.');
    expect(screen.getByTestId('passwordConfirm.icon')).toBeInTheDocument();
    expect(screen.queryByTestId('password.icon')).not.toBeInTheDocument();
    expect(screen.queryByTestId('email.icon')).not.toBeInTheDocument();
  });
});

describe('submitting', () => {
  it('holds the values with the offers choice, sends nothing and opens the registration', async () => {
    const app = await renderScreen('PreRegister');
    await fillIn();
    fireEvent.click(termsSwitch());
    fireEvent.click(offersSwitch());
    await waitFor(() => expect(next()).toBeEnabled());
    await act(async () => fireEvent.click(next()));
    await waitFor(() => expect(rootStackNames()).toEqual(['PreRegister', 'Register']));
    expect(app.store.getState().auth.preRegister).toEqual({
      email: EMAIL,
      password: PASSWORD,
      passwordConfirm: PASSWORD,
      marketing: true,
    });
    // The registration screen asks for the countries; the pre-registration itself sends nothing.
    expect((await standIn.backend.requests()).map((request) => request.path)).not.toContain(
      'auth/register',
    );
    expect(app.platform.analytics.events[0]).toEqual({
      name: 'register',
      params: { componentType: 'submit', messageResponse: 'registro datos de usuario' },
    });
  });
});

describe('the legal pages', () => {
  it.each([
    ['Términos y condiciones', 'Terms', 'TÉRMINOS Y CONDICIONES', 'Quién puede participar'],
    [
      'Política de Privacidad y Cookies',
      'Policies',
      'POLÍTICA DE PRIVACIDAD',
      'Qué datos recogemos',
    ],
  ])('"%s" opens %s with the server text', async (link, name, title, text) => {
    await renderScreen('PreRegister');
    await act(async () => fireEvent.click(screen.getByRole('link', { name: link })));
    await waitFor(() => expect(rootStackNames()).toEqual(['PreRegister', name]));
    expect(screen.getByText(title)).toBeVisible();
    expect(await screen.findByText(text, { exact: false })).toBeVisible();
  });

  it('every visit loads the terms again: closing the page forgets them', async () => {
    const app = await renderScreen('PreRegister');
    for (const _visit of [1, 2]) {
      await act(async () =>
        fireEvent.click(screen.getByRole('link', { name: 'Términos y condiciones' })),
      );
      await screen.findByText('Quién puede participar', { exact: false });
      await act(async () =>
        fireEvent.click(screen.getAllByTestId('header.back').at(-1) as HTMLElement),
      );
      await waitFor(() => expect(rootStackNames()).toEqual(['PreRegister']));
      expect(app.store.getState().terms).toEqual({ terms: null, isFetching: false });
    }
    const asked = (await standIn.backend.requests()).filter(
      (request) => request.path === 'settings/terms',
    );
    expect(asked).toHaveLength(2);
  });

  it('a failed document shows the title over empty content', async () => {
    await standIn.backend.fault({ path: 'settings/policies', status: 500 });
    await renderScreen('PreRegister');
    await act(async () =>
      fireEvent.click(screen.getByRole('link', { name: 'Política de Privacidad y Cookies' })),
    );
    expect(await screen.findByText('Error del sistema, intente más tarde.')).toBeVisible();
    expect(screen.getByText('POLÍTICA DE PRIVACIDAD')).toBeVisible();
    expect(screen.getByTestId('policies.content')).toHaveTextContent(/^$/);
  });
});
