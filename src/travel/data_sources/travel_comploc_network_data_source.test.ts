import { installHttpTestServices } from '@/core/http/test_utils/http_test_services';
import {
  configureTestSandbox,
  startTestSandbox,
  stopTestSandbox,
} from '@/core/http/test_utils/sandbox_harness';
import { PlaceLookupHttpError } from '@/core/locations/place_lookup_http_error';
import { Logger, type LogRecord } from '@/core/logging/logger';
import { FormatException } from '@/core/models/format_exception';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { RequestTimeOutException } from '@/core/models/request_time_out_exception';
import { User } from '@/core/user/user';
import { timingOutClient } from '@/travel/test_utils/timing_out_client';

import { TravelComplocNetworkDataSource } from './travel_comploc_network_data_source';

import type { Sandbox } from '../../../sandbox/server';

const PATH = '/air/new_comploc.jsp';
const user = User.initial('device-7');
const source = new TravelComplocNetworkDataSource();
const timingOut = new TravelComplocNetworkDataSource(timingOutClient);
let sandbox: Sandbox;
const records: LogRecord[] = [];
let stopListening: () => void;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  stopListening = Logger.onRecord((record) => records.push(record));
});
afterAll(async () => {
  stopListening();
  await stopTestSandbox(sandbox);
});
beforeEach(async () => {
  sandbox.log.length = 0;
  sandbox.faults.clear();
  records.length = 0;
  await installHttpTestServices([{ languageCode: 'fr', countryCode: 'FR' }]);
  configureTestSandbox(sandbox, { environment: 'production' });
});

const severe = () =>
  records
    .filter((record) => record.loggerName === 'TravelComplocNetworkDataSource')
    .map((record) => record.message);

describe('TravelComplocNetworkDataSource', () => {
  it('asks the market host with the fragment, trains, language and 15 rows', async () => {
    const dtos = await source.getLocations(user, 'par');
    expect(sandbox.log).toHaveLength(1);
    const [request] = sandbox.log;
    expect(request).toMatchObject({ method: 'GET', host: 'www.pelmor.fr', path: PATH });
    expect(Object.entries(request.query)).toEqual([
      ['frag', 'par'],
      ['includeTrain', 'true'],
      ['lang', 'fr'],
      ['maxrows', '15'],
    ]);
    expect(request.headers.cookie).toBe('DEVICE_ID=device-7');
    expect(dtos).toHaveLength(15);
    expect(dtos[0]).toMatchObject({
      type: '1',
      value: '1,30001350,0',
      city: 'Paris',
      iata: 'PAR',
      airport: undefined,
    });
  });

  it('reads the current place as one record', async () => {
    const dto = await source.getCurrentLocation(user);
    expect(sandbox.log[0].query.frag).toBe('');
    expect(dto).toMatchObject({ type: '1', city: 'Lyon', countryCode: 'FR' });
  });

  it('gives nothing for an empty body', async () => {
    sandbox.faults.add({ path: PATH, fault: { kind: 'malformed', body: '' } });
    expect(await source.getLocations(user, 'par')).toEqual([]);
    sandbox.faults.add({ path: PATH, fault: { kind: 'malformed', body: '' } });
    expect(await source.getCurrentLocation(user)).toBeUndefined();
  });

  it.each([
    [
      'a status other than 200',
      { kind: 'status', status: 503 } as const,
      PlaceLookupHttpError,
      'Service Unavailable',
    ],
    ['a body that is not JSON', { kind: 'malformed' } as const, FormatException, 'not JSON'],
    [
      'a record of another shape',
      { kind: 'malformed', body: '{"city": 3}' } as const,
      FormatException,
      'country',
    ],
  ])('fails for %s and logs it', async (_, fault, type, message) => {
    sandbox.faults.add({ path: PATH, fault, remaining: 2 });
    await expect(source.getLocations(user, 'par')).rejects.toThrow(type);
    await expect(source.getCurrentLocation(user)).rejects.toThrow(message);
    expect(severe()).toEqual(['[get_locations]', '[get_current_location]']);
  });

  it.each([
    ['a dropped connection', () => source.getLocations(user, 'par'), NoInternetConnectionException],
    ['no answer in time', () => timingOut.getLocations(user, 'par'), RequestTimeOutException],
    [
      'no answer in time for the current place',
      () => timingOut.getCurrentLocation(user),
      RequestTimeOutException,
    ],
  ])('fails %s as the app’s own exception', async (_, lookUp, kind) => {
    sandbox.faults.add({ path: PATH, fault: { kind: 'drop' } });
    await expect(lookUp()).rejects.toBeInstanceOf(kind);
  });

  it('keeps non-ASCII place names intact', async () => {
    const [city] = await source.getLocations(user, 'são');
    expect(city.city).toBe('São Paulo');
  });
});
