/*
 * Draws a round button that shows the round-trip icon turned a quarter, and passes each press to
 * its caller. It swaps nothing itself; the caller's onTap has to do that.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';

/** The round swap button over the two place cells. */
export function FlightSearchFormLocationSelectorSwitcher({ onTap }: { onTap: () => void }) {
  return (
    <Pressable
      testID="TRAVEL_SEARCH_FORM_LOCATION_SWITCH_BUTTON"
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <PelmorIcon glyph={PelmorIcons.roundTrip} size={24} color={PelmorColors.navy} style={styles.turned} />
    </Pressable>
  );
}

/**
 * The radius is half of the 40 by 40 size, which makes the button a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: PelmorColors.white,
    borderWidth: 1,
    borderColor: PelmorColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: PelmorColors.offWhite },
  turned: { transform: [{ rotate: '90deg' }] },
});
