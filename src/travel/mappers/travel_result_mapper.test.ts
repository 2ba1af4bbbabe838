/*
 * Checks the path from a wire record to a merged result list: the DTO reader accepting or refusing
 * JSON, the mapping of one record to a result or an offer, and the folding of batches into a list.
 * The fixtures build records from the legs given and fill in the rest, such as price 100, provider
 * P1 and result id R1, which later expectations rely on. Merge tests feed the list returned by one
 * call into the next, since the mapper ties its key index to that list object.
 */
import { PartnerType } from '@/core/models/partner_type';
import { TransportType } from '@/core/models/transport_type';
import { TravelResultDTO } from '@/travel/dtos/travel_result_dto';
import { record, recordJson } from '@/travel/test_utils/travel_result_fixtures';

import { TravelResultMapper } from './travel_result_mapper';

/**
 * Wire months count from 0, so this leaves on 31 January at 23:05 and lands on 1 February at
 * 01:40, crossing both a midnight and a month end.
 */
const OUT = { from: 'CDG', to: 'JFK', dep: [2025, 0, 31, 23, 5], arr: [2025, 1, 1, 1, 40] };
const BACK = { from: 'JFK', to: 'CDG', dep: [2025, 1, 10, 18, 0], arr: [2025, 1, 11, 7, 30] };

describe('TravelResultMapper.mapDtoToResult', () => {
  it('keeps wire times as the calendar fields sent, whatever the device zone', () => {
    const result = TravelResultMapper.mapDtoToResult(record({ out: [OUT] }));
    const date = result.outboundDepartureDate;
    expect([date.year, date.month, date.day, date.hour, date.minute]).toEqual([2025, 1, 31, 23, 5]);
    // The key takes its date from the first leg, not from the result's own field, and must spell
    // it just as the key of a raw record does, or later batches would not merge.
    expect(TravelResultMapper.resultKey(result)).toContain('2025,1,31,23,5');
  });

  it('keeps a time that falls in a spring-forward gap as sent', () => {
    // 02:30 on 30 March 2025 does not exist on a central European clock.
    const gap = { ...OUT, dep: [2025, 2, 30, 2, 30], arr: [2025, 2, 30, 4, 0] };
    const date = TravelResultMapper.mapDtoToResult(record({ out: [gap] })).outboundDepartureDate;
    expect([date.hour, date.minute]).toEqual([2, 30]);
  });

  it('takes the stop codes of every leg but the last, outbound then inbound', () => {
    const out = [
      { from: 'CDG', to: 'FRA', dep: [2025, 1, 3, 8, 0], arr: [2025, 1, 3, 9, 0] },
      { from: 'FRA', to: 'IST', dep: [2025, 1, 3, 10, 0], arr: [2025, 1, 3, 13, 0] },
      { from: 'IST', to: 'DXB', dep: [2025, 1, 3, 15, 0], arr: [2025, 1, 3, 20, 0] },
    ];
    const back = [
      { from: 'DXB', to: 'DOH', dep: [2025, 1, 9, 8, 0], arr: [2025, 1, 9, 9, 0] },
      { from: 'DOH', to: 'CDG', dep: [2025, 1, 9, 11, 0], arr: [2025, 1, 9, 17, 0] },
    ];
    // Each direction drops its final arrival: DXB ends the way out and CDG the way back, so
    // neither counts as a stop.
    expect(TravelResultMapper.mapDtoToResult(record({ out, back })).stops).toEqual(['FRA', 'IST', 'DOH']);
    expect(TravelResultMapper.mapDtoToResult(record({ out: [OUT] })).stops).toEqual([]);
  });

  it('builds a round trip from the second route, with both durations and supplier lists', () => {
    const result = TravelResultMapper.mapDtoToResult(
      record({ out: [OUT], back: [{ ...BACK, supplier: 'AF' }] }),
    );
    // This adds the outbound and return durations the record carries; nothing is worked out from
    // the dates.
    expect(result.duration).toBe(300);
    expect(result.supplierCodes).toEqual(['LH', 'AF']);
    expect(result.inboundDeparture?.code).toBe('JFK');
    expect(result.inboundArrivalDate?.day).toBe(11);
    expect(result.inboundLegs?.[0].partner.id).toBe('AF');
    expect(result.offers).toEqual([]);
  });

  it('reads a single route as one way even when return keys are there', () => {
    const dto = record(
      { out: [OUT] },
      { retDepCode: 'JFK', retDepCity: 'NYC', retDepDate: [2025, 1, 9, 1, 1] },
    );
    // The number of routes decides, not the flat return fields, so leftover return keys cannot
    // turn this into a round trip.
    const result = TravelResultMapper.mapDtoToResult(dto);
    expect(result.inbound).toBeUndefined();
    expect(result.inboundDeparture).toBeUndefined();
  });

  it.each([
    [4, TransportType.TRAIN],
    [5, TransportType.BUS],
    [9, TransportType.FLIGHT],
    [0, TransportType.FLIGHT],
    [7, TransportType.FLIGHT],
  ])('maps transport code %d to %s for the result and its legs', (code, type) => {
    const result = TravelResultMapper.mapDtoToResult(
      record({ transportType: code, out: [{ ...OUT, transportType: code }] }),
    );
    expect(result.transportType).toBe(type);
    expect(result.outboundLegs[0].transportType).toBe(type);
    expect(result.outboundLegs[0].partner.type?.name).toBe(type.name);
  });

  // Providers use a different table from transport: 4 is a flight here but a train there, so
  // swapping the two lookups would give wrong types without an error.
  it.each([
    [4, PartnerType.FLIGHT],
    [5, PartnerType.TRAIN],
    [9, PartnerType.BUS],
    [1, PartnerType.FLIGHT],
  ])('maps provider type %d to %s', (code, type) => {
    expect(TravelResultMapper.mapDtoToResultOffer(record({}, { providerType: code })).partner.type).toBe(
      type,
    );
  });

  it('reads an integer price as a floating amount', () => {
    const offer = TravelResultMapper.mapDtoToResultOffer(record({ price: 120 }));
    expect(offer.price.amount).toBe(120);
    expect(offer.price.currencyCode).toBe('EUR');
  });
});

