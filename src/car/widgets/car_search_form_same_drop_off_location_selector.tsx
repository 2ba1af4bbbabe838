/*
 * Stacks two pressable blocks that look like one box: the upper shows the pick-up place under a
 * caption for both ends, the lower offers a different drop-off. No drop-off location is taken,
 * since the pick-up stands for both. The parent handles each press and decides whether to switch
 * to another form.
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

export interface CarSearchFormSameDropOffLocationSelectorProps {
  pickUpLocation: SearchLocation;
  onPickUpPressed: () => void;
  /**
   * Called by the lower button, before any separate drop-off place is shown.
   */
  onDropOffPressed: () => void;
}

/** One place for both ends, and under it the way to a different drop-off place. */
export function CarSearchFormSameDropOffLocationSelector({
  pickUpLocation,
  onPickUpPressed,
  onDropOffPressed,
}: CarSearchFormSameDropOffLocationSelectorProps) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  // The upper block has the same testID as the pick-up row of the two-place selector, so a test
  // can find the pick-up in either form.
  return (
    <View>
      <Pressable
        testID="CAR_SEARCH_FORM_PICK_UP_LOCATION_SELECTOR"
        accessibilityRole="button"
        onPress={onPickUpPressed}
        style={({ pressed }) => [styles.place, pressed && styles.pressed]}
      >
        <PelmorIcon glyph={PelmorIcons.place} size={24} color={PelmorColors.navy} />
        <View style={styles.texts}>
          <Text style={[typography.kBodyExtraSmallSemiBold, styles.caption]}>
            {localizations.carLocationSelectorPickUpDropOff}
          </Text>
          <CarSearchFormLocationText location={pickUpLocation} />
        </View>
      </Pressable>
      <Pressable
        testID="CAR_SEARCH_FORM_DIFFERENT_DROP_OFF_BUTTON"
        accessibilityRole="button"
        onPress={onDropOffPressed}
        style={({ pressed }) => [styles.different, pressed && styles.differentPressed]}
      >
        <PelmorIcon glyph={PelmorIcons.dropOffPlace} size={20} color={PelmorColors.white} />
        <Text numberOfLines={1} style={[typography.kBodySmallSemiBold, styles.differentText]}>
          {localizations.commonTravelTypeDifferentDropOffLocation}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The outer View has no background or clipping, so each block rounds its own outer corners: the
 * top pair on place, the bottom pair on different. Changing one radius of 8 alone would make the
 * box look uneven. flex: 1 on texts gives the location a bounded width, which the ellipsis needs;
 * flexShrink does the same for the button's label.
 */
const styles = StyleSheet.create({
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PelmorColors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 60,
  },
  pressed: { backgroundColor: PelmorColors.offWhite },
  texts: { flex: 1, marginLeft: 8 },
  caption: { color: PelmorColors.slate },
  different: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PelmorColors.slate,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  differentPressed: { backgroundColor: PelmorColors.navyLight },
  differentText: { flexShrink: 1, marginLeft: 8, color: PelmorColors.white },
});
