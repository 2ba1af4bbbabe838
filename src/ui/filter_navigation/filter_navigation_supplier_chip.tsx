/*
 * Summarises a set of partners in one localized chip; when the text builder returns undefined, an
 * empty box of no size takes the chip's place.
 */
import React from 'react';

import type { Partner } from '@/core/models/partner';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';

import { FilterNavigationChipTexts } from './filter_navigation_chip_texts';
import { OptionalFilterNavigationChip } from './optional_filter_navigation_chip';

export function FilterNavigationSupplierChip({ suppliers }: { suppliers: ReadonlySet<Partner> }) {
  const l10n = useAppLocalizations();
  return <OptionalFilterNavigationChip title={FilterNavigationChipTexts.supplier(l10n, suppliers)} />;
}
