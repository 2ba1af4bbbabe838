/*
 * Turns one alert into the pressable row that the swipe card wraps. The cities, the traveller
 * count and the cabin come from the alert's search, while the date line is built from the whole
 * alert by a helper. A press goes through the swipe card's hook before it can reach the caller's
 * handler. The component holds no state of its own, so a new alert in the props is enough to
 * redraw it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PriceAlert } from '@/price_alert/entities/price_alert';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { useSwipeActionCardPress } from '@/ui/shared_views/swipe_action_card';
import { zeroWidthWrapped } from '@/ui/shared_views/zero_width_spaces';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { DestinationBackground } from './destination_background';
import { priceAlertDateLabel } from './price_alert_date_label';

/**
 * The background, its frame and the frame's radius share this number: 72 / 2 = 36 makes the square
 * a circle. The loading skeleton writes its own 72, so a change here has to be repeated there.
 */
const PICTURE_SIZE = 72;

/** The face of an alert's card: the destination's picture, the two cities, the dates and the travellers. */
export function PriceAlertHomeScreenListViewItemContent({
  alert,
  onPressed,
}: {
  alert: PriceAlert;
  onPressed: () => void;
}) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  const { departureLocation, arrivalLocation, passengers, cabinClass } = alert.search;
  // One total without a split by age: 2 adults, 1 child and 1 infant read as "4" before the person
  // icon.
  const travellers = passengers.adults + passengers.children + passengers.infants;
  // The Pressable gets the handler this hook returns; passing onPressed to it directly would
  // bypass the swipe card.
  const onPress = useSwipeActionCardPress(onPressed);
  return (
    <Pressable
      testID="PRICE_ALERT_CARD"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        <DestinationBackground cityId={arrivalLocation.city.id} width={PICTURE_SIZE} height={PICTURE_SIZE} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[typography.kBodyNormalBold, styles.navy]}>
          {zeroWidthWrapped(departureLocation.city.name)}
        </Text>
        <Text numberOfLines={1} style={[typography.kBodyNormalBold, styles.navy]}>
          {zeroWidthWrapped(arrivalLocation.city.name)}
        </Text>
        <Text style={[typography.kBodySmallRegular, styles.navy]}>
          {priceAlertDateLabel(alert, localizations)}
        </Text>
        <View style={styles.travellers}>
          <Text style={[typography.kBodySmallRegular, styles.navy]}>{String(travellers)}</Text>
          <PelmorIcon glyph={PelmorIcons.person} size={16} color={PelmorColors.navy} />
          <Text style={[typography.kBodySmallRegular, styles.navy]}>
            {` - ${cabinClass.getLabel(localizations)}`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The texts take the width the picture leaves, which gives the one-line city names a bound to be
 * cut at.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PelmorColors.white,
    borderColor: PelmorColors.lightGrey,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  pressed: { backgroundColor: PelmorColors.offWhite },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
  navy: { color: PelmorColors.navy },
  travellers: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
