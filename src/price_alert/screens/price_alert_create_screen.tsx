/*
 * Collects a travel search and a frequency and turns them into a price alert. The search form
 * comes from outside, while the period is this screen's own state. A press on the button passes
 * the guard in `onCreatePriceAlert` and then runs `submit`, which checks the places, waits for the
 * alert list, looks for a duplicate and only then asks the cubit to create. Success closes the
 * screen; other outcomes leave it open for another try. Three refs carry what the asynchronous
 * steps must share across renders: whether the screen is mounted, whether a create runs and the
 * pending list load.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocalNotificationRepository } from '@/core/banners/local_notification_repository';
import { NoInternetConnectionNotification } from '@/core/banners/no_internet_connection_notification';
import { PriceAlertAlreadyExistsNotification } from '@/core/banners/price_alert_already_exists_notification';
import { PriceAlertCreatedNotification } from '@/core/banners/price_alert_created_notification';
import { useCubit } from '@/core/bloc/cubit_provider';
import { Logger } from '@/core/logging/logger';
import { reportNonFatal } from '@/core/logging/report_non_fatal';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { PriceAlertCubit } from '@/price_alert/blocs/price_alert_cubit';
import { PriceAlertPeriod } from '@/price_alert/entities/price_alert_period';
import { showPriceAlertCreateBottomSheet } from '@/price_alert/widgets/show_price_alert_sheets';
import { NavyAppBar } from '@/ui/app_bars/navy_app_bar';
import { PelmorButton } from '@/ui/buttons/pelmor_button';
import { SecondaryButtonStyle } from '@/ui/buttons/secondary_button_style';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { useBreakpoint } from '@/ui/theme/use_breakpoint';
import { useViewBottomPadding } from '@/ui/theme/view_bottom_padding';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import type { PriceAlertCreateForm } from './price_alert_create_form';

const logger = Logger.named('PriceAlertCreateScreen');
/** Room under the form for the floating button. */
const BUTTON_SPACE = 88;

