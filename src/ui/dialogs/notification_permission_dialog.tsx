/*
 * Asks a yes-or-no question about push notifications and hands the answer back through the
 * navigation layer instead of callback props. The static `show` opens the component as an overlay
 * typed to boolean, and each button pops it with its own value, which settles the promise the
 * caller awaits. The component makes no permission request itself; acting on true is left to
 * whoever called `show`.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { PelmorButton } from '@/ui/buttons/pelmor_button';
import { SecondaryButtonStyle } from '@/ui/buttons/secondary_button_style';
import { WhiteButtonStyle } from '@/ui/buttons/white_button_style';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { DialogFrame } from './dialog_frame';

/**
 * A required image is a numeric asset id in React Native, hence the cast, and the path has to stay
 * a literal for the bundler to find it.
 */
const picture = require('../../../assets/images/push_notification_permission.webp') as number;

/**
 * Asks whether to allow push notifications. Closes with true (allow) or false (close);
 * the back key or a tap beside it closes it with no result.
 */
export function NotificationPermissionDialog() {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  // `show` is no hook and takes the navigation as an argument, while the component looks it up in
  // the registry. The pops are meant for the overlay `show` opened, so pass it the registered
  // navigation.
  const navigation = useService(PrimaryNavigation);
  return (
    <DialogFrame
      testID="NOTIFICATION_PERMISSION_DIALOG"
      margins={{ marginHorizontal: 16, marginTop: 24, marginBottom: 24 }}
    >
      <View style={styles.content}>
        <Image source={picture} contentFit="contain" style={styles.picture} accessible={false} />
        <View style={styles.gap8} />
        <Text style={[typography.kTitlesHeadline4Bold, styles.title]}>
          {l10n.notificationPermissionDialogTitle}
        </Text>
        <View style={styles.gap8} />
        <Text style={[typography.kBodyNormalRegular, styles.description]}>
          {l10n.notificationPermissionDialogDescription}
        </Text>
        <View style={styles.gap24} />
        <PelmorButton
          buttonStyle={SecondaryButtonStyle.medium}
          title={l10n.notificationPermissionDialogActionButton}
          onPress={() => navigation.onPop(true)}
          style={styles.fullWidth}
        />
        <View style={styles.gap8} />
        <PelmorButton
          buttonStyle={WhiteButtonStyle.medium}
          title={l10n.commonButtonClose}
          onPress={() => navigation.onPop(false)}
          style={styles.fullWidth}
        />
      </View>
    </DialogFrame>
  );
}

/** Shows the dialog over the current route; resolves with its answer, or undefined. */
NotificationPermissionDialog.show = (navigation: PrimaryNavigation) =>
  navigation.showOverlay<boolean>(() => <NotificationPermissionDialog />, {
    kind: 'dialog',
    dismissible: true,
  });

/**
 * `content` centres its children, which shrinks them to their own width; `fullWidth` overrides
 * that for the two buttons. Spacing comes from the empty gap views, so removing an element means
 * removing the gap next to it too.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 16, paddingTop: 24, paddingRight: 16, paddingBottom: 16, alignItems: 'center' },
  picture: { width: 120, height: 120 },
  title: { color: PelmorColors.navy, textAlign: 'center' },
  description: { color: PelmorColors.slate, textAlign: 'center' },
  gap8: { height: 8 },
  gap24: { height: 24 },
  fullWidth: { alignSelf: 'stretch' },
});
