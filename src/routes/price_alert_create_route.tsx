/*
 * Builds the price-alert create page around a travel search cubit of its own. The outer component
 * reads the user cubit and provides a new TravelSearchCubit built from it. The inner component has
 * to render below that provider, because it looks the cubit up and wraps it in the form object
 * handed to the create screen.
 */
import React, { useMemo } from 'react';

import { CubitProviders, provide, useCubit } from '@/core/bloc/cubit_provider';
import { UserCubit } from '@/core/user/user_cubit';
import type { PriceAlertCreateForm } from '@/price_alert/screens/price_alert_create_form';
import { PriceAlertCreateScreen } from '@/price_alert/screens/price_alert_create_screen';
import { TravelSearchCubit } from '@/travel/blocs/travel_search_cubit';
import { TravelSearchForm } from '@/travel/widgets/travel_search_form';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';

/** The route's travel form as the create screen asks for it. */
function PriceAlertCreateWithForm() {
  const searchCubit = useCubit(TravelSearchCubit);
  const localizations = useAppLocalizations();
  // Keeps one form object across renders until the cubit or the localizations change.
  const form = useMemo<PriceAlertCreateForm>(
    () => ({
      view: <TravelSearchForm />,
      checkLocations: () => searchCubit.checkLocations(localizations),
      clearLocationErrors: () => {
        searchCubit.onChangeHasDepartureLocationError(false);
        searchCubit.onChangeHasArrivalLocationError(false);
      },
      // Reads the state when called, so the result follows the latest edits without a new form
      // object.
      toSearch: () => searchCubit.state.toSearch(),
    }),
    [searchCubit, localizations],
  );
  return <PriceAlertCreateScreen form={form} />;
}

/** "/price-alert/create": a fresh travel form, released with the route, around the create screen. */
export function PriceAlertCreateRoute() {
  const user = useCubit(UserCubit);
  return (
    <CubitProviders
      providers={[provide(TravelSearchCubit, () => new TravelSearchCubit(user), { closeOnUnmount: true })]}
    >
      <PriceAlertCreateWithForm />
    </CubitProviders>
  );
}
