import React from 'react';

import type { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import type { PriceAlertPeriod } from '@/price_alert/entities/price_alert_period';

import { PriceAlertCreateBottomSheet } from './price_alert_create_bottom_sheet';
import { PriceAlertDeleteBottomSheet } from './price_alert_delete_bottom_sheet';

/** Opens the removal question on the root navigator: true, false, or undefined when dismissed. */
export function showPriceAlertDeleteBottomSheet(navigation: PrimaryNavigation): Promise<boolean | undefined> {
  return navigation.showOverlay<boolean>(
    () => <PriceAlertDeleteBottomSheet primaryNavigation={navigation} />,
    {
      kind: 'sheet',
    },
  );
}

/** Opens the frequency choice on the root navigator; undefined when cancelled or dismissed. */
export function showPriceAlertCreateBottomSheet(
  navigation: PrimaryNavigation,
  period?: PriceAlertPeriod,
): Promise<PriceAlertPeriod | undefined> {
  return navigation.showOverlay<PriceAlertPeriod>(
    () => <PriceAlertCreateBottomSheet period={period} primaryNavigation={navigation} />,
    { kind: 'sheet' },
  );
}
