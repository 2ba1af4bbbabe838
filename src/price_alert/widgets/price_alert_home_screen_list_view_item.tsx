import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PriceAlert } from '@/price_alert/entities/price_alert';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { SwipeActionCard } from '@/ui/shared_views/swipe_action_card';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';

import { PriceAlertHomeScreenListViewItemContent } from './price_alert_home_screen_list_view_item_content';

export interface PriceAlertHomeScreenListViewItemProps {
  alert: PriceAlert;
  /** Whether its delete pane shows; the list keeps at most one open. */
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onPressed: () => void;
  onDeletePressed: () => void;
}

/** An alert's card, which a swipe towards the start slides aside to show the red delete action. */
export function PriceAlertHomeScreenListViewItem({
  alert,
  open,
  onOpenChange,
  onPressed,
  onDeletePressed,
}: PriceAlertHomeScreenListViewItemProps) {
  const localizations = useAppLocalizations();
  return (
    <View style={styles.behind}>
      <SwipeActionCard
        testID="PRICE_ALERT_CARD_SWIPE"
        open={open}
        onOpenChange={onOpenChange}
        actionWidthFraction={0.2}
        action={
          <Pressable
            testID="PRICE_ALERT_CARD_DELETE"
            accessibilityRole="button"
            accessibilityLabel={localizations.commonButtonRemove}
            onPress={() => {
              onOpenChange(false);
              onDeletePressed();
            }}
            style={styles.action}
          >
            <PelmorIcon glyph={PelmorIcons.delete} size={24} color={PelmorColors.white} />
          </Pressable>
        }
      >
        <PriceAlertHomeScreenListViewItemContent alert={alert} onPressed={onPressed} />
      </SwipeActionCard>
    </View>
  );
}

const styles = StyleSheet.create({
  // The red pane stays in place under the card's end; the frame rounds its corners.
  behind: { borderRadius: 8, overflow: 'hidden' },
  action: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PelmorColors.errorRed,
  },
});
