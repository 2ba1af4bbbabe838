import type { Route } from '../types';
import { complocRoute } from './comploc';
import { currenciesRoute } from './currencies';
import { priceAlertRoutes } from './price_alerts';

// Each feature's endpoints are added here as their clients are built.
export const routes: readonly Route[] = [currenciesRoute, complocRoute, ...priceAlertRoutes];
