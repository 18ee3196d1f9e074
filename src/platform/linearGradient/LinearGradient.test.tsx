/*
 * Renders the gradient view and compares the background it paints with the expected CSS text. The
 * first table covers direction, colour stops and their fallbacks; the second covers boxes with
 * nothing to paint, which must still show their children.
 */
import { render, screen } from '@testing-library/react';
import { cssBackground, paintedGradient } from '@test/platform/linearGradient';
import { LinearGradient, type LinearGradientProps } from './index';

const paint = (props: LinearGradientProps) => {
  render(<LinearGradient testID="gradient" {...props} />);
  return paintedGradient(screen.getByTestId('gradient'));
};

describe('LinearGradient', () => {
  // Points become degrees clockwise from upwards: (0,0) to (1,0) gives atan2(1, 0) = 90, and (0,1)
  // to (0,0) gives atan2(0, 1) = 0. A location of 0.26 is written as 26%. When the number of
  // locations differs from the number of colours, they are all dropped. A single colour is
  // repeated because a CSS gradient needs two stops.
  it.each<[string, LinearGradientProps, string]>([
    [
      'an angle',
      { colors: ['#FFCE71', '#F3AC24'], useAngle: true, angle: 163 },
      '163deg, #FFCE71, #F3AC24',
    ],
    [
      'left to right points',
      { colors: ['#FFFFFF', '#E7E8E8'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
      '90deg, #FFFFFF, #E7E8E8',
    ],
    [
      'bottom to top points',
      { colors: ['#FFFFFF', '#000000'], start: { x: 0, y: 1 }, end: { x: 0, y: 0 } },
      '0deg, #FFFFFF, #000000',
    ],
    [
      'no angle and no points: top to bottom',
      { colors: ['#FFFFFF', '#000000'] },
      '180deg, #FFFFFF, #000000',
    ],
    [
      'points ignored while the angle is used',
      {
        colors: ['#FFFFFF', '#000000'],
        useAngle: true,
        angle: 135,
        start: { x: 0, y: 0 },
        end: { x: 1, y: 0 },
      },
      '135deg, #FFFFFF, #000000',
    ],
    [
      'locations',
      { colors: ['#FFFFFF', '#E7E8E8'], locations: [0.26, 1], useAngle: true, angle: 163 },
      '163deg, #FFFFFF 26%, #E7E8E8 100%',
    ],
    [
      'locations that do not match the colours',
      { colors: ['#FFFFFF', '#E7E8E8'], locations: [0.5] },
      '180deg, #FFFFFF, #E7E8E8',
    ],
    ['one colour', { colors: ['#80BDBD3D'] }, '180deg, #80BDBD3D, #80BDBD3D'],
  ])('paints %s', (_case, props, expected) => {
    expect(paint(props)).toBe(cssBackground(`linear-gradient(${expected})`));
  });

  // Missing and empty colours take the same path: no background is set, even when an angle is
  // given.
  it.each<[string, LinearGradientProps]>([
    ['no colours at all', { useAngle: true, angle: 163 }],
    ['an empty list', { colors: [] }],
  ])('with %s paints nothing and still draws its children', (_case, props) => {
    render(
      <LinearGradient testID="gradient" {...props}>
        <span>contenido</span>
      </LinearGradient>,
    );
    expect(paintedGradient(screen.getByTestId('gradient'))).toBe('');
    expect(screen.getByText('contenido')).toBeInTheDocument();
  });
});
