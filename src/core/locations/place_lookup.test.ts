/*
 * Checks two edges of `PlaceLookup`: what the current place falls back to, and that a reply
 * arriving after `dispose` is not published. A scripted data source keeps each suggestion lookup
 * open until the test resolves it, which lets the test dispose the lookup while a request is
 * running.
 */
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import { UserCubit } from '@/core/user/user_cubit';

import { PlaceLookup, type PlaceLookupDataSource } from './place_lookup';
import { SearchLocation } from './search_location';
import { SearchLocationCity } from './search_location_city';
import { SearchLocationCountry } from './search_location_country';
import { SearchLocationMapper } from './search_location_mapper';
import { SearchLocationType } from './search_location_type';

import type { SearchLocationDTO } from './search_location_dto';

const FRANKFURT = new SearchLocation(
  SearchLocationType.CITY,
  new SearchLocationCity('1,30000586,0', 'FRA', 'Frankfurt'),
  new SearchLocationCountry('DE', 'Deutschland'),
);

/**
 * Only the city varies, and the code comes from its first three letters: "Frankfurt" gives "FRA".
 */
const dto = (city: string): SearchLocationDTO =>
  SearchLocationMapper.mapJsonToDto({
    country: 'Deutschland',
    city,
    IATA: city.slice(0, 3).toUpperCase(),
    label: city,
    type: '1',
    relevance: 1,
    airport: '',
    showStateInfo: false,
    countryCode: 'DE',
    accessibleByPlane: true,
    value: '1,30000001,0',
  });

/** Answers each lookup only when the test says so. */
class ScriptedPlaces implements PlaceLookupDataSource {
  /**
   * Holds the resolve function of each lookup in call order, so `pending[0]` answers the first
   * one.
   */
  readonly pending: ((dtos: SearchLocationDTO[]) => void)[] = [];
  current: () => Promise<SearchLocationDTO | undefined> = async () => undefined;

  getLocations(): Promise<SearchLocationDTO[]> {
    return new Promise((resolve) => this.pending.push(resolve));
  }

  getCurrentLocation(): Promise<SearchLocationDTO | undefined> {
    return this.current();
  }
}

describe('PlaceLookup', () => {
  let places: ScriptedPlaces;
  let userCubit: UserCubit;

  beforeEach(() => {
    places = new ScriptedPlaces();
    userCubit = new UserCubit('device-1', new MemoryKeyValueStore());
  });

  afterEach(() => jest.useRealTimers());

  // The two cases take different paths, a plain undefined and a rejection that is caught and
  // logged, but both end at the optional `fallbackPlace`.
  it.each([
    ['an empty answer', async () => undefined],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('gives the fallback place for %s, and nothing without one', async (_, current) => {
    places.current = current;
    const withFallback = new PlaceLookup(userCubit, places, {
      loggerName: 'CarPlaces',
      fallbackPlace: () => FRANKFURT,
    });
    const without = new PlaceLookup(userCubit, places, { loggerName: 'TravelPlaces' });
    await expect(withFallback.getCurrentLocation(userCubit.state)).resolves.toBe(FRANKFURT);
    await expect(without.getCurrentLocation(userCubit.state)).resolves.toBeUndefined();
    withFallback.dispose();
    without.dispose();
  });

  it('publishes nothing for a lookup that answers after dispose', async () => {
    // The fake timers have to be in place before a fragment is set, since that starts the
    // debounce.
    jest.useFakeTimers();
    const lookup = new PlaceLookup(userCubit, places, { loggerName: 'TravelPlaces' });
    const published: unknown[] = [];
    lookup.locations.listen((value) => published.push(value));
    lookup.fragment = 'fra';
    // Exactly `FRAGMENT_DEBOUNCE_MS`; the request goes out only once this time has passed without
    // newer text.
    jest.advanceTimersByTime(350);
    expect(places.pending).toHaveLength(1);
    expect(lookup.statusStream.valueOrUndefined).toBe(true);
    lookup.dispose();
    places.pending[0]([dto('Frankfurt')]);
    // Lets the promise chain run so that the late reply reaches the check in `lookUp`. Its number
    // is still the latest (1 and 1), so it is the `disposed` flag that makes it return before
    // publishing.
    await jest.advanceTimersByTimeAsync(0);
    expect(published).toEqual([]);
  });
});
