/*
 * Builds one localized summary from the search, the unit system and two distances. Pick-up and
 * drop-off go into a single text, so the row has one chip for both, and an undefined text leaves
 * the row without any.
 */
import React from 'react';

import type { Length } from '@/core/models/length';
import type { UnitSystem } from '@/core/models/unit_system';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';

import { FilterNavigationChipTexts, type FilterChipCarSearch } from './filter_navigation_chip_texts';
import { OptionalFilterNavigationChip } from './optional_filter_navigation_chip';

export function FilterNavigationDistanceChip({
  search,
  unitSystem,
  pickUpDistance,
  dropOffDistance,
}: {
  search: FilterChipCarSearch;
  unitSystem: UnitSystem;
  pickUpDistance: Length;
  dropOffDistance: Length;
}) {
  const l10n = useAppLocalizations();
  return (
    <OptionalFilterNavigationChip
      title={FilterNavigationChipTexts.distance(l10n, search, unitSystem, pickUpDistance, dropOffDistance)}
    />
  );
}
