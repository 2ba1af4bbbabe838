/*
 * Builds the hub from which each car filter is opened. One hook supplies the results, the filter
 * state and its cubit; on each render the selectors turn them into a fresh array of row records,
 * each with a chip, an event factory and a route. The rental type and distance rows are added only
 * when their conditions hold, the others unconditionally. The finished array goes to
 * `ResultFilterHubRows` inside the shared frame, while reset goes straight to the cubit and both
 * ways out of the screen share one close handler.
 */
import React from 'react';

import {
  CAR_RESULT_FILTERS_BEST_OPTIONS_ROUTE,
  CAR_RESULT_FILTERS_CAPACITY_ROUTE,
  CAR_RESULT_FILTERS_CAR_TYPES_ROUTE,
  CAR_RESULT_FILTERS_CURRENCY_ROUTE,
  CAR_RESULT_FILTERS_DISTANCE_ROUTE,
  CAR_RESULT_FILTERS_PROVIDERS_ROUTE,
  CAR_RESULT_FILTERS_RENTAL_TYPE_ROUTE,
  CAR_RESULT_FILTERS_SUPPLIERS_ROUTE,
} from '@/car/car_route_names';
import type { CarSearch } from '@/car/entities/car_search';
import { CarResultStateSelectors as Selectors } from '@/car/selectors/car_result_state_selectors';
import { isCarDistanceFilterOffered } from '@/car/widgets/filters/car_distance_sections';
import { useCarResultFilterInputs } from '@/car/widgets/filters/use_car_result_filter_inputs';
import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import {
  CarResultFilterBestOptionsOpenedEvent,
  CarResultFilterCapacityOpenedEvent,
  CarResultFilterClosedEvent,
  CarResultFilterCurrencyOpenedEvent,
  CarResultFilterDistanceOpenedEvent,
  CarResultFilterProvidersOpenedEvent,
  CarResultFilterResetPressedEvent,
  CarResultFilterSuppliersOpenedEvent,
  CarResultFilterSupplierTypesOpenedEvent,
  CarResultFilterTypesOpenedEvent,
} from '@/core/analytics/events/car_events';
import { useCubit } from '@/core/bloc/cubit_provider';
import { Length } from '@/core/models/length';
import { LengthUnit } from '@/core/models/length_unit';
import { CurrencyRepository } from '@/core/money/currency_repository';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { UserCubit } from '@/core/user/user_cubit';
import { FilterNavigationBestOptionChip } from '@/ui/filter_navigation/filter_navigation_best_option_chip';
import { FilterNavigationCapacityChip } from '@/ui/filter_navigation/filter_navigation_capacity_chip';
import { FilterNavigationCarTypeChip } from '@/ui/filter_navigation/filter_navigation_car_type_chip';
import { FilterNavigationCurrencyChip } from '@/ui/filter_navigation/filter_navigation_currency_chip';
import { FilterNavigationDistanceChip } from '@/ui/filter_navigation/filter_navigation_distance_chip';
import { FilterNavigationProviderChip } from '@/ui/filter_navigation/filter_navigation_provider_chip';
import { FilterNavigationSupplierChip } from '@/ui/filter_navigation/filter_navigation_supplier_chip';
import { FilterNavigationSupplierTypeChip } from '@/ui/filter_navigation/filter_navigation_supplier_type_chip';
import { ResultFilterHubRows, type ResultFilterHubRow } from '@/ui/filter_screens/result_filter_hub_rows';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { useViewBottomPadding } from '@/ui/theme/view_bottom_padding';

import { CarResultFilterScreenFrame } from './car_result_filter_screen_frame';

/**
 * Last resort for the distance chip, used when no maximum is chosen and the results give no
 * farthest distance either, as with an empty list. Kept at module level so that every render
 * shares one instance.
 */
const NO_DISTANCE = new Length(0, LengthUnit.METER);

/**
 * One row per car filter with a summary of its value, a reset of every filter and the count of
 * the offers they leave; the filters change at once, with no apply step.
 */
