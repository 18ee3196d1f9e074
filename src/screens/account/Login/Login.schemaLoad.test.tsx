/*
 * Checks that the login can be drawn and typed into while its validation module is still loading,
 * and that nothing is sent until the rules have judged the form. The mocked module waits on a
 * promise that the test releases halfway, so the order matters: type, press Enter, release,
 * correct the e-mail, submit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CAMILA, PASSWORD, enterText } from '@test/accountScreens';
import { renderScreen } from '@test/renderScreen';
import { setUpStandInBackend } from '@test/standInSetUp';
import { tabLabels } from '@test/startRoad';

// The form's rules arrive only when the test lets them: the form is drawn and typed into first.
const rules = vi.hoisted(() => {
  // Replaced at once, since a Promise runs its executor synchronously.
  let release = () => {};
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The wrapper reads release when called.
  return { arrived, release: () => release() };
});
// Hoisted above the imports, hence the vi.hoisted state; the real module is handed over once
// released.
vi.mock('@/validators/useLoginValidators', async (importOriginal) => {
  await rules.arrived;
  return importOriginal();
});

const standIn = setUpStandInBackend();

const emailField = () => screen.getByRole('textbox', { name: 'Correo Electrónico' });
const submit = () => screen.getByRole('button', { name: 'Ingresar' });

it('the login draws before its rules arrive, waits for them, then checks and signs in', async () => {
  await renderScreen('Login');
  const user = userEvent.setup();
  await enterText(user, emailField(), 'camila@');
  await enterText(user, screen.getByLabelText('Contraseña'), PASSWORD);
  // Enter in the password acts as "Ingresar" would: nothing is sent unchecked.
  await user.keyboard('{Enter}');
  expect(submit()).toBeDisabled();
  expect(screen.queryByRole('alert')).not.toBeInTheDocument();

  act(() => rules.release());
  // 'camila@' has no domain, so the rules refuse the text typed before they came.
  await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Formato inválido'));
  expect(submit()).toBeDisabled();

  await user.clear(emailField());
  await enterText(user, emailField(), CAMILA);
  await waitFor(() => expect(submit()).toBeEnabled());
  expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  // Still empty after the rules arrived: the early Enter was not kept and sent later.
  expect(await standIn.backend.requests()).toEqual([]);
  await act(async () => fireEvent.click(submit()));
  await waitFor(() => expect(tabLabels()).toEqual(['INICIO', 'TUS MISIONES', 'TU BOLSILLO']));
  const [login] = await standIn.backend.requests();
  expect(login.body).toMatchObject({ email: CAMILA, password: PASSWORD });
});
