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

function city(
  value: string,
  IATA: string,
  name: string,
  countryCode: string,
  country: string,
  state: string | null = null,
): Place {
  return { value, IATA, city: name, countryCode, country, state, showStateInfo: state !== null };
}

const CITIES: readonly Place[] = [
  city('1,30001350,0', 'PAR', 'Paris', 'FR', 'France'),
  city('1,31000412,0', 'LYS', 'Lyon', 'FR', 'France'),
  city('1,30001249,0', 'NYC', 'New York', 'US', 'USA', 'NY'),
  city('1,30001747,0', 'SYD', 'Sydney', 'AU', 'Australia'),
  city('1,30001627,0', 'SAO', 'São Paulo', 'BR', 'Brasil'),
  city('1,30000586,0', 'FRA', 'Frankfurt', 'DE', 'Deutschland'),
  city('1,30000430,0', 'BER', 'Berlin', 'DE', 'Deutschland'),
  city('1,30001061,0', 'MAD', 'Madrid', 'ES', 'España'),
  city('1,30000273,0', 'BUD', 'Budapest', 'HU', 'Magyarország'),
  city('1,30001533,0', 'ROM', 'Rome', 'IT', 'Italia'),
  city('1,30001024,0', 'LON', 'London', 'GB', 'United Kingdom'),
];

const CABIN_NUMBERS: Readonly<Record<string, number>> = { EC: 1, PC: 4, BC: 2, FC: 3 };

function placeOf(id: string): Place {
  const known = CITIES.find((place) => place.value === id);
  if (known) return known;
  const number = id.split(',')[1] ?? id;
  return city(id, `C${number.slice(-2)}`, `City ${number}`, 'US', 'USA');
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
  // Ids with "=" in them, so clients must encode them.
  const id = Buffer.from(`alert-${n}`).toString('base64');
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
      return json(store.alerts.filter((alert) => alert.token === token).map((alert) => alert.record));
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
