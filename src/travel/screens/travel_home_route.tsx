import React from 'react';

import { CubitProviders, provide, useCubit } from '@/core/bloc/cubit_provider';
import { UserCubit } from '@/core/user/user_cubit';
import { TravelSearchCubit } from '@/travel/blocs/travel_search_cubit';

import { TravelHomeScreen } from './travel_home_screen';

export const TRAVEL_HOME_TAB = '/flight';

/** The flight tab's body: one search form holder, closed with the tab route. */
export function TravelHomeRoute() {
  const user = useCubit(UserCubit);
  return (
    <CubitProviders
      providers={[provide(TravelSearchCubit, () => new TravelSearchCubit(user), { closeOnUnmount: true })]}
    >
      <TravelHomeScreen />
    </CubitProviders>
  );
}