describe('TravelResultDTO.fromJson', () => {
  it.each([
    ['a fractional integer', { outDuration: 12.5 }],
    ['a missing required key', { provider: undefined }],
    ['a text where a number belongs', { totalPrice: '12' }],
    ['a short date', { outDepDate: [2025, 1, 3, 10] }],
    ['a route without legs', { details: { routes: [{ legs: [] }] } }],
  ])('rejects %s', (_, overrides) => {
    expect(() => TravelResultDTO.fromJson(recordJson({}, overrides))).toThrow();
  });

  // Once there is a second route, the mapper casts the return dates and reads them without a check
  // of its own, so the reader has to refuse such a record first.
  it('requires the return city, flags and dates only with an inbound route', () => {
    const roundTrip = recordJson({ back: [BACK] });
    expect(() => TravelResultDTO.fromJson({ ...roundTrip, retArrCity: null })).toThrow('retArrCity');
    expect(() => TravelResultDTO.fromJson({ ...roundTrip, retDepDate: undefined })).toThrow('retDepDate');
    expect(() => TravelResultDTO.fromJson(recordJson({}, { retArrCity: null }))).not.toThrow();
  });

  it('accepts 120 and 120.0 alike for the price', () => {
    // The swap is made in the JSON text because a literal 120.0 is already plain 120 in
    // JavaScript. If the text were not found, the price would stay 100 and the test would fail.
    expect(
      TravelResultDTO.fromJson(
        JSON.parse(JSON.stringify(recordJson()).replace('"totalPrice":100', '"totalPrice":120.0')),
      ).totalPrice,
    ).toBe(120);
  });

  it('leaves the place type, city rate and pre-check flag out of equality', () => {
    const a = TravelResultDTO.fromJson(recordJson());
    const b = TravelResultDTO.fromJson(
      recordJson({}, { outDepType: 3, outDepCityRate: 9, outArrNearbyStationPrecheck: true }),
    );
    const c = TravelResultDTO.fromJson(recordJson({}, { outDepCode: 'ORY' }));
    expect(a.equals(b)).toBe(true);
    expect(a.equals(c)).toBe(false);
  });
});

