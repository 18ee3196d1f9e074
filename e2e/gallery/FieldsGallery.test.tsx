/*
 * Renders the fields page in a DOM without a browser, looks its controls up by role and text, then
 * submits the untouched form and compares the alerts in page order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FieldsGallery } from './FieldsGallery';

describe('FieldsGallery', () => {
  it('draws every field and card, and shows the schema messages on "Validar"', async () => {
    render(<FieldsGallery />);
    expect(screen.getByRole('combobox', { name: 'País' })).toBeInTheDocument();
    // `getByRole` throws on a second match, so just one of the page's two scales may have the
    // slider role.
    expect(screen.getByRole('slider')).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'Acepto los términos' })).toBeInTheDocument();
    expect(screen.getByText('Recorrido de tiendas...')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ver' })).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Validar' })));
    // `birth_date` adds no alert: its rule has no `required`, so a missing date passes.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Ingresa tu correo.',
      'Ingresa tu teléfono.',
      'Selecciona tu banco.',
      'Selecciona una opción.',
      'Carga tu foto.',
    ]);
    expect(screen.getByTestId('gallery.sent')).toHaveTextContent('');
  });
});
