/*
 * Draws one chip whose colours, press behaviour and accessibility state all follow from its
 * status. The status picks an entry in a fixed table of looks, and that entry's box style is laid
 * over the shared chip style.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ExploreFilterButtonStatus } from '@/explore/entities/explore_filter_button_status';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface AppBarBottomSecondaryButtonProps {
  title: string;
  status: ExploreFilterButtonStatus;
  onPress: () => void;
  testID?: string;
}

/**
 * Only CHANGED brings a visible border. DISABLED shares its background with NORMAL and differs by
 * its grey text alone. A new status needs an entry here, or it is drawn as NORMAL.
 */
const LOOKS = new Map([
  [
    ExploreFilterButtonStatus.NORMAL,
    { box: { backgroundColor: PelmorColors.navyLight }, text: PelmorColors.white },
  ],
  [
    ExploreFilterButtonStatus.ACTIVE,
    { box: { backgroundColor: PelmorColors.white }, text: PelmorColors.navyLight },
  ],
  [
    ExploreFilterButtonStatus.CHANGED,
    {
      box: { backgroundColor: PelmorColors.navyLight, borderWidth: 1, borderColor: PelmorColors.lime },
      text: PelmorColors.lime,
    },
  ],
  [
    ExploreFilterButtonStatus.DISABLED,
    { box: { backgroundColor: PelmorColors.navyLight }, text: PelmorColors.grey },
  ],
]);

/** A filter chip of the explore bar; a DISABLED chip takes no taps. */
export function AppBarBottomSecondaryButton({
  title,
  status,
  onPress,
  testID,
}: AppBarBottomSecondaryButtonProps) {
  const typography = usePelmorTypography();
  const look = LOOKS.get(status) ?? LOOKS.get(ExploreFilterButtonStatus.NORMAL)!;
  // Besides blocking the press, this is announced through accessibilityState; ACTIVE is announced
  // as selected.
  const disabled = status === ExploreFilterButtonStatus.DISABLED;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, selected: status === ExploreFilterButtonStatus.ACTIVE }}
      accessibilityValue={{ text: status.name }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.chip, look.box]}
    >
      <Text numberOfLines={1} style={[typography.kBodySmallBold, { color: look.text }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The transparent border reserves the same 1 point that CHANGED colours lime, so a chip keeps its
 * size when its status changes.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PelmorColors.transparent,
  },
});