describe('TravelResultMapper.mapDtosToResults', () => {
  // Same airports as OUT but at 09:00 on 31 January, which changes the key and makes it a separate
  // itinerary.
  const later = { ...OUT, dep: [2025, 0, 31, 9, 0], arr: [2025, 0, 31, 11, 0] };

  it('merges one itinerary from two providers into one result, cheaper offer first', () => {
    const merged = TravelResultMapper.mapDtosToResults(
      [record({ provider: 'P1', price: 200 }), record({ provider: 'P2', price: 150, resultId: 'R2' })],
      [],
    );
    expect(merged).toHaveLength(1);
    expect(merged[0].offers.map((offer) => [offer.partner.id, offer.price.amount])).toEqual([
      ['P2', 150],
      ['P1', 200],
    ]);
  });

  it.each([
    ['a cheaper offer replaces it', 80, 'R9', [['P1', 80, 'R9']]],
    ['the same price changes nothing', 100, 'R9', [['P1', 100, 'R1']]],
    ['a dearer offer changes nothing', 130, 'R9', [['P1', 100, 'R1']]],
  ])('from the same provider in a later batch, %s', (_, price, resultId, offers) => {
    const first = TravelResultMapper.mapDtosToResults([record({ price: 100 })], []);
    // An offer is replaced only when the old price is strictly higher: 100 > 80 swaps in R9, while
    // 100 > 100 is false and keeps R1.
    const second = TravelResultMapper.mapDtosToResults([record({ price, resultId })], first);
    expect(second).toHaveLength(1);
    expect(second[0].offers.map((offer) => [offer.partner.id, offer.price.amount, offer.resultId])).toEqual(
      offers,
    );
  });

  it('adds a new provider as another offer and appends a new itinerary at the end', () => {
    const first = TravelResultMapper.mapDtosToResults([record({ price: 100 })], []);
    const second = TravelResultMapper.mapDtosToResults(
      [record({ out: [later], resultId: 'R2' }), record({ provider: 'P2', price: 90, resultId: 'R3' })],
      first,
    );
    // R3 does not appear because its record joined R1 as an offer; an existing result keeps its id
    // and its place in the list.
    expect(second.map((result) => result.id)).toEqual(['R1', 'R2']);
    expect(second[0].offers.map((offer) => offer.partner.id)).toEqual(['P2', 'P1']);
  });

  it('merges a flight coded 0 with one coded 9', () => {
    // Codes 9 and 0 both become FLIGHT, whose key code is "0"; a key made from the raw code would
    // split them.
    const first = TravelResultMapper.mapDtosToResults([record({ transportType: 9 })], []);
    const second = TravelResultMapper.mapDtosToResults([record({ transportType: 0, provider: 'P2' })], first);
    expect(second).toHaveLength(1);
    expect(second[0].offers).toHaveLength(2);
  });

  it('keys by the legs, so flat fields that disagree with them still merge', () => {
    const first = TravelResultMapper.mapDtosToResults([record()], []);
    const odd = record({ provider: 'P2' }, { outDepCode: 'PAR', outStops: 3 });
    expect(TravelResultMapper.mapDtosToResults([odd], first)).toHaveLength(1);
  });

  it('leaves the given list as it was, also when merged from twice', () => {
    const first = TravelResultMapper.mapDtosToResults([record({ price: 100 })], []);
    const snapshot = [...first];
    const a = TravelResultMapper.mapDtosToResults([record({ price: 50, resultId: 'R2' })], first);
    // The merge above handed the key index on to its own list, so this one must build a fresh
    // index for the older list. Writing R3's key into the shared map would record a position 1
    // that the one-item list from the first merge does not have, and the last merge below would
    // look up a result that is not there.
    const b = TravelResultMapper.mapDtosToResults([record({ out: [later], resultId: 'R3' })], first);
    expect(first).toEqual(snapshot);
    expect(first[0].offers[0].price.amount).toBe(100);
    expect(a).toHaveLength(1);
    expect(b.map((result) => result.id)).toEqual(['R1', 'R3']);
    // The older list still merges by its own contents after a newer list took over.
    expect(TravelResultMapper.mapDtosToResults([record({ out: [later], resultId: 'R4' })], a)).toHaveLength(
      2,
    );
  });

  it('keeps round trips apart by their inbound direction', () => {
    // Two days later than BACK with the same outbound, so only the inbound half of the key
    // differs; the third record has no inbound half at all.
    const otherBack = { ...BACK, dep: [2025, 1, 12, 18, 0], arr: [2025, 1, 13, 7, 30] };
    const merged = TravelResultMapper.mapDtosToResults(
      [
        record({ out: [OUT], back: [BACK] }),
        record({ out: [OUT], back: [otherBack], resultId: 'R2' }),
        record({ out: [OUT] }),
      ],
      [],
    );
    expect(merged).toHaveLength(3);
  });
});
