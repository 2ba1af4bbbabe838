/*
 * Stacks a row with the two time cells above a Confirm button inside the shared bottom bar. It
 * keeps no state: the times come in as props and each press goes out through a callback. The owner
 * therefore has to hold the selection and render the bar again with new times before a cell
 * changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateTime } from '@/core/date/date_time';
import { PelmorButton } from '@/ui/buttons/pelmor_button';
import { SecondaryButtonStyle } from '@/ui/buttons/secondary_button_style';
import { BaseBottomNavigationBar } from '@/ui/filter_navigation/base_bottom_navigation_bar';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { useBreakpoint } from '@/ui/theme/use_breakpoint';

import { CalendarBottomNavigationBarSelector } from './calendar_bottom_navigation_bar_selector';

export interface CalendarBottomNavigationBarProps {
  /**
   * Both times are passed on whole, but a cell prints just hour and minute, so a drop-off that has
   * moved to the next day shows here only by its new time.
   */
  pickUpTime: DateTime;
  dropOffTime: DateTime;
  /**
   * The two press callbacks carry no value; having one for each cell is how the owner knows which
   * time to edit.
   */
  onPickUpTimePressed: () => void;
  onDropOffTimePressed: () => void;
  /** Without it Confirm is drawn disabled. */
  onConfirm?: () => void;
}

/** The car calendar's bottom bar: the two time cells and Confirm. */
export function CalendarBottomNavigationBar({
  pickUpTime,
  dropOffTime,
  onPickUpTimePressed,
  onDropOffTimePressed,
  onConfirm,
}: CalendarBottomNavigationBarProps) {
  const localizations = useAppLocalizations();
  const breakpoint = useBreakpoint();
  return (
    <BaseBottomNavigationBar
      child={
        <View>
          <View style={styles.cells}>
            <CalendarBottomNavigationBarSelector
              testID="CAR_CALENDAR_PICK_UP_TIME"
              label={localizations.carCalendarViewPickUpTime}
              time={pickUpTime}
              onPressed={onPickUpTimePressed}
            />
            <View style={styles.gap} />
            <CalendarBottomNavigationBarSelector
              testID="CAR_CALENDAR_DROP_OFF_TIME"
              label={localizations.carCalendarViewDropOffTime}
              time={dropOffTime}
              onPressed={onDropOffTimePressed}
            />
          </View>
          <View style={styles.space} />
          <PelmorButton
            testID="CAR_CALENDAR_CONFIRM_BUTTON"
            accessibilityLabel="CAR_CALENDAR_CONFIRM_BUTTON"
            buttonStyle={SecondaryButtonStyle.of(breakpoint)}
            title={localizations.commonButtonConfirm}
            onPress={onConfirm}
          />
        </View>
      }
    />
  );
}

/**
 * The cells take equal shares of what the fixed gap leaves, because each has flex 1: in a row 328
 * wide they get (328 - 8) / 2 = 160 each.
 */
const styles = StyleSheet.create({
  cells: { flexDirection: 'row' },
  gap: { width: 8 },
  space: { height: 8 },
});
