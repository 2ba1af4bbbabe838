import React from 'react';

import type { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import type { TravelSearchCabinClass } from '@/travel/entities/travel_search_cabin_class';
import type { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';

import { PassengersBottomSheet } from './passengers_bottom_sheet';
import { ServiceClassBottomSheet } from './service_class_bottom_sheet';

/** The passengers sheet over the root navigator; undefined on cancel or dismissal. */
export function showPassengersBottomSheet(
  navigation: PrimaryNavigation,
  passengers: TravelSearchPassengers,
): Promise<TravelSearchPassengers | undefined> {
  return navigation.showOverlay<TravelSearchPassengers>(
    () => <PassengersBottomSheet passengers={passengers} primaryNavigation={navigation} />,
    { kind: 'sheet', dismissible: true },
  );
}

/** The cabin-class sheet over the root navigator; undefined on cancel or dismissal. */
export function showServiceClassBottomSheet(
  navigation: PrimaryNavigation,
  cabinClass: TravelSearchCabinClass,
): Promise<TravelSearchCabinClass | undefined> {
  return navigation.showOverlay<TravelSearchCabinClass>(
    () => <ServiceClassBottomSheet primaryNavigation={navigation} cabinClass={cabinClass} />,
    { kind: 'sheet', dismissible: true },
  );
}
