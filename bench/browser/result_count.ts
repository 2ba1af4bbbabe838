/*
 * Rebuilds a search query from a request log, then replays generated replies for it through the
 * app's reply reader, DTO and mapper to see how many results remain. recordsFor bisects over
 * resultCount, and each probe generates and merges its search from scratch, so a call costs
 * several full merges of synchronous work.
 */
import { generateSearch, resultsReply, type TravelSearchQuery } from '../../sandbox/data/itineraries';
import { TravelResultDTO } from '../../src/travel/dtos/travel_result_dto';
import { readResultsReply } from '../../src/travel/dtos/travel_results_reply';
import { TravelResultMapper } from '../../src/travel/mappers/travel_result_mapper';

import type { RequestLogEntry } from '../../sandbox/types';

// How many results a search of N records merges into, computed as the app merges them,
// for the query the app last launched.

export function lastLaunchQuery(log: readonly RequestLogEntry[]): TravelSearchQuery {
  // find returns the first match, so the reversed copy yields the latest launch and leaves the
  // caller's log in its order.
  const launch = [...log].reverse().find((entry) => entry.path === '/iphone/api/launch.jsp');
  if (!launch) throw new Error('[result_count]: no search was launched');
  const query = launch.query;
  return {
    from: query.from ?? '',
    to: query.to ?? '',
    depDate: query.depDate ?? '',
    retDate: query.retDate ?? '',
    roundTrip: query.roundTrip === 'roundTrip',
    passengers: query.passengers ?? '1,0,0',
    cabinClass: query.class ?? 'EC',
    // Merging never looks at the currency.
    currency: 'EUR',
  };
}

export function resultCount(query: TravelSearchQuery, records: number): number {
  const generated = generateSearch(query, records);
  if (!generated) throw new Error('[result_count]: the route is unknown');
  let results: ReturnType<typeof TravelResultMapper.mapDtosToResults> = [];
  generated.batches.forEach((batch, index) => {
    const reply = JSON.parse(resultsReply('SI1', batch, index === generated.batches.length - 1)) as unknown;
    const dtos = readResultsReply(reply).records.map((record) => TravelResultDTO.fromJson(record));
    // Each batch merges into the list so far, so the count is the final length and not a sum over
    // batches.
    results = TravelResultMapper.mapDtosToResults(dtos, results);
  });
  return results.length;
}

/** The record count, in steps of one poll, whose results come nearest to `wanted`. */
export function recordsFor(
  query: TravelSearchQuery,
  wanted: number,
  most = 10_000,
): { records: number; results: number } {
  let low = 80;
  let high = most;
  // Bisection relies on more records never giving fewer results. With the default bound the first
  // middle is (80 + 10,000) / 2 = 5,040, already a multiple of 80; if that gives too few results,
  // the next is 7,520. A target out of reach ends at a bound.
  while (high - low > 80) {
    const middle = Math.round((low + high) / 2 / 80) * 80;
    if (resultCount(query, middle) < wanted) low = middle;
    else high = middle;
  }
  const lowCount = resultCount(query, low);
  const highCount = resultCount(query, high);
  // A tie goes to the smaller search: for 500 wanted, 480 beats 520.
  return Math.abs(lowCount - wanted) <= Math.abs(highCount - wanted)
    ? { records: low, results: lowCount }
    : { records: high, results: highCount };
}
