import { placeIndex, type PlaceCity } from '../data/places';

import type { Route, SandboxContext, SandboxRequest, SandboxResponse } from '../types';

// Alerts live in memory per push token, as the real server keys them.

interface Place {
  readonly value: string;
  readonly IATA: string;
  readonly city: string;
  readonly countryCode: string;
  readonly country: string;
  readonly state: string | null;
  readonly showStateInfo: boolean;
}

interface AlertRecord {
  readonly id: string;
  readonly nid: string;
  readonly fromIATAComploc: Place;
  readonly toIATAComploc: Place;
  readonly roundTrip: boolean;
  readonly depDate: readonly number[];
  readonly retDate: readonly number[];
  readonly serviceClass: number;
  readonly adults: number;
  readonly children: number;
  readonly infants: number;
  readonly period: number;
  readonly bestPrice: number | null;
  readonly initialPrice: number | null;
  readonly currency: string;
}

interface StoredAlert {
  readonly token: string;
  readonly record: AlertRecord;
}

interface AlertStore {
  created: number;
  /** Newest first. */
  alerts: StoredAlert[];
}

const STATE_KEY = 'price_alerts';

/** What tests switch in the stand-in alert server. */
export const PRICE_ALERT_SETTINGS = {
  /** Every list reply ends with one record that cannot be read. */
  unreadableRecord: 'priceAlertUnreadableRecord',
  /** Every delete is answered "false", and the alert stays. */
  refuseDelete: 'priceAlertRefuseDelete',
  /** How long each list reply is held back, in milliseconds, after it was put together. */
  listDelayMs: 'priceAlertListDelayMs',
} as const;

const CABIN_NUMBERS: Readonly<Record<string, number>> = { EC: 1, PC: 4, BC: 2, FC: 3 };

let citiesByValue: ReadonlyMap<string, PlaceCity> | undefined;

/** The city as the place lookup names it; an id it does not know gets a made-up name. */
function placeOf(id: string): Place {
  citiesByValue ??= new Map(placeIndex().cities.map((city) => [city.value, city]));
  const known = citiesByValue.get(id);
  if (known) {
    return {
      value: known.value,
      IATA: known.code,
      city: known.name,
      countryCode: known.countryCode,
      country: known.countryName,
      state: known.state ?? null,
      showStateInfo: known.state !== undefined,
    };
  }
  const number = id.split(',')[1] ?? id;
  return {
    value: id,
    IATA: `C${number.slice(-2)}`,
    city: `City ${number}`,
    countryCode: 'US',
    country: 'United States',
    state: null,
    showStateInfo: false,
  };
}

function storeOf(context: SandboxContext): AlertStore {
  let store = context.state.get(STATE_KEY) as AlertStore | undefined;
  if (!store) {
    store = { created: 0, alerts: [] };
    context.state.set(STATE_KEY, store);
  }
  return store;
}

function hash(text: string): number {
  let value = 2166136261;
  for (let i = 0; i < text.length; i += 1) value = Math.imul(value ^ text.charCodeAt(i), 16777619) >>> 0;
  return value;
}

const json = (value: unknown): SandboxResponse => ({
  headers: { 'content-type': 'application/json;charset=UTF-8' },
  body: JSON.stringify(value),
});

const badRequest = (message: string): SandboxResponse => ({
  status: 400,
  headers: { 'content-type': 'text/plain' },
  body: message,
});

function integer(query: URLSearchParams, key: string): number | undefined {
  const text = query.get(key);
  if (text === null || !/^-?\d+$/.test(text)) return undefined;
  return Number(text);
}

function addDays([year, month, day]: readonly number[], days: number): number[] {
  const date = new Date(Date.UTC(year, month, day + days));
  return [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()];
}

/**
 * The n-th alert's id: base64 with "+" and "/" in front and "=" at the end, as the real server's
 * ids may hold them, so that clients must encode them exactly.
 */
