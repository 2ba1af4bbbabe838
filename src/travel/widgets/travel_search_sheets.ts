import { PassengersBottomSheet } from './passengers_bottom_sheet';
import { ServiceClassBottomSheet } from './service_class_bottom_sheet';

/** The search form's sheets, which the first frame does not show: the web fetches them with the other screens. */
export const travelSearchSheets = { PassengersBottomSheet, ServiceClassBottomSheet };

export type TravelSearchSheets = typeof travelSearchSheets;
