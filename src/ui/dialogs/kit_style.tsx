// The few colours, text styles and the icon glyph view that the sheets, dialogs, notices and
// error views draw with, in one place so they follow the kit's theme from a single file.
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

type Weight = 400 | 600 | 700;

const families: Readonly<Record<Weight, string>> = {
  400: 'OpenSans_400Regular',
  600: 'OpenSans_600SemiBold',
  700: 'OpenSans_700Bold',
};

function text(weight: Weight, size: number, height: number): TextStyle {
  return { fontFamily: families[weight], fontSize: size, lineHeight: size * height, fontStyle: 'normal', letterSpacing: 0 };
}

const small = {
  kTitlesHeadline3Bold: text(700, 22, 1.25),
  kTitlesHeadline4Bold: text(700, 18, 1.3),
  kBodyNormalRegular: text(400, 14, 1.5),
  kBodyNormalBold: text(700, 14, 1.5),
  kBodySmallRegular: text(400, 12, 1.5),
  kBodySmallBold: text(700, 12, 1.5),
};

const medium: typeof small = {
  kTitlesHeadline3Bold: text(700, 24, 1.25),
  kTitlesHeadline4Bold: text(700, 20, 1.3),
  kBodyNormalRegular: text(400, 16, 1.625),
  kBodyNormalBold: text(700, 16, 1.625),
  kBodySmallRegular: text(400, 14, 1.429),
  kBodySmallBold: text(700, 14, 1.429),
};

function Icon({ glyph, size = 24, color, style }: { glyph: number; size?: number; color: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text
      accessible={false}
      importantForAccessibility="no"
      allowFontScaling={false}
      style={[styles.icon, { fontSize: size, lineHeight: size, width: size, height: size, color }, style]}
    >
      {String.fromCodePoint(glyph)}
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: { fontFamily: 'PelmorIcons', fontStyle: 'normal', textAlign: 'center', includeFontPadding: false },
});

export const KitStyle = {
  colors: {
    navy: '#00223E',
    green: '#74BD56',
    greenDark: '#4FAF3E',
    greenSuccessBackground: '#E5F3E2',
    greenChipBackground: '#EAF5E6',
    errorRed: '#EB5769',
    errorBackground: '#FAE5E8',
    slate: '#4C6477',
    greyDark: '#7F909E',
    grey: '#A6B2BC',
    greyLight: '#CCD3D8',
    lightGrey: '#E5E8EB',
    offWhite: '#F2F4F5',
    infoShadow: '#898989',
    navyShadow: '#00223E1A',
    barrier: '#0000008A',
    white: '#FFFFFF',
    transparent: 'transparent',
  },
  glyphs: { close: 59405, closeScreen: 59407, error: 59458, chevronRight: 59408 },
  /** Notice message text, the same on every phone size. */
  noticeText: (weight: 400 | 600) => text(weight, 14, 1.428),
  /** The small set below 360 logical pixels of width, the medium set above. */
  useTypography(): typeof small {
    return useWindowDimensions().width < 360 ? small : medium;
  },
  Icon,
} as const;
