import { JSON_HEADERS, numberSetting, stateMap } from './route_helpers';
import { currencyOf } from './travel_search';
import { CAR_END_MARKER, generateCarOffers, MAX_CAR_RECORDS, type CarSearchQuery } from '../data/car_offers';

import type { Route, SandboxContext, SandboxRequest, SandboxResponse } from '../types';

// Settings tests and the benchmark change through POST /__sandbox/settings.
export const CAR_SEARCH_SETTINGS = {
  /** Offer records per search, at most 10,000. */
  size: 'carSearchSize',
  /** How long each poll is held open, in milliseconds. */
  pollDelayMs: 'carSearchPollDelayMs',
  /** The server refuses every launch. */
  refuse: 'carSearchRefuse',
  /** Every search ends without offers. */
  noResults: 'carSearchNoResults',
  /** The first poll with offers also carries one the app cannot read. */
  badRecord: 'carSearchBadRecord',
} as const;

/** Why a launch is refused; the reply's "error". */
export const CAR_SEARCH_REFUSALS = {
  refused: 'INVALID_SEARCH',
  unknownPlace: 'UNKNOWN_LOCATION',
  badDate: 'INVALID_DATE',
  dropOffNotAfterPickUp: 'DROP_OFF_BEFORE_PICK_UP',
  pickUpInThePast: 'PICK_UP_IN_THE_PAST',
  driverAge: 'INVALID_DRIVER_AGE',
} as const;

const DEFAULT_SIZE = 400;
const DEFAULT_POLL_DELAY_MS = 500;
const DEFAULT_COUNT = 80;
const STATE_KEY = 'carSearches';
const COUNT_KEY = 'carSearchCount';
/** Older searches are forgotten, so a long session does not keep every offer it was sent. */
const KEPT_SEARCHES = 20;
// A wall-clock time is past everywhere once it is past in the zone furthest behind UTC.
const LATEST_ZONE_MS = 12 * 3_600_000;

interface RunningSearch {
  readonly session: string;
  readonly offers: readonly unknown[];
  /** The first poll comes back empty while the server still gathers offers. */
  polled: boolean;
  next: number;
  badRecordSent: boolean;
}

function searches(context: SandboxContext): Map<string, RunningSearch> {
  return stateMap(context, STATE_KEY);
}

function refused(error: string): SandboxResponse {
  return { headers: JSON_HEADERS, body: JSON.stringify({ error }) };
}

/** A decimal parameter without sign or leading blanks; undefined when it is anything else. */
function integerParam(query: URLSearchParams, key: string): number | undefined {
  const text = query.get(key) ?? '';
  return /^\d{1,4}$/.test(text) ? Number(text) : undefined;
}

/** Year, month from 0, day, hour and minute; undefined unless they make a real wall-clock time. */
function dateTimeParams(query: URLSearchParams, prefix: 'pick' | 'drop'): number[] | undefined {
  const fields = ['Year', 'Month', 'Day', 'Hour', 'Minute'].map((name) =>
    integerParam(query, `${prefix}${name}`),
  );
  if (fields.some((field) => field === undefined)) return undefined;
  const [year, month, day, hour, minute] = fields as number[];
  const date = new Date(Date.UTC(year, month, day, hour, minute));
  const real =
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour &&
    date.getUTCMinutes() === minute;
  return real ? [year, month, day, hour, minute] : undefined;
}

const wallClock = (fields: readonly number[]) =>
  Date.UTC(fields[0], fields[1], fields[2], fields[3], fields[4]);

