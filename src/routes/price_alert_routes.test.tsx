/*
 * Checks the price-alert routes by looking them up by name and inspecting the element that build
 * returns. Nothing is rendered, so no providers or cubits are needed.
 */
import { findRoute } from '@/core/navigation/route_table';
import { PriceAlertDetailScreen } from '@/price_alert/screens/price_alert_detail_screen';
import { PriceAlertHomeScreen } from '@/price_alert/screens/price_alert_home_screen';

import { PriceAlertCreateRoute } from './price_alert_create_route';
import { priceAlertRouteTable as routeTable } from './price_alert_routes';

describe('the price-alert routes', () => {
  it.each([
    ['/price-alert', 'right', PriceAlertHomeScreen],
    ['/price-alert/create', 'bottom', PriceAlertCreateRoute],
    ['/price-alert/detail', 'right', PriceAlertDetailScreen],
  ])('%s slides in from the %s with its screen', (name, transition, screen) => {
    const route = findRoute(routeTable, name);
    expect(route?.transition).toBe(transition);
    expect(route?.build(undefined).type).toBe(screen);
  });

  // Strings pass through exactly as given, without decoding. Any other argument becomes undefined:
  // 42 yields { id: undefined }, the same as no argument.
  it.each([
    ['YWxlcnQtMQ==', 'YWxlcnQtMQ=='],
    [42, undefined],
    [undefined, undefined],
  ])('hands the detail the argument %p as the id %p', (argument, id) => {
    expect(findRoute(routeTable, '/price-alert/detail')?.build(argument).props).toEqual({ id });
  });
});
