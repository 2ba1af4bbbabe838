/*
 * Chooses between the one-place and the two-place selector by search type and passes the places
 * and callbacks on unchanged.
 */
import React from 'react';

import { CarSearchType } from '@/car/entities/car_search_type';
import type { SearchLocation } from '@/core/locations/search_location';

import { CarSearchFormDifferentDropOffLocationSelector } from './car_search_form_different_drop_off_location_selector';
import { CarSearchFormSameDropOffLocationSelector } from './car_search_form_same_drop_off_location_selector';

export interface CarSearchFormLocationSelectorProps {
  type: CarSearchType;
  pickUpLocation: SearchLocation;
  dropOffLocation: SearchLocation;
  onPickUpPressed: () => void;
  /**
   * In the one-place form this is called by the button for a different drop-off; in the two-place
   * form, by the drop-off row.
   */
  onDropOffPressed: () => void;
  /**
   * Reaches only the two-place form, as the other has no drop-off to clear.
   */
  onClearDropOffPressed: () => void;
}

/** The places of the car form, in the form of its search type. */
export function CarSearchFormLocationSelector({
  type,
  pickUpLocation,
  dropOffLocation,
  onPickUpPressed,
  onDropOffPressed,
  onClearDropOffPressed,
}: CarSearchFormLocationSelectorProps) {
  // Any type other than SAME_DROP_OFF gets the two-place form, so a newly added type would land
  // there too.
  return type === CarSearchType.SAME_DROP_OFF ? (
    <CarSearchFormSameDropOffLocationSelector
      pickUpLocation={pickUpLocation}
      onPickUpPressed={onPickUpPressed}
      onDropOffPressed={onDropOffPressed}
    />
  ) : (
    <CarSearchFormDifferentDropOffLocationSelector
      pickUpLocation={pickUpLocation}
      dropOffLocation={dropOffLocation}
      onPickUpPressed={onPickUpPressed}
      onDropOffPressed={onDropOffPressed}
      onClearPressed={onClearDropOffPressed}
    />
  );
}
