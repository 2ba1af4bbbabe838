/*
 * Lays out the bar under the explore header and holds no state of its own. The caller supplies
 * finished titles, statuses and press handlers; each chip object is spread straight into a
 * secondary button, so its field names have to match that button's props.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ExploreFilterButtonStatus } from '@/explore/entities/explore_filter_button_status';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { AppBarBottomPrimaryButton } from './app_bar_bottom_primary_button';
import { AppBarBottomSecondaryButton } from './app_bar_bottom_secondary_button';

export interface AppBarBottomChip {
  readonly title: string;
  readonly status: ExploreFilterButtonStatus;
  readonly onPress: () => void;
  /**
   * Doubles as the React key of the chip in the row, so two chips must not share one.
   */
  readonly testID: string;
}

export interface AppBarBottomProps {
  departureTitle: string;
  onDeparturePressed: () => void;
  /** Month, budget and duration, in this order. */
  chips: readonly AppBarBottomChip[];
}

/** The navy bar's lower part: the departure button over a sideways-scrolling row of chips. */
export function AppBarBottom({ departureTitle, onDeparturePressed, chips }: AppBarBottomProps) {
  // The gap is a left margin on each chip but the first, which keeps the row's start aligned with
  // the departure button's 16-point padding.
  return (
    <View style={styles.bar}>
      <View style={styles.departure}>
        <AppBarBottomPrimaryButton
          testID="EXPLORE_DEPARTURE_BUTTON"
          title={departureTitle}
          onPress={onDeparturePressed}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map((chip, index) => (
          <View key={chip.testID} style={index > 0 ? styles.gap : undefined}>
            <AppBarBottomSecondaryButton {...chip} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: PelmorColors.navy, paddingBottom: 16 },
  departure: { paddingHorizontal: 16, paddingBottom: 8 },
  chips: { paddingHorizontal: 16 },
  gap: { marginLeft: 8 },
});
