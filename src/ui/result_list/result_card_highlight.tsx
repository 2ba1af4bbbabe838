import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { registeredStyle } from '@/ui/theme/registered_style';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface ResultCardHighlightProps {
  title: string;
  /** A glyph before the title, in the title's colour. */
  icon?: number;
  bandColor: string;
  textColor: string;
  testID?: string;
  children: ReactNode;
}

/** A band behind a result card whose top 24 show above the card's top edge, as a tab with its title. */
export function ResultCardHighlight({
  title,
  icon,
  bandColor,
  textColor,
  testID,
  children,
}: ResultCardHighlightProps) {
  const typography = usePelmorTypography();
  return (
    <View style={styles.highlight}>
      <View style={[styles.band, registeredStyle({ backgroundColor: bandColor })]}>
        {icon !== undefined && (
          <>
            <PelmorIcon glyph={icon} size={16} color={textColor} />
            <View style={styles.gap} />
          </>
        )}
        <Text
          testID={testID}
          numberOfLines={1}
          style={[typography.kBodyExtraSmallBold, registeredStyle({ color: textColor }), styles.title]}
        >
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The card covers the band from 24 below its top, so the band shows as a tab.
  highlight: { paddingTop: 24 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 4,
    paddingLeft: 8,
    paddingRight: 8,
    paddingTop: 4,
    paddingBottom: 32,
  },
  gap: { width: 8 },
  title: { flexShrink: 1 },
});
