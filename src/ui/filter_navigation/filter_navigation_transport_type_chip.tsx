/*
 * Summarises transport types in one localized chip; they come as an array rather than a set, so
 * their order and any repeats reach the text builder as given.
 */
import React from 'react';

import type { TransportType } from '@/core/models/transport_type';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';

import { FilterNavigationChipTexts } from './filter_navigation_chip_texts';
import { OptionalFilterNavigationChip } from './optional_filter_navigation_chip';

export function FilterNavigationTransportTypeChip({ types }: { types: readonly TransportType[] }) {
  const l10n = useAppLocalizations();
  return <OptionalFilterNavigationChip title={FilterNavigationChipTexts.transportType(l10n, types)} />;
}
