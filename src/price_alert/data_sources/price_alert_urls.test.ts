/*
 * Pins the addresses of the price alert calls as exact text, without sending a request. Some tests
 * compare the finished URL, others the raw name and value pairs before encoding, so parameter
 * order, month numbering and escaping are each fixed. The last group covers ids that arrive plain
 * or already escaped and must leave escaped exactly once.
 */
import { readBuildSettings } from '@/core/config/build_settings';
import { DateTime } from '@/core/date/date_time';
import { User } from '@/core/user/user';
import { PriceAlertPeriod } from '@/price_alert/entities/price_alert_period';
import {
  alertSearch,
  installPriceAlertTestServices,
} from '@/price_alert/test_utils/price_alert_test_services';
import { TravelSearchCabinClass } from '@/travel/entities/travel_search_cabin_class';
import { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { PARIS_CDG } from '@/travel/test_utils/travel_search_fixtures';

import { PriceAlertUrls, percentDecode } from './price_alert_urls';

let user: User;
let host: string;

beforeEach(async () => {
  await installPriceAlertTestServices();
  user = User.initial('device-1');
  host = readBuildSettings().siteHosts.de;
});

const oneWay = alertSearch({
  type: TravelSearchType.ONE_WAY,
  departureDate: DateTime.local(2025, 1, 5),
  // A one-way search may carry a return date; it is never sent.
  returnDate: DateTime.local(2025, 1, 12),
  cabinClass: TravelSearchCabinClass.BUSINESS,
  passengers: new TravelSearchPassengers(2, 1, 0),
});

describe('PriceAlertUrls.create', () => {
  // The columns are the period, its priceRange and its period number. They are easy to mix up: -1
  // is the priceRange of the first two rows but the period number of the last.
  it.each([
    [PriceAlertPeriod.DAILY, '-1', '1'],
    [PriceAlertPeriod.WEEKLY, '-1', '7'],
    [PriceAlertPeriod.IF_PRICE_CHANGES, '-2', '-1'],
  ])('sends the 20 parameters of a one-way search for %s', (period, priceRange, periodValue) => {
    // January goes out as month 0. In the token the space becomes "+" and the slash %2F, and the
    // commas in the city ids become %2C.
    expect(PriceAlertUrls.create(user, oneWay, period, 'tok en/1')).toBe(
      `https://${host}/servlet/ac?fromLocationCode=1%2C30001350%2C0&toLocationCode=1%2C30001249%2C0` +
        `&depYear=2025&depMonth=0&depDay=5&dtime=anytime&adults=2&children=1&infants=0&class=BC&roundTrip=oneway&type=pns` +
        `&pns=tok+en%2F1&price=0.0&currency=EUR&deviceType=ANDROID&priceRange=${priceRange}` +
        `&period=${periodValue}&fixDate=true&newSearch=true`,
    );
    expect(PriceAlertUrls.getParamsBy(oneWay, period, 'tok en/1', 'EUR')).toHaveLength(20);
  });

  it('sends the return date last for a round trip, 24 parameters in all', () => {
    // The trip crosses the new year, so December goes out as 11 with 2024 and January as 0 with
    // 2025. Mixing parts of the two dates would show.
    const search = alertSearch({
      departureDate: DateTime.local(2024, 12, 30),
      returnDate: DateTime.local(2025, 1, 2),
      cabinClass: TravelSearchCabinClass.PREMIUM_ECONOMY,
      passengers: new TravelSearchPassengers(1, 0, 1),
    });
    const parameters = PriceAlertUrls.getParamsBy(search, PriceAlertPeriod.WEEKLY, 'token', 'HUF');
    // These are the pairs before encoding, so the commas are still plain. Comparing arrays also
    // fixes the order, with the four return parameters after the common 20.
    expect(parameters).toEqual([
      ['fromLocationCode', '1,30001350,0'],
      ['toLocationCode', '1,30001249,0'],
      ['depYear', '2024'],
      ['depMonth', '11'],
      ['depDay', '30'],
      ['dtime', 'anytime'],
      ['adults', '1'],
      ['children', '0'],
      ['infants', '1'],
      ['class', 'PC'],
      ['roundTrip', 'roundtrip'],
      ['type', 'pns'],
      ['pns', 'token'],
      ['price', '0.0'],
      ['currency', 'HUF'],
      ['deviceType', 'ANDROID'],
      ['priceRange', '-1'],
      ['period', '7'],
      ['fixDate', 'true'],
      ['newSearch', 'true'],
      ['retYear', '2025'],
      ['retMonth', '0'],
      ['retDay', '2'],
      ['rtime', 'anytime'],
    ]);
  });

  // The airport yields the same id as the default departure city, because the query takes the id
  // from the place's city and not from the place.
  it("sends the city's id for an airport or station place", () => {
    const [from] = PriceAlertUrls.getParamsBy(
      alertSearch({ departureLocation: PARIS_CDG }),
      PriceAlertPeriod.DAILY,
      't',
      'EUR',
    );
    expect(from).toEqual(['fromLocationCode', '1,30001350,0']);
  });

  it('reads the calendar day of a date in its own zone', () => {
    // Midnight UTC on 1 March is still 28 February in zones west of Greenwich. Converting to local
    // time there would send month 1 and day 28.
    const search = alertSearch({
      departureDate: DateTime.utc(2025, 3, 1),
      returnDate: DateTime.utc(2025, 3, 8),
    });
    const parameters = new Map(PriceAlertUrls.getParamsBy(search, PriceAlertPeriod.DAILY, 't', 'EUR'));
    expect([parameters.get('depYear'), parameters.get('depMonth'), parameters.get('depDay')]).toEqual([
      '2025',
      '2',
      '1',
    ]);
  });
});

describe('PriceAlertUrls list, one alert and delete', () => {
  it('lists by push token', () => {
    // The "+" of the token has to leave as %2B, since a bare "+" in a query stands for a space.
    expect(PriceAlertUrls.getAll(user, 'a+b')).toBe(
      `https://${host}/iphone/alert/alerts.jsp?action=list&pnsId=a%2Bb`,
    );
  });

  // Each id is unescaped once and then encoded, so "%3D" turns into "=" and back into "%3D", and
  // the plain and escaped forms of an id end up the same. In 'ab%E0%A4%A' the last escape is
  // incomplete, so decoding gives up on the whole text and all three percent signs become %25.
  it.each([
    ['a plain id', 'abc123', 'abc123'],
    ['an id with "="', 'YWxlcnQtMQ==', 'YWxlcnQtMQ%3D%3D'],
    ['an id already query-encoded', 'YWxlcnQtMQ%3D%3D', 'YWxlcnQtMQ%3D%3D'],
    ['a base64 id with "+", "/" and "="', '+/9hbGVydC0xLg==', '%2B%2F9hbGVydC0xLg%3D%3D'],
    ['the same id already percent-encoded', '%2B%2F9hbGVydC0xLg%3D%3D', '%2B%2F9hbGVydC0xLg%3D%3D'],
    ['a "+" kept, never read as a space', 'a+b', 'a%2Bb'],
    ['a malformed escape, left as it is', 'ab%E0%A4%A', 'ab%25E0%25A4%25A'],
    ['a lone percent sign', '100%', '100%25'],
  ])('sends %s on the wire', (_, id, wire) => {
    expect(PriceAlertUrls.getById(user, id)).toBe(
      `https://${host}/iphone/alert/alerts.jsp?action=getAlertById&alertId=${wire}`,
    );
    // Deleting uses another path and parameter name, but the id must be escaped just as for
    // reading.
    expect(PriceAlertUrls.deleteById(user, id)).toBe(`https://${host}/servlet/cl?id=${wire}&type=pns`);
  });

  it('resolves escapes only, and never throws while doing so', () => {
    expect(percentDecode('%')).toBe('%');
    expect(percentDecode('%ZZ+x')).toBe('%ZZ+x');
    // The two bytes C3 A9 form one letter in UTF-8. The "+" stays while %20 becomes a space, so
    // the two remain distinct.
    expect(percentDecode('caf%C3%A9+au%20lait')).toBe('café+au lait');
  });
});
