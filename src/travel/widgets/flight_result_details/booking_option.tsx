/*
 * Shows the offers of one result as a card of rows, each with a price, a provider and a button
 * that reports its offer to the caller. BookingOption decides between three bodies: a plain list
 * for up to three offers, a folded list whose last row fades out under a toggle, and the full list
 * with a toggle to fold it again. The fold is local state, so it starts closed on every mount.
 * Rows keep the order of the list passed in, so sorting by price has to happen before.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TravelResultOffer } from '@/travel/entities/travel_result_offer';
import { useTravelPriceText } from '@/travel/widgets/result_view/use_travel_price_text';
import { PelmorButton } from '@/ui/buttons/pelmor_button';
import { PrimaryButtonStyle } from '@/ui/buttons/primary_button_style';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PartnerLogo } from '@/ui/shared_views/partner_logo';
import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

/**
 * One more than the three offers that fit without folding: the fourth row is the one that fades
 * out. With exactly four offers four rows are therefore rendered, and the toggle still appears.
 */
const COLLAPSED_ROWS = 4;
/**
 * Built once at module level, so the rows share one style object.
 */
const VIEW_OFFER_STYLE = PrimaryButtonStyle.small.withoutMinimumSize();
/**
 * Fixed rather than left to the content, so that the overlay of the folded list covers a known
 * part of the fourth row.
 */
const ROW_HEIGHT = 68;

export function BookingOptionItemOffer({ offer }: { offer: TravelResultOffer }) {
  const typography = usePelmorTypography();
  const priceText = useTravelPriceText();
  return (
    <View style={styles.offer}>
      {PartnerLogo.flightProvider(offer.partner.id, 32, 32)}
      <View style={styles.gap8} />
      <View>
        <Text
          testID="BOOKING_OPTION_PRICE"
          style={[typography.kTitlesHeadline4Bold, { color: PelmorColors.blue }]}
        >
          {priceText(offer.price)}
        </Text>
        <Text
          testID="BOOKING_OPTION_PROVIDER"
          style={[typography.kBodyExtraSmallRegular, { color: PelmorColors.navy }]}
        >
          {offer.partner.name}
        </Text>
      </View>
    </View>
  );
}

/**
 * The callback takes no argument; BookingOption binds the offer for each row.
 */
export function BookingOptionItem({ offer, onPressed }: { offer: TravelResultOffer; onPressed: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <View testID="BOOKING_OPTION_ITEM" style={styles.item}>
      <BookingOptionItemOffer offer={offer} />
      <PelmorButton
        testID="BOOKING_OPTION_VIEW_OFFER_BUTTON"
        buttonStyle={VIEW_OFFER_STYLE}
        title={l10n.travelResultDetailViewViewOffer}
        onPress={onPressed}
      />
    </View>
  );
}

/**
 * Shared by both toggles, so that they differ just in their frame and in the title and icon handed
 * in.
 */
function ToggleContent({ title, icon }: { title: string; icon: number }) {
  const typography = usePelmorTypography();
  return (
    <View style={styles.toggleContent}>
      <Text style={[typography.kBodySmallBold, { color: PelmorColors.green }]}>{title}</Text>
      <View style={styles.gap8} />
      <PelmorIcon glyph={icon} size={24} color={PelmorColors.green} />
    </View>
  );
}

/**
 * The fade of 40 and the content of at least 56 (a 24 icon between paddings of 16) make this about
 * 96 high. With 32 of free space under the rows, it reaches about 64 up into the 68 high fourth
 * row. It lies on top there, so a press on that strip unfolds the list instead of opening the
 * fourth offer.
 */
export function ShowMoreButton({
  title,
  icon,
  onPressed,
}: {
  title: string;
  icon: number;
  onPressed: () => void;
}) {
  // The gradient starts from white at zero opacity and is fully white from half the height on,
  // which keeps the title readable above the row. It ignores touches, leaving them to the
  // Pressable around it.
  return (
    <Pressable
      testID="BOOKING_OPTION_SHOW_MORE"
      accessibilityRole="button"
      onPress={onPressed}
      style={styles.showMore}
    >
      <LinearGradient
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        colors={[
          withOpacity(PelmorColors.white, 0),
          withOpacity(PelmorColors.white, 0.4),
          PelmorColors.white,
        ]}
        locations={[0, 0.1, 0.5]}
      />
      <View style={styles.fade} />
      <ToggleContent title={title} icon={icon} />
    </Pressable>
  );
}

/**
 * Stands below the last row in the normal flow, so it needs neither the fade nor the free space of
 * its counterpart.
 */
export function ShowLessButton({
  title,
  icon,
  onPressed,
}: {
  title: string;
  icon: number;
  onPressed: () => void;
}) {
  return (
    <Pressable
      testID="BOOKING_OPTION_SHOW_LESS"
      accessibilityRole="button"
      onPress={onPressed}
      style={styles.showLess}
    >
      <ToggleContent title={title} icon={icon} />
    </Pressable>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/** Every provider's offer, cheapest first; more than three fold under "Show more". */
export function BookingOption({
  title,
  offers,
  onPressed,
}: {
  title: string;
  offers: readonly TravelResultOffer[];
  onPressed: (offer: TravelResultOffer) => void;
}) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  // Has no effect while there are three offers or fewer, since that case is tested first.
  const [expanded, setExpanded] = useState(false);
  // The index in the key keeps it unique even if two offers share result and partner. Folding cuts
  // the list from the end, so the first four rows have the same keys in both states. The divider
  // goes before a row, except the first, which leaves none after the last.
  const rows = (list: readonly TravelResultOffer[]) =>
    list.map((offer, index) => (
      <React.Fragment key={`${offer.resultId}-${offer.partner.id}-${index}`}>
        {index > 0 && <Divider />}
        <BookingOptionItem offer={offer} onPressed={() => onPressed(offer)} />
      </React.Fragment>
    ));
  let body: React.ReactNode;
  // An empty list also ends here and leaves the card with its header alone.
  if (offers.length <= 3) {
    body = rows(offers);
  } else if (!expanded) {
    body = (
      <View>
        {rows(offers.slice(0, COLLAPSED_ROWS))}
        <View style={styles.collapsedSpace} />
        <View style={styles.showMoreOver}>
          <ShowMoreButton
            title={l10n.travelResultDetailViewShowMore}
            icon={PelmorIcons.chevronDown}
            onPressed={() => setExpanded(true)}
          />
        </View>
      </View>
    );
  } else {
    body = (
      <View>
        {rows(offers)}
        <ShowLessButton
          title={l10n.travelResultDetailViewShowLess}
          icon={PelmorIcons.chevronUp}
          onPressed={() => setExpanded(false)}
        />
      </View>
    );
  }
  return (
    <View testID="BOOKING_OPTIONS" style={styles.card}>
      <View style={styles.header}>
        <Text style={[typography.kBodySmallBold, { color: PelmorColors.grey }]}>{title}</Text>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: PelmorColors.white,
    borderRadius: 8,
    boxShadow: `0px 10px 30px ${withOpacity(PelmorColors.navy, 0.1)}`,
  },
  header: {
    paddingVertical: 16,
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: PelmorColors.lightGrey,
  },
  item: {
    height: ROW_HEIGHT,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  offer: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: PelmorColors.lightGrey },
  gap8: { width: 8 },
  collapsedSpace: { height: 32 },
  // Laid over the bottom of the fourth row and the space under it.
  showMoreOver: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  showMore: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden' },
  fade: { height: 40 },
  toggleContent: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 16,
  },
  showLess: { height: 56, backgroundColor: PelmorColors.white, borderRadius: 8, justifyContent: 'center' },
});
