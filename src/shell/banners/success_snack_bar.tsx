/*
 * Draws a success notice in green on the shared card, with the message cut after two lines and an
 * optional action. It takes the same props as the info notice, so BannerView can pick either
 * component and pass it identical values.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { openSansStyle } from '@/ui/typography/open_sans';

import { SnackBarActionButton } from './snack_bar_action_button';
import { SnackBarCard } from './snack_bar_card';

import type { NoticeProps } from './info_snack_bar';

/** The message fills the row; the action sits after a gap of 8. */
export function SuccessSnackBar({ icon, message, onTap, actionTitle, onActionPressed }: NoticeProps) {
  const localizations = useAppLocalizations();
  return (
    <SnackBarCard
      testID="SUCCESS_SNACK_BAR"
      backgroundColor={PelmorColors.greenSuccessBackground}
      borderColor={PelmorColors.greenDark}
      shadowColor={PelmorColors.greenDark}
      onTap={onTap}
    >
      <PelmorIcon glyph={icon} color={PelmorColors.greenDark} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={[openSansStyle(400, 14, 1.428), styles.message]}>
        {message}
      </Text>
      {actionTitle && onActionPressed ? (
        <SnackBarActionButton
          text={actionTitle(localizations)}
          textColor={PelmorColors.greenDark}
          backgroundColor={PelmorColors.greenSuccessBackground}
          onTap={onActionPressed}
        />
      ) : null}
    </SnackBarCard>
  );
}

/**
 * With flex 1 the message takes all the free width, which pushes the button to the card's right
 * edge even after a short text. The gap of 8 between them comes from the card's row.
 */
const styles = StyleSheet.create({ message: { color: PelmorColors.greenDark, flex: 1 } });
