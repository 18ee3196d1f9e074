/*
 * Checks that the switch shows the value it is given and only reports presses. Each press must
 * pass the opposite value to onChange, whether it lands on the bar or on a text label. The last
 * test covers the default label and a label given as an element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Switch } from '@/components/Switch/Switch';
import { appliedStyle, cssColor } from '@test/appliedStyle';

describe('Switch', () => {
  it.each([
    [false, true, '#ECF0F1'],
    [true, false, '#007C7C'],
  ])('showing %s reports %s when pressed, on a %s bar', (value, next, background) => {
    const onChange = vi.fn();
    render(<Switch label="Aceptar términos y condiciones" value={value} onChange={onChange} />);
    const toggle = screen.getByRole('switch', { name: 'Aceptar términos y condiciones' });
    expect(toggle).toHaveAttribute('aria-checked', String(value));
    expect(appliedStyle(toggle, 'background-color')).toBe(cssColor(background));
    // No rerender follows, so value stays as first passed and aria-checked must not change even
    // though onChange was called.
    fireEvent.click(toggle);
    expect(onChange).toHaveBeenCalledWith(next);
    // The screen holds the flag: a press alone does not move the switch.
    expect(toggle).toHaveAttribute('aria-checked', String(value));
  });

  it('flips when its text label is pressed, as when the bar is', () => {
    const onChange = vi.fn();
    render(<Switch label="Recibir novedades" value={false} onChange={onChange} />);
    // The click lands on the text, outside the bar, so it reaches onChange through the label's own
    // handler.
    fireEvent.click(screen.getByText('Recibir novedades'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('draws "Option" when given no label, and a text element as given', () => {
    const { rerender } = render(<Switch />);
    expect(screen.getByText('Option')).toBeInTheDocument();
    rerender(<Switch label={<Text>Acepto la política</Text>} />);
    expect(screen.getByText('Acepto la política')).toBeInTheDocument();
  });
});
