/*
 * Checks which car records are accepted, which are refused and how two read records compare. Each
 * case starts from a complete fixture record and changes one part of it, at the top level or
 * inside a location or fee, so a failure points at that part. Accepted values must come back
 * exactly as sent, number texts included, while every refusal must be a FormatException.
 */
import { carRecordJson, withFees, withPickLocation } from '@/car/test_utils/car_result_fixtures';
import { FormatException } from '@/core/models/format_exception';

import { CarResultDTO } from './car_result_dto';

describe('CarResultDTO.fromJson', () => {
  it('reads a whole record and its nested records', () => {
    const dto = CarResultDTO.fromJson(carRecordJson());
    // Expected values from here on are those of the unchanged fixture record.
    expect(dto.resultId).toBe('CR-1');
    expect(dto.totalPrice).toBe(154.2);
    expect(dto.pickLocation.type).toBe('TERMINAL');
    expect(dto.pickLocation.distanceFromStation).toBe(120);
    expect(dto.priceDetails.fees.airport.amount).toBe(24.5);
    expect(dto.priceDetails.fees.oneWay.applicable).toBe(false);
    expect(dto.private).toBe(false);
  });

  // These mark the lenient edge of the reader: it checks types and number syntax, not meaning. A
  // negative seat count passes here, although CarSearchResultsResponse.readRecord drops such an
  // offer earlier. The rank goes through JSON.parse because 3.0 parses to the number 3, which
  // counts as an integer.
  it.each([
    ['an integer total price', { totalPrice: 45 }],
    ['an exponent total price', { totalPrice: 4.5e1 }],
    ['a daily price of 0', { pricePerDay: 0 }],
    ['a whole rank written 3.0', JSON.parse('{"rank": 3.0}') as Record<string, unknown>],
    ['a negative seat count, kept as sent', { capacity: '-2' }],
    [
      'decimal texts with sign, fraction and exponent',
      { includedDistance: '-1.5e2', extraDistancePrice: '.25' },
    ],
    [
      'unknown codes, left to the mapper',
      { mileageType: 'Limited', typeCode: 'd', cancellationFeeInfo: 'NONE' },
    ],
    ['a private supplier', { supplierSubType: 'car_private' }],
  ])('accepts %s', (_, fields) => {
    const dto = CarResultDTO.fromJson(carRecordJson(fields));
    // toBe compares without conversion, so "-1.5e2" must still be that text and not the number
    // -150.
    for (const [key, value] of Object.entries(fields)) expect(dto[key as keyof CarResultDTO]).toBe(value);
  });

  // A detail that is absent and one that is sent as null must both read as undefined, so code
  // using a fee has one empty value to test for.
  it.each([
    ['only "applicable" true', { applicable: true }],
    ['only "applicable" false', { applicable: false }],
    ['null details', { applicable: true, available: null, included: null, amount: null }],
  ])('reads a fee with %s, the other three absent', (_, fee) => {
    const dto = CarResultDTO.fromJson(withFees({ youngDriver: fee }));
    const read = dto.priceDetails.fees.youngDriver;
    // The values are listed one by one so that an undefined detail is compared explicitly.
    expect([read.applicable, read.available, read.included, read.amount]).toEqual([
      fee.applicable,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The strict edge: each record has one flaw, and that alone must fail it. A number sent as a
  // text and a text sent as a number are both refused, with no conversion. "4.0" fails as a seat
  // count because integer texts allow digits only, though the decimal check would take it. The
  // nested cases show that a flaw in a desk or a fee fails the whole offer.
  it.each([
    ['a fractional rank', carRecordJson({ rank: 3.5 })],
    ['a fractional id', carRecordJson({ id: 101.5 })],
    ['a total price as a text', carRecordJson({ totalPrice: '45.00' })],
    ['a missing key the app never reads', carRecordJson({ priceComment: undefined })],
    ['a null required text', carRecordJson({ title: null })],
    ['a keyless flag as a text', carRecordJson({ keyless: 'true' })],
    ['a missing pick-up desk', carRecordJson({ pickLocation: undefined })],
    ['a pick-up desk without "long"', withPickLocation({ long: undefined })],
    ['a pick-up desk with a text for its distance', withPickLocation({ distanceFromStation: '120' })],
    ['a fee without "applicable"', withFees({ airport: { available: true } })],
    ['a fee amount as a text', withFees({ airport: { applicable: true, amount: '24.5' } })],
    ['a missing fee', withFees({ oneWay: undefined })],
    ['seats as a number', carRecordJson({ capacity: 5 })],
    ['seats with a word', carRecordJson({ capacity: '4 seats' })],
    ['seats as a fraction', carRecordJson({ capacity: '4.0' })],
    ['empty bags', carRecordJson({ luggage: '' })],
    ['bags with blanks', carRecordJson({ luggage: ' 3' })],
    ['bags in hexadecimal', carRecordJson({ luggage: '0x10' })],
    ['an endless included distance', carRecordJson({ includedDistance: 'Infinity' })],
    ['a comma decimal', carRecordJson({ includedDistance: '1,5' })],
    ['an empty extra-distance price', carRecordJson({ extraDistancePrice: '' })],
    ['a hexadecimal extra-distance price', carRecordJson({ extraDistancePrice: '0x10' })],
    ['a list for a record', [carRecordJson()]],
  ])('fails %s', (_, json) => {
    expect(() => CarResultDTO.fromJson(json)).toThrow(FormatException);
  });

  it('names the first key that is wrong', () => {
    // Both keys are wrong, but the constructor reads "title" before "rank", so the message names
    // "title". Reordering the reads there can break this.
    expect(() => CarResultDTO.fromJson(carRecordJson({ title: 7, rank: 'x' }))).toThrow(/"title"/);
  });

  it('compares by value over every field, nested ones included', () => {
    const dto = CarResultDTO.fromJson(carRecordJson());
    // The two records are built separately, so equality here cannot come from being the same
    // object.
    expect(dto.equals(CarResultDTO.fromJson(carRecordJson()))).toBe(true);
    expect(dto.equals(CarResultDTO.fromJson(carRecordJson({ description: 'Other' })))).toBe(false);
    // One change at each depth: a top-level text above, then a field of a location, then one of a
    // fee two levels further down.
    expect(dto.equals(CarResultDTO.fromJson(withPickLocation({ lat: 1.5 })))).toBe(false);
    expect(dto.equals(CarResultDTO.fromJson(withFees({ youngDriver: { applicable: true } })))).toBe(false);
  });
});
