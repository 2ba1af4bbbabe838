/*
 * Builds the list of travel filters as rows, each pairing a short summary chip with the route of
 * the screen that edits that filter. The current results and two separate filter sets come from
 * one shared hook, and the chips are worked out from them anew on each render, so a change made on
 * a sub-screen shows here without being passed back. Nothing is stored in this component. Closing
 * sends an analytics event and then pops the screen, while resetting sends its event and clears
 * both filter sets but leaves the screen open.
 */
import React from 'react';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import {
  TravelResultDurationFilterOpenedEvent,
  TravelResultFilterClosedEvent,
  TravelResultFilterCurrencyOpenedEvent,
  TravelResultFilterResetTappedEvent,
  TravelResultFilterStopsOpenedEvent,
  TravelResultFilterSuppliersOpenedEvent,
  TravelResultFilterTransportTypesOpenedEvent,
  TravelResultOfferPriceFilterOpenedEvent,
  TravelResultOfferProviderFilterOpenedEvent,
  TravelResultStationFilterOpenedEvent,
  TravelResultTimeFilterOpenedEvent,
} from '@/core/analytics/events/travel_result_events';
import { CurrencyRepository } from '@/core/money/currency_repository';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelResultStateSelectors as Selectors } from '@/travel/selectors/travel_result_state_selectors';
import { useTravelResultFilterInputs } from '@/travel/widgets/filters/use_travel_result_filter_inputs';
import { FilterNavigationCurrencyChip } from '@/ui/filter_navigation/filter_navigation_currency_chip';
import { FilterNavigationCustomChip } from '@/ui/filter_navigation/filter_navigation_custom_chip';
import { FilterNavigationDurationChip } from '@/ui/filter_navigation/filter_navigation_duration_chip';
import { FilterNavigationPriceChip } from '@/ui/filter_navigation/filter_navigation_price_chip';
import { FilterNavigationProviderChip } from '@/ui/filter_navigation/filter_navigation_provider_chip';
import { FilterNavigationStationChip } from '@/ui/filter_navigation/filter_navigation_station_chip';
import { FilterNavigationStopsChip } from '@/ui/filter_navigation/filter_navigation_stops_chip';
import { FilterNavigationSupplierChip } from '@/ui/filter_navigation/filter_navigation_supplier_chip';
import { FilterNavigationTransportTypeChip } from '@/ui/filter_navigation/filter_navigation_transport_type_chip';
import { ResultFilterHubRows, type ResultFilterHubRow } from '@/ui/filter_screens/result_filter_hub_rows';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { useViewBottomPadding } from '@/ui/theme/view_bottom_padding';

import { TravelResultFilterRoutes } from './travel_result_filter_routes';
import { TravelResultFilterScreenFrame } from './travel_result_filter_screen_frame';

/**
 * The search is optional because the route builder passes undefined when its argument is not a
 * TravelSearch. This screen never reads into it, so the hub renders the same with or without one.
 */
export interface TravelResultFilterHomeScreenProps {
  /** Handed on to the station screen. */
  search?: TravelSearch;
}

