import { StyleSheet } from 'react-native';

import { openSansStyle } from './open_sans';

import type { BaseTypography } from './base_typography';

/** The set for every view 360 logical pixels wide or wider, tablets and desktop included. */
export const MediumPhoneTypography: BaseTypography = Object.freeze(
  // Registered, the web's view layer draws each style as shared classes instead of an inline
  // style on every text; the objects stay as they are, so their sizes can still be read.
  StyleSheet.create({
    kBodyUltraSmallRegular: openSansStyle(400, 10, 1.4),
    kBodyUltraSmallSemiBold: openSansStyle(600, 10, 1.4),
    kBodyUltraSmallBold: openSansStyle(700, 10, 1.4),
    kBodyExtraSmallRegular: openSansStyle(400, 12, 1.333),
    kBodyExtraSmallSemiBold: openSansStyle(600, 12, 1.333),
    kBodyExtraSmallBold: openSansStyle(700, 12, 1.333),
    kBodySmallRegular: openSansStyle(400, 14, 1.429),
    kBodySmallSemiBold: openSansStyle(600, 14, 1.429),
    kBodySmallBold: openSansStyle(700, 14, 1.429),
    kBodyNormalRegular: openSansStyle(400, 16, 1.625),
    kBodyNormalSemiBold: openSansStyle(600, 16, 1.625),
    kBodyNormalBold: openSansStyle(700, 16, 1.625),
    kBodyLargeRegular: openSansStyle(400, 18, 1.5),
    kBodyLargeSemiBold: openSansStyle(600, 18, 1.5),
    kTitlesHeadline2Bold: openSansStyle(700, 30, 1.2),
    kTitlesHeadline3Bold: openSansStyle(700, 24, 1.25),
    kTitlesHeadline4SemiBold: openSansStyle(600, 20, 1.3),
    kTitlesHeadline4Bold: openSansStyle(700, 20, 1.3),
    kTitlesHeadline5Bold: openSansStyle(700, 18, 1.4),
  }),
);
