/*
 * Checks how a raw record becomes a car result and how batches of results merge into a list
 * ordered by total. Records come from the fixtures and pass through CarResultDTO.fromJson before
 * the mapper, so a case covers both steps. The first group mostly varies one or two fields against
 * a table of expected values; the second feeds lists returned by one merge into the next. The
 * mapper's value pools live as long as its module, so an object made in one test can turn up again
 * in a later one.
 */
import { CarResultDTO } from '@/car/dtos/car_result_dto';
import type { CarResult } from '@/car/entities/car_result';
import { CarResultAcriss } from '@/car/entities/car_result_acriss';
import { CarResultAcrissData } from '@/car/entities/car_result_acriss_data';
import { CarResultCancellationFeeInfo } from '@/car/entities/car_result_cancellation_fee_info';
import { CarResultFee } from '@/car/entities/car_result_fee';
import { CarResultFeeType } from '@/car/entities/car_result_fee_type';
import { CarResultFuelPolicy } from '@/car/entities/car_result_fuel_policy';
import { CarResultIncludedDistance } from '@/car/entities/car_result_included_distance';
import { CarResultIncludedDistanceType } from '@/car/entities/car_result_included_distance_type';
import { CarResultLocation } from '@/car/entities/car_result_location';
import { CarResultLocationType } from '@/car/entities/car_result_location_type';
import { CarResultMileage } from '@/car/entities/car_result_mileage';
import { CarResultMileageType } from '@/car/entities/car_result_mileage_type';
import { CarResultSupplierType } from '@/car/entities/car_result_supplier_type';
import { carRecordJson, withFees, withPickLocation } from '@/car/test_utils/car_result_fixtures';
import type { AnalyticsCarResult } from '@/core/analytics/events/event_entities';
import { Length } from '@/core/models/length';
import { LengthUnit } from '@/core/models/length_unit';
import { Partner } from '@/core/models/partner';
import { Price } from '@/core/money/price';

import { CarResultMapper } from './car_result_mapper';

type Json = Record<string, unknown>;

/**
 * Starts from raw JSON, so a table value such as '09' is parsed just as a record's text would be.
 */
const map = (json: Json) => CarResultMapper.mapDtoToResult(CarResultDTO.fromJson(json));

