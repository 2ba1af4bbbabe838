/*
 * Summarises the chosen stops in one localized chip; a stop needs only a name here, so the
 * component is not tied to a particular stop type.
 */
import React from 'react';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';

import { FilterNavigationChipTexts } from './filter_navigation_chip_texts';
import { OptionalFilterNavigationChip } from './optional_filter_navigation_chip';

export function FilterNavigationStopsChip({ stops }: { stops: readonly { readonly name: string }[] }) {
  const l10n = useAppLocalizations();
  return <OptionalFilterNavigationChip title={FilterNavigationChipTexts.stops(l10n, stops)} />;
}
