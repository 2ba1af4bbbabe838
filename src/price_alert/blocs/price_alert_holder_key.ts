import { holderKey } from '@/core/bloc/holder_key';

import type { PriceAlertCubit } from './price_alert_cubit';

/** The price alerts' global holder, named before its code has loaded. */
export const priceAlertHolderKey = holderKey<PriceAlertCubit>('PriceAlertCubit');
