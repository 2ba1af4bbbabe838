/*
 * Puts one full-width button into the shared bottom bar, titled with the number of results. The
 * count affects the title alone; the press handler is passed on whatever the count is.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { PelmorButton } from '@/ui/buttons/pelmor_button';
import { SecondaryButtonStyle } from '@/ui/buttons/secondary_button_style';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { useBreakpoint } from '@/ui/theme/use_breakpoint';

import { BaseBottomNavigationBar } from './base_bottom_navigation_bar';

export interface FilterBottomNavigationBarProps {
  onPressed: () => void;
  /** What the owner counts under the current filters. */
  count: number;
}

/** "Show n offers": always enabled, even when nothing is left. */
export function FilterBottomNavigationBar({ onPressed, count }: FilterBottomNavigationBarProps) {
  const l10n = useAppLocalizations();
  const breakpoint = useBreakpoint();
  // Counts of 0 and 1 both use the first text and 2 upwards the second, the same split as in the
  // passenger chip.
  const label = count < 2 ? l10n.commonButtonShowResult(count) : l10n.commonButtonShowResults(count);
  return (
    <BaseBottomNavigationBar
      child={
        <PelmorButton
          testID="FILTER_BOTTOM_NAVIGATION_BAR_BUTTON"
          buttonStyle={SecondaryButtonStyle.of(breakpoint)}
          title={label}
          onPress={onPressed}
          style={styles.fullWidth}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ fullWidth: { alignSelf: 'stretch' } });
