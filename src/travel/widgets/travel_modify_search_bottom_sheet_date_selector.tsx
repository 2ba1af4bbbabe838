/*
 * Draws one pressable date row: an icon, a label over a one-line value, and two arrow buttons
 * nested inside it. The row keeps no date of its own; the parent passes the finished text, the
 * enabled flags and the callbacks, and learns of taps only through those callbacks. Each arrow is
 * its own Pressable inside the row's Pressable, so a press on it does not also run the row's
 * `onTap`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

/**
 * `onTap` runs only while `enabled` is true in the latest render, and the same flag picks the
 * arrow's colour.
 */
export interface ModifyStepButton {
  enabled: boolean;
  onTap: () => void;
}

export interface TravelModifySearchBottomSheetDateSelectorProps {
  icon: number;
  label: string;
  /**
   * Finished text, cut to one line. It has an id of its own too: the prefix `DATE` gives
   * `DATE_VALUE`.
   */
  value: string;
  onTap: () => void;
  left: ModifyStepButton;
  right: ModifyStepButton;
  /** Prefix of the row's ids: "<id>", "<id>_LEFT" and "<id>_RIGHT". */
  testID: string;
}

/**
 * The disabled state goes to accessibility and the colour, not to Pressable's `disabled` prop,
 * since a disabled Pressable would leave the touch to the row around it.
 */
function StepButton({ glyph, button, testID }: { glyph: number; button: ModifyStepButton; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !button.enabled }}
      // A disabled step still takes the tap, so it never reaches the row and opens the calendar.
      onPress={() => {
        if (button.enabled) button.onTap();
      }}
      style={styles.step}
    >
      <PelmorIcon glyph={glyph} size={24} color={button.enabled ? PelmorColors.navy : PelmorColors.grey} />
    </Pressable>
  );
}

/** One date row of the modify sheet: a tap opens the calendar, the arrows move the date by a day. */
export function TravelModifySearchBottomSheetDateSelector({
  icon,
  label,
  value,
  onTap,
  left,
  right,
  testID,
}: TravelModifySearchBottomSheetDateSelectorProps) {
  const typography = usePelmorTypography();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.row}>
      <PelmorIcon glyph={icon} size={24} color={PelmorColors.navy} />
      <View style={styles.texts}>
        <Text style={[typography.kBodyExtraSmallRegular, styles.label]}>{label}</Text>
        <Text
          testID={`${testID}_VALUE`}
          numberOfLines={1}
          style={[typography.kBodyNormalSemiBold, styles.value]}
        >
          {value}
        </Text>
      </View>
      <StepButton glyph={PelmorIcons.chevronLeft} button={left} testID={`${testID}_LEFT`} />
      <StepButton glyph={PelmorIcons.chevronRight} button={right} testID={`${testID}_RIGHT`} />
    </Pressable>
  );
}

/**
 * A step of 44 around a 24-point glyph leaves 10 touchable points on each side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PelmorColors.lightGrey,
    borderRadius: 8,
    paddingLeft: 12,
    minHeight: 56,
  },
  texts: { flex: 1, marginLeft: 8 },
  label: { color: PelmorColors.slate },
  value: { color: PelmorColors.navy },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
