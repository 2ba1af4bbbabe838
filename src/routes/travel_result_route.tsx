import React, { useMemo } from 'react';

import { useCubitWithState } from '@/core/bloc/cubit_provider';
import type { RouteDefinition } from '@/core/navigation/route_table';
import { PriceAlertCubit } from '@/price_alert/blocs/price_alert_cubit';
import {
  showPriceAlertCreateBottomSheet,
  showPriceAlertDeleteBottomSheet,
} from '@/price_alert/widgets/show_price_alert_sheets';
import { TravelSearch } from '@/travel/entities/travel_search';
import type { TravelResultPriceAlerts } from '@/travel/screens/travel_result_price_alerts';
import { TravelResultScreen } from '@/travel/screens/travel_result_screen';
import { TRAVEL_RESULT_ROUTE } from '@/travel/travel_route_names';

/** The price-alert holder and sheets as the result screen asks for them; a new object on each list change. */
function usePriceAlerts(): TravelResultPriceAlerts {
  const [cubit, alerts] = useCubitWithState(PriceAlertCubit);
  return useMemo(
    () => ({
      // The result screen does not look at how the load went.
      initialize: async () => {
        await cubit.initialize();
      },
      isExistsBySearch: (search) => alerts.length > 0 && cubit.isExistsBySearch(search),
      create: (search, period) => cubit.create(search, period),
      deleteBySearch: (search) => cubit.deleteBySearch(search),
      showCreateSheet: () => showPriceAlertCreateBottomSheet(),
      showDeleteSheet: () => showPriceAlertDeleteBottomSheet(),
    }),
    [cubit, alerts],
  );
}

function TravelResultRoute({ search }: { search: TravelSearch }) {
  return <TravelResultScreen search={search} priceAlerts={usePriceAlerts()} />;
}

/** "/travel/result": the travel result list, with the price alerts handed across. */
export const travelResultRoute: RouteDefinition = {
  name: TRAVEL_RESULT_ROUTE,
  transition: 'bottom',
  build: (args) => (args instanceof TravelSearch ? <TravelResultRoute search={args} /> : <></>),
};
