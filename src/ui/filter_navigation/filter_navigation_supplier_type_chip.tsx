/*
 * Summarises a set of labelled values in one localized chip, handing the set on unchanged, and
 * shows nothing when no text comes back.
 */
import React from 'react';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';

import { FilterNavigationChipTexts, type LabelledFilterValue } from './filter_navigation_chip_texts';
import { OptionalFilterNavigationChip } from './optional_filter_navigation_chip';

export function FilterNavigationSupplierTypeChip({ types }: { types: ReadonlySet<LabelledFilterValue> }) {
  const l10n = useAppLocalizations();
  return <OptionalFilterNavigationChip title={FilterNavigationChipTexts.supplierType(l10n, types)} />;
}
