/*
 * Keeps the style names as a run-time list and derives the types from it, so loops over the names
 * and the shape of a set cannot drift apart.
 */
import type { TextStyle } from 'react-native';

export const TYPOGRAPHY_STYLE_NAMES = [
  'kBodyUltraSmallRegular',
  'kBodyUltraSmallSemiBold',
  'kBodyUltraSmallBold',
  'kBodyExtraSmallRegular',
  'kBodyExtraSmallSemiBold',
  'kBodyExtraSmallBold',
  'kBodySmallRegular',
  'kBodySmallSemiBold',
  'kBodySmallBold',
  'kBodyNormalRegular',
  'kBodyNormalSemiBold',
  'kBodyNormalBold',
  'kBodyLargeRegular',
  'kBodyLargeSemiBold',
  'kTitlesHeadline2Bold',
  'kTitlesHeadline3Bold',
  'kTitlesHeadline4SemiBold',
  'kTitlesHeadline4Bold',
  'kTitlesHeadline5Bold',
] as const;

/**
 * The const assertion above makes this a union of literal names instead of string.
 */
export type TypographyStyleName = (typeof TYPOGRAPHY_STYLE_NAMES)[number];

/** One typography set: the nineteen text styles, none with a colour (views add their own). */
export type BaseTypography = { readonly [name in TypographyStyleName]: TextStyle };
