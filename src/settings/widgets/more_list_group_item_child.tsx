import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { zeroWidthWrapped } from '@/ui/shared_views/zero_width_spaces';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface MoreListGroupItemChildProps {
  /** Shown when given, even empty; it wins over the trailing view. */
  subtitle?: string;
  trailing?: ReactNode;
}

/** The end of a row: its green subtitle, else its trailing view, else a chevron. */
export function MoreListGroupItemChild({ subtitle, trailing }: MoreListGroupItemChildProps) {
  const typography = usePelmorTypography();
  if (subtitle !== undefined) {
    return (
      <Text
        testID="more-list-item-subtitle"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[typography.kBodySmallBold, styles.subtitle]}
      >
        {zeroWidthWrapped(subtitle)}
      </Text>
    );
  }
  if (trailing !== undefined && trailing !== null) return <>{trailing}</>;
  return (
    <PelmorIcon
      testID="more-list-item-chevron"
      glyph={PelmorIcons.chevronRight}
      size={24}
      color={PelmorColors.navy}
    />
  );
}

const styles = StyleSheet.create({
  subtitle: { color: PelmorColors.green, textAlign: 'right' },
});
