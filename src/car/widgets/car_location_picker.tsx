/*
 * Connects the shared location picker to the car feature. It supplies the lookup, the recent
 * places and the car texts and pictures, and turns the picker's outcome into navigation: a chosen
 * place is popped as a result object, and going back pops without one. The opener can thus tell a
 * choice from a cancelled visit.
 */
import React from 'react';

import { CarLocationScreenResult } from '@/car/entities/car_location_screen_result';
import { CarComplocRepository } from '@/car/repositories/car_comploc_repository';
import { CarRecentLocationsRepository } from '@/car/repositories/car_recent_locations_repository';
import { useCubit } from '@/core/bloc/cubit_provider';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { UserCubit } from '@/core/user/user_cubit';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { LocationPicker } from '@/ui/location_picker/location_picker';

import { CarPictures } from './car_pictures';

export interface CarLocationPickerProps {
  title: string;
  /** The field's accessibility label and key. */
  fieldLabel: string;
  /** Tests hand in their own lookup. */
  complocRepository?: CarComplocRepository;
  /**
   * The Pick types keep these two small: a replacement needs just the one member that is used
   * here.
   */
  navigation?: Pick<PrimaryNavigation, 'onPop'>;
  recentLocations?: Pick<CarRecentLocationsRepository, 'locations'>;
}

/**
 * Kept outside the component so that each render passes the same object. One picture serves both
 * the initial and the no-result state.
 */
const PICTURES = {
  noResult: CarPictures.noLocations,
  initial: CarPictures.noLocations,
  initialAspect: 3 / 4,
} as const;

/** The pick-up and drop-off screens over the car lookup and the recent car places; they track nothing. */
export function CarLocationPicker({
  title,
  fieldLabel,
  complocRepository,
  navigation: givenNavigation,
  recentLocations,
}: CarLocationPickerProps) {
  const localizations = useAppLocalizations();
  const userCubit = useCubit(UserCubit);
  const navigation = useService(PrimaryNavigation, givenNavigation);
  // The type argument narrows the service to its locations, which is what lets a replacement with
  // that member alone be accepted.
  const recent = useService<Pick<CarRecentLocationsRepository, 'locations'>>(
    CarRecentLocationsRepository,
    recentLocations,
  );
  // createLookup is a function, so rendering alone builds no repository; one is made when the
  // picker asks for it, unless the caller gave its own. The source is popped along with the
  // location, so the opener also learns where the choice came from.
  return (
    <LocationPicker
      title={title}
      fieldLabel={fieldLabel}
      idPrefix="CAR"
      createLookup={() => complocRepository ?? new CarComplocRepository(userCubit)}
      recentLocations={recent.locations}
      cityLabel={localizations.carLocationCityCenter}
      recentRowsShowCode={false}
      pictures={PICTURES}
      onSelected={(source, location) => navigation.onPop(new CarLocationScreenResult(source, location))}
      onBack={() => navigation.onPop()}
    />
  );
}
