/*
 * Chooses what floats over the flight results: a retry button, a pill with the price alert and
 * filter buttons, or nothing. The choice depends on the props alone, and a failure flag outranks
 * the visibility flags, so the pill is never shown beside a retry button. Active flags change only
 * how the pill's buttons look, while visible flags decide whether they are drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ResultFloatingActionButtonContainer } from '@/ui/error_views/result_floating_action_button_container';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { ResultFiltersButton } from '@/ui/result_list/result_filters_button';
import { ResultRetryButton } from '@/ui/result_list/result_retry_button';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

/**
 * Each button has two independent flags: one that is active but not visible is simply not drawn.
 */
export interface FlightResultScreenFiltersFloatingActionButtonProps {
  isPriceAlertVisible: boolean;
  isPriceAlertActive: boolean;
  isFiltersVisible: boolean;
  isFiltersActive: boolean;
  onPriceAlertPressed: () => void;
  onFiltersPressed: () => void;
}

/**
 * Extends the pill's props so that the whole object can be handed on to the pill unchanged.
 */
export interface FlightResultScreenFloatingActionButtonProps extends FlightResultScreenFiltersFloatingActionButtonProps {
  isNoInternetConnection: boolean;
  isTimedOut: boolean;
  onTryAgainPressed: () => void;
  onRefreshPressed: () => void;
}

/** The pill with the alert and filter buttons. */
export function FlightResultScreenFiltersFloatingActionButton({
  isPriceAlertVisible,
  isPriceAlertActive,
  isFiltersVisible,
  isFiltersActive,
  onPriceAlertPressed,
  onFiltersPressed,
}: FlightResultScreenFiltersFloatingActionButtonProps) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  // One colour for both the bell and its label, so the two change together; the bell also switches
  // from outline to filled.
  const alertColor = isPriceAlertActive ? PelmorColors.lime : PelmorColors.white;
  return (
    <ResultFloatingActionButtonContainer
      child={
        <View style={styles.row}>
          {isPriceAlertVisible && (
            <Pressable
              testID="TRAVEL_RESULT_PRICE_ALERT_BUTTON"
              accessibilityRole="button"
              accessibilityState={{ selected: isPriceAlertActive }}
              style={styles.button}
              onPress={onPriceAlertPressed}
            >
              <PelmorIcon
                glyph={isPriceAlertActive ? PelmorIcons.alertBell : PelmorIcons.alertBellOutline}
                size={24}
                color={alertColor}
              />
              <View style={styles.gap4} />
              <Text style={[typography.kBodySmallSemiBold, { color: alertColor }]}>
                {l10n.commonButtonAlert}
              </Text>
            </Pressable>
          )}
          {isPriceAlertVisible && isFiltersVisible && <View style={styles.divider} />}
          {isFiltersVisible && (
            <ResultFiltersButton
              testID="TRAVEL_RESULT_FILTERS_BUTTON"
              activeMarkTestID="TRAVEL_RESULT_FILTERS_ACTIVE_MARK"
              isActive={isFiltersActive}
              onPressed={onFiltersPressed}
            />
          )}
        </View>
      }
    />
  );
}

/** Try again after a connection failure, refresh after expiry, else the pill when there are results. */
export function FlightResultScreenFloatingActionButton(props: FlightResultScreenFloatingActionButtonProps) {
  if (props.isNoInternetConnection || props.isTimedOut) {
    // With both flags set, the connection failure wins: test id, reason and callback all follow
    // this one value, so they can't disagree. False here means the results timed out, since the
    // enclosing condition let nothing else in.
    const tryAgain = props.isNoInternetConnection;
    return (
      <ResultRetryButton
        testID={tryAgain ? 'TRAVEL_RESULT_TRY_AGAIN_BUTTON' : 'TRAVEL_RESULT_REFRESH_BUTTON'}
        reason={tryAgain ? 'noInternetConnection' : 'timedOut'}
        onPressed={tryAgain ? props.onTryAgainPressed : props.onRefreshPressed}
      />
    );
  }
  // The pill component draws its container even with both buttons hidden, so without this line an
  // empty pill would float over the list.
  if (!props.isPriceAlertVisible && !props.isFiltersVisible) return null;
  return <FlightResultScreenFiltersFloatingActionButton {...props} />;
}

/**
 * The row fills the container's height and stretches its children, which gives the divider its
 * height: the full row less 10 at the top and bottom. It is drawn only between two visible
 * buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', height: '100%' },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  divider: { width: 2, marginVertical: 10, backgroundColor: PelmorColors.navyLight },
  gap4: { width: 4 },
});
