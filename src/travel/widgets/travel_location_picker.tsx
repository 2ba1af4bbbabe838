/*
 * Configures the shared location picker for travel, supplying the place lookup, the recent places,
 * the pictures and the wording. A chosen place leaves as a TravelLocationScreenResult passed to
 * onPop, which is how it gets back to the screen that opened this one; going back pops with no
 * value. The lookup comes from a callback, which builds a repository from the user cubit unless
 * one was handed in.
 */
import React from 'react';

import { useCubit } from '@/core/bloc/cubit_provider';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { UserCubit } from '@/core/user/user_cubit';
import { TravelLocationScreenResult } from '@/travel/entities/travel_location_screen_result';
import { TravelComplocRepository } from '@/travel/repositories/travel_comploc_repository';
import { TravelRecentLocationsRepository } from '@/travel/repositories/travel_recent_locations_repository';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { LocationPicker } from '@/ui/location_picker/location_picker';

import { TravelPictures } from './travel_pictures';

export interface TravelLocationPickerProps {
  title: string;
  /** The field's accessibility label and key. */
  fieldLabel: string;
  /** Tests hand in their own lookup. */
  complocRepository?: TravelComplocRepository;
  /**
   * Narrowed to the one method used here, so a test can pass a small object instead of the whole
   * navigation.
   */
  navigation?: Pick<PrimaryNavigation, 'onPop'>;
  recentLocations?: Pick<TravelRecentLocationsRepository, 'locations'>;
}

/**
 * Defined outside the component so that the picker receives the same object on each render.
 */
const PICTURES = {
  noResult: TravelPictures.noLocations,
  initial: TravelPictures.emptyLocationPicker,
  initialAspect: 2 / 3,
} as const;

/** The departure and destination screens over the travel lookup and the recent travel places. */
export function TravelLocationPicker({
  title,
  fieldLabel,
  complocRepository,
  navigation: givenNavigation,
  recentLocations,
}: TravelLocationPickerProps) {
  const localizations = useAppLocalizations();
  const userCubit = useCubit(UserCubit);
  const navigation = useService(PrimaryNavigation, givenNavigation);
  const recent = useService<Pick<TravelRecentLocationsRepository, 'locations'>>(
    TravelRecentLocationsRepository,
    recentLocations,
  );
  return (
    <LocationPicker
      title={title}
      fieldLabel={fieldLabel}
      idPrefix="TRAVEL"
      createLookup={() => complocRepository ?? new TravelComplocRepository(userCubit)}
      recentLocations={recent.locations}
      cityLabel={localizations.travelLocationAllAirports}
      recentRowsShowCode
      pictures={PICTURES}
      onSelected={(source, location) => navigation.onPop(new TravelLocationScreenResult(source, location))}
      onBack={() => navigation.onPop()}
    />
  );
}
