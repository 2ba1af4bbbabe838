import type { Route } from '../types';
import { complocRoute } from './comploc';
import { currenciesRoute } from './currencies';
import { priceAlertRoutes } from './price_alerts';
import { travelSearchRoutes } from './travel_search';

// Each feature's endpoints are added here as their clients are built.
export const routes: readonly Route[] = [
  currenciesRoute,
  complocRoute,
  ...priceAlertRoutes,
  ...travelSearchRoutes,
];