describe('CarResultMapper.mapDtoToResult', () => {
  it('builds the whole result from a record', () => {
    const result = map(
      carRecordJson({
        mileage: '250 km per day',
        mileageType: 'limited',
        includedDistance: '250000',
        includedDistanceType: 'DAY',
        extraDistancePrice: '0.00029',
        providerCode: 'P104',
        providerName: 'Discover Cars',
        keyless: true,
      }),
    );
    // One expected desk serves both ends, since pick-up and drop-off should carry the same type,
    // address and distance.
    const desk = new CarResultLocation(
      CarResultLocationType.TERMINAL,
      'Terminal 1, Hugo-Eckener-Ring, 60549 Frankfurt',
      new Length(120, LengthUnit.METER),
    );
    // Holds the fields that toMatchObject can compare directly; the desks, codes, distances and
    // prices are checked further down through their own equals.
    const expected: Partial<CarResult> = {
      resultId: 'CR-1',
      provider: new Partner('P104', 'Discover Cars'),
      supplier: new Partner('SX', 'Sixt'),
      supplierType: CarResultSupplierType.AGENCY,
      title: 'Volkswagen Golf or similar',
      image: 'https://static.pelmor.com/cars_v2/images/vw_golf.webp',
      carType: 'Compact',
      doors: '4/5',
      capacity: 5,
      luggage: 3,
      keyless: true,
      fuelPolicy: CarResultFuelPolicy.FULL_TO_FULL,
      cancellationFeeInfo: CarResultCancellationFeeInfo.FREE,
    };
    expect(result).toMatchObject(expected);
    expect(result.pickUpLocation.equals(desk)).toBe(true);
    expect(result.dropOffLocation.equals(desk)).toBe(true);
    // The type code 'D' is used twice: here with its label, and above as the source of the door
    // count '4/5'.
    expect(
      result.acriss.equals(
        new CarResultAcriss(
          new CarResultAcrissData('C', 'Compact'),
          new CarResultAcrissData('D', '4-5 doors'),
          new CarResultAcrissData('manual', 'Manual'),
          new CarResultAcrissData('M', 'Front-wheel drive'),
          new CarResultAcrissData('petrol', 'Petrol'),
          new CarResultAcrissData('yes', 'Air conditioning'),
        ),
      ),
    ).toBe(true);
    expect(result.mileage.equals(new CarResultMileage(CarResultMileageType.LIMITED, '250 km per day'))).toBe(
      true,
    );
    // The text '250000' becomes a number and takes the record's unit, the same one the desk
    // distance uses.
    expect(
      result.includedDistance.equals(
        new CarResultIncludedDistance(
          CarResultIncludedDistanceType.DAY,
          new Length(250000, LengthUnit.METER),
        ),
      ),
    ).toBe(true);
    expect(result.extraDistancePrice.equals(new Price(0.00029, 'EUR'))).toBe(true);
    expect(result.totalPrice.equals(new Price(154.2, 'EUR'))).toBe(true);
    expect(result.pricePerDay.equals(new Price(51.4, 'EUR'))).toBe(true);
    // The annotation is a check by itself: type checking fails here once a car result no longer
    // fits what analytics expects.
    const event: AnalyticsCarResult = result;
    expect(event.provider.id).toBe('P104');
  });

  it('builds the three fees in the order airport, one-way, young driver', () => {
    // The fees are given in the reverse of the expected order, so the order must come from the
    // mapper and not from the record. Only the young driver fee has an amount, so only it gets a
    // price, in the record's currency.
    const result = map(
      withFees({
        youngDriver: { applicable: true, available: true, included: false, amount: 12 },
        oneWay: { applicable: true, available: false },
        airport: { applicable: false },
      }),
    );
    const expected = [
      new CarResultFee(CarResultFeeType.AIRPORT, false, undefined, undefined, undefined),
      new CarResultFee(CarResultFeeType.ONE_WAY, true, false, undefined, undefined),
      new CarResultFee(CarResultFeeType.YOUNG_DRIVER, true, true, false, new Price(12, 'EUR')),
    ];
    // The loop below runs once per fee found, so without this check an empty or short list would
    // pass.
    expect(result.fees).toHaveLength(3);
    result.fees.forEach((fee, index) => expect(fee.equals(expected[index])).toBe(true));
  });

  // Only the exact text 'car_private' gives PRIVATE; other case or a missing prefix falls back to
  // AGENCY.
  it.each([
    ['car_private', CarResultSupplierType.PRIVATE],
    ['car_agency', CarResultSupplierType.AGENCY],
    ['CAR_PRIVATE', CarResultSupplierType.AGENCY],
    ['private', CarResultSupplierType.AGENCY],
  ])('reads the supplier type %j as %s', (supplierSubType, type) => {
    expect(map(carRecordJson({ supplierSubType })).supplierType).toBe(type);
  });

  it.each([
    ['limited', CarResultMileageType.LIMITED],
    ['unlimited', CarResultMileageType.UNLIMITED],
    ['Limited', CarResultMileageType.UNLIMITED],
    ['', CarResultMileageType.UNLIMITED],
  ])('reads the mileage type %j exactly as %s', (mileageType, type) => {
    expect(map(carRecordJson({ mileageType })).mileage.type).toBe(type);
  });

  // The fallback is RENTAL, so the lower-case 'day' does not count as a day.
  it.each([
    ['DAY', CarResultIncludedDistanceType.DAY],
    ['HOUR', CarResultIncludedDistanceType.HOUR],
    ['RENTAL', CarResultIncludedDistanceType.RENTAL],
    ['day', CarResultIncludedDistanceType.RENTAL],
  ])('reads the included distance type %j exactly as %s', (includedDistanceType, type) => {
    expect(map(carRecordJson({ includedDistanceType })).includedDistance.type).toBe(type);
  });

  // Unlike the other texts, the unit is lower-cased before the lookup, so 'KM' and 'Yd' match. An
  // unlisted word such as 'miles' falls back to metres. Nothing is converted: 200 stays 200 in
  // whichever unit is read.
  it.each([
    ['m', LengthUnit.METER],
    ['KM', LengthUnit.KILOMETER],
    ['Yd', LengthUnit.YARD],
    ['mi', LengthUnit.MILE],
    ['miles', LengthUnit.METER],
    ['', LengthUnit.METER],
  ])('measures every distance of a record in %j as %s', (distanceUnit, unit) => {
    const result = map(carRecordJson({ distanceUnit, includedDistance: '200' }));
    expect(result.pickUpLocation.distance.unit).toBe(unit);
    expect(result.dropOffLocation.distance.unit).toBe(unit);
    expect(result.includedDistance.distance.equals(new Length(200, unit))).toBe(true);
  });

  // The two flags matter only for 'UNKNOWN', and there the airport flag wins over the station
  // flag. The text 'TRAIN_STATION' is not a known desk type, so it ends as CITY_CENTER even with
  // the station flag set.
  it.each([
    ['TERMINAL', true, false, CarResultLocationType.TERMINAL],
    ['SHUTTLE', true, false, CarResultLocationType.SHUTTLE],
    ['MEET_AND_GREET', true, false, CarResultLocationType.MEET_AND_GREET],
    ['UNKNOWN', false, true, CarResultLocationType.TRAIN_STATION],
    ['UNKNOWN', true, true, CarResultLocationType.CITY_CENTER],
    ['UNKNOWN', false, false, CarResultLocationType.CITY_CENTER],
    ['TRAIN_STATION', false, true, CarResultLocationType.CITY_CENTER],
    ['terminal', true, false, CarResultLocationType.CITY_CENTER],
  ])('reads a %s desk (airport %s, station %s) as %s', (type, airport, station, expected) => {
    const result = map(withPickLocation({ type, airport, station }));
    expect(result.pickUpLocation.type).toBe(expected);
    // Only the pick-up desk was changed, so this shows that each end is read from its own part of
    // the record.
    expect(result.dropOffLocation.type).toBe(CarResultLocationType.TERMINAL);
  });

  // With 'F' the level picks the tank size, with 'R' only a full level gives FULL_TO_FULL, and
  // with 'P' the level has no effect. The row 'RF' with an empty level must read the same as 'R'
  // with 'F'.
  it.each([
    ['F', 'F', CarResultFuelPolicy.FREE_FULL_TANK],
    ['F', 'H', CarResultFuelPolicy.FREE_HALF_TANK],
    ['F', 'Q', CarResultFuelPolicy.FREE_QUARTER_TANK],
    ['F', 'U', CarResultFuelPolicy.UNKNOWN],
    ['R', 'F', CarResultFuelPolicy.FULL_TO_FULL],
    ['R', 'H', CarResultFuelPolicy.SAME_TO_SAME],
    ['R', 'Q', CarResultFuelPolicy.SAME_TO_SAME],
    ['R', 'U', CarResultFuelPolicy.SAME_TO_SAME],
    ['P', 'F', CarResultFuelPolicy.PRE_PURCHASE],
    ['P', 'H', CarResultFuelPolicy.PRE_PURCHASE],
    ['P', 'Q', CarResultFuelPolicy.PRE_PURCHASE],
    ['P', 'U', CarResultFuelPolicy.PRE_PURCHASE],
    ['r', 'f', CarResultFuelPolicy.UNKNOWN],
    ['RF', '', CarResultFuelPolicy.FULL_TO_FULL],
    ['', '', CarResultFuelPolicy.UNKNOWN],
  ])('reads the fuel policy %j with level %j as %s', (fuelPolicy, fuelLevel, policy) => {
    expect(map(carRecordJson({ fuelPolicy, fuelLevel })).fuelPolicy).toBe(policy);
  });

  // An unlisted code leaves the door count undefined instead of falling back to some number.
  it.each([
    ['B', '2/3'],
    ['C', '2/4'],
    ['D', '4/5'],
    ['P', '2'],
    ['Q', '4'],
    ['d', undefined],
    ['W', undefined],
    ['', undefined],
  ])('reads the type code %j as the door count %j', (typeCode, doors) => {
    expect(map(carRecordJson({ typeCode })).doors).toBe(doors);
  });

  it.each([
    ['FREE', CarResultCancellationFeeInfo.FREE],
    ['UNDER_CONDITION', CarResultCancellationFeeInfo.UNDER_CONDITION],
    ['free', CarResultCancellationFeeInfo.UNKNOWN],
    ['NON_REFUNDABLE', CarResultCancellationFeeInfo.UNKNOWN],
  ])('reads the cancellation terms %j as %s', (cancellationFeeInfo, info) => {
    expect(map(carRecordJson({ cancellationFeeInfo })).cancellationFeeInfo).toBe(info);
  });

  // A negative count is raised to 0, and a leading zero is still decimal, so '09' gives 9.
  it.each([
    ['5', '3', 5, 3],
    ['-2', '-1', 0, 0],
    ['09', '0', 9, 0],
  ])('counts seats %j and bags %j as %i and %i', (capacity, luggage, seats, bags) => {
    const result = map(carRecordJson({ capacity, luggage }));
    expect([result.capacity, result.luggage]).toEqual([seats, bags]);
  });

  // Uses toBe because the point is the same object, not an equal one. The second record differs in
  // id and total, which must not stop the sharing. The fee compared is the one-way fee, which has
  // no amount; a fee with an amount is built anew for each result.
  it('shares one partner, desk, code and term object among the results that repeat them', () => {
    const first = map(carRecordJson({ resultId: 'a' }));
    const second = map(carRecordJson({ resultId: 'b', totalPrice: 99.5 }));
    expect(second.provider).toBe(first.provider);
    expect(second.pickUpLocation).toBe(first.pickUpLocation);
    expect(second.acriss).toBe(first.acriss);
    expect(second.mileage).toBe(first.mileage);
    expect(second.fees[1]).toBe(first.fees[1]);
    // The address is the pool's key and stays the same here, so only the distance, 121 instead of
    // 120, can tell the desks apart.
    const elsewhere = map(withPickLocation({ distanceFromStation: 121 }));
    expect(elsewhere.pickUpLocation).not.toBe(first.pickUpLocation);
    expect(elsewhere.pickUpLocation.distance.value).toBe(121);
    // The same partner id with a new name must give a new partner, not the pooled 'Sixt'.
    const renamed = map(carRecordJson({ providerName: 'Sixt Direct' }));
    expect(renamed.provider.equals(new Partner('SX', 'Sixt Direct'))).toBe(true);
  });

  // Each unequal pair differs in one place: the total, a distance inside the desk, or a fee.
  it('gives equal results for equal records only', () => {
    expect(map(carRecordJson()).equals(map(carRecordJson()))).toBe(true);
    expect(map(carRecordJson()).equals(map(carRecordJson({ totalPrice: 154.3 })))).toBe(false);
    expect(map(carRecordJson()).equals(map(withPickLocation({ distanceFromStation: 121 })))).toBe(false);
    expect(map(carRecordJson()).equals(map(withFees({ oneWay: { applicable: true } })))).toBe(false);
  });
});

