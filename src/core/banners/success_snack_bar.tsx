/*
 * Draws the success notice in green: an icon, a message of at most two lines and an optional
 * action button. It takes the same NoticeProps as the info notice, so a caller can feed either
 * one.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppLocalizations } from '../../ui/l10n/app_localizations_provider';
import { KitStyle } from '../../ui/dialogs/kit_style';
import type { NoticeProps } from './info_snack_bar';
import { SnackBarActionButton } from './snack_bar_action_button';
import { SnackBarCard } from './snack_bar_card';

const { colors } = KitStyle;

/** The message fills the row; the action sits after a gap of 8. */
export function SuccessSnackBar({ icon, message, onTap, actionTitle, onActionPressed }: NoticeProps) {
  // Only the action title needs this, yet it is called on every render because hooks may not be
  // conditional.
  const localizations = useAppLocalizations();
  return (
    <SnackBarCard
      testID="SUCCESS_SNACK_BAR"
      backgroundColor={colors.greenSuccessBackground}
      borderColor={colors.greenDark}
      shadowColor={colors.greenDark}
      onTap={onTap}
    >
      <KitStyle.Icon glyph={icon} color={colors.greenDark} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={[KitStyle.noticeText(400), styles.message]}>
        {message}
      </Text>
      {actionTitle && onActionPressed ? (
        <SnackBarActionButton
          text={actionTitle(localizations)}
          textColor={colors.greenDark}
          backgroundColor={colors.greenSuccessBackground}
          onTap={onActionPressed}
        />
      ) : null}
    </SnackBarCard>
  );
}

/**
 * With flex: 1 even a short message takes all the free width, which pushes the button to the far
 * end.
 */
const styles = StyleSheet.create({ message: { color: colors.greenDark, flex: 1 } });
