/*
 * Checks that typing through user-event updates a controlled React Native input without React
 * complaining. `Echo` keeps the typed text in state and draws it back, so the text on the page
 * proves that the keys reached the state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

function Echo() {
  const [typed, setTyped] = useState('');
  return (
    <>
      <TextInput accessibilityLabel="Nombre" value={typed} onChangeText={setTyped} />
      <Text>{`Escribiste ${typed}`}</Text>
    </>
  );
}

describe('typing through user-event', () => {
  it('draws each key inside act(), as the screen tests rely on', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Echo />);
    await userEvent.setup().type(screen.getByRole('textbox', { name: 'Nombre' }), 'Ana');
    expect(screen.getByText('Escribiste Ana')).toBeVisible();
    // React reports a state update outside act() through console.error, so an empty list means
    // there was none; comparing the messages shows their text on failure.
    expect(errors.mock.calls.map(([message]) => String(message))).toEqual([]);
  });
});
