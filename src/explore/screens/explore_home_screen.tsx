/*
 * Draws the search filters and the country grid, and turns each press into a sheet or a route
 * whose result goes back into the search cubit. Handlers write only to that cubit; the country
 * loads are built over it and publish their state through an external store, which drives the
 * progress strip, the chip statuses and the grid. Opening anything goes through one shared guard.
 * The mount effect starts the loads, and its cleanup disposes them, so a handler that resumes
 * after an await has to allow for a screen that is gone.
 */
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import {
  ExploreBudgetChangedEvent,
  ExploreBudgetSelectorClosedEvent,
  ExploreBudgetSelectorOpenedEvent,
  ExploreCitiesOpenedEvent,
  ExploreClosedEvent,
  ExploreCountryPressedEvent,
  ExploreDepartureLocationChangedEvent,
  ExploreDepartureLocationSelectorClosedEvent,
  ExploreDepartureLocationSelectorOpenedEvent,
  ExploreDurationChangedEvent,
  ExploreDurationSelectorClosedEvent,
  ExploreDurationSelectorOpenedEvent,
  ExploreMonthChangedEvent,
  ExploreMonthSelectorClosedEvent,
  ExploreMonthSelectorOpenedEvent,
} from '@/core/analytics/events/explore_events';
import { useCubit, useCubitState, useCubitWithState } from '@/core/bloc/cubit_provider';
import { Logger } from '@/core/logging/logger';
import { runUnawaited } from '@/core/logging/report_non_fatal';
import type { Price } from '@/core/money/price';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { UserCubit } from '@/core/user/user_cubit';
import { ExploreCountryLoads } from '@/explore/blocs/explore_country_loads';
import { ExploreSearchCubit } from '@/explore/blocs/explore_search_cubit';
import type { ExploreCountryResult } from '@/explore/entities/explore_country_result';
import { ExploreCountryScreenArguments } from '@/explore/entities/explore_country_screen_arguments';
import { ExploreSearchLocation } from '@/explore/entities/explore_search_locations';
import { ExploreSearchMonth } from '@/explore/entities/explore_search_month';
import { EXPLORE_COUNTRY_ROUTE, EXPLORE_DEPARTURE_LOCATION_ROUTE } from '@/explore/explore_route_names';
import { ExploreSearchRepository } from '@/explore/repositories/explore_search_repository';
import { AppBarBottom } from '@/explore/widgets/app_bar_bottom';
import { BudgetBottomSheetResult } from '@/explore/widgets/budget_bottom_sheet_result';
import { DurationBottomSheetResult } from '@/explore/widgets/duration_bottom_sheet_result';
import { ExploreFilterChips } from '@/explore/widgets/explore_filter_chips';
import { ExploreHomeScreenView } from '@/explore/widgets/explore_home_screen_view';
import { ExploreRangeSelection } from '@/explore/widgets/explore_range_selection';
import { ExploreSheets } from '@/explore/widgets/show_explore_sheets';
import { useOnePushAtATime } from '@/explore/widgets/use_one_push_at_a_time';
import { NavyAppBar } from '@/ui/app_bars/navy_app_bar';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { ProgressStrip } from '@/ui/shared_views/progress_strip';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

const logger = Logger.named('ExploreHomeScreen');

/**
 * Pick asks for a single method, so a plain object with getCountryResults is enough. When the prop
 * is left out, the screen creates its own repository.
 */
export interface ExploreHomeScreenProps {
  /** Tests hand in a repository over their own data source. */
  repository?: Pick<ExploreSearchRepository, 'getCountryResults'>;
}

/**
 * Names only the bottom sheets that light up a chip. The departure selector is a route of its own,
 * so it has no entry here, and undefined stands for no open sheet.
 */
type Sheet = 'month' | 'budget' | 'duration';

/**
 * The Explore tab: the departure city and the month, budget and duration chips over a grid of
 * the cheapest countries. A new city, month or selection loads the grid again.
 */
