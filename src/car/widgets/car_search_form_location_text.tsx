/*
 * Draws the localized text of one location; both location selectors use it, so a change here shows
 * in each of them.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { SearchLocation } from '@/core/locations/search_location';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { zeroWidthWrapped } from '@/ui/shared_views/zero_width_spaces';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { carFormLocationText } from './car_form_location_text';

/** A place of the form on one line, navy semi-bold, cut with an ellipsis at any character. */
export function CarSearchFormLocationText({ location }: { location: SearchLocation }) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  // Wrapping comes last, so carFormLocationText deals only in plain text and the wrapped string is
  // used for drawing alone.
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[typography.kBodyNormalSemiBold, styles.text]}>
      {zeroWidthWrapped(carFormLocationText(location, localizations))}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { color: PelmorColors.navy } });
