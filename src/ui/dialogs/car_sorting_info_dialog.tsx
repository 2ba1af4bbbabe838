/*
 * Renders the shared sorting dialog with a car loader kept at module level, so its identity is
 * stable across renders.
 */
import React from 'react';

import { SortingInformationDialog } from './sorting_information_dialog';
import { SortingInformationUtil } from './sorting_information_util';

const loadCarPage = () => SortingInformationUtil.getCarSortingInformation();

export function CarSortingInfoDialog() {
  return <SortingInformationDialog loadPage={loadCarPage} />;
}
