/*
 * Renders the departure selector over a real repository whose data source replies on demand, so a
 * test decides when the list arrives and whether it is a Right or a Left. The harness, the data
 * source and the repository are shared variables that open replaces; the other helpers read them,
 * so open or loaded has to run first. Lists are published asynchronously, so the helpers subscribe
 * through nextList before they cause a change and wait for it inside act. sections and marked then
 * turn the rendered rows into plain arrays to compare.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Left, Right, type Either } from '@/core/either';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { ExploreLocationNetworkDataSource } from '@/explore/data_sources/explore_location_network_data_source';
import type { ExploreSearchLocationDTO } from '@/explore/dtos/explore_search_location_dto';
import {
  ExploreSearchLocation,
  ExploreSearchLocationCountry,
} from '@/explore/entities/explore_search_locations';
import { ExploreSearchLocationMapper } from '@/explore/mappers/explore_search_location_mapper';
import { ExploreLocationRepository } from '@/explore/repositories/explore_location_repository';
import { ExploreScreenHarness } from '@/explore/test_utils/explore_screen_harness';
import { FRANKFURT } from '@/explore/test_utils/explore_search_fixtures';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { ExploreDepartureLocationScreen } from './explore_departure_location_screen';

/**
 * Builds one raw country entry from pairs of city id and name. The cities share one pair of
 * coordinates, which no expectation here reads.
 */
const country = (id: number, code: string, name: string, cities: [number, string][]) => ({
  id,
  code,
  name,
  cities: cities.map(([cityId, cityName]) => ({
    id: cityId,
    name: cityName,
    latitude: 50.1,
    longitude: 8.7,
  })),
});

// The market's country stands third in the server's list.
const DTOS = ExploreSearchLocationMapper.mapJsonToDtos({
  top: [{ code: 'DE' }],
  world: [
    country(20000071, 'FR', 'France', [
      [30001350, 'Paris'],
      [31000412, 'Lyon'],
    ]),
    country(20000042, 'CH', 'Schweiz', [[30000202, 'Bern']]),
    country(20000053, 'DE', 'Deutschland', [
      [30000430, 'Berlin'],
      [30000586, 'Frankfurt'],
    ]),
  ],
});

/** Answers the list only when the test says so. */
class ScriptedLocations extends ExploreLocationNetworkDataSource {
  /**
   * Resolver of the latest getLocations call, undefined until the repository has asked for the
   * list.
   */
  private answer: ((reply: Either<unknown, ExploreSearchLocationDTO[]>) => void) | undefined;

  /**
   * A further call replaces the stored resolver, after which the promise returned earlier can no
   * longer be answered.
   */
  override getLocations(): Promise<Either<unknown, ExploreSearchLocationDTO[]>> {
    return new Promise((resolve) => {
      this.answer = resolve;
    });
  }

  /**
   * Before the first getLocations call the reply is silently dropped, so the screen must be
   * rendered first. A second reply to the same call has no effect, because a promise settles once.
   */
  reply(reply: Either<unknown, ExploreSearchLocationDTO[]>): void {
    this.answer?.(reply);
  }
}

let harness: ExploreScreenHarness;
let network: ScriptedLocations;
let repository: ExploreLocationRepository;

/** Resolves when the repository next publishes a list. */
function nextList(): Promise<void> {
  return new Promise((resolve) => {
    // A stream that already holds a value is taken to hand it to a new listener at once. That
    // first call is old news and is passed over; on a stream without a value the first call
    // already counts.
    let skip = repository.locationsStream.hasValue;
    const stop = repository.locationsStream.listen(() => {
      if (skip) {
        skip = false;
        return;
      }
      // stop has no value until listen returns, so a call made during listen must not get this
      // far; the skip above catches the replayed one.
      stop();
      resolve();
    });
  });
}

/**
 * Leaves the list unanswered, so the screen is still loading on return. The German device goes
 * with the DE section being expected first, while the locale given to render makes the texts
 * English.
 */
async function open(location: ExploreSearchLocation = FRANKFURT) {
  harness = new ExploreScreenHarness();
  await harness.install({ languageCode: 'de', countryCode: 'DE' });
  network = new ScriptedLocations();
  repository = new ExploreLocationRepository(network);
  return harness.render(<ExploreDepartureLocationScreen location={location} repository={repository} />, {
    languageCode: 'en',
    countryCode: 'US',
  });
}

/** Opens the selector and answers its list. */
async function loaded(location?: ExploreSearchLocation) {
  const view = await open(location);
  // Subscribed before the reply is sent; a publication that came before the listener would be
  // taken for the old value and the wait would not end.
  const listed = nextList();
  await act(async () => {
    network.reply(Right(DTOS));
    await listed;
  });
  return view;
}

async function typeFragment(user: Awaited<ReturnType<typeof open>>['user'], text: string) {
  const listed = nextList();
  // The list is published 350 ms after the last key.
  await user.type(screen.getByTestId('EXPLORE_DEPARTURE_LOCATION_TEXT_FIELD'), text);
  // Waiting inside act lets React apply the state changes of the new list before the caller reads
  // the screen.
  await act(async () => {
    await listed;
  });
}

/**
 * Gives a pair of country code and row labels per section, in screen order. The code is the last
 * two characters of the test id, so DE comes from the id ending in SECTION_DE. With no section the
 * result is an empty array, but a section without a row makes getAllByRole throw.
 */
