/*
 * Shows two places as stacked pressable rows, with a column of icons and dots beside them and a
 * round clear button over the lower row. The component holds no state: each of the three press
 * targets calls its own callback, and the parent decides what changes. Both rows draw their place
 * through CarSearchFormLocationText, so they are worded and cut alike.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SearchLocation } from '@/core/locations/search_location';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { CarSearchFormLocationText } from './car_search_form_location_text';

export interface CarSearchFormDifferentDropOffLocationSelectorProps {
  pickUpLocation: SearchLocation;
  dropOffLocation: SearchLocation;
  onPickUpPressed: () => void;
  onDropOffPressed: () => void;
  /** Back to one place for both ends. */
  onClearPressed: () => void;
}

/**
 * Only the length and the uniqueness matter: one dot is drawn per entry, and the entry serves as
 * its React key.
 */
const DOTS = [0, 1, 2, 3];

/** The pick-up row over the drop-off row, joined by dots, with a button that clears the drop-off place. */
export function CarSearchFormDifferentDropOffLocationSelector({
  pickUpLocation,
  dropOffLocation,
  onPickUpPressed,
  onDropOffPressed,
  onClearPressed,
}: CarSearchFormDifferentDropOffLocationSelectorProps) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  // Built once and shared by both rows, so the two captions can't drift apart in style.
  const caption = [typography.kBodyExtraSmallSemiBold, styles.caption];
  // The clear button is a sibling of the drop-off row, not its child, and is rendered after it. It
  // therefore lies on top and takes its own presses: tapping it calls onClearPressed without also
  // calling onDropOffPressed.
  return (
    <View style={styles.box}>
      <View style={styles.icons}>
        <PelmorIcon glyph={PelmorIcons.place} size={24} color={PelmorColors.navy} />
        {DOTS.map((dot) => (
          <View key={dot} style={styles.dot} />
        ))}
        <PelmorIcon glyph={PelmorIcons.dropOffPlace} size={24} color={PelmorColors.navy} />
      </View>
      <View style={styles.rows}>
        <Pressable
          testID="CAR_SEARCH_FORM_PICK_UP_LOCATION_SELECTOR"
          accessibilityRole="button"
          onPress={onPickUpPressed}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Text style={caption}>{localizations.carLocationSelectorPickUp}</Text>
          <CarSearchFormLocationText location={pickUpLocation} />
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          testID="CAR_SEARCH_FORM_DROP_OFF_LOCATION_SELECTOR"
          accessibilityRole="button"
          onPress={onDropOffPressed}
          style={({ pressed }) => [styles.row, styles.dropOffRow, pressed && styles.pressed]}
        >
          <Text style={caption}>{localizations.carLocationSelectorDropOff}</Text>
          <CarSearchFormLocationText location={dropOffLocation} />
        </Pressable>
        <Pressable
          testID="CAR_SEARCH_FORM_CLEAR_DROP_OFF_BUTTON"
          accessibilityRole="button"
          accessibilityLabel="CAR_SEARCH_FORM_CLEAR_DROP_OFF_BUTTON"
          onPress={onClearPressed}
          style={styles.clear}
        >
          <PelmorIcon glyph={PelmorIcons.close} size={16} color={PelmorColors.slate} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The clear button reaches 10 + 28 = 38 points in from the right edge, so dropOffRow replaces the
 * row's right padding of 12 with 44 to keep the text 6 points clear of it. Its bottom of 16
 * centres it in a row of the minimum height: 16 + 28 + 16 = 60. Changing the button's size or the
 * row height means adjusting these numbers together.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: PelmorColors.white, borderRadius: 8, overflow: 'hidden' },
  icons: { alignItems: 'center', justifyContent: 'center', paddingLeft: 12, paddingVertical: 18 },
  dot: { width: 2, height: 2, borderRadius: 1, backgroundColor: PelmorColors.navy, marginTop: 6 },
  rows: { flex: 1 },
  row: { paddingLeft: 8, paddingRight: 12, paddingVertical: 10, minHeight: 60, justifyContent: 'center' },
  dropOffRow: { paddingRight: 44 },
  pressed: { backgroundColor: PelmorColors.offWhite },
  caption: { color: PelmorColors.slate },
  divider: { height: 1, backgroundColor: PelmorColors.lightGrey, marginLeft: 8 },
  clear: {
    position: 'absolute',
    right: 10,
    bottom: 16,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PelmorColors.offWhite,
  },
});
