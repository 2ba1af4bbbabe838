/*
 * Pins the alpha byte that `withOpacity` appends, at both ends of the range and between, and its
 * refusal of other colour forms.
 */
import { PelmorColors, withOpacity } from './pelmor_colors';

describe('withOpacity', () => {
  // Rounding shows at 0.1: 25.5 becomes 26, hex 1A.
  it.each([
    [PelmorColors.navy, 0.15, '#00223E26'],
    [PelmorColors.navy, 0x33 / 0xff, '#00223E33'],
    [PelmorColors.green, 0.1, '#74BD561A'],
    [PelmorColors.lightGrey, 0.2, '#E5E8EB33'],
    [PelmorColors.white, 0.8, '#FFFFFFCC'],
    [PelmorColors.white, 1, '#FFFFFFFF'],
    [PelmorColors.white, 0, '#FFFFFF00'],
  ])('%s at %p is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it('refuses a colour that is not #RRGGBB', () => {
    expect(() => withOpacity('transparent', 0.5)).toThrow();
  });
});
