/*
 * Limits how far the rental desk may be from the station at pick-up, at drop-off, or both, with
 * one slider for each section that applies to the search. Until a limit is set, a slider stands at
 * the farthest desk among the results. Moving it sends a length in metres to the cubit, and the
 * new filter state comes back as the slider's value. Reset clears both limits together and reports
 * them as one event.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CarSearch } from '@/car/entities/car_search';
import { CarResultStateSelectors as Selectors } from '@/car/selectors/car_result_state_selectors';
import { CarFixedTexts } from '@/car/texts/car_fixed_texts';
import { carDistanceSections } from '@/car/widgets/filters/car_distance_sections';
import { useCarResultFilterInputs } from '@/car/widgets/filters/use_car_result_filter_inputs';
import {
  CarResultFilterDistanceClosedEvent,
  CarResultFilterDistanceResetPressedEvent,
} from '@/core/analytics/events/car_events';
import { useCubitWithState } from '@/core/bloc/cubit_provider';
import type { SearchLocation } from '@/core/locations/search_location';
import { Length } from '@/core/models/length';
import { LengthUnit } from '@/core/models/length_unit';
import type { UnitSystem } from '@/core/models/unit_system';
import { UserCubit } from '@/core/user/user_cubit';
import { SingleRangeSlider } from '@/ui/fields/single_range_slider';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { FilterScreenTitle } from '@/ui/shared_views/filter_screen_title';

import { CarResultFilterScreenFrame } from './car_result_filter_screen_frame';
import { useCarResultFilterScreenActions } from './use_car_result_filter_screen_actions';

// In metres, whatever unit the offers carry: a limit is stored in metres too.
const SLIDER = { minimum: 500, maximum: 3000, divisions: 3 } as const;

/**
 * What one section hands to its slider. The limit and the farthest desk are already merged into
 * `current`, so the slider cannot tell whether a limit is set.
 */
interface DistanceSliderProps {
  readonly testID: string;
  readonly place: SearchLocation;
  /** The limit when set, else the farthest desk. */
  readonly current: Length;
  readonly unitSystem: UnitSystem;
  /**
   * Receives a length in metres whatever `unitSystem` is; the units affect the texts only.
   */
  readonly onChanged: (limit: Length) => void;
}

/**
 * Passes the raw metres on although they may lie off the track. For a desk at 4000 m the thumb
 * stops at 3000 while the text still says 4.00 km, so the user sees the true distance.
 */
function DistanceSlider({ testID, place, current, unitSystem, onChanged }: DistanceSliderProps) {
  return (
    <SingleRangeSlider
      testID={testID}
      label={place.station?.name ?? place.city.name}
      value={current.meters}
      valueText={`${CarFixedTexts.maximumPrefix}${current.formatByUnitSystem(unitSystem, { decimalDigits: 2 })}`}
      min={SLIDER.minimum}
      minLabel={CarFixedTexts.distanceSliderStart(unitSystem)}
      max={SLIDER.maximum}
      maxLabel={CarFixedTexts.distanceSliderEnd(unitSystem)}
      divisions={SLIDER.divisions}
      onChanged={(meters) => onChanged(new Length(meters, LengthUnit.METER))}
    />
  );
}

/**
 * Stands in when there is neither a limit nor a farthest desk, for the slider needs some length to
 * draw.
 */
const NO_DISTANCE = new Length(0, LengthUnit.METER);

/** How far the rental desk may be from the train stations of the search. */
export function CarResultFiltersDistanceScreen({ search }: { search: CarSearch }) {
  const l10n = useAppLocalizations();
  const { results, filtersCubit, filters } = useCarResultFilterInputs();
  const [, user] = useCubitWithState(UserCubit);
  const actions = useCarResultFilterScreenActions(() => new CarResultFilterDistanceClosedEvent());
  // The flags must be real booleans: a section that does not apply becomes `false` in the list
  // below, and the filter after it removes exactly that value.
  const sections = carDistanceSections(search);
  // Undefined until the user sets a limit. The reset button depends on these two alone, so a
  // slider resting at the farthest desk does not show it.
  const pickUpLimit = filters.pickUpLocationDistance.maximumDistance;
  const dropOffLimit = filters.dropOffLocationDistance.maximumDistance;
  // A section that does not apply is not built: a city has no station, and no farthest desk is read.
  const shown = [
    sections.pickUp && {
      key: 'pick-up',
      title: l10n.carFiltersDistanceViewPickUpTitle,
      place: search.pickUpLocation,
      limit: pickUpLimit,
      farthest: Selectors.getMaximumPickUpLocationDistance(results),
      // Each section carries its own setter, so the shared slider needs no knowledge of which end
      // of the trip it changes.
      onChanged: (limit: Length) => filtersCubit.onChangePickUpLocationDistance(limit),
    },
    sections.dropOff && {
      key: 'drop-off',
      title: l10n.carFiltersDistanceViewDropOffTitle,
      place: search.dropOffLocation,
      limit: dropOffLimit,
      farthest: Selectors.getMaximumDropOffLocationDistance(results),
      onChanged: (limit: Length) => filtersCubit.onChangeDropOffLocationDistance(limit),
    },
  ].filter((section) => section !== false);
  return (
    <CarResultFilterScreenFrame
      title={l10n.carFiltersDistanceViewTitle}
      showReset={pickUpLimit !== undefined || dropOffLimit !== undefined}
      onClose={actions.close}
      onReset={() => {
        // Tracked here because the two cubit resets send no event themselves; otherwise a reset
        // would go unreported.
        actions.track(new CarResultFilterDistanceResetPressedEvent());
        // Both limits are cleared even if one section is on screen, matching the reset button,
        // which shows when either one is set.
        filtersCubit.onResetPickUpLocationDistance();
        filtersCubit.onResetDropOffLocationDistance();
      }}
      onBottomBarPressed={actions.showResults}
    >
      {shown.map((section, index) => (
        <View key={section.key} testID={`car-distance-${section.key}`}>
          {index > 0 && <View style={styles.sectionGap} />}
          <FilterScreenTitle text={section.title} />
          <View style={styles.titleGap} />
          <DistanceSlider
            testID={`car-distance-${section.key}-slider`}
            place={section.place}
            current={section.limit ?? section.farthest ?? NO_DISTANCE}
            unitSystem={user.unitSystem}
            onChanged={section.onChanged}
          />
        </View>
      ))}
    </CarResultFilterScreenFrame>
  );
}

const styles = StyleSheet.create({
  titleGap: { height: 16 },
  sectionGap: { height: 32 },
});
