/*
 * Passes the changed flag and the current localizations to the shared chip texts, and draws a chip
 * only when a text comes back.
 */
import React from 'react';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';

import { FilterNavigationChipTexts } from './filter_navigation_chip_texts';
import { OptionalFilterNavigationChip } from './optional_filter_navigation_chip';

export function FilterNavigationCustomChip({ changed }: { changed: boolean }) {
  const l10n = useAppLocalizations();
  return <OptionalFilterNavigationChip title={FilterNavigationChipTexts.custom(l10n, changed)} />;
}
