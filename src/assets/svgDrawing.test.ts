/*
 * Checks the defaults that `sized` fills in and that given props replace them. A width of 48
 * leaves the view box at 24 x 16, so the drawing is scaled, not cropped.
 */
import { sized, type SvgProps } from './svgDrawing';

describe('sized', () => {
  it.each<[string, SvgProps, SvgProps]>([
    ['nothing given', {}, { width: 24, height: 16, viewBox: '0 0 24 16', fill: 'none' }],
    [
      'a width and an opacity',
      { width: 48, opacity: 0.5 },
      { width: 48, height: 16, viewBox: '0 0 24 16', fill: 'none', opacity: 0.5 },
    ],
    ['a fill', { fill: '#FFF' }, { width: 24, height: 16, viewBox: '0 0 24 16', fill: '#FFF' }],
  ])('draws at its natural size with %s, the caller’s props winning', (_case, given, props) => {
    expect(sized(24, 16, given)).toStrictEqual(props);
  });
});
