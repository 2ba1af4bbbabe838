import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CarResult } from '@/car/entities/car_result';
import { CarFixedTexts } from '@/car/texts/car_fixed_texts';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { BreakpointLayout } from '@/ui/theme/breakpoint';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { registeredStyle } from '@/ui/theme/registered_style';
import { useBreakpoint } from '@/ui/theme/use_breakpoint';
import { useWindowSize } from '@/ui/theme/use_window_size';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export type CarResultChipKind = 'seats' | 'transmission' | 'bags' | 'airCondition' | 'doors' | 'keyless';

export interface CarResultChip {
  readonly kind: CarResultChipKind;
  readonly text: string;
  readonly icon: number;
}

/** A phone narrower than this leaves the A/C chip out of a row of five or more. */
const CROWDED_ROW = 5;

/**
 * The feature chips of an offer, in their order: seats and bags only when there are some, no
 * bags for a keyless car, the transmission's first letter (none for an empty label), A/C when
 * the code is exactly "yes", the doors when known, keyless.
 */
export function carResultChips(
  result: CarResult,
  l10n: AppLocalizations,
  { smallPhone = false }: { smallPhone?: boolean } = {},
): readonly CarResultChip[] {
  const chips: CarResultChip[] = [];
  if (result.capacity > 0) {
    chips.push({ kind: 'seats', text: String(result.capacity), icon: PelmorIcons.passengers });
  }
  const transmission = Array.from(result.acriss.transmission.label)[0];
  if (transmission !== undefined) {
    chips.push({ kind: 'transmission', text: transmission, icon: PelmorIcons.transmission });
  }
  if (!result.keyless && result.luggage > 0) {
    chips.push({ kind: 'bags', text: String(result.luggage), icon: PelmorIcons.bags });
  }
  if (result.acriss.aircond.code === 'yes') {
    chips.push({
      kind: 'airCondition',
      text: CarFixedTexts.airCondition,
      icon: PelmorIcons.airConditioning,
    });
  }
  if (result.doors !== undefined) {
    chips.push({ kind: 'doors', text: result.doors, icon: PelmorIcons.doors });
  }
  if (result.keyless) {
    chips.push({ kind: 'keyless', text: l10n.carResultViewKeyless, icon: PelmorIcons.keyless });
  }
  if (smallPhone && chips.length >= CROWDED_ROW) return chips.filter((chip) => chip.kind !== 'airCondition');
  return chips;
}

/** One chip: its text, then its glyph, in grey on a light grey rounded box. */
export function CarResultCardDetailChipsItem({ chip }: { chip: CarResultChip }) {
  const typography = usePelmorTypography();
  return (
    <View testID="CAR_RESULT_CARD_CHIP" style={styles.chip}>
      <Text style={[typography.kBodySmallSemiBold, styles.text]} numberOfLines={1}>
        {chip.text}
      </Text>
      <View style={styles.gap4} />
      <PelmorIcon glyph={chip.icon} size={16} color={PelmorColors.slate} />
    </View>
  );
}

/** The offer's chips in one row that does not scroll, as wide as the card's inner width. */
export function CarResultCardDetailChips({ result }: { result: CarResult }) {
  const l10n = useAppLocalizations();
  const breakpoint = useBreakpoint();
  const { width } = useWindowSize();
  const chips = carResultChips(result, l10n, {
    smallPhone: breakpoint.layout === BreakpointLayout.smallPhone,
  });
  return (
    <View
      testID="CAR_RESULT_CARD_CHIPS"
      style={[styles.row, registeredStyle({ width: Math.max(0, width - 48) })]}
    >
      {chips.map((chip) => (
        <CarResultCardDetailChipsItem key={chip.kind} chip={chip} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 32, gap: 8, overflow: 'hidden' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 8,
    backgroundColor: PelmorColors.offWhite,
  },
  text: { color: PelmorColors.slate },
  gap4: { width: 4 },
});
