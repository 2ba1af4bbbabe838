/*
 * Shows the shared location picker with the arrival title and field label, passing its other props
 * through.
 */
import React from 'react';

import {
  TravelLocationPicker,
  type TravelLocationPickerProps,
} from '@/travel/widgets/travel_location_picker';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';

/**
 * The two omitted props are set by the screen itself, after the spread, so callers can't supply
 * them.
 */
type Props = Omit<TravelLocationPickerProps, 'title' | 'fieldLabel'>;

/** Closes with a `TravelLocationScreenResult`, or with nothing on back. */
export function TravelArrivalLocationScreen(props: Props) {
  const localizations = useAppLocalizations();
  return (
    <TravelLocationPicker
      {...props}
      title={localizations.travelArrivalLocationViewTitle}
      fieldLabel="TRAVEL_ARRIVAL_LOCATION_TEXT_FIELD"
    />
  );
}
