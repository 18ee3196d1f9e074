/*
 * Checks the three forms of one scale question, stars, numbered squares and a slider, and the
 * scaleOf function that lists the scale's numbers. drawScale mounts the question q3 in a form with
 * a 1 to 5 scale, and each test overrides what it needs. Presses and slider changes are then
 * followed into the form's writes and back into fills, colours and ARIA attributes. Reversed
 * scales, texts in place of numbers and missing answers recur throughout, because each form treats
 * them in its own way.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import * as yup from 'yup';
import { renderInForm } from '@test/formHarness';
import { RangeSlider, scaleOf } from '@/components/RangeSlider/RangeSlider';
import type { RangeSliderProps } from '@/components/RangeSlider/RangeSlider';
import { color } from '@/styles/theme';
import { appliedStyle, cssColor } from '@test/appliedStyle';

/**
 * The form binding is left out, as drawScale supplies it; everything else about the scale may be
 * overridden.
 */
type Scale = Partial<Omit<RangeSliderProps, 'name' | 'control' | 'errors'>>;

/**
 * The overrides are spread after the defaults, so a case names only what differs. Without a type
 * in them the slider is drawn.
 */
function drawScale(scale: Scale, answer?: unknown) {
  return renderInForm({
    schema: yup.object({ q3: yup.number().required('Elige un valor.') }),
    defaultValues: answer === undefined ? {} : { q3: answer },
    draw: ({ control, formState }) => (
      <RangeSlider
        name="q3"
        control={control}
        errors={formState.errors}
        minValue={1}
        maxValue={5}
        steps={1}
        startText="Nada probable"
        endText="Muy probable"
        {...scale}
      />
    ),
  });
}

/**
 * Expected colours go through the same cssColor as the measured ones, so different notations of
 * one colour still compare equal.
 */
const on = cssColor(color.primary.main);
const off = cssColor(color.neutral[30]);
/**
 * A star's colour is the fill of its SVG, while a numbered square carries it as a background,
 * hence the separate readers. A star without an SVG gives the colour of an empty string.
 */
const starFills = () =>
  screen
    .getAllByRole('radio')
    .map((star) => cssColor(star.querySelector('svg')?.getAttribute('fill') ?? ''));
const selected = () =>
  screen.getAllByRole('radio').map((button) => button.getAttribute('aria-checked'));
const squareColours = () =>
  screen.getAllByRole('radio').map((square) => appliedStyle(square, 'background-color'));

describe('scale of a RangeSlider', () => {
  // The bounds may be numeric texts, and a start above the end counts downwards. Equal bounds give
  // one number, and a bound that is not a number gives an empty scale.
  it.each([
    [1, 5, [1, 2, 3, 4, 5]],
    ['0', '3', [0, 1, 2, 3]],
    [5, 1, [5, 4, 3, 2, 1]],
    [2, 2, [2]],
    ['bajo', 5, []],
  ] as const)('from %j to %j is %j', (min, max, scale) => {
    expect(scaleOf(min, max)).toEqual(scale);
  });
});

describe('RangeSlider stars', () => {
  // A numeric text fills as its number does, and 7 on a scale ending at 5 fills all five stars.
  // Values below the start and values that are not numbers fill none.
  it.each([
    [undefined, [off, off, off, off, off]],
    [5, [on, on, on, on, on]],
    [1, [on, off, off, off, off]],
    [2, [on, on, off, off, off]],
    ['3', [on, on, on, off, off]],
    [7, [on, on, on, on, on]],
    [0, [off, off, off, off, off]],
    ['', [off, off, off, off, off]],
    ['mucho', [off, off, off, off, off]],
  ])('with the value %j fills %j', (answer, fills) => {
    drawScale({ type: 'stars' }, answer);
    expect(starFills()).toEqual(fills);
    expect(screen.getAllByRole('radio')[0].querySelector('svg')).toHaveAttribute('stroke', 'black');
  });

  it('writes the number of the star pressed and fills up to it', () => {
    const { writesOf } = drawScale({ type: 'stars' });
    fireEvent.click(screen.getByRole('radio', { name: '3' }));
    expect(writesOf('q3')).toEqual([3]);
    expect(starFills()).toEqual([on, on, on, off, off]);
    // Three stars are filled but only the third is checked: the fill shows the amount, while a
    // radio group may have a single choice.
    expect(selected()).toEqual(['false', 'false', 'true', 'false', 'false']);
  });

  // On 5 down to 1 the second star stands for 4. Filling goes by position from the start, so the
  // stars for 5 and 4 light up; comparing each number with "up to 4" would light the wrong end.
  it('fills a reversed scale from its start end', () => {
    const { form } = drawScale({ type: 'stars', minValue: 5, maxValue: 1 });
    fireEvent.click(screen.getAllByRole('radio')[1]);
    expect(form().getValues('q3')).toBe(4);
    expect(starFills()).toEqual([on, on, off, off, off]);
  });
});

