import React from 'react';

import { FlightStationsFilterCheckboxRow } from './flight_stations_filter_checkbox_row';

export interface FlightStationsFilterGroupCheckboxProps {
  value: boolean;
  code: string;
  name: string;
  priceText: string;
  onTap: () => void;
}

/** A main place of a side, its price at the far right. */
export function FlightStationsFilterGroupCheckbox(props: FlightStationsFilterGroupCheckboxProps) {
  return <FlightStationsFilterCheckboxRow {...props} nearby={false} />;
}