describe('CarResultMapper.mapDtosToResults', () => {
  const dto = (resultId: string, totalPrice: number, currency = 'EUR') =>
    CarResultDTO.fromJson(carRecordJson({ resultId, totalPrice, currency }));
  // The list passed in must already be in order, so the tests get their starting lists by merging
  // a batch into an empty one.
  const merge = (batch: readonly CarResultDTO[], results: readonly CarResult[] = []) =>
    CarResultMapper.mapDtosToResults(batch, results);
  const ids = (results: readonly CarResult[]) => results.map((result) => result.resultId);

  it('merges a batch of 30, 10 and 20 into a list of 15 as 10, 15, 20, 30', () => {
    const list = merge([dto('15', 15.0)]);
    const merged = merge([dto('30', 30.0), dto('10', 10.0), dto('20', 20.0)], list);
    expect(merged.map((result) => result.totalPrice.amount)).toEqual([10, 15, 20, 30]);
  });

  // The batch sorts to f 5, d 10, c 20, e 20. Then f goes first, a stays ahead of d at 10, and b
  // stays ahead of c and e at 20.
  it('keeps equal totals in arrival order, the older results first', () => {
    const list = merge([dto('a', 10), dto('b', 20)]);
    const merged = merge([dto('c', 20), dto('d', 10), dto('e', 20), dto('f', 5)], list);
    expect(ids(merged)).toEqual(['f', 'a', 'd', 'b', 'c', 'e']);
  });

  it('compares the amounts only, whatever their currencies', () => {
    const merged = merge([dto('pounds', 90, 'GBP'), dto('euros', 80, 'EUR'), dto('forints', 40000, 'HUF')]);
    expect(ids(merged)).toEqual(['euros', 'pounds', 'forints']);
  });

  it('leaves the given list as it was and returns a new one', () => {
    const list = merge([dto('a', 10), dto('b', 30)]);
    // A separate copy, since comparing the list with itself after the merge would prove nothing.
    const before = [...list];
    const merged = merge([dto('c', 20)], list);
    expect(list).toEqual(before);
    expect(merged).not.toBe(list);
    // An empty batch takes its own path in the mapper, which must still return a new array.
    const unchanged = merge([], list);
    expect(unchanged).not.toBe(list);
    expect(ids(unchanged)).toEqual(['a', 'b']);
  });

  it('orders a whole search as one stable sort of every batch in arrival order would', () => {
    // A fixed seed makes each run repeat the same totals. The product stays below 2 to the power
    // of 53, so the arithmetic is exact. The first step gives 337897, whose remainder by 40 is 17,
    // so the first total is 37.
    let seed = 7;
    const nextTotal = () => {
      seed = (seed * 48271) % 2147483647;
      return 20 + (seed % 40);
    };
    // The batch sizes run 1, 10, 19, 28, 37 and start over, 201 offers in all. Only 40 different
    // totals are possible, from 20 to 59, so ties are certain.
    const batches = Array.from({ length: 12 }, (_, batch) =>
      Array.from({ length: 1 + (batch % 5) * 9 }, (__, index) => dto(`${batch}-${index}`, nextTotal())),
    );
    let results: readonly CarResult[] = [];
    // Each merge gets the list the last one returned, so the totals the mapper remembers for its
    // own lists are used as well.
    for (const batch of batches) results = merge(batch, results);
    // Flattening keeps arrival order and the built-in sort is stable, so this is the expected
    // order worked out without any merging.
    const expected = batches
      .flat()
      .map((record) => ({ id: record.resultId, total: record.totalPrice }))
      .sort((a, b) => a.total - b.total)
      .map((record) => record.id);
    // The ids are unique, so comparing them also checks the order among equal totals.
    expect(ids(results)).toEqual(expected);
  });
});