describe('RangeSlider numbers', () => {
  // Text bounds still produce numbers: the write is 2, not "2". Unlike the stars, the squares
  // before the chosen one stay off.
  it('writes the number pressed and marks only its square', () => {
    const { writesOf } = drawScale({ type: 'numbers', minValue: '0', maxValue: '3' });
    expect(screen.getAllByRole('radio').map((square) => square.textContent)).toEqual([
      '0',
      '1',
      '2',
      '3',
    ]);
    fireEvent.click(screen.getByRole('radio', { name: '2' }));
    expect(writesOf('q3')).toEqual([2]);
    expect(squareColours()).toEqual([off, off, on, off]);
    expect(selected()).toEqual(['false', 'false', 'true', 'false']);
  });

  // Squares compare strictly, so a stored "3" marks none here, although it would fill three stars.
  it('marks no square for a numeric text', () => {
    drawScale({ type: 'numbers' }, '3');
    expect(squareColours()).toEqual([off, off, off, off, off]);
  });

  // The form has no answer, so the submit breaks the required rule and the errors do reach the
  // component; it still draws no alert.
  it('draws the end labels and never a validation message', async () => {
    const { submit } = drawScale({ type: 'numbers' });
    await submit();
    expect(screen.getByText('Nada probable')).toBeInTheDocument();
    expect(screen.getByText('Muy probable')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('RangeSlider as a screen reader meets it', () => {
  it.each(['numbers', 'stars'])('offers the %s as one choice named by its question', (type) => {
    drawScale({ type, accessibilityLabel: '¿Cómo calificas su sabor?' }, 4);
    const group = screen.getByRole('radiogroup', { name: '¿Cómo calificas su sabor?' });
    expect(within(group).getAllByRole('radio')).toHaveLength(5);
    expect(within(group).getByRole('radio', { checked: true })).toHaveAccessibleName('4');
  });

  it('keeps every number of a 0 to 10 scale in one row that does not scroll', () => {
    drawScale({ type: 'numbers', minValue: 0, maxValue: 10 });
    const squares = screen.getAllByRole('radio');
    expect(squares.map((square) => square.textContent)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    // Climbs from the first square to the document root, since a scroll container at any level
    // would let numbers slide out of view.
    for (let box = squares[0].parentElement; box; box = box.parentElement) {
      expect(['auto', 'scroll']).not.toContain(appliedStyle(box, 'overflow-x'));
    }
    // With eleven squares in a phone's width, shrinking is what lets them share a single row.
    expect(appliedStyle(squares[0], 'flex-shrink')).toBe('1');
  });
});

describe('RangeSlider slider', () => {
  const slider = () => screen.getByRole('slider');

  // Anything other than the star and number types ends up as the slider, including a type it does
  // not know.
  it.each([
    ['a missing type', {}],
    ['"range"', { type: 'range' }],
    ['an answer type of its own', { type: 'otro' }],
  ])('is drawn for %s and writes every value reported', (_case, scale) => {
    const { writesOf } = drawScale(scale);
    expect(slider()).toHaveAttribute('step', '1');
    fireEvent.change(slider(), { target: { value: '2' } });
    fireEvent.change(slider(), { target: { value: '4' } });
    // Both changes are written, so the form follows the thumb through intermediate values and not
    // just to the last one.
    expect(writesOf('q3')).toEqual([2, 4]);
  });

  it('spans the scale with its own numbers, named by its end labels', () => {
    drawScale({ minValue: 1, maxValue: 5 });
    expect(slider()).toHaveAttribute('min', '1');
    expect(slider()).toHaveAttribute('max', '5');
    expect(slider()).toHaveAccessibleName('Nada probable – Muy probable');
  });

  it('draws the thumb where the value lies and shows the value', () => {
    drawScale({ minValue: 1, maxValue: 5 }, 3);
    expect(slider()).toHaveValue('3');
    // The thumb is a drawn element placed directly before the input, so its offset is checked
    // apart from the input's value. For 3 on 1 to 5 it is (3 - 1) / (5 - 1) = 50%.
    const thumb = slider().previousElementSibling as HTMLElement;
    expect(appliedStyle(thumb, 'left')).toBe('50%');
    expect(screen.getByTestId('q3.value')).toHaveTextContent('3');
  });

  // Fractions are kept, while zero and negative steps fall back to 1, as a range input needs a
  // positive step.
  it.each([
    [2, '2'],
    [0.5, '0.5'],
    [0, '1'],
    [-1, '1'],
  ])('moves in steps of %j as %j', (steps, step) => {
    drawScale({ steps });
    expect(slider()).toHaveAttribute('step', step);
  });

  // A range input cannot run downwards, so on a reversed scale its own value is a mirrored
  // position: 3 from the start at 10 means 10 - 3 = 7. The form and the visible text get 7, and
  // aria-valuetext makes a screen reader say 7 instead of the raw 3.
  it('runs a reversed scale from its start end and reads out its value', () => {
    const { form } = drawScale({ minValue: 10, maxValue: 0 });
    fireEvent.change(slider(), { target: { value: '3' } });
    expect(form().getValues('q3')).toBe(7);
    expect(slider()).toHaveValue('3');
    expect(slider()).toHaveAttribute('aria-valuetext', '7');
    expect(screen.getByTestId('q3.value')).toHaveTextContent('7');
  });

  // A range input with no value would rest in the middle, at 3, and look answered. It is held at
  // the start instead, and the missing number tells an unanswered scale from one answered with 1.
  it('sits on the start end and shows no value while the form holds no number', () => {
    drawScale({ minValue: 1, maxValue: 5 });
    expect(slider()).toHaveValue('1');
    expect(screen.queryByTestId('q3.value')).not.toBeInTheDocument();
  });
});
