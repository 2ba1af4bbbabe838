/*
 * Turns a currency into the summary text of its filter row, and shows nothing when that text is
 * undefined.
 */
import React from 'react';

import type { Currency } from '@/core/money/currency';

import { FilterNavigationChipTexts } from './filter_navigation_chip_texts';
import { OptionalFilterNavigationChip } from './optional_filter_navigation_chip';

export function FilterNavigationCurrencyChip({ currency }: { currency: Currency }) {
  return <OptionalFilterNavigationChip title={FilterNavigationChipTexts.currency(currency)} />;
}
