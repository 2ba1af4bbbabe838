/*
 * Simulates a flight search that clients launch once and then poll. The launch generates all
 * offers at once and stores their batches under a new search index, tied to a session cookie. Each
 * poll must bring both back and receives the next batch, until a reply is marked finished. Running
 * searches live in the sandbox's state, so a reset drops them.
 */
import { JSON_HEADERS, numberSetting, stateMap } from './route_helpers';
import { generateSearch, MAX_RECORDS, resolvePlace, resultsReply } from '../data/itineraries';

import type { Route, SandboxContext, SandboxRequest, SandboxResponse } from '../types';

// Settings tests and the benchmark change through POST /__sandbox/settings.
export const TRAVEL_SEARCH_SETTINGS = {
  /** Offer records per search, at most 10,000. */
  size: 'travelSearchSize',
  /** How long each poll is held open, in milliseconds. */
  pollDelayMs: 'travelSearchPollDelayMs',
  /** The server refuses every launch. */
  refuse: 'travelSearchRefuse',
  /** Every search finishes without results. */
  noResults: 'travelSearchNoResults',
  /** The first batch with records also carries one record the app cannot read. */
  badRecord: 'travelSearchBadRecord',
} as const;

const DEFAULT_SIZE = 400;
const DEFAULT_POLL_DELAY_MS = 600;
const STATE_KEY = 'travelSearches';

interface RunningSearch {
  readonly session: string;
  readonly batches: readonly (readonly unknown[])[];
  /**
   * Index of the batch the next poll receives; the one field that changes after launch.
   */
  next: number;
}

function searches(context: SandboxContext): Map<string, RunningSearch> {
  return stateMap(context, STATE_KEY);
}

/** The market's currency, from its host. */
export function currencyOf(host: string): string {
  if (host.endsWith('.co.uk')) return 'GBP';
  if (host.endsWith('.com.au')) return 'AUD';
  if (host.endsWith('.hu')) return 'HUF';
  if (host.endsWith('.com.br')) return 'BRL';
  if (host.endsWith('.com')) return 'USD';
  return 'EUR';
}

function refused(): SandboxResponse {
  return { headers: JSON_HEADERS, body: JSON.stringify({ error: 'INVALID_SEARCH' }) };
}

function launch(request: SandboxRequest, context: SandboxContext): SandboxResponse {
  const query = request.query;
  const from = query.get('from') ?? '';
  const to = query.get('to') ?? '';
  const fromPlace = resolvePlace(from);
  const toPlace = resolvePlace(to);
  if (context.settings[TRAVEL_SEARCH_SETTINGS.refuse] === true || !fromPlace || !toPlace) return refused();
  // Cities are compared, not the ids sent, so a search from a city to its own airport is refused
  // too.
  if (fromPlace.city.value === toPlace.city.value) return refused();
  // A search without results is still launched and polled as usual, just with size 0.
  const size =
    context.settings[TRAVEL_SEARCH_SETTINGS.noResults] === true
      ? 0
      : Math.min(MAX_RECORDS, numberSetting(context, TRAVEL_SEARCH_SETTINGS.size, DEFAULT_SIZE));
  const generated = generateSearch(
    {
      from,
      to,
      depDate: query.get('depDate') ?? '',
      retDate: query.get('retDate') ?? '',
      roundTrip: query.get('roundTrip') === 'roundTrip',
      passengers: query.get('passengers') ?? '1,0,0',
      cabinClass: query.get('class') ?? 'EC',
      currency: currencyOf(request.host),
    },
    size,
  );
  if (!generated) return refused();
  const running = searches(context);
  // Entries are never removed one by one, so the map's size yields an unused number: the first
  // search becomes "SI000001".
  const number = running.size + 1;
  const searchIndex = `SI${String(number).padStart(6, '0')}`;
  const session = `S${number.toString(16).toUpperCase()}${Date.now().toString(16).toUpperCase()}`;
  running.set(searchIndex, { session, batches: generated.batches, next: 0 });
  return {
    headers: { ...JSON_HEADERS, 'set-cookie': `JSESSIONID=${session}; Path=/; HttpOnly` },
    body: JSON.stringify({
      error: null,
      searchIndex,
      searchLogId: `SL${number}`,
      sessionLogId: `SE${number}`,
    }),
  };
}

function results(request: SandboxRequest, context: SandboxContext): SandboxResponse {
  const searchIndex = request.query.get('searchIndex') ?? '';
  const search = searches(context).get(searchIndex);
  // An unknown index and a wrong session get the same answer.
  if (!search || request.cookies.JSESSIONID !== search.session) {
    return { status: 403, headers: { 'content-type': 'text/plain' }, body: 'No such search in this session' };
  }
  // Polling past the end repeats the last batch, again marked finished. With three batches, the
  // polls read index 0, 1, 2, 2 and so on.
  const index = Math.min(search.next, search.batches.length - 1);
  // The position moves on as the reply is built, before its delay, so a client that gives up
  // waiting has still used up that batch.
  search.next = index + 1;
  const finished = search.next >= search.batches.length;
  let batch = search.batches[index];
  // Early batches may be empty, so the one to alter is looked up. The new array leaves the stored
  // batch unchanged.
  const firstWithRecords = search.batches.findIndex((candidate) => candidate.length > 0);
  if (context.settings[TRAVEL_SEARCH_SETTINGS.badRecord] === true && index === firstWithRecords) {
    // A copy of a real record with a number where its id text belongs.
    batch = [{ ...(batch[0] as Record<string, unknown>), resultId: 42 }, ...batch];
  }
  return {
    headers: JSON_HEADERS,
    body: resultsReply(searchIndex, batch, finished),
    delayMs: numberSetting(context, TRAVEL_SEARCH_SETTINGS.pollDelayMs, DEFAULT_POLL_DELAY_MS),
  };
}

/** The travel search launch and its polls. */
export const travelSearchRoutes: readonly Route[] = [
  { method: 'GET', path: '/iphone/api/launch.jsp', handle: launch },
  { method: 'GET', path: '/iphone/api/results.jsp', handle: results },
];
