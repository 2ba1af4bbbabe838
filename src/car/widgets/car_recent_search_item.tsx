/*
 * Renders the content of one recent search card and formats its dates. The title component
 * receives the places, while the subtitle is built by plain functions that take the locale name as
 * an argument, so the text can be produced without rendering anything.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CarSearch } from '@/car/entities/car_search';
import { CarSearchType } from '@/car/entities/car_search_type';
import type { DateTime } from '@/core/date/date_time';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { formatDatePattern } from '@/ui/l10n/date_pattern';
import { formatDateSkeleton } from '@/ui/l10n/date_skeleton';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { CarRecentSearchItemTitle } from './car_recent_search_item_title';

/** "12 Jun, 10:00" in the catalogue's locale. */
function formattedDate(dateTime: DateTime, localeName: string): string {
  // Two formatters are joined because the date uses a fixed pattern, with the comma inside it, and
  // the time a skeleton. The year is not part of the text, so searches for the same days of
  // different years read alike.
  return `${formatDatePattern(dateTime, 'd MMM,', localeName)} ${formatDateSkeleton(dateTime, 'Hm', localeName)}`;
}

/** "12 Jun, 10:00 - 15 Jun, 10:00": when the car is taken and returned. */
export function carRecentSearchSubtitle(search: CarSearch, localeName: string): string {
  return `${formattedDate(search.pickUpDateTime, localeName)} - ${formattedDate(search.dropOffDateTime, localeName)}`;
}

/** The two lines of a recent car search's card: its places, and under them its dates. */
export function CarRecentSearchItem({ search }: { search: CarSearch }) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  // Whether the drop-off is the same is read from the search's type, not by comparing the two
  // places. Both places are passed in either case. The dates stay on one line and are cut if they
  // do not fit, which keeps the subtitle's height constant.
  return (
    <View>
      <CarRecentSearchItemTitle
        isSameDropOff={search.type === CarSearchType.SAME_DROP_OFF}
        pickUpLocation={search.pickUpLocation}
        dropOffLocation={search.dropOffLocation}
      />
      <Text numberOfLines={1} style={[typography.kBodyExtraSmallSemiBold, styles.subtitle]}>
        {carRecentSearchSubtitle(search, localizations.localeName)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ subtitle: { marginTop: 2, color: PelmorColors.greyDark } });
