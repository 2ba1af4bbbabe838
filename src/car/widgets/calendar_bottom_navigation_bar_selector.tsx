/*
 * Draws a bordered, pressable cell with an icon on the left and two single-line texts beside it.
 * The time is formatted on each render from the prop and the catalogue's locale, and a press only
 * calls back, so the value shown changes when the parent passes another one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTime } from '@/core/date/date_time';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { formatDateSkeleton } from '@/ui/l10n/date_skeleton';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface CalendarBottomNavigationBarSelectorProps {
  /**
   * Used twice: as the upper text and as the button's accessibility label.
   */
  label: string;
  /** Only its hour and minute are shown. */
  time: DateTime;
  onPressed: () => void;
  testID?: string;
}

/** One time cell of the car calendar's bottom bar: a clock, the label and the time; a tap opens the time sheet. */
export function CalendarBottomNavigationBarSelector({
  label,
  time,
  onPressed,
  testID,
}: CalendarBottomNavigationBarSelectorProps) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  // The style is a function so that Pressable can report the press without any state here. The
  // pressed entry comes second because later styles win, which lets its background replace the
  // white one; when not pressed the entry is false, which React Native ignores.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <PelmorIcon glyph={PelmorIcons.clock} size={20} color={PelmorColors.navy} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[typography.kBodySmallRegular, styles.label]}>
          {label}
        </Text>
        <Text numberOfLines={1} style={[typography.kBodySmallSemiBold, styles.time]}>
          {formatDateSkeleton(time, 'Hm', localizations.localeName)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The cell's flex 1 makes neighbours in a row share its width evenly. The texts may shrink, so a
 * long label is cut within its one line instead of pushing past the border.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PelmorColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PelmorColors.lightGrey,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pressed: { backgroundColor: PelmorColors.offWhite },
  texts: { flexShrink: 1, marginLeft: 8 },
  label: { color: PelmorColors.slate },
  time: { color: PelmorColors.navy },
});