export function ExploreHomeScreen({ repository: givenRepository }: ExploreHomeScreenProps) {
  const l10n = useAppLocalizations();
  const navigation = useService(PrimaryNavigation);
  const analytics = useService(AnalyticsRepository);
  // The holder is the cubit itself, and search is its state as of this render. Handlers read
  // holder.state instead of search, so they get the values current at the press and not those of
  // an older render.
  const [holder, search] = useCubitWithState(ExploreSearchCubit);
  // Both forms are needed: callbacks read userCubit.state at the time they run, while user makes
  // the screen render again when the currency changes.
  const userCubit = useCubit(UserCubit);
  const user = useCubitState(userCubit);
  // Read with its state, so the prices are drawn again when the exchange rates arrive.
  const [priceFormat] = useCubitWithState(PriceFormatCubit);
  // The initializer runs once per mount, so the loads keep their state across renders, and a
  // repository prop changed later has no effect. The user is passed as a function so that it can
  // be read when needed instead of being fixed at mount.
  const [loads] = useState(
    () =>
      new ExploreCountryLoads(
        givenRepository ?? new ExploreSearchRepository(),
        holder,
        () => userCubit.state,
      ),
  );
  // React compares snapshots by identity, so loads.state has to stay the same object until a
  // change is announced; a fresh object on each read would make the screen render without end.
  const load = useSyncExternalStore(
    (onChange) => loads.subscribe(onChange),
    () => loads.state,
    () => loads.state,
  );
  // Kept only to show the matching chip as open; the sheets themselves are shown through the
  // navigation.
  const [openSheet, setOpenSheet] = useState<Sheet | undefined>(undefined);
  // A ref and not state, because handlers need its value at the time they resume after an await,
  // and changing it should not render anything.
  const shown = useRef(true);
  // One sheet or screen at a time: two quick presses, or a press on another filter before the
  // first sheet covers the bar, open one.
  const pushOnce = useOnePushAtATime();

  // Fire and forget: no handler waits for analytics, so a slow report cannot hold up a sheet or a
  // route.
  const track = (event: AnalyticsEvent) =>
    runUnawaited(logger, `[track]: "${event.name}"`, () => analytics.trackEvent(event));

  useEffect(() => {
    // Set again because the cleanup clears it, and React can run the effect a second time on the
    // same ref, as Strict Mode does in development.
    shown.current = true;
    loads.start();
    // A new user state starts the search over from that user's country. The returned function has
    // to be called on cleanup, or the subscription would outlive the screen.
    const stopUser = userCubit.subscribe((next) => holder.onReset(next.countryCode));
    runUnawaited(logger, '[initialize_price_format]', () => priceFormat.initialize(userCubit.state));
    return () => {
      shown.current = false;
      loads.dispose();
      stopUser();
      track(new ExploreClosedEvent());
    };
    // Made once for the screen's life; the holders and services do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One value backs the three flags, so at most one of them is true. The failure is undefined as
  // long as the load has none.
  const inputs = {
    isMonthSheetOpen: openSheet === 'month',
    isBudgetSheetOpen: openSheet === 'budget',
    isDurationSheetOpen: openSheet === 'duration',
    failure: load.failure?.error,
  };
  const priceText = (price: Price) => priceFormat.formatPrice(price, user.currencyCode);

  // Called after a sheet's promise has settled, by which time the screen may already be unmounted;
  // state is then left alone.
  const closeSheet = () => {
    if (shown.current) setOpenSheet(undefined);
  };

  // The promise lasts until the sheet has been dismissed, and that whole span is what pushOnce
  // receives. A result that is not an ExploreSearchMonth, such as a dismissal without a choice,
  // leaves the month as it is; the closed event is tracked either way, ahead of the changed one.
  const onMonthPressed = async () => {
    track(new ExploreMonthSelectorOpenedEvent());
    setOpenSheet('month');
    const month = await ExploreSheets.month(navigation, holder.state.month);
    track(new ExploreMonthSelectorClosedEvent());
    if (month instanceof ExploreSearchMonth) {
      holder.onChangeMonth(month);
      // Also for the month already chosen, which changes nothing.
      track(new ExploreMonthChangedEvent(month));
    }
    closeSheet();
  };

  const onBudgetPressed = async () => {
    const { prices, selectedPrices } = holder.state;
    // With no price range known there is nothing to choose from, so the press asks for a load
    // instead. No sheet opens and no event is tracked.
    if (prices === undefined) {
      loads.loadIfIdle();
      return;
    }
    track(new ExploreBudgetSelectorOpenedEvent());
    setOpenSheet('budget');
    // Worked out once before the sheet opens: the same value sets the sheet's starting selection
    // and later goes into the changed event, even if the search state moves on meanwhile.
    const budget = ExploreRangeSelection.inForce(prices, selectedPrices);
    const result = await ExploreSheets.budget(navigation, prices, budget);
    track(new ExploreBudgetSelectorClosedEvent());
    if (result instanceof BudgetBottomSheetResult) {
      holder.onChangeSelectedPrices(result.selectedPrices);
      // The range and the budget in force when the sheet opened, as the reports read them.
      track(new ExploreBudgetChangedEvent(prices, budget));
    }
    closeSheet();
  };

  // Follows the same steps as the budget handler: an undefined range leads to a load request, and
  // only a DurationBottomSheetResult changes the selection.
  const onDurationPressed = async () => {
    const { durations, selectedDurations } = holder.state;
    if (durations === undefined) {
      loads.loadIfIdle();
      return;
    }
    track(new ExploreDurationSelectorOpenedEvent());
    setOpenSheet('duration');
    const limits = ExploreRangeSelection.inForce(durations, selectedDurations);
    const result = await ExploreSheets.duration(navigation, durations, limits);
    track(new ExploreDurationSelectorClosedEvent());
    if (result instanceof DurationBottomSheetResult) {
      holder.onChangeSelectedDurations(result.selectedDurations);
      track(new ExploreDurationChangedEvent(durations, limits));
    }
    closeSheet();
  };

  const onDepartureLocationPressed = async () => {
    track(new ExploreDepartureLocationSelectorOpenedEvent());
    const location = await navigation.onPush(EXPLORE_DEPARTURE_LOCATION_ROUTE, {
      arguments: holder.state.location,
    });
    track(new ExploreDepartureLocationSelectorClosedEvent());
    // The mounted check guards the search as well as the report here, so a city returned after the
    // screen has gone changes nothing. A return without a city fails the instanceof test.
    if (shown.current && location instanceof ExploreSearchLocation) {
      // Also for the city already chosen: its ranges and selections start afresh.
      holder.onChangeLocation(location);
      track(new ExploreDepartureLocationChangedEvent(location));
    }
  };

  const onCountryPressed = (position: number, result: ExploreCountryResult) => {
    // The arguments are built inside the callback, so the country screen gets the search as it
    // stands when the push really starts.
    const started = pushOnce(() =>
      navigation.onPush(EXPLORE_COUNTRY_ROUTE, {
        arguments: new ExploreCountryScreenArguments(holder.state, result),
      }),
    );
    // A press refused by the guard must not be counted: two quick taps on a country give one route
    // and one pair of events.
    if (!started) return;
    track(new ExploreCountryPressedEvent(position, result));
    track(new ExploreCitiesOpenedEvent());
  };

  // Puts back the month and both selections without asking for another departure city.
  const onReset = () => {
    // Back to any time as a new month goes: its ranges come from its own first load, since the
    // old month's would limit it unseen. Within any time the selections alone go.
    holder.onChangeMonth(ExploreSearchMonth.ANYTIME);
    holder.onResetSelectedDurations();
    holder.onResetSelectedPrices();
  };

  return (
    <View testID="EXPLORE_HOME_SCREEN" style={styles.screen}>
      <NavyAppBar title={l10n.exploreHomeViewTitle} titleTestID="EXPLORE_HOME_TITLE" />
      <AppBarBottom
        departureTitle={l10n.exploreHomeViewDepartureSelectorFrom(search.location.name)}
        onDeparturePressed={() => pushOnce(onDepartureLocationPressed)}
        chips={[
          {
            testID: 'EXPLORE_MONTH_CHIP',
            title: ExploreFilterChips.monthTitle(search, l10n),
            status: ExploreFilterChips.monthStatus(search, inputs),
            // The chips, the departure selector and the countries share this one guard; separate
            // guards would let a chip and a country open together.
            onPress: () => pushOnce(onMonthPressed),
          },
          {
            testID: 'EXPLORE_BUDGET_CHIP',
            title: ExploreFilterChips.budgetTitle(search, l10n, priceText),
            status: ExploreFilterChips.budgetStatus(search, inputs),
            // When the range is unknown the handler returns early, so its promise settles without
            // waiting for the load.
            onPress: () => pushOnce(onBudgetPressed),
          },
          {
            testID: 'EXPLORE_DURATION_CHIP',
            title: ExploreFilterChips.durationTitle(search, l10n),
            status: ExploreFilterChips.durationStatus(search, inputs),
            onPress: () => pushOnce(onDurationPressed),
          },
        ]}
      />
      <ProgressStrip isRunning={load.running} testID="EXPLORE_HOME_PROGRESS" />
      <View style={styles.content}>
        <ExploreHomeScreenView
          load={load}
          priceText={priceText}
          onReset={onReset}
          onPressed={onCountryPressed}
        />
      </View>
    </View>
  );
}

/**
 * The content takes the height left under the bars and the progress strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PelmorColors.white },
  content: { flex: 1 },
});
