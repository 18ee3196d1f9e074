/*
 * Renders the payment-data notice with a test session before each case, then checks its text and
 * its way back to the home tabs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '@test/renderScreen';
import { testSession } from '@test/testApp';
import { tabLabels } from '@test/startRoad';

// "Ir al perfil" is the road the profile's own tests take.
describe('the payment-data notice', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreen('PaymentNotComplete', {}, { session: testSession() });
  });

  it('asks for the missing data', () => {
    expect(
      screen.getByText(
        'Para que puedas participar en misiones y recibir tu dinero, es importante que nos compartas tus datos faltantes de tu perfil',
      ),
    ).toBeVisible();
    // queryByTestId gives null where getByTestId would throw, which lets the absence be asserted.
    expect(screen.queryByTestId('header.back')).not.toBeInTheDocument();
  });

  it('"Volver al inicio" opens the home root on the missions tab', async () => {
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Volver al inicio' })),
    );
    // Navigation settles after the press, so the labels are retried until the home root stands.
    await waitFor(() => expect(tabLabels()).toEqual(['INICIO', 'TUS MISIONES', 'TU BOLSILLO']));
    // The screen calls home with 1; counted from zero, that is the second label, TUS MISIONES.
    expect(screen.getByRole('tab', { name: 'TUS MISIONES' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});
