import React from 'react';

import { UserFormHolderProvider } from '@/core/bloc/user_form_holder_provider';
import { TravelSearchCubit } from '@/travel/blocs/travel_search_cubit';

import { TravelHomeScreen } from './travel_home_screen';

export const TRAVEL_HOME_TAB = '/flight';

/** The flight tab's body: one search form holder, closed with the tab route. */
export function TravelHomeRoute() {
  return (
    <UserFormHolderProvider type={TravelSearchCubit} create={(user) => new TravelSearchCubit(user)}>
      <TravelHomeScreen />
    </UserFormHolderProvider>
  );
}
