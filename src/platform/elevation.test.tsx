/*
 * Renders real views and reads back the box shadow applied to them, to check that an elevation
 * becomes a shadow unless the style already draws one.
 */
import { render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { appliedStyle } from '@test/appliedStyle';
import { elevationShadow } from './elevation';

/**
 * `style` is spread into a sheet made by `StyleSheet.create`, so the shadow is checked as a
 * component's own styles would get it.
 */
const shadowOf = (style: object) => {
  const sheet = StyleSheet.create({ card: { backgroundColor: '#FFFFFF', ...style } });
  const { getByTestId } = render(<View testID="card" style={sheet.card} />);
  return appliedStyle(getByTestId('card'), 'box-shadow');
};

describe('elevation on the web target', () => {
  it.each([
    ['a card at elevation 1', { elevation: 1 }, elevationShadow(1)],
    ['a card at elevation 5', { elevation: 5 }, elevationShadow(5)],
    ['a flat card', { elevation: 0 }, ''],
    [
      'a card with a drawn shadow',
      { elevation: 5, shadowColor: '#999', shadowOffset: { width: 2, height: 2 }, shadowRadius: 3 },
      '2px 2px 3px rgba(153,153,153,1.00)',
    ],
    [
      'a card with a shadow of its own',
      { elevation: 5, boxShadow: '0px 0px 4px red' },
      '0px 0px 4px red',
    ],
  ])('draws %s with the shadow a phone would', (_case, style, shadow) => {
    // A flat card expects an empty string: elevation 0 adds no shadow at all.
    expect(shadowOf(style)).toBe(shadow ?? '');
  });

  it('casts a deeper, softer shadow the higher a view is raised', () => {
    // Takes the key light, the part before the first comma, and drops its horizontal offset.
    // Elevation 1 gives 1 and 2.2; elevation 8 gives 4.5 and 10.6.
    const offsetAndBlur = (elevation: number) =>
      (elevationShadow(elevation) ?? '')
        .split(',')[0]
        .match(/[\d.]+px/g)
        ?.slice(1)
        .map(parseFloat);
    const [lowOffset, lowBlur] = offsetAndBlur(1) ?? [];
    const [highOffset, highBlur] = offsetAndBlur(8) ?? [];
    expect(highOffset).toBeGreaterThan(lowOffset);
    expect(highBlur).toBeGreaterThan(lowBlur);
  });
});
