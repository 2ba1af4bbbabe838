/*
 * Shows one search result in full: a title with both cities, the dates and passengers, the booking
 * options and the routes, all in a scroll view under a fixed app bar. Scrolling feeds an opacity
 * that fades the bar from clear to navy. Pressing an offer goes through a guard that lets one
 * hand-over run at a time, then opens the partner's page in the app, with an event when it opens
 * and another when it closes. Search and result arrive as arguments and are only read here.
 */
import React, { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import {
  TravelResultDetailClosedEvent,
  TravelResultDetailDeepLinkClosedEvent,
  TravelResultDetailDeepLinkOpenedEvent,
} from '@/core/analytics/events/travel_result_events';
import { useCubit } from '@/core/bloc/cubit_provider';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { UserCubit } from '@/core/user/user_cubit';
import { HandOverGuard } from '@/core/web_view/hand_over_guard';
import { useOpenInAppLink } from '@/core/web_view/use_open_in_app_link';
import { cityPictureId } from '@/travel/entities/city_picture_id';
import type { TravelResultOffer } from '@/travel/entities/travel_result_offer';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { TravelUrls } from '@/travel/travel_urls';
import { BookingOption } from '@/travel/widgets/flight_result_details/booking_option';
import type { FlightResultDetailScreenArguments } from '@/travel/widgets/flight_result_details/flight_result_detail_screen_arguments';
import { FlightResultDetailsRoutes } from '@/travel/widgets/flight_result_details/flight_result_details_routes';
import { TravelResultDetailLocationImageBackground } from '@/travel/widgets/flight_result_details/travel_result_detail_location_image_background';
import { TravelResultTexts } from '@/travel/widgets/result_view/travel_result_texts';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { AppBarIconButton } from '@/ui/shared_views/app_bar_icon_button';
import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { useViewBottomPadding } from '@/ui/theme/view_bottom_padding';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

/**
 * Used three times: as the scroll distance of the fade, as the bar's minimum height and as part of
 * the space kept above the title. Changing it moves all three.
 */
const APP_BAR_HEIGHT = 56;

/** How opaque the app bar is after scrolling `offset` down: clear at the top, navy after 56. */
export function appBarOpacityOf(offset: number): number {
  // The clamp keeps the result a valid opacity: 28 gives 0.5, 200 gives 1, and a negative offset
  // from an overscroll gives 0.
  return Math.min(1, Math.max(0, offset / APP_BAR_HEIGHT));
}

/** One itinerary in full: the booking options with the hand-over to the partner, then every leg. */
export function FlightResultDetailScreen({
  arguments: args,
}: {
  arguments: FlightResultDetailScreenArguments;
}) {
  const { search, result } = args;
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const insets = useSafeAreaInsets();
  const bottomPadding = useViewBottomPadding();
  const userCubit = useCubit(UserCubit);
  // The hooks inside this literal run on every render and in this order, so the object must stay
  // at the top level of the component. It is a new object each time and would defeat a dependency
  // list; its two members are what to list instead.
  const services = {
    navigation: useService(PrimaryNavigation),
    analytics: useService(AnalyticsRepository),
  };
  const openLink = useOpenInAppLink();
  // Starts at 0 to match a scroll view that opens at the top, before any scroll event has arrived.
  const [appBarOpacity, setAppBarOpacity] = useState(0);
  // One hand-over at a time: a second press while it opens, or just after, is ignored.
  const [handOver] = useState(() => new HandOverGuard());
  // The guard is created once by the state initializer and keeps its identity across renders, so
  // this cleanup runs when the screen unmounts and not between renders.
  useEffect(() => () => handOver.dispose(), [handOver]);

  // Runs for each scroll event, but beyond 56 the opacity stays at 1, and React skips the update
  // when the value is unchanged. A long page therefore doesn't render again all the way down.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setAppBarOpacity(appBarOpacityOf(event.nativeEvent.contentOffset.y));

  const onClosePressed = () => {
    // Tracking is not awaited, so leaving the screen doesn't wait for the event to be delivered.
    void services.analytics.trackEvent(new TravelResultDetailClosedEvent());
    services.navigation.onPop();
  };

  // The address is built inside the guarded callback, so it uses the user state at the time of the
  // press rather than that of the last render. The offer's own result id is used, which lets each
  // offer lead to its own booking.
  const onViewOfferPressed = (offer: TravelResultOffer) =>
    handOver.run(() =>
      openLink({
        title: offer.partner.name,
        // The tab and the web view send development builds to the stand-in server themselves.
        url: TravelUrls.getRedirectUri(userCubit.state, offer.resultId),
        // Sent from the link's callback and not from the press, so a press that the guard ignores
        // leaves no opened event.
        onOpened: () => void services.analytics.trackEvent(new TravelResultDetailDeepLinkOpenedEvent(offer)),
        onClosed: () => void services.analytics.trackEvent(new TravelResultDetailDeepLinkClosedEvent()),
      }),
    );

  // A return date alone is not enough to show a range: the search must also be a round trip, so a
  // date still held by another search type stays hidden.
  const roundTrip = search.type === TravelSearchType.ROUND_TRIP;
  // Formatted with the app's locale, as is the return date, so both halves of the range read
  // alike.
  const departureDate = TravelResultTexts.monthDay(search.departureDate, l10n.localeName);
  const dates =
    roundTrip && search.returnDate !== undefined
      ? `${departureDate} - ${TravelResultTexts.monthDay(search.returnDate, l10n.localeName)}`
      : departureDate;
  const white = { color: PelmorColors.white };
  // The bar comes after the scroll view and so is drawn over it. The column makes up for that with
  // its top padding: with an inset of 24 the title starts at 24 + 56 + 16 = 96, clear of the bar
  // until the user scrolls.
  return (
    <View testID="FLIGHT_RESULT_DETAIL_SCREEN" style={styles.page}>
      <ScrollView
        testID="FLIGHT_RESULT_DETAIL_SCROLL"
        bounces={false}
        overScrollMode="never"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: bottomPadding }}
      >
        <TravelResultDetailLocationImageBackground cityId={cityPictureId(search.arrivalLocation.city.id)} />
        <View style={[styles.column, { paddingTop: insets.top + APP_BAR_HEIGHT + 16 }]}>
          <Text testID="RESULT_DETAIL_TITLE" style={[typography.kTitlesHeadline2Bold, white, styles.centred]}>
            {`${search.departureLocation.city.name} - ${search.arrivalLocation.city.name}`}
          </Text>
          <View style={styles.gap8} />
          <View style={styles.subtitle}>
            <PelmorIcon glyph={PelmorIcons.calendarDeparture} size={16} color={PelmorColors.white} />
            <View style={styles.gapH8} />
            <Text testID="RESULT_DETAIL_DATES" style={[typography.kBodySmallBold, white]}>
              {dates}
            </Text>
            <View style={styles.gapH16} />
            <PelmorIcon glyph={PelmorIcons.person} size={16} color={PelmorColors.white} />
            <View style={styles.gapH8} />
            <Text testID="RESULT_DETAIL_PASSENGERS" style={[typography.kBodySmallBold, white]}>
              {TravelResultTexts.passengers(l10n, search.passengers)}
            </Text>
          </View>
          <View style={styles.gap48} />
          <View style={styles.side}>
            <BookingOption
              title={l10n.travelResultDetailViewBookingOptions}
              offers={result.offers}
              onPressed={(offer) => void onViewOfferPressed(offer)}
            />
          </View>
          <View style={styles.gap16} />
          <View style={styles.side}>
            <FlightResultDetailsRoutes search={search} result={result} />
          </View>
        </View>
      </ScrollView>
      <View
        testID="RESULT_DETAIL_APP_BAR"
        style={[
          styles.appBar,
          {
            paddingTop: insets.top,
            backgroundColor: withOpacity(PelmorColors.navy, appBarOpacity),
            boxShadow: `0px 2px 4px ${withOpacity(PelmorColors.navy, appBarOpacity * 0.3)}`,
          },
        ]}
      >
        <AppBarIconButton
          testID="RESULT_DETAIL_CLOSE_BUTTON"
          glyph={PelmorIcons.chevronLeft}
          onPress={onClosePressed}
        />
        <Text numberOfLines={1} style={[typography.kBodyNormalBold, white, styles.title]}>
          {l10n.travelResultDetailViewTitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * The app bar is positioned absolutely so that it takes no room in the layout and the content can
 * pass beneath it; in the normal flow there would be nothing behind it to fade over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PelmorColors.white },
  column: { alignItems: 'stretch' },
  centred: { textAlign: 'center', marginHorizontal: 16 },
  subtitle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  side: { marginHorizontal: 16 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap48: { height: 48 },
  gapH8: { width: 8 },
  gapH16: { width: 16 },
  appBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: APP_BAR_HEIGHT,
  },
  title: { flex: 1, marginRight: 16 },
});
