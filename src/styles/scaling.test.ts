/*
 * Checks the arithmetic of `moderate` and which values `Scaled` passes through it. `windowOf`
 * replaces the window size React Native reports, so a screen has to be set before anything is
 * scaled. The `Scaled` cases compare against `moderate` itself, so they test the choice of values
 * and not the numbers.
 */
import { Dimensions } from 'react-native';
import { moderate, Scaled } from '@/styles/theme';
import type { ScalableStyle } from '@/styles/theme';

function windowOf(width: number, height: number) {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

describe('moderate', () => {
  it('scales halfway towards the screen on a 390-wide phone', () => {
    windowOf(390, 844);
    // Fully scaled, 15 is 390 / 350 * 15 = 16.714; half of the way there from 15 is 15.857.
    expect(moderate(15)).toBeCloseTo(15.857, 3);
    expect(moderate(-0.4)).toBeCloseTo(-0.4229, 4);
    expect(moderate(15, 1)).toBeCloseTo(16.714, 3);
  });

  it('measures the short side, so a turned phone scales alike', () => {
    windowOf(844, 390);
    expect(moderate(15)).toBeCloseTo(15.857, 3);
  });

  it('reads the window at each call', () => {
    windowOf(350, 700);
    expect(moderate(20)).toBe(20);
    windowOf(700, 1400);
    // 700 is twice the base of 350, so 20 goes halfway to 40. A size remembered from the window
    // before would still give 20.
    expect(moderate(20)).toBe(30);
  });

  it('keeps sizes as written while the window has no size', () => {
    windowOf(0, 0);
    expect(moderate(15)).toBe(15);
  });
});

describe('Scaled', () => {
  beforeEach(() => windowOf(390, 844));

  it.each([
    ['-0.4@ms', -0.4],
    ['15@ms', 15],
    ['-100@ms', -100],
    ['1.5@ms', 1.5],
  ])('%j becomes the scaled %d', (written, size) => {
    const sheet = Scaled({ group: { marginTop: written } as ScalableStyle });
    expect(sheet.group.marginTop).toBe(moderate(size));
    // On this window no size but zero scales to itself, so text merely parsed into its number
    // fails here.
    expect(sheet.group.marginTop).not.toBe(size);
  });

  // The last three are near misses: the whole string has to match, so an extra letter or a space
  // leaves it unscaled.
  it.each([15, '75%', '#FFF0D43D', 'auto', 'x15@ms', '15@msx', '15 @ms'])(
    '%j stays as written',
    (written) => {
      const sheet = Scaled({ group: { marginTop: written } as ScalableStyle });
      expect(sheet.group.marginTop).toBe(written);
    },
  );

  it('scales "N@ms" and leaves N alone within one sheet, keeping the group names', () => {
    const sheet = Scaled({
      box: { marginTop: 15, marginBottom: '15@ms' },
      label: { fontWeight: '600', letterSpacing: '-0.4@ms' },
    });
    expect(sheet).toEqual({
      box: { marginTop: 15, marginBottom: moderate(15) },
      label: { fontWeight: '600', letterSpacing: moderate(-0.4) },
    });
    expect(sheet.box.marginBottom).not.toBe(15);
  });
});
