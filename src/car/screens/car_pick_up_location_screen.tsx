/*
 * Gives the shared place picker its pick-up title and field label and passes all other props
 * through.
 */
import React from 'react';

import { CarLocationPicker, type CarLocationPickerProps } from '@/car/widgets/car_location_picker';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';

/**
 * Leaves out the two props the screen sets itself, so callers cannot supply them.
 */
type Props = Omit<CarLocationPickerProps, 'title' | 'fieldLabel'>;

/** Closes with a `CarLocationScreenResult`, or with nothing on back. */
export function CarPickUpLocationScreen(props: Props) {
  const localizations = useAppLocalizations();
  return (
    <CarLocationPicker
      {...props}
      title={localizations.carPickUpLocationViewTitle}
      fieldLabel="CAR_PICK_UP_LOCATION_TEXT_FIELD"
    />
  );
}
