/*
 * Checks a check box whose state belongs to the screen that draws it: the look follows the checked
 * prop, and a press only calls the handler. It is drawn both alone and with a label, because the
 * label moves the checkbox role from the square to a row around both.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Checkbox } from '@/components/Checkbox/Checkbox';
import { moderate } from '@/styles/theme';
import { appliedStyle, cssColor, px } from '@test/appliedStyle';
import { atPhoneSize } from '@test/phoneWindow';

beforeEach(() => {
  atPhoneSize();
});

describe('Checkbox', () => {
  it.each([
    [true, '#FFA700', '#FFA700'],
    [false, '#B0B1B2', 'transparent'],
  ])('checked %s: border %s, inner square %s', (checked, border, inner) => {
    render(<Checkbox checked={checked} />);
    const box = screen.getByRole('checkbox');
    expect(appliedStyle(box, 'border-top-color')).toBe(cssColor(border));
    expect(appliedStyle(box, 'width')).toBe(px(moderate(24)));
    // Without a label the role sits on the square itself, so its first child is the inner mark,
    // which stays mounted but transparent when unticked.
    expect(appliedStyle(box.firstElementChild!, 'background-color')).toBe(cssColor(inner));
  });

  it('runs onPress when its label is pressed, and takes its name from the label', () => {
    const onPress = vi.fn();
    render(<Checkbox checked={false} onPress={onPress} label={<Text>Recordarme</Text>} />);
    // The label lies inside the pressable row, so a click on its text bubbles up to the handler.
    fireEvent.click(screen.getByText('Recordarme'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { name: 'Recordarme' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  it('runs onPress and keeps its look until the screen flips it', () => {
    const onPress = vi.fn();
    render(<Checkbox checked={false} onPress={onPress} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Nothing draws the box again with a new prop, so it must still read as unticked.
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });
});
