/*
 * Defines the route that shows travel results for the search passed as its argument. The small
 * component exists so that the price-alert hook runs during a component's render rather than in
 * build.
 */
import React from 'react';

import type { RouteDefinition } from '@/core/navigation/route_table';
import { usePriceAlertResultFlow } from '@/price_alert/widgets/use_price_alert_result_flow';
import { TravelSearch } from '@/travel/entities/travel_search';
import { TravelResultScreen } from '@/travel/screens/travel_result_screen';
import { TRAVEL_RESULT_ROUTE } from '@/travel/travel_route_names';

function TravelResultRoute({ search }: { search: TravelSearch }) {
  return <TravelResultScreen search={search} priceAlerts={usePriceAlertResultFlow()} />;
}

/** "/travel/result": the travel result list, with the price-alert flow handed across. */
export const travelResultRoute: RouteDefinition = {
  name: TRAVEL_RESULT_ROUTE,
  transition: 'bottom',
  // Only a real TravelSearch instance is shown; a plain object with the same fields, or no
  // argument, gives an empty page.
  build: (args) => (args instanceof TravelSearch ? <TravelResultRoute search={args} /> : <></>),
};
