/*
 * Shows the cities of one tapped country and opens a travel search for the city pressed. When the
 * screen mounts, an effect asks the repository for the cities, and the outcome goes into a single
 * load state that the progress strip and the content view both draw from. Prices stay unformatted
 * in that state and become text during drawing, so they follow the user's currency and the price
 * format. Presses go through a guard that lets one push run at a time, and analytics events are
 * sent without being awaited.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import { ExploreCitiesClosedEvent, ExploreCityPressedEvent } from '@/core/analytics/events/explore_events';
import { useCubit, useCubitState, useCubitWithState } from '@/core/bloc/cubit_provider';
import { Logger } from '@/core/logging/logger';
import { runUnawaited } from '@/core/logging/report_non_fatal';
import type { Price } from '@/core/money/price';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { UserCubit } from '@/core/user/user_cubit';
import type { ExploreCityResult } from '@/explore/entities/explore_city_result';
import type { ExploreCountryResult } from '@/explore/entities/explore_country_result';
import type { ExploreSearch } from '@/explore/entities/explore_search';
import { EXPLORE_TRAVEL_RESULT_ROUTE } from '@/explore/explore_route_names';
import { exploreCityTravelSearch } from '@/explore/mappers/explore_city_travel_search';
import { ExploreSearchRepository } from '@/explore/repositories/explore_search_repository';
import {
  ExploreCountryScreenView,
  type ExploreCityLoad,
} from '@/explore/widgets/explore_country_screen_view';
import { useOnePushAtATime } from '@/explore/widgets/use_one_push_at_a_time';
import { NavyAppBar } from '@/ui/app_bars/navy_app_bar';
import { ProgressStrip } from '@/ui/shared_views/progress_strip';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';

const logger = Logger.named('ExploreCountryScreen');

/**
 * The query and the country are compared by identity in the effect that loads the cities, so
 * passing new objects on a later render starts another request.
 */
export interface ExploreCountryScreenProps {
  /** The query at the moment the country was tapped; later changes do not reach this screen. */
  search: ExploreSearch;
  /**
   * Its id selects the cities to load and its name is the title, which can therefore be shown
   * before any reply.
   */
  result: ExploreCountryResult;
  /** Tests hand in a repository over their own data source. */
  repository?: Pick<ExploreSearchRepository, 'getCityResults'>;
}

/** One country's cities, cheapest first; a city runs the travel search for its offer. */
export function ExploreCountryScreen({
  search,
  result,
  repository: givenRepository,
}: ExploreCountryScreenProps) {
  const navigation = useService(PrimaryNavigation);
  const analytics = useService(AnalyticsRepository);
  const userCubit = useCubit(UserCubit);
  const user = useCubitState(userCubit);
  // Read with its state, so the prices are drawn again when the exchange rates arrive.
  const [priceFormat] = useCubitWithState(PriceFormatCubit);
  // Created once and kept for the life of the screen. A repository built on every render would be
  // a new effect dependency each time, and every finished load would start the next one.
  const [repository] = useState(() => givenRepository ?? new ExploreSearchRepository());
  // Starts as running, so the very first drawing, before the effect has run, already shows
  // progress instead of an empty list.
  const [load, setLoad] = useState<ExploreCityLoad>({ running: true, results: [], failure: undefined });
  // Declines a push while an earlier one is still open, so a double tap opens one result list.
  const pushOnce = useOnePushAtATime();

  // Not awaited, so analytics does not hold up the navigation; the event's name goes along as the
  // label for the log.
  const track = (event: AnalyticsEvent) =>
    runUnawaited(logger, `[track]: "${event.name}"`, () => analytics.trackEvent(event));

  useEffect(() => {
    // The load is not cancelled; an outcome after the screen closed is dropped.
    let shown = true;
    // The user is read from the cubit when the load starts, not taken from the rendered state, so
    // a later change of user redraws prices but does not load again. The failure needs no logging
    // here, as the repository has done that before rejecting.
    repository.getCityResults(userCubit.state, search, result.countryId).then(
      (results) => shown && setLoad({ running: false, results, failure: undefined }),
      (error: unknown) => shown && setLoad({ running: false, results: [], failure: { error } }),
    );
    // Runs when the screen closes and also before the effect runs again, so a slow reply to an
    // earlier query cannot replace a newer one.
    return () => {
      shown = false;
    };
  }, [repository, userCubit, search, result]);

  const onClosePressed = () => {
    // Tracked before the pop, so the event is under way before the screen goes.
    track(new ExploreCitiesClosedEvent());
    navigation.onPop();
  };

  // The position is the tile's index, counted from zero. The travel search joins the departure of
  // the original query with the pressed city's offer.
  const onCityPressed = (position: number, city: ExploreCityResult) => {
    const started = pushOnce(() =>
      navigation.onPush(EXPLORE_TRAVEL_RESULT_ROUTE, {
        arguments: exploreCityTravelSearch(search.location, city),
      }),
    );
    // Only a press that really opened the result list counts: three quick taps give one push and
    // one event.
    if (started) track(new ExploreCityPressedEvent(position, city));
  };

  return (
    <View testID="EXPLORE_COUNTRY_SCREEN" style={[StyleSheet.absoluteFill, styles.screen]}>
      <NavyAppBar
        title={result.countryName}
        titleTestID="EXPLORE_COUNTRY_TITLE"
        leading={{
          glyph: PelmorIcons.chevronLeft,
          onPress: onClosePressed,
          testID: 'EXPLORE_COUNTRY_CLOSE_BUTTON',
        }}
      />
      <ProgressStrip isRunning={load.running} testID="EXPLORE_COUNTRY_PROGRESS" />
      <View style={styles.content}>
        <ExploreCountryScreenView
          load={load}
          priceText={(price: Price) => priceFormat.formatPrice(price, user.currencyCode)}
          onPressed={onCityPressed}
        />
      </View>
    </View>
  );
}

/**
 * The content takes the height left under the app bar and the progress strip.
 */
const styles = StyleSheet.create({
  // Filling the route's card: on web the card grows with its content.
  screen: { backgroundColor: PelmorColors.white },
  content: { flex: 1 },
});
