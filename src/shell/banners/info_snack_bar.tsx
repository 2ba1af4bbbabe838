/*
 * Draws an informational notice on the shared card: glyph, message cut after two lines, and an
 * optional action button. The props type declared here also serves the success notice.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BannerTexts } from '@/core/banners/banner_texts';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { SnackBarActionButton } from './snack_bar_action_button';
import { SnackBarCard } from './snack_bar_card';

export interface NoticeProps {
  icon: number;
  message: string;
  onTap: () => void;
  /**
   * Takes the texts at render time, so the label follows the current localizations. The button
   * appears only when both this and onActionPressed are given; with one missing, the notice has no
   * button.
   */
  actionTitle?: (texts: BannerTexts) => string;
  onActionPressed?: () => void;
}

/** The message takes only the width it needs, and the action follows it directly. */
export function InfoSnackBar({ icon, message, onTap, actionTitle, onActionPressed }: NoticeProps) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  return (
    <SnackBarCard
      testID="INFO_SNACK_BAR"
      backgroundColor={PelmorColors.offWhite}
      borderColor={PelmorColors.grey}
      shadowColor={PelmorColors.infoShadow}
      onTap={onTap}
    >
      <PelmorIcon glyph={icon} color={PelmorColors.navy} />
      <View style={styles.content}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[typography.kBodySmallRegular, styles.message]}>
          {message}
        </Text>
        {actionTitle && onActionPressed ? (
          <SnackBarActionButton
            text={actionTitle(localizations)}
            textColor={PelmorColors.navy}
            backgroundColor={PelmorColors.offWhite}
            onTap={onActionPressed}
          />
        ) : null}
      </View>
    </SnackBarCard>
  );
}

/**
 * The content row fills the card beside the glyph. The message has flexShrink without flex, so a
 * short text leaves the button right after it, while a long one gives way to the button and is
 * cut.
 */
const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  message: { color: PelmorColors.navy, flexShrink: 1 },
});
