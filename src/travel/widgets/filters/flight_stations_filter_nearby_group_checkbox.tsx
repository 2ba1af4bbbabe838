import React from 'react';

import { FlightStationsFilterCheckboxRow } from './flight_stations_filter_checkbox_row';

import type { FlightStationsFilterGroupCheckboxProps } from './flight_stations_filter_group_checkbox';

/** A nearby place, its code in purple and its price right after the text. */
export function FlightStationsFilterNearbyGroupCheckbox(props: FlightStationsFilterGroupCheckboxProps) {
  return <FlightStationsFilterCheckboxRow {...props} nearby />;
}
