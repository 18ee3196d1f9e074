/*
 * Drives a real email field through the form harness, checking that typed and pasted text is
 * recorded in order and that the schema's error appears, then clears.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as yup from 'yup';
import { InputField } from '@/components/InputField/InputField';
import { renderInForm } from './formHarness';

describe('a form drawn in the harness', () => {
  it('takes typing and a paste inside act: the schema’s late verdicts draw without a warning', async () => {
    // Captures React's act warnings for the last assertion.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { writesOf } = renderInForm({
      schema: yup.object({ email: yup.string().email('Formato inválido') }),
      defaultValues: { email: '' },
      draw: ({ control, formState }) => (
        <InputField name="email" label="Correo" control={control} errors={formState.errors} />
      ),
    });
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'Correo' }), 'ana@');
    // Validation resolves asynchronously, so the message is awaited.
    expect(await screen.findByText('Formato inválido')).toBeVisible();
    await user.paste('correo.example');

    // Four keys give four writes; the paste adds one, joined to the typed 'ana@'.
    expect(writesOf('email')).toEqual(['a', 'an', 'ana', 'ana@', 'ana@correo.example']);
    expect(screen.queryByText('Formato inválido')).not.toBeInTheDocument();
    expect(consoleError).not.toHaveBeenCalled();
  });
});
