import React from 'react';

import { CubitProviders, provide, useCubit } from '@/core/bloc/cubit_provider';
import { UserCubit } from '@/core/user/user_cubit';
import { ExploreSearchCubit } from '@/explore/blocs/explore_search_cubit';
import { ExploreSearchMonth } from '@/explore/entities/explore_search_month';

import { ExploreHomeScreen } from './explore_home_screen';

/** The Explore tab's body: one query holder, made on first use and closed with the tab route. */
export function ExploreHomeRoute({ month }: { month: unknown }) {
  const user = useCubit(UserCubit);
  const start = month instanceof ExploreSearchMonth ? month : ExploreSearchMonth.ANYTIME;
  return (
    <CubitProviders
      providers={[
        provide(ExploreSearchCubit, () => new ExploreSearchCubit(user.state.countryCode, start), {
          closeOnUnmount: true,
        }),
      ]}
    >
      <ExploreHomeScreen />
    </CubitProviders>
  );
}