export function CarResultFiltersHomeScreen({ search }: { search: CarSearch }) {
  const l10n = useAppLocalizations();
  // Handed to the frame as `contentBottom`, so the padding under the last row follows the view
  // instead of a fixed number.
  const bottomPadding = useViewBottomPadding();
  const navigation = useService(PrimaryNavigation);
  const analytics = useService(AnalyticsRepository);
  const currencies = useService(CurrencyRepository);
  // Read at each build, not followed.
  const user = useCubit(UserCubit).state;
  // The chips below combine `results` with `filters`, so both must come from the same hook call;
  // mixing in another source could make a chip describe a different list from the one being
  // filtered.
  const { results, filtersCubit, filters, currencyCode } = useCarResultFilterInputs();
  // `void` drops whatever `trackEvent` returns, so closing or resetting doesn't wait for
  // analytics.
  const track = (event: AnalyticsEvent) => void analytics.trackEvent(event);
  // Serves both the frame's close control and its bottom bar: since the filters are already in
  // force, the two have nothing different to do. The event is tracked before the pop.
  const close = () => {
    track(new CarResultFilterClosedEvent());
    navigation.onPop();
  };

  // Used twice: to decide whether the distance row is offered, and as the chip's value while no
  // maximum is chosen.
  const farthestPickUp = Selectors.getMaximumPickUpLocationDistance(results);
  const farthestDropOff = Selectors.getMaximumDropOffLocationDistance(results);
  // The lookup can come back undefined, and the currency row at the end is built to cope with
  // that.
  const currency = currencies.getByCode(currencyCode);
  // Push order is display order, so a conditional row has to be pushed at its place rather than
  // appended later. With both conditions false the hub has six rows, with both true eight.
  const rows: ResultFilterHubRow[] = [];
  // Whether the row exists is asked of the filter together with the results; the chip then gets
  // only the types still enabled.
  if (filters.supplierType.isAvailable(results)) {
    rows.push({
      key: 'rental-type',
      title: l10n.carFiltersRentalTypesViewTitle,
      chip: (
        <FilterNavigationSupplierTypeChip
          types={new Set(Selectors.getEnabledSupplierTypes(results, filters))}
        />
      ),
      // A factory rather than an event, here and in the other rows, so rendering the hub creates
      // no event for rows that nobody opens.
      opened: () => new CarResultFilterSupplierTypesOpenedEvent(),
      route: CAR_RESULT_FILTERS_RENTAL_TYPE_ROUTE,
    });
  }
  // Needs nothing from the results: the chip reads the active options from the filter state alone,
  // so this row is present even with an empty list.
  rows.push({
    key: 'best-options',
    title: l10n.carFiltersBestOptionsViewTitle,
    chip: <FilterNavigationBestOptionChip options={filters.activeBestOptionFilters} />,
    opened: () => new CarResultFilterBestOptionsOpenedEvent(),
    route: CAR_RESULT_FILTERS_BEST_OPTIONS_ROUTE,
  });
  // Pick-up and drop-off are resolved separately. With a chosen pick-up maximum of 5 km and a
  // farthest pick-up of 12 km the chip gets 5 km; with no choice it gets 12 km. `??` passes over
  // only null and undefined, so a chosen length of zero would still be kept.
  if (isCarDistanceFilterOffered(search, farthestPickUp, farthestDropOff)) {
    rows.push({
      key: 'distance',
      title: l10n.carFiltersDistanceViewTitle,
      chip: (
        <FilterNavigationDistanceChip
          search={search}
          unitSystem={user.unitSystem}
          pickUpDistance={filters.pickUpLocationDistance.maximumDistance ?? farthestPickUp ?? NO_DISTANCE}
          dropOffDistance={filters.dropOffLocationDistance.maximumDistance ?? farthestDropOff ?? NO_DISTANCE}
        />
      ),
      // This is the only row with `arguments`: the distance route is given the search, the same
      // one that the chip and the offered check use.
      opened: () => new CarResultFilterDistanceOpenedEvent(),
      route: CAR_RESULT_FILTERS_DISTANCE_ROUTE,
      arguments: search,
    });
  }
  // These five rows have no condition. The car type chip is worked out from the disabled types,
  // which is what the filter stores, so a type that was never touched counts as enabled.
  rows.push(
    {
      key: 'car-types',
      title: l10n.carFiltersCarTypesViewTitle,
      chip: (
        <FilterNavigationCarTypeChip
          types={new Set(Selectors.getEnabledTypes(results, filters.type.disabledTypes))}
        />
      ),
      opened: () => new CarResultFilterTypesOpenedEvent(),
      route: CAR_RESULT_FILTERS_CAR_TYPES_ROUTE,
    },
    {
      key: 'capacity',
      title: l10n.carFiltersCapacityViewTitle,
      chip: (
        <FilterNavigationCapacityChip
          seats={filters.capacity.minimumCapacity ?? Selectors.getMinimumCapacity(results)}
        />
      ),
      // The chip's seat count is the chosen minimum or, until one is chosen, the minimum of the
      // results themselves. If that minimum is 4, the chip gets 4 at first and 5 once a minimum of
      // 5 is picked.
      opened: () => new CarResultFilterCapacityOpenedEvent(),
      route: CAR_RESULT_FILTERS_CAPACITY_ROUTE,
    },
    {
      key: 'suppliers',
      title: l10n.carFiltersSuppliersViewTitle,
      chip: (
        <FilterNavigationSupplierChip suppliers={new Set(Selectors.getEnabledSuppliers(results, filters))} />
      ),
      opened: () => new CarResultFilterSuppliersOpenedEvent(),
      route: CAR_RESULT_FILTERS_SUPPLIERS_ROUTE,
    },
    {
      key: 'providers',
      title: l10n.travelFiltersProvidersViewTitle,
      chip: (
        <FilterNavigationProviderChip providers={new Set(Selectors.getEnabledProviders(results, filters))} />
      ),
      // Like the supplier row, this passes the whole filter state to its selector, and the `Set`
      // wraps the list because the chip takes a set.
      opened: () => new CarResultFilterProvidersOpenedEvent(),
      route: CAR_RESULT_FILTERS_PROVIDERS_ROUTE,
    },
    {
      key: 'currency',
      title: l10n.carFiltersCurrencyViewTitle,
      chip: currency === undefined ? null : <FilterNavigationCurrencyChip currency={currency} />,
      // With an unknown currency code only the chip is null; the row stays, so another currency
      // can still be chosen.
      opened: () => new CarResultFilterCurrencyOpenedEvent(),
      route: CAR_RESULT_FILTERS_CURRENCY_ROUTE,
    },
  );

  // The frame is given neither the results nor a count, only the reset flag and the handlers.
  // `showReset` depends on the filters as a whole, unlike the single filter screens, which ask
  // only about their own.
  return (
    <CarResultFilterScreenFrame
      testID="car-filter-hub"
      title={l10n.commonTitleFilters}
      showReset={filters.isChanged}
      onClose={close}
      onReset={() => {
        // Tracked before the state changes. One cubit call then resets the filters together, and
        // the hub stays open because nothing here pops it.
        track(new CarResultFilterResetPressedEvent());
        filtersCubit.onReset();
      }}
      onBottomBarPressed={close}
      contentTop={8}
      contentBottom={bottomPadding}
    >
      <ResultFilterHubRows rows={rows} testIDPrefix="car-filter-row-" />
    </CarResultFilterScreenFrame>
  );
}