/** "/price-alert/create": the travel form and the frequency on navy, and the button that creates the alert. */
export function PriceAlertCreateScreen({ form }: { form: PriceAlertCreateForm }) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  const breakpoint = useBreakpoint();
  const bottom = useViewBottomPadding();
  const navigation = useService(PrimaryNavigation);
  const notifications = useService(LocalNotificationRepository);
  const cubit = useCubit(PriceAlertCubit);
  const [period, setPeriod] = useState(PriceAlertPeriod.DAILY);
  // A ref, so a callback that resumes after an await reads the present value and not the one of
  // the render it started in.
  const mounted = useRef(true);
  // Also a ref: a second press can come before the next render, when a state value would still
  // read false.
  const creating = useRef(false);
  // Without a list since start (a launcher shortcut), the already-exists check waits for one.
  const loading = useRef<Promise<unknown>>(Promise.resolve());

  // The flag is set here again and not just by its initial value, because the cleanup clears it
  // whenever the effect is run anew.
  useEffect(() => {
    mounted.current = true;
    if (!cubit.isLoaded) {
      // The stored promise has its load error caught and reported, so `submit` can await it
      // without handling that error. After a failed load the duplicate check works with whatever
      // list the cubit holds.
      loading.current = cubit
        .initialize()
        .catch((error: unknown) => reportNonFatal(logger, '[initialize]', error));
    }
    return () => {
      mounted.current = false;
    };
  }, [cubit]);

  const onClosePressed = () => navigation.onPop();

  const onPriceAlertPeriodSelectorPressed = async () => {
    // The sheet answers undefined when nothing was chosen, and the period then stays as it was.
    const chosen = await showPriceAlertCreateBottomSheet(navigation, period);
    if (chosen !== undefined && mounted.current) setPeriod(chosen);
  };

  // True means the alert was created and the screen is done; false means the traveller may press
  // again.
  const submit = async (): Promise<boolean> => {
    // The form flags the places and shows its own banner, so nothing is added here. This has to
    // come before `toSearch`, which needs both places.
    if (!form.checkLocations()) return false;
    await loading.current;
    const search = form.toSearch();
    // A duplicate ends here, before any create request, and the form stays open for a different
    // search.
    if (cubit.isExistsBySearch(search)) {
      notifications.showNotification(new PriceAlertAlreadyExistsNotification(localizations));
      return false;
    }
    // Reached only with valid places and a new search, so marks from an earlier attempt no longer
    // apply.
    form.clearLocationErrors();
    try {
      await cubit.create(search, period);
    } catch (error) {
      // The form and the period stay, for another try.
      if (mounted.current)
        notifications.showNotification(new NoInternetConnectionNotification(localizations));
      // The report is made even when the screen has gone; only the banner depends on it being
      // mounted.
      await reportNonFatal(logger, '[create_price_alert]', error);
      return false;
    }
    // The alert exists, but the traveller has already left. Popping now would close whichever
    // screen is on top instead.
    if (!mounted.current) return true;
    notifications.showNotification(new PriceAlertCreatedNotification(localizations));
    navigation.onPop();
    return true;
  };

  const onCreatePriceAlert = async () => {
    // Presses while a create runs are ignored, and the screen closes once.
    if (creating.current) return;
    // Set before the first await, so a second press in the same moment already finds it.
    creating.current = true;
    const closed = await submit();
    // After a success the flag stays set, so a press while the screen is closing cannot create the
    // alert twice.
    if (!closed) creating.current = false;
  };

  // The button floats over the scroll view, so the content is padded by its room plus the bottom
  // inset: with an inset of 34 that is 88 + 34 = 122, enough to scroll the frequency row clear of
  // it. `box-none` lets touches beside the button reach the form beneath.
  return (
    <View testID="PRICE_ALERT_CREATE_SCREEN" style={styles.screen}>
      <NavyAppBar
        leading={{ glyph: PelmorIcons.close, onPress: onClosePressed, testID: 'PRICE_ALERT_CREATE_CLOSE' }}
        title={localizations.priceAlertCreateViewTitle}
      />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: BUTTON_SPACE + bottom }]}>
        {form.view}
        <View style={styles.gap} />
        <Pressable
          testID="PRICE_ALERT_CREATE_FREQUENCY"
          accessibilityRole="button"
          onPress={() => void onPriceAlertPeriodSelectorPressed()}
          style={({ pressed }) => [styles.frequency, pressed && styles.pressed]}
        >
          <PelmorIcon glyph={PelmorIcons.frequency} size={24} color={PelmorColors.navy} />
          <View style={styles.frequencyTexts}>
            <Text style={[typography.kBodyExtraSmallSemiBold, styles.frequencyTitle]}>
              {localizations.priceAlertCreateViewFrequencySelectorTitle}
            </Text>
            <Text style={[typography.kBodyNormalSemiBold, styles.navy]}>
              {period.getLabel(localizations)}
            </Text>
          </View>
        </Pressable>
      </ScrollView>
      <View style={[styles.floating, { bottom }]} pointerEvents="box-none">
        <PelmorButton
          testID="PRICE_ALERT_CREATE_BUTTON"
          buttonStyle={SecondaryButtonStyle.of(breakpoint)}
          icon={PelmorIcons.alertBellOutline}
          title={localizations.priceAlertCreateViewCTA}
          onPress={() => void onCreatePriceAlert()}
        />
      </View>
    </View>
  );
}

/**
 * `floating` has no `bottom` here because the inset is known only at render time. Its 16 at either
 * side matches the padding of `body`, which lines the button's area up with the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PelmorColors.navy },
  body: { padding: 16 },
  gap: { height: 8 },
  frequency: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PelmorColors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  pressed: { backgroundColor: PelmorColors.offWhite },
  frequencyTexts: { marginLeft: 12 },
  frequencyTitle: { color: PelmorColors.navyLight },
  navy: { color: PelmorColors.navy },
  floating: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
});