export function alertIdOf(n: number): string {
  let text = `alert-${n}`;
  // Two bytes' worth past a multiple of three ends the text in "==".
  while ((text.length + 2) % 3 !== 1) text += '.';
  return Buffer.concat([Buffer.from([0xfb, 0xff]), Buffer.from(text)]).toString('base64');
}

function create(request: SandboxRequest, context: SandboxContext): SandboxResponse {
  const { query } = request;
  const token = query.get('pns');
  const from = query.get('fromLocationCode');
  const to = query.get('toLocationCode');
  const currency = query.get('currency');
  const numbers = ['depYear', 'depMonth', 'depDay', 'adults', 'children', 'infants', 'period'].map((key) =>
    integer(query, key),
  );
  if (!token || !from || !to || !currency || numbers.some((value) => value === undefined)) {
    return badRequest('Missing or malformed parameters');
  }
  const [depYear, depMonth, depDay, adults, children, infants, period] = numbers as number[];
  const roundTrip = query.get('roundTrip') === 'roundtrip';
  const depDate = [depYear, depMonth, depDay];
  let retDate = addDays(depDate, 7);
  if (roundTrip) {
    const ret = ['retYear', 'retMonth', 'retDay'].map((key) => integer(query, key));
    if (ret.some((value) => value === undefined)) return badRequest('A round trip needs its return date');
    retDate = ret as number[];
  }
  const store = storeOf(context);
  store.created += 1;
  const n = store.created;
  const id = alertIdOf(n);
  const nid = String(70000 + n);
  const seed = hash(`${from}|${to}|${depDate.join(',')}|${retDate.join(',')}`);
  const bestPrice = 49 + (seed % 900) + ((seed >>> 10) % 100) / 100;
  const initialPrice = Math.round(bestPrice * 112) / 100;
  const record: AlertRecord = {
    id,
    nid,
    fromIATAComploc: placeOf(from),
    toIATAComploc: placeOf(to),
    roundTrip,
    depDate,
    retDate,
    serviceClass: CABIN_NUMBERS[query.get('class') ?? 'EC'] ?? 1,
    adults,
    children,
    infants,
    period,
    bestPrice,
    initialPrice,
    currency,
  };
  store.alerts.unshift({ token, record });
  return json({ id, nid });
}

function alerts(request: SandboxRequest, context: SandboxContext): SandboxResponse {
  const store = storeOf(context);
  switch (request.query.get('action')) {
    case 'list': {
      const token = request.query.get('pnsId');
      if (!token) return badRequest('Missing pnsId');
      const records: unknown[] = store.alerts
        .filter((alert) => alert.token === token)
        .map((alert) => alert.record);
      // A record whose id is a number where the app reads text.
      if (context.settings[PRICE_ALERT_SETTINGS.unreadableRecord] === true)
        records.push({ ...(records[0] as object | undefined), id: 42, nid: 42 });
      const delay = Number(context.settings[PRICE_ALERT_SETTINGS.listDelayMs] ?? 0);
      return { ...json(records), delayMs: Number.isFinite(delay) && delay > 0 ? delay : undefined };
    }
    case 'getAlertById': {
      const found = store.alerts.find((alert) => alert.record.id === request.query.get('alertId'));
      // An unknown id gets an empty body.
      return found
        ? json(found.record)
        : { headers: { 'content-type': 'application/json;charset=UTF-8' }, body: '' };
    }
    default:
      return badRequest('Unknown action');
  }
}

function remove(request: SandboxRequest, context: SandboxContext): SandboxResponse {
  const store = storeOf(context);
  if (context.settings[PRICE_ALERT_SETTINGS.refuseDelete] === true) return json({ success: 'false' });
  const id = request.query.get('id');
  const before = store.alerts.length;
  store.alerts = store.alerts.filter((alert) => alert.record.id !== id);
  // The server sends its flag as text.
  return json({ success: String(store.alerts.length < before) });
}

export const priceAlertRoutes: readonly Route[] = [
  { method: 'GET', path: '/iphone/alert/alerts.jsp', handle: alerts },
  { method: 'GET', path: '/servlet/ac', handle: create },
  { method: 'GET', path: '/servlet/cl', handle: remove },
];
