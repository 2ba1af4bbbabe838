import React from 'react';

import type { RouteDefinition } from '@/core/navigation/route_table';
import {
  PRICE_ALERT_CREATE_ROUTE,
  PRICE_ALERT_DETAIL_ROUTE,
  PRICE_ALERT_HOME_ROUTE,
} from '@/price_alert/price_alert_route_names';
import { PriceAlertDetailScreen } from '@/price_alert/screens/price_alert_detail_screen';
import { PriceAlertHomeScreen } from '@/price_alert/screens/price_alert_home_screen';

import { PriceAlertCreateRoute } from './price_alert_create_route';

/** The alert list and detail slide in from the right, the create form from the bottom. */
export const priceAlertRouteTable: readonly RouteDefinition[] = [
  { name: PRICE_ALERT_HOME_ROUTE, transition: 'right', build: () => <PriceAlertHomeScreen /> },
  { name: PRICE_ALERT_CREATE_ROUTE, transition: 'bottom', build: () => <PriceAlertCreateRoute /> },
  {
    name: PRICE_ALERT_DETAIL_ROUTE,
    transition: 'right',
    // The argument is the alert's id; without one the screen asks for nothing.
    build: (args) => <PriceAlertDetailScreen id={typeof args === 'string' ? args : undefined} />,
  },
];
