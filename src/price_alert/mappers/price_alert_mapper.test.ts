/*
 * Checks how alert records from the server become entities, first with a whole record and then by
 * changing a few fields at a time. The cases separate three outcomes: a value that is read, a
 * missing or unknown one that turns into undefined or a default, and one of the wrong type that
 * throws a FormatException. The last group maps a whole list, where a bad record is reported and
 * left out without failing the rest.
 */
import { DateTime } from '@/core/date/date_time';
import { SearchLocationType } from '@/core/locations/search_location_type';
import { FormatException } from '@/core/models/format_exception';
import { Price } from '@/core/money/price';
import { PriceAlert } from '@/price_alert/entities/price_alert';
import { PriceAlertPeriod } from '@/price_alert/entities/price_alert_period';
import { alertRecord, alertSearch } from '@/price_alert/test_utils/price_alert_test_services';
import { TravelSearchCabinClass } from '@/travel/entities/travel_search_cabin_class';
import { TravelSearchType } from '@/travel/entities/travel_search_type';

import { PriceAlertMapper } from './price_alert_mapper';

/**
 * Lays the given fields over a default record. A field set to undefined plays the part of one the
 * server left out.
 */
const map = (fields: Record<string, unknown>) => PriceAlertMapper.mapMapToEntity(alertRecord(fields));
/**
 * Has neither state nor showStateInfo by default, so a case has to supply both for a state to be
 * kept.
 */
const place = (fields: Record<string, unknown>) => ({
  value: '1,30001249,0',
  IATA: 'NYC',
  city: 'New York',
  countryCode: 'US',
  country: 'USA',
  ...fields,
});

describe('PriceAlertMapper.mapMapToEntity', () => {
  it('reads a whole record into the alert and its search of two cities', () => {
    // The two prices differ, so swapping the best and the initial one would fail here.
    expect(PriceAlertMapper.mapMapToEntity(alertRecord())).toEqual(
      new PriceAlert(
        'YWxlcnQtMQ==',
        '70001',
        alertSearch(),
        PriceAlertPeriod.DAILY,
        new Price(412.37, 'EUR'),
        new Price(461.85, 'EUR'),
      ),
    );
    const { search } = map({});
    expect(search.departureLocation.type).toBe(SearchLocationType.CITY);
    expect(search.departureLocation.station).toBeUndefined();
    // A search read back from a record has the same id as the equal search built in the app.
    expect(search.id()).toBe(alertSearch().id());
  });

  // -1 is a defined number, while 0 and 30 are not and fall back to daily. The periods are shared
  // instances, so toBe can compare them by identity.
  it.each([
    [1, PriceAlertPeriod.DAILY],
    [7, PriceAlertPeriod.WEEKLY],
    [-1, PriceAlertPeriod.IF_PRICE_CHANGES],
    [0, PriceAlertPeriod.DAILY],
    [30, PriceAlertPeriod.DAILY],
  ])('reads period %p as %s', (period, expected) => {
    expect(map({ period }).period).toBe(expected);
  });

  // The numbers do not follow the rank of the cabins: premium economy is 4, after first. Numbers
  // outside 1 to 4 read as economy.
  it.each([
    [1, TravelSearchCabinClass.ECONOMY],
    [2, TravelSearchCabinClass.BUSINESS],
    [3, TravelSearchCabinClass.FIRST],
    [4, TravelSearchCabinClass.PREMIUM_ECONOMY],
    [0, TravelSearchCabinClass.ECONOMY],
    [5, TravelSearchCabinClass.ECONOMY],
  ])('reads service class %p as %s', (serviceClass, expected) => {
    expect(map({ serviceClass }).search.cabinClass).toBe(expected);
  });

  // Zero means no price, just like null, while 0.01 is already a real one.
  it.each([
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['0.0', 0, undefined],
    ['0.01', 0.01, new Price(0.01, 'EUR')],
    ['a whole number', 120, new Price(120, 'EUR')],
  ])('reads a best price of %s', (_, bestPrice, expected) => {
    expect(map({ bestPrice }).bestPrice).toEqual(expected);
  });

  it('reads the currency only when a price is built', () => {
    // Neither null nor 0 builds a price, so the missing currency goes unnoticed.
    const alert = map({ bestPrice: null, initialPrice: 0, currency: undefined });
    expect(alert.bestPrice).toBeUndefined();
    expect(alert.initialPrice).toBeUndefined();
    // The same missing currency fails as soon as a price of 10 needs it.
    expect(() => map({ initialPrice: 10, currency: undefined })).toThrow(FormatException);
  });

  // The flag matters only when there is a state: without one it may be absent too, but a state
  // without the flag is an error, as the failing cases further down show.
  it.each([
    ['no state', { state: null }, undefined],
    ['an absent state', { state: undefined, showStateInfo: undefined }, undefined],
    ['a state to show', { state: 'NY', showStateInfo: true }, 'NY'],
    ['a state not to show', { state: 'NY', showStateInfo: false }, undefined],
  ])('keeps the state of a place with %s', (_, fields, state) => {
    expect(map({ toIATAComploc: place(fields) }).search.arrivalLocation.state).toBe(state);
  });

  it('reads a one-way record with its return date', () => {
    // Months count from zero in the record, so [2025, 0, 5, 0, 0] is 5 January 2025. The two
    // trailing numbers may be left out, as in retDate.
    const { search } = map({ roundTrip: false, depDate: [2025, 0, 5, 0, 0], retDate: [2025, 0, 12] });
    expect(search.type).toBe(TravelSearchType.ONE_WAY);
    expect(search.departureDate).toEqual(DateTime.local(2025, 1, 5));
    expect(search.returnDate).toEqual(DateTime.local(2025, 1, 12));
  });

  // Values are not converted: text such as '412.37' or 'true' fails, and so does 1.5 adults. An
  // unknown period or cabin number is milder and gets a default. A one-way record needs its return
  // date as well.
  it.each([
    ['a one-way record without "retDate"', { roundTrip: false, retDate: undefined }],
    ['a state without "showStateInfo"', { toIATAComploc: place({ state: 'NY' }) }],
    ['a state that is no text', { toIATAComploc: place({ state: 7, showStateInfo: true }) }],
    ['a place without "IATA"', { fromIATAComploc: { ...place({}), IATA: undefined } }],
    ['a numeric id', { id: 17 }],
    ['a fractional adult count', { adults: 1.5 }],
    ['a price written as text', { bestPrice: '412.37' }],
    ['a date of texts', { depDate: ['2024', '4', '3'] }],
    ['"roundTrip" as text', { roundTrip: 'true' }],
  ])('fails for %s', (_, fields) => {
    expect(() => map(fields)).toThrow(FormatException);
  });
});

describe('PriceAlertMapper.mapMapsToEntities', () => {
  it('keeps the readable records in order and hands over the others', () => {
    const skipped: number[] = [];
    // The second record fails because its period is text, the third because it is no record at
    // all. The callback gets both, and mapping goes on with the fourth.
    const alerts = PriceAlertMapper.mapMapsToEntities(
      [
        alertRecord({ nid: 'a' }),
        alertRecord({ nid: 'b', period: 'weekly' }),
        'junk',
        alertRecord({ nid: 'c' }),
      ],
      ({ index, error }) => {
        expect(error).toBeInstanceOf(FormatException);
        skipped.push(index);
      },
    );
    expect(alerts.map((alert) => alert.nid)).toEqual(['a', 'c']);
    // These are positions in the input, not in the result. The check also proves that the callback
    // ran, as the expectation inside it would otherwise pass unnoticed.
    expect(skipped).toEqual([1, 2]);
  });
});