const sections = () =>
  screen.queryAllByTestId(/^EXPLORE_DEPARTURE_LOCATION_SECTION_/).map((section) => [
    String(section.props.testID).slice(-2),
    within(section)
      .getAllByRole('radio')
      .map((row) => row.props.accessibilityLabel),
  ]);
/**
 * getAllByRole throws when there are no rows at all, so an empty result means that rows are shown
 * and none is selected.
 */
const marked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState.selected)
    .map((row) => row.props.accessibilityLabel);

describe('ExploreDepartureLocationScreen', () => {
  it('shows nothing while the list loads, then the market country first and the current city marked', async () => {
    await open();
    expect(screen.getByText('Select departure')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search departure city')).toBeTruthy();
    expect(screen.getByTestId('EXPLORE_DEPARTURE_LOCATION_PROGRESS')).toBeTruthy();
    expect(screen.queryByTestId('EXPLORE_DEPARTURE_LOCATION_LIST')).toBeNull();
    const listed = nextList();
    await act(async () => {
      network.reply(Right(DTOS));
      await listed;
    });
    expect(screen.queryByTestId('EXPLORE_DEPARTURE_LOCATION_PROGRESS')).toBeNull();
    // The server sent FR, CH, DE. The market's country moves to the front and the other two keep
    // their order.
    expect(sections()).toEqual([
      ['DE', ['Berlin', 'Frankfurt']],
      ['FR', ['Paris', 'Lyon']],
      ['CH', ['Bern']],
    ]);
    expect(screen.getByText('Deutschland')).toBeTruthy();
    expect(marked()).toEqual(['Frankfurt']);
  });

  // City id, country id and country code all agree with the server's entry and just the country
  // name differs, so a row is not marked on its id alone.
  it('marks no row for a city the server spells otherwise', async () => {
    await loaded(
      new ExploreSearchLocation(
        30000586,
        'Frankfurt',
        new ExploreSearchLocationCountry(20000053, 'DE', 'Germany'),
      ),
    );
    expect(marked()).toEqual([]);
  });

  it('narrows the list as the traveller types, highlighting the fragment, and shows it whole again once cleared', async () => {
    const { user } = await loaded();
    await typeFragment(user, 'ber');
    // The fragment is matched without regard to case, so ber finds Berlin and Bern. France has no
    // matching city and its whole section goes.
    expect(sections()).toEqual([
      ['DE', ['Berlin']],
      ['CH', ['Bern']],
    ]);
    // The highlighted piece keeps the spelling of the city name, Ber, and not the lower case that
    // was typed.
    const highlight = within(screen.getByTestId('EXPLORE_DEPARTURE_LOCATION_30000202')).getByText('Ber');
    expect(StyleSheet.flatten(highlight.props.style).color).toBe(PelmorColors.orange);
    const listed = nextList();
    await user.press(screen.getByTestId('EXPLORE_DEPARTURE_LOCATION_TEXT_FIELD_CLEAR'));
    await act(async () => {
      await listed;
    });
    expect(sections()).toHaveLength(3);
  });

  it('shows no section for a fragment that matches no city', async () => {
    const { user } = await loaded();
    await typeFragment(user, 'xyz');
    expect(sections()).toEqual([]);
  });

  it('closes with the tapped city, the current one too, and with nothing from the close button', async () => {
    const { user } = await loaded();
    await user.press(screen.getByTestId('EXPLORE_DEPARTURE_LOCATION_30000430'));
    await user.press(screen.getByTestId('EXPLORE_DEPARTURE_LOCATION_30000586'));
    await user.press(screen.getByTestId('EXPLORE_DEPARTURE_LOCATION_CLOSE_BUTTON'));
    // The harness records a pop without taking the screen away, which is why three presses in a
    // row can be made on the same view.
    expect(harness.pops).toHaveLength(3);
    expect(harness.pops[0][0]).toEqual(
      new ExploreSearchLocation(
        30000430,
        'Berlin',
        new ExploreSearchLocationCountry(20000053, 'DE', 'Deutschland'),
      ),
    );
    expect(harness.pops[1][0]).toEqual(FRANKFURT);
    // An entry holds the arguments of one pop. An empty array means that the close button passed
    // none at all, which differs from an array holding undefined.
    expect(harness.pops[2]).toEqual([]);
  });

  // The last value of a row is the number of offline views expected. Both failures end the
  // progress strip and leave the list absent.
  it.each([
    ['offline, the offline view', new NoInternetConnectionException(), 1],
    ['any other failure, an empty page', new Error('HTTP 500'), 0],
  ])('shows for a list that fails %s', async (_name, failure, offlineViews) => {
    await open();
    // There is no wait for nextList here, as a failed load leaves no list to show and such a wait
    // might not end.
    await act(async () => network.reply(Left(failure)));
    expect(screen.queryByTestId('EXPLORE_DEPARTURE_LOCATION_PROGRESS')).toBeNull();
    expect(screen.queryAllByTestId('NO_INTERNET_CONNECTION_VIEW')).toHaveLength(offlineViews);
    expect(screen.queryByTestId('EXPLORE_DEPARTURE_LOCATION_LIST')).toBeNull();
  });

  // The repository was made by the test and handed in, and the screen closes it all the same.
  it('closes its repository when it goes away', async () => {
    const view = await loaded();
    view.unmount();
    expect(repository.locationsStream.isClosed).toBe(true);
    expect(repository.fragmentStream.isClosed).toBe(true);
  });
});
