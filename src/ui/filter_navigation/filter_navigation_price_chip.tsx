/*
 * Takes both ends of a price range as ready strings, so the chip text is built without any
 * localizations.
 */
import React from 'react';

import { FilterNavigationChipTexts } from './filter_navigation_chip_texts';
import { OptionalFilterNavigationChip } from './optional_filter_navigation_chip';

export function FilterNavigationPriceChip({ minimum, maximum }: { minimum: string; maximum: string }) {
  return <OptionalFilterNavigationChip title={FilterNavigationChipTexts.price(minimum, maximum)} />;
}
