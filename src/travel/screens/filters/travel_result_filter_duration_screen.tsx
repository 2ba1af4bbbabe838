/*
 * Offers a slider from the shortest to the longest duration in the results and stores the chosen
 * maximum in the filters cubit. A move is cut to whole minutes, tracked, and then sets or removes
 * the limit; the new state comes back through useTravelResultFilterInputs and redraws the slider
 * and its text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  TravelResultDurationFilterChangedEvent,
  TravelResultDurationFilterClosedEvent,
  TravelResultDurationFilterResetPressedEvent,
} from '@/core/analytics/events/travel_result_events';
import { Durations } from '@/core/date/date_time';
import { TravelResultStateSelectors } from '@/travel/selectors/travel_result_state_selectors';
import { TravelResultFilterTexts } from '@/travel/widgets/filters/travel_result_filter_texts';
import { useTravelResultFilterInputs } from '@/travel/widgets/filters/use_travel_result_filter_inputs';
import { SingleRangeSlider } from '@/ui/fields/single_range_slider';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { FilterScreenTitle } from '@/ui/shared_views/filter_screen_title';

import { TravelResultFilterScreenFrame } from './travel_result_filter_screen_frame';
import { useTravelResultFilterScreenActions } from './use_travel_result_filter_screen_actions';

/** One slider step per half hour of the range. */
const MINUTES_PER_DIVISION = 30;

/** The longest total travel time. */
export function TravelResultFilterDurationScreen() {
  const l10n = useAppLocalizations();
  const { results, filtersCubit, filters } = useTravelResultFilterInputs();
  const actions = useTravelResultFilterScreenActions(() => new TravelResultDurationFilterClosedEvent());
  // The range does not shrink with the limit. For 125, 200 and 250 minutes with a limit of 200,
  // the right end stays at 250, so the limit can be dragged away again.
  const shortest = TravelResultStateSelectors.getMinimumDuration(results);
  const longest = TravelResultStateSelectors.getMaximumDuration(results);
  // Without a limit the thumb stands at the right end, the same position that removes a limit in
  // onChanged.
  const value = filters.duration.maximum ?? longest;
  const onChanged = (next: number) => {
    // Steps can fall between minutes: from 125 to 250 the first one is at 156.25, which becomes a
    // limit of 156.
    const maximum = Math.trunc(next);
    // The event takes a duration in the unit of Durations.minute, while the filter keeps plain
    // minutes. It is sent for the right end too.
    actions.track(new TravelResultDurationFilterChangedEvent(maximum * Durations.minute));
    // The right end means no limit at all.
    if (next === longest) filtersCubit.onResetDuration();
    else filtersCubit.onChangeDuration(maximum);
  };
  // The divisions are rounded down, so 125 to 250 gives 4 wider steps, and a range under 30
  // minutes gives 0.
  return (
    <TravelResultFilterScreenFrame
      title={l10n.travelFiltersDurationViewTitle}
      showReset={filters.duration.isActive}
      onClose={actions.close}
      onReset={() => {
        // Pressing reset is tracked apart from dragging to the right end, though both clear the
        // filter the same way.
        actions.track(new TravelResultDurationFilterResetPressedEvent());
        filtersCubit.onResetDuration();
      }}
      onBottomBarPressed={actions.showResults}
    >
      <FilterScreenTitle text={l10n.travelFiltersDurationViewSubtitle} />
      <View style={styles.gap} />
      <SingleRangeSlider
        testID="travel-filter-duration-slider"
        label={l10n.travelFiltersDurationViewMaximumTravelTime}
        value={value}
        valueText={TravelResultFilterTexts.longDuration(l10n, value)}
        min={shortest}
        minLabel={TravelResultFilterTexts.shortDuration(l10n, shortest)}
        max={longest}
        maxLabel={TravelResultFilterTexts.shortDuration(l10n, longest)}
        divisions={Math.floor((longest - shortest) / MINUTES_PER_DIVISION)}
        onChanged={onChanged}
      />
    </TravelResultFilterScreenFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
