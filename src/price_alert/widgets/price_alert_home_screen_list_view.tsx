/*
 * Lists the alerts as cards and decides which one has its delete pane open. The cards hold no open
 * state here: each is told whether it is open and reports changes back, and because there is one
 * shared value, at most one pane is open at a time. Selecting and deleting are passed up to the
 * owner of the list.
 */
import React, { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PriceAlert } from '@/price_alert/entities/price_alert';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { useViewBottomPadding } from '@/ui/theme/view_bottom_padding';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { PriceAlertHomeScreenListViewItem } from './price_alert_home_screen_list_view_item';

export interface PriceAlertHomeScreenListViewProps {
  alerts: readonly PriceAlert[];
  onSelectPressed: (id: string) => void;
  onDeletePressed: (id: string, nid: string) => void;
}

/** The description, then one card per alert. An open delete pane closes when the list changes or scrolls. */
export function PriceAlertHomeScreenListView({
  alerts,
  onSelectPressed,
  onDeletePressed,
}: PriceAlertHomeScreenListViewProps) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  const bottom = useViewBottomPadding();
  // The open pane belongs to the list it was opened on.
  const [open, setOpen] = useState<{ list: readonly PriceAlert[]; id: string } | undefined>();
  // Lists are compared by identity. If card "a" was opened on one array and a new array arrives,
  // the pane closes even when "a" is still in it. The parent should therefore pass the same array
  // until the alerts really change.
  const openId = open?.list === alerts ? open.id : undefined;
  return (
    <ScrollView
      testID="PRICE_ALERT_LIST_VIEW"
      alwaysBounceVertical
      scrollEventThrottle={16}
      onScroll={() => {
        // Scroll events come in quick succession, so the check skips the state update when no pane
        // is open.
        if (openId !== undefined) setOpen(undefined);
      }}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
    >
      <Text style={[typography.kBodyNormalRegular, styles.description]}>
        {localizations.priceAlertHomeViewDescription}
      </Text>
      <View testID="PRICE_ALERT_LIST">
        {alerts.map((alert, index) => (
          // Keyed by id, so a card and its picture stay when the list around it changes.
          <Fragment key={alert.id}>
            {index > 0 && <View style={styles.gap} importantForAccessibility="no" />}
            <PriceAlertHomeScreenListViewItem
              alert={alert}
              open={openId === alert.id}
              onOpenChange={(next) => setOpen(next ? { list: alerts, id: alert.id } : undefined)}
              onPressed={() => onSelectPressed(alert.id)}
              onDeletePressed={() => onDeletePressed(alert.id, alert.nid)}
            />
          </Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The bottom padding set in the component replaces this 16 at the bottom edge and is not added to
 * it.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  description: { color: PelmorColors.navy, marginBottom: 16 },
  gap: { height: 12 },
});
