/*
 * Renders the shared sorting dialog with a flight loader kept at module level, so its identity is
 * stable across renders.
 */
import React from 'react';

import { SortingInformationDialog } from './sorting_information_dialog';
import { SortingInformationUtil } from './sorting_information_util';

const loadFlightPage = () => SortingInformationUtil.getFlightSortingInformation();

export function FlightSortingInfoDialog() {
  return <SortingInformationDialog loadPage={loadFlightPage} />;
}
