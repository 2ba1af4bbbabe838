/*
 * Formats one DateTime twice, as a date and as a time, and shows the two lines beside an icon in a
 * pressable area. Both lines use the locale name of the current localizations, so they follow the
 * app's language together.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTime } from '@/core/date/date_time';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { formatDatePattern } from '@/ui/l10n/date_pattern';
import { formatDateSkeleton } from '@/ui/l10n/date_skeleton';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

/**
 * The order of day, month and weekday is fixed by this pattern for every locale; only the locale
 * name passed along with it varies.
 */
const DATE_PATTERN = 'd, MMM, EEE';

export interface CarSearchFormDateSelectorItemProps {
  /**
   * A glyph number, such as those in PelmorIcons.
   */
  icon: number;
  dateTime: DateTime;
  onPressed: () => void;
  testID?: string;
}

/** One half of the date selector: an icon, the day ("1, Jul, Tue") and under it the time ("10:00"). */
export function CarSearchFormDateSelectorItem({
  icon,
  dateTime,
  onPressed,
  testID,
}: CarSearchFormDateSelectorItemProps) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.half, pressed && styles.pressed]}
    >
      <PelmorIcon glyph={icon} size={24} color={PelmorColors.navy} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[typography.kBodyNormalSemiBold, styles.navy]}>
          {formatDatePattern(dateTime, DATE_PATTERN, localizations.localeName)}
        </Text>
        <Text numberOfLines={1} style={[typography.kBodySmallRegular, styles.navy]}>
          {formatDateSkeleton(dateTime, 'Hm', localizations.localeName)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * flex: 1 gives sibling items in a row equal widths whatever their text. The text column may
 * shrink, so a long date is cut to one line instead of pushing past its half.
 */
const styles = StyleSheet.create({
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  pressed: { backgroundColor: PelmorColors.offWhite },
  texts: { flexShrink: 1, marginLeft: 8 },
  navy: { color: PelmorColors.navy },
});
