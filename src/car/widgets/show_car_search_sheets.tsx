/*
 * Opens the two bottom sheets of the car search as overlays and hands the chosen value back as a
 * promise. The same navigation object shows the overlay and goes to the sheet as a prop, so
 * callers must supply both of its picked members.
 */
import React from 'react';

import type { CarSearchDriverAge } from '@/car/entities/car_search_driver_age';
import type { DateTime } from '@/core/date/date_time';
import type { PrimaryNavigation } from '@/core/navigation/primary_navigation';

import { CarDriverAgeModalBottomSheet } from './car_driver_age_modal_bottom_sheet';
import { CarTimePickerModalBottomSheet } from './car_time_picker_modal_bottom_sheet';

/** The time sheet over the root navigator; undefined on cancel or dismissal. */
export function showCarTimePicker(
  navigation: Pick<PrimaryNavigation, 'showOverlay' | 'onPop'>,
  sheet: { title: string; hours: readonly number[]; dateTime: DateTime },
): Promise<DateTime | undefined> {
  // `sheet` is spread into the props, so a field added to its type reaches the sheet without a
  // change here.
  return navigation.showOverlay<DateTime>(
    () => <CarTimePickerModalBottomSheet {...sheet} primaryNavigation={navigation} />,
    { kind: 'sheet', dismissible: true },
  );
}

/** The driver-age sheet over the root navigator; undefined on cancel or dismissal. */
export function showCarDriverAgeSheet(
  navigation: Pick<PrimaryNavigation, 'showOverlay' | 'onPop'>,
  driverAge: CarSearchDriverAge,
): Promise<CarSearchDriverAge | undefined> {
  // The type argument is a compile-time promise only; nothing here checks the value the sheet
  // returns.
  return navigation.showOverlay<CarSearchDriverAge>(
    () => <CarDriverAgeModalBottomSheet driverAge={driverAge} primaryNavigation={navigation} />,
    { kind: 'sheet', dismissible: true },
  );
}
