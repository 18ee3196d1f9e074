import { fireEvent, screen } from '@testing-library/react';
import * as yup from 'yup';
import { renderInForm } from '@/testing/formHarness';
import { RangeSlider, scaleOf } from '@/components/RangeSlider/RangeSlider';
import type { RangeSliderProps } from '@/components/RangeSlider/RangeSlider';
import { color } from '@/styles/theme';
import { appliedStyle, cssColor } from '@/testing/appliedStyle';

type Scale = Partial<Omit<RangeSliderProps, 'name' | 'control' | 'errors'>>;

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

const on = cssColor(color.primary.main);
const off = cssColor(color.neutral[30]);
const starFills = () =>
  screen
    .getAllByRole('button')
    .map((star) => cssColor(star.querySelector('svg')?.getAttribute('fill') ?? ''));
const selected = () =>
  screen.getAllByRole('button').map((button) => button.getAttribute('aria-selected'));
const squareColours = () =>
  screen.getAllByRole('button').map((square) => appliedStyle(square, 'background-color'));

describe('scale of a RangeSlider', () => {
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
    expect(screen.getAllByRole('button')[0].querySelector('svg')).toHaveAttribute(
      'stroke',
      'black',
    );
  });

  it('writes the number of the star pressed and fills up to it', () => {
    const { writesOf } = drawScale({ type: 'stars' });
    fireEvent.click(screen.getByRole('button', { name: '3' }));
    expect(writesOf('q3')).toEqual([3]);
    expect(starFills()).toEqual([on, on, on, off, off]);
    expect(selected()).toEqual(['false', 'false', 'true', 'false', 'false']);
  });

  it('fills a reversed scale from its start end', () => {
    const { form } = drawScale({ type: 'stars', minValue: 5, maxValue: 1 });
    fireEvent.click(screen.getAllByRole('button')[1]);
    expect(form().getValues('q3')).toBe(4);
    expect(starFills()).toEqual([on, on, off, off, off]);
  });
});

describe('RangeSlider numbers', () => {
  it('writes the number pressed and marks only its square', () => {
    const { writesOf } = drawScale({ type: 'numbers', minValue: '0', maxValue: '3' });
    expect(screen.getAllByRole('button').map((square) => square.textContent)).toEqual([
      '0',
      '1',
      '2',
      '3',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '2' }));
    expect(writesOf('q3')).toEqual([2]);
    expect(squareColours()).toEqual([off, off, on, off]);
    expect(selected()).toEqual(['false', 'false', 'true', 'false']);
  });

  it('marks no square for a numeric text', () => {
    drawScale({ type: 'numbers' }, '3');
    expect(squareColours()).toEqual([off, off, off, off, off]);
  });

  it('draws the end labels and never a validation message', async () => {
    const { submit } = drawScale({ type: 'numbers' });
    await submit();
    expect(screen.getByText('Nada probable')).toBeInTheDocument();
    expect(screen.getByText('Muy probable')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('RangeSlider slider', () => {
  const slider = () => screen.getByRole('slider');

  it.each([
    ['a missing type', {}],
    ['"range"', { type: 'range' }],
    ['an answer type of its own', { type: 'otro' }],
  ])('is drawn for %s and writes every value reported', (_case, scale) => {
    const { writesOf } = drawScale(scale);
    expect(slider()).toHaveAttribute('step', '1');
    fireEvent.change(slider(), { target: { value: '1' } });
    fireEvent.change(slider(), { target: { value: '3' } });
    expect(writesOf('q3')).toEqual([2, 4]);
  });

  it('spans the scale, named by its end labels', () => {
    drawScale({ minValue: 1, maxValue: 5 });
    expect(slider()).toHaveAttribute('min', '0');
    expect(slider()).toHaveAttribute('max', '4');
    expect(slider()).toHaveAccessibleName('Nada probable – Muy probable');
  });

  it.each([
    [2, '2'],
    [0.5, '0.5'],
    [0, '1'],
    [-1, '1'],
  ])('moves in steps of %j as %j', (steps, step) => {
    drawScale({ steps });
    expect(slider()).toHaveAttribute('step', step);
  });

  it('runs a reversed scale from its start end', () => {
    const { form } = drawScale({ minValue: 10, maxValue: 0 });
    fireEvent.change(slider(), { target: { value: '3' } });
    expect(form().getValues('q3')).toBe(7);
    expect(slider()).toHaveValue('3');
  });

  it('sits on the start end while the form holds no number', () => {
    drawScale({ minValue: 1, maxValue: 5 });
    expect(slider()).toHaveValue('0');
  });
});
