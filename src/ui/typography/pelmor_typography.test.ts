/*
 * Pins the small and medium typography sets to a table of expected weights, sizes and line height
 * multiples, then checks which set a width selects. The table is written out separately from the
 * sets, so a change to a size must be made in both places.
 */
import { Breakpoint } from '@/ui/theme/breakpoint';

import { TYPOGRAPHY_STYLE_NAMES } from './base_typography';
import { MediumPhoneTypography } from './medium_phone_typography';
import { OpenSans } from './open_sans';
import { PelmorTypography } from './pelmor_typography';
import { SmallPhoneTypography } from './small_phone_typography';

const family = { 400: OpenSans.regular, 600: OpenSans.semiBold, 700: OpenSans.bold } as const;

// name, weight, small size / height, medium size / height
const table: [string, 400 | 600 | 700, number, number, number, number][] = [
  ['kBodyUltraSmallRegular', 400, 8, 1.5, 10, 1.4],
  ['kBodyUltraSmallSemiBold', 600, 8, 1.5, 10, 1.4],
  ['kBodyUltraSmallBold', 700, 8, 1.5, 10, 1.4],
  ['kBodyExtraSmallRegular', 400, 10, 1.4, 12, 1.333],
  ['kBodyExtraSmallSemiBold', 600, 10, 1.4, 12, 1.333],
  ['kBodyExtraSmallBold', 700, 10, 1.4, 12, 1.333],
  ['kBodySmallRegular', 400, 12, 1.5, 14, 1.429],
  ['kBodySmallSemiBold', 600, 12, 1.5, 14, 1.429],
  ['kBodySmallBold', 700, 12, 1.5, 14, 1.429],
  ['kBodyNormalRegular', 400, 14, 1.714, 16, 1.625],
  ['kBodyNormalSemiBold', 600, 14, 1.714, 16, 1.625],
  ['kBodyNormalBold', 700, 14, 1.714, 16, 1.625],
  ['kBodyLargeRegular', 400, 16, 1.5625, 18, 1.5],
  ['kBodyLargeSemiBold', 600, 16, 1.5625, 18, 1.5],
  ['kTitlesHeadline2Bold', 700, 28, 1.214, 30, 1.2],
  ['kTitlesHeadline3Bold', 700, 22, 1.272, 24, 1.25],
  ['kTitlesHeadline4SemiBold', 600, 18, 1.3, 20, 1.3],
  ['kTitlesHeadline4Bold', 700, 18, 1.3, 20, 1.3],
  ['kTitlesHeadline5Bold', 700, 16, 1.5, 18, 1.4],
];

describe('typography sets', () => {
  it('cover all nineteen styles', () => {
    // Compares order as well as names, so a style added to the list needs a row at the same
    // position here.
    expect(table.map(([name]) => name)).toEqual([...TYPOGRAPHY_STYLE_NAMES]);
  });

  it.each(table)(
    '%s: weight %p, small %p / %p, medium %p / %p',
    (name, weight, smallSize, smallHeight, mediumSize, mediumHeight) => {
      const key = name as (typeof TYPOGRAPHY_STYLE_NAMES)[number];
      for (const [set, size, height] of [
        [SmallPhoneTypography, smallSize, smallHeight],
        [MediumPhoneTypography, mediumSize, mediumHeight],
      ] as const) {
        const style = set[key];
        expect(style.fontFamily).toBe(family[weight]);
        expect(style.fontSize).toBe(size);
        // Line heights are products of decimals, such as 14 * 1.714 = 23.996, so they are compared
        // to 10 decimal places instead of exactly.
        expect(style.lineHeight).toBeCloseTo(size * height, 10);
        expect(style.fontStyle).toBe('normal');
        expect(style.letterSpacing).toBe(0);
        // Views supply the colour themselves.
        expect(style.color).toBeUndefined();
        // The weight is carried by the family name, so a separate fontWeight must stay unset.
        expect(style.fontWeight).toBeUndefined();
      }
    },
  );
});

describe('PelmorTypography', () => {
  // 359.9 and 360 sit on either side of the only switch between sets; 599 and 600 show that a
  // larger layout keeps the medium set.
  it.each([
    [359.9, SmallPhoneTypography],
    [360, MediumPhoneTypography],
    [599, MediumPhoneTypography],
    [600, MediumPhoneTypography],
    [1920, MediumPhoneTypography],
  ])('at width %p picks the right set', (width, set) => {
    const typography = PelmorTypography.ofWidth(width);
    expect(typography.typography).toBe(set);
    // Identity shows that each getter hands on the set's own registered style rather than a copy.
    for (const name of TYPOGRAPHY_STYLE_NAMES) expect(typography[name]).toBe(set[name]);
  });

  it('keeps the breakpoint it was made from', () => {
    expect(new PelmorTypography(Breakpoint.smallTablet).breakpoint).toBe(Breakpoint.smallTablet);
  });
});
