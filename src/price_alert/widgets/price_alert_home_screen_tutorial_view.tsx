/*
 * Pairs the localized slide texts with the bundled pictures and hands them to the carousel, with
 * the create button fixed below it. The view decides nothing itself: a press on the button goes
 * straight to the caller's handler. Which slide shows is state of the carousel, not of this view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PelmorButton } from '@/ui/buttons/pelmor_button';
import { SecondaryButtonStyle } from '@/ui/buttons/secondary_button_style';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { useBreakpoint } from '@/ui/theme/use_breakpoint';
import { useViewBottomPadding } from '@/ui/theme/view_bottom_padding';

import { PriceAlertHomeScreenTutorialViewCarousel } from './price_alert_home_screen_tutorial_view_carousel';
import { PriceAlertPictures } from './price_alert_pictures';

/** What an empty list shows: four slides on price alerts and the button that creates one. */
export function PriceAlertHomeScreenTutorialView({ onCreatePressed }: { onCreatePressed: () => void }) {
  const localizations = useAppLocalizations();
  const breakpoint = useBreakpoint();
  const bottom = useViewBottomPadding();
  // The pictures are a constant tuple of four, so each name here has a picture, and taking a fifth
  // would fail to type-check.
  const [first, second, third, fourth] = PriceAlertPictures.tutorial;
  // The order here is the order of the pages. The carousel uses the titles as React keys for its
  // slides and dots, so no two titles may be equal in any language.
  const slides = [
    {
      title: localizations.priceAlertHomeViewTutorialFirstSlideTitle,
      description: localizations.priceAlertHomeViewTutorialFirstSlideDescription,
      picture: first,
    },
    {
      title: localizations.priceAlertHomeViewTutorialSecondSlideTitle,
      description: localizations.priceAlertHomeViewTutorialSecondSlideDescription,
      picture: second,
    },
    {
      title: localizations.priceAlertHomeViewTutorialThirdSlideTitle,
      description: localizations.priceAlertHomeViewTutorialThirdSlideDescription,
      picture: third,
    },
    {
      title: localizations.priceAlertHomeViewTutorialFourthSlideTitle,
      description: localizations.priceAlertHomeViewTutorialFourthSlideDescription,
      picture: fourth,
    },
  ];
  // The carousel stretches over the height that the button and the bottom spacer leave. The spacer
  // keeps the button clear of the bottom padding the hook reports.
  return (
    <View testID="PRICE_ALERT_TUTORIAL_VIEW" style={styles.column}>
      <PriceAlertHomeScreenTutorialViewCarousel slides={slides} />
      <View style={styles.button}>
        <PelmorButton
          testID="PRICE_ALERT_TUTORIAL_CREATE_BUTTON"
          buttonStyle={SecondaryButtonStyle.of(breakpoint)}
          icon={PelmorIcons.alertBellOutline}
          title={localizations.priceAlertHomeViewCreateCTA}
          onPress={onCreatePressed}
        />
      </View>
      <View style={{ height: bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  button: { paddingHorizontal: 16 },
});
