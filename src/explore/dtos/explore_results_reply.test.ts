/*
 * Checks where ExploreResultsReply.read draws the line between a bad offer and a bad reply.
 * Hand-built replies go straight to the reader, without HTTP. The first table expects the readable
 * offers to survive and the others to be counted through the callback; the second expects the
 * whole read to throw. A final test follows single values from the JSON into the DTO.
 */
import { FormatException } from '@/core/models/format_exception';
import { offerJson } from '@/explore/test_utils/explore_result_fixtures';

import { ExploreResultsReply } from './explore_results_reply';

const currency = { code: 'EUR' };
const withoutKey = (key: string) => {
  const json: Record<string, unknown> = offerJson();
  delete json[key];
  return json;
};
/**
 * Merges the changes over the fixture's own details, so that a row breaks one key and the others
 * stay readable. A key set to undefined is still present on the object but reads like a missing
 * one.
 */
const withDetails = (details: Record<string, unknown>) =>
  offerJson({}, { details: { ...offerJson().details, ...details } });

describe('ExploreResultsReply.read', () => {
  // The columns are the title, the reply, the prices of the kept offers in order and the number
  // skipped. An unchanged offerJson() costs 129.5. With prices 90, "95.0" and 99, the middle one
  // is text, which leaves [90, 99] and one skipped.
  it.each<[string, unknown, readonly number[], number]>([
    ['a whole-number price', { cities: [offerJson({ price: 120 })], currency }, [120], 0],
    [
      'an offer without "toCityTemperature"',
      { cities: [withoutKey('toCityTemperature')], currency },
      [129.5],
      0,
    ],
    [
      'a null "toCityTemperature"',
      { cities: [offerJson({}, { toCityTemperature: null })], currency },
      [129.5],
      0,
    ],
    [
      'one bad offer among good ones',
      {
        cities: [offerJson({ price: 90 }), offerJson({}, { price: '95.0' }), offerJson({ price: 99 })],
        currency,
      },
      [90, 99],
      1,
    ],
    [
      'an offer without "offerAge"',
      { cities: [withDetails({ offerAge: undefined }), offerJson()], currency },
      [129.5],
      1,
    ],
    ['a fraction in an integer key', { cities: [withDetails({ adults: 1.5 })], currency }, [], 1],
    [
      'a "depDateMillis" sent as a number',
      { cities: [offerJson({}, { depDateMillis: 1 })], currency },
      [],
      1,
    ],
    ['an offer that is no object', { cities: ['offer', offerJson()], currency }, [129.5], 1],
    ['empty "cities" without "currency"', { cities: [] }, [], 0],
  ])('reads %s', (_, reply, prices, skippedCount) => {
    const skipped: unknown[] = [];
    const dtos = ExploreResultsReply.read(reply, (error) => skipped.push(error));
    expect(dtos.map((dto) => dto.price)).toEqual(prices);
    // True for an empty list as well, so rows that keep no offer rest on the price and count
    // checks.
    expect(dtos.every((dto) => dto.currencyCode === 'EUR')).toBe(true);
    expect(skipped).toHaveLength(skippedCount);
    for (const error of skipped) expect(error).toBeInstanceOf(FormatException);
  });

  // Offers without a currency fail here, yet an empty list without one passes above, because the
  // reader returns before it looks for the currency.
  it.each<[string, unknown]>([
    ['"cities" that is no list', { cities: {}, currency }],
    ['no "cities"', { currency }],
    ['offers without "currency"', { cities: [offerJson()] }],
    ['a "currency" without its code', { cities: [offerJson()], currency: {} }],
    ['a reply that is no object', [offerJson()]],
  ])('fails the whole reply for %s', (_, reply) => {
    const skipped: unknown[] = [];
    expect(() => ExploreResultsReply.read(reply, (error) => skipped.push(error))).toThrow(FormatException);
    // The list and the currency are read before the loop over the offers, so the error comes
    // before the callback can run.
    expect(skipped).toEqual([]);
  });

  it('keeps what the app reads of an offer', () => {
    const [dto] = ExploreResultsReply.read(
      { cities: [offerJson({ adults: 2, children: 1 })], currency },
      () => {},
    );
    expect(dto.toCityTemperature).toBe(21.5);
    expect(dto.toCountryId).toBe(20000180);
    expect(dto.details.toCityId).toBe('1,30000999,0');
    // `infants` is not passed in, so its 0 comes from the fixture.
    expect([dto.details.adults, dto.details.children, dto.details.infants]).toEqual([2, 1, 0]);
    expect(dto.details.outDepDateMillis).toBe(Number(dto.depDateMillis));
  });
});
