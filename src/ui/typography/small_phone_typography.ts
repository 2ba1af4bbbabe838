import { StyleSheet } from 'react-native';

import { openSansStyle } from './open_sans';

import type { BaseTypography } from './base_typography';

/** The set for views narrower than 360 logical pixels. */
export const SmallPhoneTypography: BaseTypography = Object.freeze(
  // Registered, the web's view layer draws each style as shared classes instead of an inline
  // style on every text; the objects stay as they are, so their sizes can still be read.
  StyleSheet.create({
    kBodyUltraSmallRegular: openSansStyle(400, 8, 1.5),
    kBodyUltraSmallSemiBold: openSansStyle(600, 8, 1.5),
    kBodyUltraSmallBold: openSansStyle(700, 8, 1.5),
    kBodyExtraSmallRegular: openSansStyle(400, 10, 1.4),
    kBodyExtraSmallSemiBold: openSansStyle(600, 10, 1.4),
    kBodyExtraSmallBold: openSansStyle(700, 10, 1.4),
    kBodySmallRegular: openSansStyle(400, 12, 1.5),
    kBodySmallSemiBold: openSansStyle(600, 12, 1.5),
    kBodySmallBold: openSansStyle(700, 12, 1.5),
    kBodyNormalRegular: openSansStyle(400, 14, 1.714),
    kBodyNormalSemiBold: openSansStyle(600, 14, 1.714),
    kBodyNormalBold: openSansStyle(700, 14, 1.714),
    kBodyLargeRegular: openSansStyle(400, 16, 1.5625),
    kBodyLargeSemiBold: openSansStyle(600, 16, 1.5625),
    kTitlesHeadline2Bold: openSansStyle(700, 28, 1.214),
    kTitlesHeadline3Bold: openSansStyle(700, 22, 1.272),
    kTitlesHeadline4SemiBold: openSansStyle(600, 18, 1.3),
    kTitlesHeadline4Bold: openSansStyle(700, 18, 1.3),
    kTitlesHeadline5Bold: openSansStyle(700, 16, 1.5),
  }),
);
