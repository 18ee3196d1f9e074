/*
 * Exercises the web dialog from end to end: alerts are raised through the shared Alert, drawn by
 * AlertHost, and answered by click, by Escape or through the scripted double. The double is
 * installed before the alerts are raised, and the real implementation is put back after each test
 * because the active one is module state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installScriptedAlert } from '@test/platform/alert';
import { AlertHost } from './AlertHost.web';
import { Alert, setAlertImplementation } from './index';

afterEach(() => {
  setAlertImplementation(null);
});

/**
 * Raises the two-button alert inside act, so that a mounted host has redrawn before the assertions
 * run.
 */
function raiseDelete(onConfirm: () => void, onCancel = () => undefined) {
  act(() =>
    Alert.alert('Eliminar', '¿Seguro?', [
      { text: 'Cancelar', style: 'cancel', onPress: onCancel },
      { text: 'Confirmar', onPress: onConfirm },
    ]),
  );
}

describe('Alert on the web', () => {
  it('draws a modal dialog whose pressed button closes it and runs its handler', () => {
    installScriptedAlert();
    render(<AlertHost />);
    const confirm = vi.fn();
    raiseDelete(confirm);
    // The accessible name comes from the title element that aria-labelledby points to.
    const dialog = screen.getByRole('alertdialog', { name: 'Eliminar' });
    expect(dialog).toHaveTextContent('¿Seguro?');
    // The host draws labels in upper case, so the button raised as 'Confirmar' is found as
    // 'CONFIRMAR'.
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRMAR' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  // The rows cover the three outcomes of back: a cancel button is pressed even when cancelable is
  // false, a cancelable alert closes without running a handler, and any other alert stays open.
  it.each([
    { buttons: 'with a cancel button', cancelable: false, cancelled: 1, open: false },
    { buttons: 'without one, cancelable', cancelable: true, cancelled: 0, open: false },
    { buttons: 'without one, not cancelable', cancelable: false, cancelled: 0, open: true },
  ])('Escape over an alert $buttons', ({ buttons, cancelable, cancelled, open }) => {
    installScriptedAlert();
    render(<AlertHost />);
    const cancel = vi.fn();
    const confirm = vi.fn();
    act(() =>
      Alert.alert(
        'Eliminar',
        undefined,
        buttons.startsWith('with a')
          ? [
              { text: 'Cancelar', style: 'cancel', onPress: cancel },
              { text: 'Confirmar', onPress: confirm },
            ]
          : [{ text: 'Confirmar', onPress: confirm }],
        { cancelable },
      ),
    );
    // Sent to window, where the host listens.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(cancel).toHaveBeenCalledTimes(cancelled);
    expect(confirm).not.toHaveBeenCalled();
    expect(Boolean(screen.queryByRole('alertdialog'))).toBe(open);
  });

  it('shows alerts one at a time, in order, and an alert without buttons gets "OK"', () => {
    const scripted = installScriptedAlert();
    render(<AlertHost />);
    act(() => {
      Alert.alert('Primero');
      Alert.alert('Segundo');
    });
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Primero');
    // The double takes the label as raised, not the upper-case text on screen.
    act(() => scripted.press('OK'));
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Segundo');
    expect(scripted.raised.map((shown) => shown.title)).toEqual(['Primero', 'Segundo']);
  });

  it('the double refuses a button that is not shown, and a new double drops leftovers', () => {
    const first = installScriptedAlert();
    raiseDelete(() => undefined);
    expect(() => first.press('Aceptar')).toThrow('No alert button "Aceptar"');
    // The alert left by raiseDelete is still unanswered at this point, since the refused press
    // closed nothing.
    const second = installScriptedAlert();
    expect(second.current()).toBeNull();
  });
});
