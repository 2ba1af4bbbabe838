import { carSearchRoutes } from './car_search';
import { carComplocRoute, complocRoute } from './comploc';
import { currenciesRoute } from './currencies';
import { destinationPictureRoute } from './destination_pictures';
import { exploreRoute } from './explore';
import { pagePictureRoute } from './page_pictures';
import { pictureRoutes } from './pictures';
import { priceAlertRoutes } from './price_alerts';
import { redirectRoute } from './redirect';
import { travelSearchRoutes } from './travel_search';

import type { Route } from '../types';

// Each feature's endpoints are added here as their clients are built.
export const routes: readonly Route[] = [
  currenciesRoute,
  complocRoute,
  carComplocRoute,
  ...priceAlertRoutes,
  ...travelSearchRoutes,
  ...carSearchRoutes,
  exploreRoute,
  ...pictureRoutes,
  pagePictureRoute,
  destinationPictureRoute,
  redirectRoute,
];
