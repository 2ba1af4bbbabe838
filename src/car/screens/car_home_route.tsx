import React from 'react';

import { CarSearchCubit } from '@/car/blocs/car_search_cubit';
import { UserFormHolderProvider } from '@/core/bloc/user_form_holder_provider';

import { CarHomeScreen } from './car_home_screen';

/** The car tab's body: one search form holder, made when first needed and closed with the tab route. */
export function CarHomeRoute() {
  return (
    <UserFormHolderProvider type={CarSearchCubit} create={(user) => new CarSearchCubit(user)}>
      <CarHomeScreen />
    </UserFormHolderProvider>
  );
}
