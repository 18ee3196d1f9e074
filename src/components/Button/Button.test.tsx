/*
 * Draws the button in a form-free page and reads back what reached the DOM: computed styles,
 * accessible name and the number of handler runs. Each case draws one button from a table row, so
 * a change to the variant styles shows up as a named row. The look cases cover background, label,
 * spinner and width; the press cases then check that only the disabled flag blocks a press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Button } from '@/components/Button/Button';
import type { ButtonProps } from '@/components/Button/Button';
import { useButtonStyles } from '@/styles/general/useButtonStyles';
import { color, moderate } from '@/styles/theme';
import { appliedStyle, cssColor, px } from '@test/appliedStyle';
import { atPhoneSize } from '@test/phoneWindow';

beforeEach(() => {
  atPhoneSize();
});

/**
 * The given props are spread last, so a case can replace the default text. getByRole throws unless
 * exactly one button is on the page, so a test can call this only once.
 */
function drawButton(props: ButtonProps) {
  render(<Button text="Enviar" {...props} />);
  return screen.getByRole('button');
}

const { neutral } = color;

describe('Button look', () => {
  // For the three text variants the disabled row repeats the enabled one: disabling them changes
  // neither colour nor size. The top margin of 30 belongs to "other" alone, and the elevation of 1
  // to "secondary" alone.
  it.each([
    ['primary', false, color.primary.main, color.black, 14, 0, 0],
    // The pale disabled background keeps a readable label.
    ['primary', true, neutral[30], color.text, 14, 0, 0],
    ['secondary', false, color.secondary.main, color.white, 14, 0, 1],
    ['secondary', true, neutral[30], neutral[70], 14, 0, 1],
    ['textButton', false, color.buttonTrasparent, color.title, 14, 0, 0],
    ['textButton', true, color.buttonTrasparent, color.title, 14, 0, 0],
    ['mediumTextButton', false, color.buttonTrasparent, color.title, 18, 0, 0],
    ['mediumTextButton', true, color.buttonTrasparent, color.title, 18, 0, 0],
    ['bigTextButton', false, color.buttonTrasparent, color.title, 22, 0, 0],
    ['bigTextButton', true, color.buttonTrasparent, color.title, 22, 0, 0],
    ['other', false, color.buttonColor, color.white, 14, 30, 0],
    ['other', true, color.gray, color.text, 14, 30, 0],
  ])(
    '%s (disabled %s): %s background, %s label of %dpx, top margin %d, elevation %d',
    (variant, disabled, background, label, fontSize, marginTop, elevation) => {
      const button = drawButton({ variant, disabled });
      const text = screen.getByText('Enviar');
      expect(appliedStyle(button, 'background-color')).toBe(cssColor(background));
      expect(appliedStyle(button, 'margin-top')).toBe(px(marginTop));
      expect(appliedStyle(text, 'color')).toBe(cssColor(label));
      expect(appliedStyle(text, 'font-size')).toBe(px(fontSize));
      // The side padding is read from the label, not from the press area around it.
      expect(appliedStyle(text, 'padding-left')).toBe(px(moderate(24)));
      // The web draws no elevation; the sheet still carries it for phones.
      expect(useButtonStyles({ variant, disabled }).btnColor.elevation).toBe(elevation);
    },
  );

  it.each([
    ['primary', false, color.white],
    ['primary', true, color.text],
    ['secondary', false, color.white],
    ['textButton', false, color.title],
    ['other', false, color.white],
  ])(
    '%s loading (disabled %s) covers the label with a %s spinner',
    (variant, disabled, spinner) => {
      // Disabled is decided first, so a disabled primary button gets the text colour. Otherwise a
      // transparent background takes the label's colour, as in the "textButton" row, and a solid
      // one takes white.
      const button = drawButton({ variant, disabled, loading: true });
      // Unseen but still laid out, so the button keeps its size and its name.
      expect(appliedStyle(screen.getByText('Enviar'), 'opacity')).toBe('0');
      expect(screen.getByRole('button', { name: 'Enviar' })).toBe(button);
      const indicator = screen.getByRole('progressbar');
      expect(button).toContainElement(indicator);
      // React Native for web draws the indicator as two circles: index 0 is the faint full ring,
      // index 1 the turning arc.
      const arc = indicator.querySelectorAll('circle')[1];
      expect(cssColor(arc.style.stroke)).toBe(cssColor(spinner));
    },
  );

  it.each([
    [{}, 'auto'],
    [{ variant: 'textButton' }, 'auto'],
    [{ width: '70%' }, '70%'],
    [{ width: '70%', style: { width: '50%' } }, '50%'],
  ] as const)('with %j the button is %s wide', (props, width) => {
    // The caller's style comes after the width in the style list, so 50% wins over 70% in the last
    // row.
    expect(appliedStyle(drawButton(props), 'width')).toBe(width);
  });
});

describe('Button presses', () => {
  it.each([
    ['enabled', 2, {}],
    // A waiting button still runs its press; the screen decides whether a second send is due.
    ['loading', 2, { loading: true }],
    ['disabled', 0, { disabled: true }],
    ['loading and disabled', 0, { loading: true, disabled: true }],
  ])('%s: two presses run onPress %d times', (_state, runs, props) => {
    const onPress = vi.fn();
    const button = drawButton({ ...props, onPress });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(runs);
    // An enabled button carries no aria-disabled attribute at all, so its absence is checked, not
    // the value "false".
    if (runs === 0) expect(button).toHaveAttribute('aria-disabled', 'true');
    else expect(button).not.toHaveAttribute('aria-disabled');
  });
});
