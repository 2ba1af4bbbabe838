import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PelmorButton } from '@/ui/buttons/pelmor_button';
import { SecondaryButtonStyle } from '@/ui/buttons/secondary_button_style';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { useBreakpoint } from '@/ui/theme/use_breakpoint';

/**
 * The floating button of a failed result list: "Try again" after a lost connection, "Refresh"
 * after the results expired; across the width, 16 in from both sides.
 */
export function ResultRetryButton({
  reason,
  onPressed,
  testID,
}: {
  reason: 'noInternetConnection' | 'timedOut';
  onPressed: () => void;
  testID?: string;
}) {
  const l10n = useAppLocalizations();
  const breakpoint = useBreakpoint();
  return (
    <View style={styles.wide}>
      <PelmorButton
        testID={testID}
        buttonStyle={SecondaryButtonStyle.of(breakpoint)}
        title={reason === 'noInternetConnection' ? l10n.commonButtonTryAgain : l10n.commonButtonRefresh}
        onPress={onPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wide: { paddingHorizontal: 16, alignSelf: 'stretch' },
});
