/*
 * Shows who operates a route as a row of small logos followed by one line of text. The component
 * draws a logo for each entry it gets and picks its title by the length of the list, so repeats
 * have to be removed beforehand, which is what routeSuppliers does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Partner } from '@/core/models/partner';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PartnerLogo } from '@/ui/shared_views/partner_logo';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

/** The carriers of a route, each once in leg order, by value. */
export function routeSuppliers(partners: readonly Partner[]): readonly Partner[] {
  const kept: Partner[] = [];
  // Separate objects for the same carrier collapse into the first one seen: LH, LH, UA becomes LH,
  // UA.
  for (const partner of partners) if (!kept.some((seen) => seen.equals(partner))) kept.push(partner);
  return kept;
}

/** The carriers' logos and the carrier's name, or "Multiple Airlines" for several. */
export function SharedResultCardSupplier({ suppliers }: { suppliers: readonly Partner[] }) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  // A carrier listed twice would count as several here.
  const title = suppliers.length === 1 ? suppliers[0].name : l10n.travelResultSeveralSuppliers;
  return (
    <View style={styles.row}>
      {suppliers.map((partner, index) => (
        <React.Fragment key={`${partner.id}-${index}`}>
          {PartnerLogo.flightSupplier(partner.id, 16, 16)}
        </React.Fragment>
      ))}
      <Text
        testID="RESULT_CARD_SUPPLIER"
        numberOfLines={1}
        style={[typography.kBodyExtraSmallRegular, styles.title]}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * The title shrinks so that a long name is cut to its single line instead of widening the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, marginLeft: 8, color: PelmorColors.navy },
});
