/*
 * Checks the styles that end up on the drawn text: size, line height, colour, weight and transform
 * for each variant. drawnText renders the component and returns a reader for one property at a
 * time. The last test checks which of the two style props reaches the text and which reaches the
 * box around it.
 */
import { render, screen } from '@testing-library/react';
import { Typography } from '@/components/Typography/Typography';
import { color, moderate } from '@/styles/theme';
import { appliedStyle, cssColor, px } from '@test/appliedStyle';
import { atPhoneSize } from '@test/phoneWindow';

beforeEach(() => {
  atPhoneSize();
});

/**
 * Call it once per test: a second render would leave two texts reading Hola, and getByText throws
 * when it finds more than one.
 */
function drawnText(props: Parameters<typeof Typography>[0]) {
  render(<Typography {...props}>Hola</Typography>);
  const text = screen.getByText('Hola');
  return (property: string) => appliedStyle(text, property);
}

describe('Typography', () => {
  // A null line height means none is set, which reads as an empty string. 'constructor' is a key
  // that plain objects inherit, so it guards against a lookup that mistakes it for a listed
  // variant; it must look the same as undefined, at size 14.
  it.each([
    ['h1', 30, 42, 80],
    ['h2', 24, 28, 80],
    ['h3', 16, 22, 80],
    ['h4', 16, 22, 100],
    ['h5', 14, 21, 80],
    ['h6', 10, 14, 80],
    ['s', 12, 17, 100],
    ['m', 14, 20, 100],
    ['l', 16, 22, 100],
    ['span', 12, null, 90],
    ['p', 14, null, 100],
    ['constructor', 14, null, 100],
    [undefined, 14, null, 100],
  ] as const)('%s: size %d, line height %s, neutral %d', (variant, size, lineHeight, step) => {
    const style = drawnText({ variant });
    expect(style('font-size')).toBe(px(moderate(size)));
    expect(style('line-height')).toBe(lineHeight === null ? '' : px(moderate(lineHeight)));
    expect(style('color')).toBe(cssColor(color.neutral[step]));
    expect(style('font-family')).toBe('Montserrat');
    expect(style('letter-spacing')).toBe(px(moderate(-0.4)));
  });

  it.each([
    [true, '600'],
    [false, '400'],
  ])('isBold %s gives weight %s', (isBold, weight) => {
    expect(drawnText({ variant: 'h3', isBold })('font-weight')).toBe(weight);
  });

  it.each(['uppercase', 'capitalize'] as const)('passes the %s transform to the text', (t) => {
    expect(drawnText({ textTransform: t })('text-transform')).toBe(t);
  });

  it('lets childStyle win over the variant and puts style on the outer box', () => {
    render(
      <Typography
        variant="h1"
        isBold
        style={{ marginTop: 40 }}
        childStyle={[{ color: color.white }, { textAlign: 'center', fontWeight: '400' }]}
      >
        ¡UPS!
      </Typography>,
    );
    // childStyle comes after the variant's style, so its weight of 400 beats the 600 from isBold.
    // It sets no size, so the 30 of h1 remains.
    const text = screen.getByText('¡UPS!');
    expect(appliedStyle(text, 'color')).toBe(cssColor(color.white));
    expect(appliedStyle(text, 'text-align')).toBe('center');
    expect(appliedStyle(text, 'font-weight')).toBe('400');
    expect(appliedStyle(text, 'font-size')).toBe(px(moderate(30)));
    // The text's parent is the container that takes style. The margin is added to the container's
    // own look, so the full width must survive.
    const box = text.parentElement as HTMLElement;
    expect(appliedStyle(box, 'margin-top')).toBe('40px');
    expect(appliedStyle(box, 'width')).toBe('100%');
  });
});