function launch(request: SandboxRequest, context: SandboxContext): SandboxResponse {
  const query = request.query;
  if (context.settings[CAR_SEARCH_SETTINGS.refuse] === true) return refused(CAR_SEARCH_REFUSALS.refused);
  const pickUpAt = dateTimeParams(query, 'pick');
  const dropOffAt = dateTimeParams(query, 'drop');
  if (!pickUpAt || !dropOffAt) return refused(CAR_SEARCH_REFUSALS.badDate);
  if (wallClock(dropOffAt) <= wallClock(pickUpAt)) return refused(CAR_SEARCH_REFUSALS.dropOffNotAfterPickUp);
  if (wallClock(pickUpAt) + LATEST_ZONE_MS < Date.now()) return refused(CAR_SEARCH_REFUSALS.pickUpInThePast);
  const driverAge = integerParam(query, 'driverAge');
  if (driverAge === undefined || driverAge < 18 || driverAge > 99)
    return refused(CAR_SEARCH_REFUSALS.driverAge);
  const search: CarSearchQuery = {
    pickUp: query.get('pickLocationCode') ?? '',
    dropOff: query.get('dropLocationCode') ?? '',
    pickUpAt,
    dropOffAt,
    driverAge,
    currency: currencyOf(request.host),
  };
  const size =
    context.settings[CAR_SEARCH_SETTINGS.noResults] === true
      ? 0
      : Math.min(MAX_CAR_RECORDS, numberSetting(context, CAR_SEARCH_SETTINGS.size, DEFAULT_SIZE));
  const offers = generateCarOffers(search, size);
  if (!offers) return refused(CAR_SEARCH_REFUSALS.unknownPlace);
  const running = searches(context);
  const number = ((context.state.get(COUNT_KEY) as number | undefined) ?? 0) + 1;
  context.state.set(COUNT_KEY, number);
  for (const oldest of running.keys()) {
    if (running.size < KEPT_SEARCHES) break;
    running.delete(oldest);
  }
  const searchIndex = `CSI${String(number).padStart(6, '0')}`;
  const session = `C${number.toString(16).toUpperCase()}${Date.now().toString(16).toUpperCase()}`;
  running.set(searchIndex, { session, offers, polled: false, next: 0, badRecordSent: false });
  return {
    headers: { ...JSON_HEADERS, 'set-cookie': `JSESSIONID=${session}; Path=/; HttpOnly` },
    body: JSON.stringify({
      error: null,
      searchIndex,
      searchLogId: `CSL${number}`,
      sessionLogId: `CSE${number}`,
    }),
  };
}

/** The elements of the next poll: up to `count` offers, and the end marker once they are all sent. */
function nextPoll(search: RunningSearch, count: number, badRecord: boolean): unknown[] {
  if (!search.polled) {
    search.polled = true;
    if (search.offers.length > 0) return [];
  }
  const batch: unknown[] = search.offers.slice(search.next, search.next + count);
  search.next += batch.length;
  if (badRecord && !search.badRecordSent && batch.length > 0) {
    // A copy of a real offer with its total price as a text.
    search.badRecordSent = true;
    const first = batch[0] as Record<string, unknown>;
    batch.unshift({
      ...first,
      resultId: `${String(first.resultId)}-unreadable`,
      totalPrice: String(first.totalPrice),
    });
  }
  return search.next >= search.offers.length ? [...batch, CAR_END_MARKER] : batch;
}

function results(request: SandboxRequest, context: SandboxContext): SandboxResponse {
  const searchIndex = request.query.get('searchIndex') ?? '';
  const search = searches(context).get(searchIndex);
  if (!search || request.cookies.JSESSIONID !== search.session) {
    return { status: 403, headers: { 'content-type': 'text/plain' }, body: 'No such search in this session' };
  }
  const asked = integerParam(request.query, 'count');
  const count = asked === undefined || asked < 1 ? DEFAULT_COUNT : Math.min(asked, 1000);
  const elements = nextPoll(search, count, context.settings[CAR_SEARCH_SETTINGS.badRecord] === true);
  return {
    headers: JSON_HEADERS,
    body: JSON.stringify(elements),
    delayMs: numberSetting(context, CAR_SEARCH_SETTINGS.pollDelayMs, DEFAULT_POLL_DELAY_MS),
  };
}

/** The car search launch and its polls. */
export const carSearchRoutes: readonly Route[] = [
  { method: 'GET', path: '/iphone/cars/launch.jsp', handle: launch },
  { method: 'GET', path: '/iphone/cars/results.jsp', handle: results },
];
