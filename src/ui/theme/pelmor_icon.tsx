import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { PelmorColors } from './pelmor_colors';
import { PELMOR_ICONS_FAMILY } from './pelmor_icons';
import { registeredStyle } from './registered_style';

export interface PelmorIconProps {
  /** A code point of the "PelmorIcons" font, such as `PelmorIcons.close` (59405). */
  glyph: number;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of the icon font in a `size` x `size` box; decorative, so screen readers skip it. */
export function PelmorIcon({ glyph, size = 24, color = PelmorColors.navy, style, testID }: PelmorIconProps) {
  return (
    <Text
      testID={testID}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
      allowFontScaling={false}
      style={[
        styles.icon,
        registeredStyle({ fontSize: size, lineHeight: size, width: size, height: size, color }),
        style,
      ]}
    >
      {String.fromCodePoint(glyph)}
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: {
    fontFamily: PELMOR_ICONS_FAMILY,
    fontStyle: 'normal',
    fontWeight: 'normal',
    textAlign: 'center',
    includeFontPadding: false,
    textAlignVertical: 'center',
    writingDirection: 'ltr',
  },
});
