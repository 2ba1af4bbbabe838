import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PelmorButton } from '@/ui/buttons/pelmor_button';
import { SecondaryButtonStyle } from '@/ui/buttons/secondary_button_style';
import { ResultFloatingActionButtonContainer } from '@/ui/error_views/result_floating_action_button_container';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { useBreakpoint } from '@/ui/theme/use_breakpoint';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface FlightResultScreenFiltersFloatingActionButtonProps {
  isPriceAlertVisible: boolean;
  isPriceAlertActive: boolean;
  isFiltersVisible: boolean;
  isFiltersActive: boolean;
  onPriceAlertPressed: () => void;
  onFiltersPressed: () => void;
}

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
  const alertColor = isPriceAlertActive ? PelmorColors.lime : PelmorColors.white;
  const filtersColor = isFiltersActive ? PelmorColors.lime : PelmorColors.white;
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
            <Pressable
              testID="TRAVEL_RESULT_FILTERS_BUTTON"
              accessibilityRole="button"
              accessibilityState={{ selected: isFiltersActive }}
              style={styles.button}
              onPress={onFiltersPressed}
            >
              <PelmorIcon glyph={PelmorIcons.filters} size={24} color={filtersColor} />
              <View style={styles.gap4} />
              <Text style={[typography.kBodySmallSemiBold, { color: filtersColor }]}>
                {l10n.commonTitleFilters}
              </Text>
              {isFiltersActive && (
                <>
                  <View style={styles.gap8} />
                  <View testID="TRAVEL_RESULT_FILTERS_ACTIVE_MARK" style={styles.mark}>
                    <PelmorIcon glyph={PelmorIcons.check} size={12} color={PelmorColors.navy} />
                  </View>
                </>
              )}
            </Pressable>
          )}
        </View>
      }
    />
  );
}

/** Try again after a connection failure, refresh after expiry, else the pill when there are results. */
export function FlightResultScreenFloatingActionButton(props: FlightResultScreenFloatingActionButtonProps) {
  const l10n = useAppLocalizations();
  const breakpoint = useBreakpoint();
  if (props.isNoInternetConnection || props.isTimedOut) {
    const tryAgain = props.isNoInternetConnection;
    return (
      <View style={styles.wide}>
        <PelmorButton
          testID={tryAgain ? 'TRAVEL_RESULT_TRY_AGAIN_BUTTON' : 'TRAVEL_RESULT_REFRESH_BUTTON'}
          buttonStyle={SecondaryButtonStyle.of(breakpoint)}
          title={tryAgain ? l10n.commonButtonTryAgain : l10n.commonButtonRefresh}
          onPress={tryAgain ? props.onTryAgainPressed : props.onRefreshPressed}
        />
      </View>
    );
  }
  if (!props.isPriceAlertVisible && !props.isFiltersVisible) return null;
  return <FlightResultScreenFiltersFloatingActionButton {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', height: '100%' },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  divider: { width: 2, marginVertical: 10, backgroundColor: PelmorColors.navyLight },
  gap4: { width: 4 },
  gap8: { width: 8 },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: PelmorColors.lime,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { paddingHorizontal: 16, alignSelf: 'stretch' },
});
