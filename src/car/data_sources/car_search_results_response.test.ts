/*
 * Checks how a car results reply turns into a batch of offers and a flag for the end of the queue.
 * Replies are built from fixture records and go through fromJson, or through fromReply when the
 * input is a text body. Three outcomes are kept apart: a malformed reply throws, an offer that is
 * not to be shown vanishes silently, and an unreadable record is skipped with one report to the
 * crash reporter that is installed before each test.
 */
import { carRecordJson } from '@/car/test_utils/car_result_fixtures';
import { installHttpTestServices, type HttpTestServices } from '@/core/http/test_utils/http_test_services';
import { FormatException } from '@/core/models/format_exception';

import { CarSearchResultsResponse } from './car_search_results_response';

type Json = Record<string, unknown>;

let services: HttpTestServices;

// Installed anew before each test, because cases below assert the exact contents of
// crashReporter.nonFatal.
beforeEach(async () => {
  services = await installHttpTestServices();
});

const END = { EndOfResultQueue: true };
/**
 * The overrides are spread last, so a case can replace any key; an undefined value stands for a
 * missing one.
 */
const offer = (id: string, fields: Json = {}) => carRecordJson({ resultId: id, ...fields });
const idsOf = (response: CarSearchResultsResponse) => response.results.map((dto) => dto.resultId);

describe('CarSearchResultsResponse.fromJson', () => {
  // Only a boolean true in the last element ends the queue. A false or null marker goes on to
  // readRecord like an offer, has no "capacity" and is skipped there, which leaves just "a".
  it.each([
    ['an empty reply, which does not end the queue', [], [], false],
    ['the end marker alone', [END], [], true],
    ['offers and the end marker', [offer('a'), offer('b'), END], ['a', 'b'], true],
    ['offers without a marker', [offer('a'), offer('b')], ['a', 'b'], false],
    [
      'a marker that is false, then read as an offer',
      [offer('a'), { EndOfResultQueue: false }],
      ['a'],
      false,
    ],
    ['a marker that is null, then read as an offer', [offer('a'), { EndOfResultQueue: null }], ['a'], false],
    ['a true marker before the last element', [END, offer('a')], ['a'], false],
  ])('reads %s', (_, json, ids, completed) => {
    const response = CarSearchResultsResponse.fromJson(json);
    expect(idsOf(response)).toEqual(ids);
    expect(response.completed).toBe(completed);
  });

  // These throw in readReply, before a single record is read, so the valid offer "a" is lost with
  // the rest of the reply.
  it.each([
    ['an object', END],
    ['null', null],
    ['a text marker', [offer('a'), { EndOfResultQueue: 'true' }]],
    ['a number marker', [{ EndOfResultQueue: 1 }]],
    ['a last element that is not an object', [offer('a'), 'end']],
  ])('fails the poll for %s', (_, json) => {
    expect(() => CarSearchResultsResponse.fromJson(json)).toThrow(FormatException);
  });

  // "0" and "-1" are well-formed integers, so they pass the parse and fall to the capacity < 1
  // test, which returns undefined instead of throwing.
  it.each([
    ['no supplier type', { supplierSubType: null }],
    ['a missing supplier type', { supplierSubType: undefined }],
    ['no seats', { capacity: '0' }],
    ['a negative seat count', { capacity: '-1' }],
  ])('drops an offer with %s without a report', (_, fields) => {
    const response = CarSearchResultsResponse.fromJson([
      offer('a'),
      offer('dropped', fields),
      offer('b'),
      END,
    ]);
    expect(idsOf(response)).toEqual(['a', 'b']);
    expect(services.crashReporter.nonFatal).toEqual([]);
  });

  // The seat count is parsed before the supplier type is judged, so a record lacking both is
  // reported, not dropped quietly. The rank and bag cases pass readRecord's own checks and fail
  // later, in CarResultDTO.fromJson.
  it.each([
    ['no seat count', { capacity: undefined }],
    ['no seat count and no supplier type', { capacity: undefined, supplierSubType: null }],
    ['a seat count that is not an integer', { capacity: '2.5' }],
    ['a supplier type that is not a text', { supplierSubType: 7 }],
    ['a fractional rank', { rank: 3.5 }],
    ['a bad bag count', { luggage: '3 bags' }],
  ])('skips and reports an offer with %s, keeping the rest of its batch', (_, fields) => {
    // The bad offer sits in the middle, so finding "b" proves that reading goes on after a
    // failure.
    const response = CarSearchResultsResponse.fromJson([offer('a'), offer('bad', fields), offer('b')]);
    expect(idsOf(response)).toEqual(['a', 'b']);
    expect(services.crashReporter.nonFatal).toHaveLength(1);
    expect(services.crashReporter.nonFatal[0].error).toBeInstanceOf(FormatException);
  });

  it('skips and reports an element that is not an object', () => {
    // The text stands first on purpose: as the last element it would fail the whole reply.
    const response = CarSearchResultsResponse.fromJson(['offer', offer('a'), END]);
    expect(idsOf(response)).toEqual(['a']);
    expect(services.crashReporter.nonFatal).toHaveLength(1);
  });
});

describe('CarSearchResultsResponse.fromReply', () => {
  it('reads a reply text', () => {
    const response = CarSearchResultsResponse.fromReply(JSON.stringify([offer('a'), END]));
    expect(response.equals(CarSearchResultsResponse.fromJson([offer('a'), END]))).toBe(true);
    // Both sides hold the same single offer; they differ in completed alone, true against false.
    expect(response.equals(CarSearchResultsResponse.fromJson([offer('a')]))).toBe(false);
  });

  it('fails a body that is not JSON', () => {
    expect(() => CarSearchResultsResponse.fromReply('[{"resultId": ')).toThrow(FormatException);
  });
});
