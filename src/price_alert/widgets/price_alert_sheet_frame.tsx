/*
 * Lays out a bottom sheet from parts its caller supplies. It neither opens nor closes anything;
 * the buttons passed in carry their own actions.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PelmorColors } from '../../ui/theme/pelmor_colors';
import { useViewBottomPadding } from '../../ui/theme/view_bottom_padding';
import { usePelmorTypography } from '../../ui/typography/use_pelmor_typography';

export interface PriceAlertSheetFrameProps {
  title: string;
  /**
   * Drawn without side padding, unlike the title and the buttons, which get 16; a body that needs
   * an inset brings its own.
   */
  body: ReactNode;
  /**
   * Keyed by position, so a button that changes place would take over the state of the one before
   * it.
   */
  buttons: readonly ReactNode[];
}

/**
 * The white sheet at the foot of the screen with its title, body and button row.
 * It takes the same parts as the kit's sheet frame, which replaces it once it is in.
 */
export function PriceAlertSheetFrame({ title, body, buttons }: PriceAlertSheetFrameProps) {
  const typography = usePelmorTypography();
  const bottomPadding = useViewBottomPadding();
  // With "box-none" the empty area above the sheet takes no touches itself, so they can reach what
  // lies beneath. The bottom padding is inside the sheet, which keeps the white running to the
  // foot of the screen.
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <View style={[styles.sheet, { paddingBottom: bottomPadding }]} accessibilityViewIsModal>
        <Text accessibilityRole="header" style={[typography.kTitlesHeadline4Bold, styles.title]}>
          {title}
        </Text>
        <View style={styles.gap8} />
        {body}
        <View style={styles.gap16} />
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <React.Fragment key={index}>{button}</React.Fragment>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: PelmorColors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: 24,
    alignItems: 'stretch',
  },
  title: { color: PelmorColors.navy, paddingHorizontal: 16 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, gap: 8 },
});