/** One row per filter with a summary of its value; the filters change at once, with no apply step. */
export function TravelResultFilterHomeScreen({ search }: TravelResultFilterHomeScreenProps) {
  const l10n = useAppLocalizations();
  const bottomPadding = useViewBottomPadding();
  // Looked up once, when the screen is made.
  const services = {
    navigation: useService(PrimaryNavigation),
    analytics: useService(AnalyticsRepository),
    currencies: useService(CurrencyRepository),
  };
  // Two filter sets are in play: filters covers transport types, stops, stations, times, duration
  // and suppliers, while offerFilters covers price and providers. Each chip must read the set its
  // own screen writes to, or its summary would not follow the user's changes.
  const { results, filtersCubit, filters, offerFiltersCubit, offerFilters, currencyCode, formatPrice } =
    useTravelResultFilterInputs();
  // The void operator drops whatever trackEvent returns, so callers go straight on to navigation
  // or a reset without waiting for analytics.
  const track = (event: AnalyticsEvent) => void services.analytics.trackEvent(event);
  // Shared by the close button and the bottom bar, so both ways out send the same event and pop
  // the same way.
  const close = () => {
    track(new TravelResultFilterClosedEvent());
    services.navigation.onPop();
  };

  // The lookup can give undefined for a code it does not know; the currency row below handles that
  // case.
  const currency = services.currencies.getByCode(currencyCode);
  // The order of the pushes is the order in which the rows are handed to ResultFilterHubRows.
  const rows: ResultFilterHubRow[] = [];
  // The check counts what the results offer, not what is enabled. With two types in the results
  // and one switched off, the count is still 2, so the row stays and the user can switch the other
  // back on. With a single type there is nothing to choose and the row is left out.
  if (Selectors.getAvailableTransportTypes(results).length > 1) {
    rows.push({
      key: 'transport-type',
      title: l10n.travelFiltersTransportTypesViewTitle,
      chip: (
        <FilterNavigationTransportTypeChip types={Selectors.getEnabledTransportTypes(results, filters)} />
      ),
      // A function rather than a ready event, so building the rows creates no analytics event.
      opened: () => new TravelResultFilterTransportTypesOpenedEvent(),
      route: TravelResultFilterRoutes.transportType,
    });
  }
  // Same rule as for transport types: when the results share one stop value, or there are no
  // results to take one from, the row is skipped.
  if (Selectors.getAvailableStops(results).length > 1) {
    rows.push({
      key: 'stop',
      title: l10n.travelFiltersStopsViewTitle,
      chip: <FilterNavigationStopsChip stops={Selectors.getEnabledStops(results, filters)} />,
      opened: () => new TravelResultFilterStopsOpenedEvent(),
      route: TravelResultFilterRoutes.stop,
    });
  }
  // These seven rows are added whatever the results contain, so the hub is never blank, even for
  // an empty list.
  rows.push(
    {
      key: 'station',
      title: l10n.travelFiltersStationsViewAirportsAndStations,
      chip: <FilterNavigationStationChip count={Selectors.getEnabledStations(results, filters).size} />,
      // The station row is the one that carries route arguments. An undefined search may go
      // through as it is, since the route builder checks the type again.
      opened: () => new TravelResultStationFilterOpenedEvent(),
      route: TravelResultFilterRoutes.station,
      arguments: search,
    },
    {
      key: 'time',
      title: l10n.travelFiltersTimesViewTitle,
      chip: (
        <FilterNavigationCustomChip
          changed={
            filters.outboundDepartureTime.isUsed ||
            filters.outboundArrivalTime.isUsed ||
            filters.inboundDepartureTime.isUsed ||
            filters.inboundArrivalTime.isUsed
          }
        />
      ),
      // One used time range out of the four is enough for the chip above to count as changed.
      opened: () => new TravelResultTimeFilterOpenedEvent(),
      route: TravelResultFilterRoutes.time,
    },
    {
      key: 'duration',
      title: l10n.travelFiltersDurationViewTitle,
      chip: (
        <FilterNavigationDurationChip
          minutes={filters.duration.maximum ?? Selectors.getMaximumDuration(results)}
        />
      ),
      // The chip shows the chosen maximum, or the longest duration in the results when none is
      // set. Because of ??, only null or undefined falls back, so a maximum of 0 would be kept.
      opened: () => new TravelResultDurationFilterOpenedEvent(),
      route: TravelResultFilterRoutes.duration,
    },
    {
      key: 'price',
      title: l10n.travelFiltersPriceViewTitle,
      // An empty list has no price bounds to sum up.
      chip:
        results.length === 0 ? null : (
          <FilterNavigationPriceChip
            minimum={formatPrice(offerFilters.price.minimum ?? Selectors.getCheapestPrice(results))}
            maximum={formatPrice(offerFilters.price.maximum ?? Selectors.getHighestPrice(results))}
          />
        ),
      // Each price end falls back on its own: with offers from 100 to 200 and only a minimum of
      // 120 set, the chip reads 120 to 200. The length check comes first so that the price
      // selectors are not called on an empty list.
      opened: () => new TravelResultOfferPriceFilterOpenedEvent(),
      route: TravelResultFilterRoutes.price,
    },
    {
      key: 'supplier',
      title: l10n.travelFiltersSuppliersViewTitle,
      chip: (
        <FilterNavigationSupplierChip suppliers={new Set(Selectors.getEnabledSuppliers(results, filters))} />
      ),
      opened: () => new TravelResultFilterSuppliersOpenedEvent(),
      route: TravelResultFilterRoutes.supplier,
    },
    {
      key: 'provider',
      title: l10n.travelFiltersProvidersViewTitle,
      chip: (
        <FilterNavigationProviderChip
          providers={new Set(Selectors.getEnabledProviders(results, offerFilters))}
        />
      ),
      // Providers belong to the offer filters, so this chip reads offerFilters where the supplier
      // chip reads filters. The Set keeps an entry that is listed twice from being passed twice.
      opened: () => new TravelResultOfferProviderFilterOpenedEvent(),
      route: TravelResultFilterRoutes.provider,
    },
    {
      key: 'currency',
      title: l10n.travelFiltersCurrencyViewTitle,
      chip: currency === undefined ? null : <FilterNavigationCurrencyChip currency={currency} />,
      // An unknown currency code only removes the chip. The row still opens, so another currency
      // can be picked.
      opened: () => new TravelResultFilterCurrencyOpenedEvent(),
      route: TravelResultFilterRoutes.currency,
    },
  );

  return (
    <TravelResultFilterScreenFrame
      testID="travel-filter-hub"
      title={l10n.commonTitleFilters}
      showReset={filters.isUsed || offerFilters.isUsed}
      onClose={close}
      onReset={() => {
        track(new TravelResultFilterResetTappedEvent());
        // Both resets are needed: the reset button shows while either set is used, so clearing
        // just one could leave it visible with filters still applied.
        filtersCubit.onReset();
        offerFiltersCubit.onReset();
      }}
      onBottomBarPressed={close}
      contentTop={8}
      contentBottom={bottomPadding}
    >
      <ResultFilterHubRows rows={rows} />
    </TravelResultFilterScreenFrame>
  );
}
