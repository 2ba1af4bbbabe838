/*
 * Draws the info notice: an icon, a message cut at two lines and an optional action button inside
 * a SnackBarCard. It also declares NoticeProps, which the success notice shares.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '../../ui/l10n/app_localizations';
import { useAppLocalizations } from '../../ui/l10n/app_localizations_provider';
import { KitStyle } from '../../ui/dialogs/kit_style';
import { SnackBarActionButton } from './snack_bar_action_button';
import { SnackBarCard } from './snack_bar_card';

const { colors } = KitStyle;

export interface NoticeProps {
  icon: number;
  message: string;
  onTap: () => void;
  /**
   * A function rather than a string, so the title is looked up in the current localizations at
   * each render, while the message arrives as finished text.
   */
  actionTitle?: (localizations: AppLocalizations) => string;
  /**
   * The button needs both this and actionTitle; either one alone draws nothing.
   */
  onActionPressed?: () => void;
}

/** The message takes only the width it needs, and the action follows it directly. */
export function InfoSnackBar({ icon, message, onTap, actionTitle, onActionPressed }: NoticeProps) {
  const localizations = useAppLocalizations();
  const typography = KitStyle.useTypography();
  return (
    <SnackBarCard
      testID="INFO_SNACK_BAR"
      backgroundColor={colors.offWhite}
      borderColor={colors.grey}
      shadowColor={colors.infoShadow}
      onTap={onTap}
    >
      <KitStyle.Icon glyph={icon} color={colors.navy} />
      <View style={styles.content}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[typography.kBodySmallRegular, styles.message]}>
          {message}
        </Text>
        {actionTitle && onActionPressed ? (
          <SnackBarActionButton
            text={actionTitle(localizations)}
            textColor={colors.navy}
            backgroundColor={colors.offWhite}
            onTap={onActionPressed}
          />
        ) : null}
      </View>
    </SnackBarCard>
  );
}

/**
 * message may shrink but not grow: a short text keeps its own width with the button right after
 * it, and a long one gives way to the button.
 */
const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  message: { color: colors.navy, flexShrink: 1 },
});
