/*
 * Draws the page for a single car offer from the search and result in its route argument, with the
 * cards in a scroll view and the price bar fixed below it. A press on the bar's button goes
 * through the hand-over guard, which runs the link opening, and the link is built from the user's
 * state and the result id. Opening and closing the link each send an analytics event, while the
 * app bar's button pops the route.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CarUrls } from '@/car/car_urls';
import { CarDetailAdditionalCard } from '@/car/widgets/result/car_detail_additional_card';
import { CarDetailBottomNavigationBar } from '@/car/widgets/result/car_detail_bottom_navigation_bar';
import { CarDetailDetailsCard } from '@/car/widgets/result/car_detail_details_card';
import { CarDetailHeader } from '@/car/widgets/result/car_detail_header';
import { CarDetailLocationsCard } from '@/car/widgets/result/car_detail_locations_card';
import { CarResultTexts } from '@/car/widgets/result/car_result_texts';
import { useCarPriceText } from '@/car/widgets/result/use_car_price_text';
import { useCarResultMileageLabel } from '@/car/widgets/use_car_result_mileage_label';
import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import {
  CarResultDetailDeepLinkClosedEvent,
  CarResultDetailDeepLinkOpenedEvent,
} from '@/core/analytics/events/car_events';
import { useCubit } from '@/core/bloc/cubit_provider';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { UserCubit } from '@/core/user/user_cubit';
import { HandOverGuard } from '@/core/web_view/hand_over_guard';
import { useOpenInAppLink } from '@/core/web_view/use_open_in_app_link';
import { NavyAppBar } from '@/ui/app_bars/navy_app_bar';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';

import type { CarResultDetailScreenArguments } from './car_result_detail_screen_arguments';

/** One car offer in full, and the hand-over to the partner's booking page. */
export function CarResultDetailScreen({ arguments: args }: { arguments: CarResultDetailScreenArguments }) {
  // The signature renames the prop to `args` because modules are strict code, where no variable
  // may be called `arguments`.
  const { search, result } = args;
  const l10n = useAppLocalizations();
  // One user value feeds the redirect link, the distance units, the price and its caption, so
  // these agree within a render.
  const user = useCubit(UserCubit).state;
  const navigation = useService(PrimaryNavigation);
  const analytics = useService(AnalyticsRepository);
  const openLink = useOpenInAppLink();
  const priceText = useCarPriceText();
  const mileageLabel = useCarResultMileageLabel();
  // One hand-over at a time: a second press while it opens, or just after, is ignored.
  const [handOver] = useState(() => new HandOverGuard());
  // Nothing happens on mount; the effect only returns its cleanup. The guard keeps the same
  // instance across renders, so `dispose` runs when the screen goes away and not on a re-render.
  useEffect(() => () => handOver.dispose(), [handOver]);

  // The link is built inside the guarded callback, so an ignored press builds none. The inner
  // arrow also returns what `openLink` gives back; with braces and no `return`, the guard would
  // receive undefined.
  const onViewOfferPressed = () =>
    handOver.run(() =>
      openLink({
        title: result.provider.name,
        // Still percent-encoded: the tab and the web view both get the link as built.
        url: CarUrls.getRedirectUri(user, result.resultId),
        // `void` drops the tracking result, so the hand-over doesn't wait for analytics. The
        // opened event carries the offer, the closed one carries nothing.
        onOpened: () => void analytics.trackEvent(new CarResultDetailDeepLinkOpenedEvent(result)),
        onClosed: () => void analytics.trackEvent(new CarResultDetailDeepLinkClosedEvent()),
      }),
    );

  return (
    <View testID="CAR_RESULT_DETAIL_SCREEN" style={styles.page}>
      <NavyAppBar
        title={l10n.carResultDetailViewTitle}
        leading={{
          glyph: PelmorIcons.chevronLeft,
          testID: 'CAR_DETAIL_CLOSE_BUTTON',
          // Popping without a value hands no result back, and the arrow keeps whatever the bar
          // passes to `onPress` from becoming one.
          onPress: () => navigation.onPop(),
        }}
      />
      <ScrollView testID="CAR_DETAIL_SCROLL" style={styles.scroll} contentContainerStyle={styles.content}>
        <CarDetailHeader
          image={result.image}
          carType={result.carType}
          title={result.title}
          supplier={result.supplier}
          provider={result.provider}
        />
        <CarDetailDetailsCard result={result} />
        <CarDetailLocationsCard
          unitSystem={user.unitSystem}
          search={search}
          pickUpLocation={result.pickUpLocation}
          dropOffLocation={result.dropOffLocation}
        />
        <CarDetailAdditionalCard result={result} mileageLabel={mileageLabel(result)} />
      </ScrollView>
      <CarDetailBottomNavigationBar
        priceTitle={priceText(CarResultTexts.shownPrice(user, result))}
        priceSubtitle={CarResultTexts.priceCaption(l10n, user)}
        buttonText={l10n.carResultDetailViewViewOffer}
        onPressed={() => void onViewOfferPressed()}
      />
    </View>
  );
}

/**
 * With `flex: 1` the scroll view takes the height the two bars leave. The padding sits on the
 * content, so it scrolls along with the cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PelmorColors.white },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 16 },
});
