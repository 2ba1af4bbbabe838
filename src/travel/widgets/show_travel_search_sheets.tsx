import React from 'react';

import { Logger } from '@/core/logging/logger';
import { reportNonFatal } from '@/core/logging/report_non_fatal';
import type { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import type { TravelSearchCabinClass } from '@/travel/entities/travel_search_cabin_class';
import type { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';

import { travelSearchSheetsModule } from './travel_search_sheets_module';

import type { TravelSearchSheets } from './travel_search_sheets';

const logger = Logger.named('TravelSearchSheets');

/** The sheets' code; undefined, reported, when it cannot be fetched (offline before it ever came). */
async function sheets(): Promise<TravelSearchSheets | undefined> {
  try {
    return await travelSearchSheetsModule.load();
  } catch (error) {
    await reportNonFatal(logger, '[load]: The search sheets could not be loaded', error);
    return undefined;
  }
}

/** The passengers sheet over the root navigator; undefined on cancel or dismissal. */
export async function showPassengersBottomSheet(
  navigation: PrimaryNavigation,
  passengers: TravelSearchPassengers,
): Promise<TravelSearchPassengers | undefined> {
  const code = await sheets();
  if (code === undefined) return undefined;
  const { PassengersBottomSheet } = code;
  return navigation.showOverlay<TravelSearchPassengers>(
    () => <PassengersBottomSheet passengers={passengers} primaryNavigation={navigation} />,
    { kind: 'sheet', dismissible: true },
  );
}

/** The cabin-class sheet over the root navigator; undefined on cancel or dismissal. */
export async function showServiceClassBottomSheet(
  navigation: PrimaryNavigation,
  cabinClass: TravelSearchCabinClass,
): Promise<TravelSearchCabinClass | undefined> {
  const code = await sheets();
  if (code === undefined) return undefined;
  const { ServiceClassBottomSheet } = code;
  return navigation.showOverlay<TravelSearchCabinClass>(
    () => <ServiceClassBottomSheet primaryNavigation={navigation} cabinClass={cabinClass} />,
    { kind: 'sheet', dismissible: true },
  );
}
