/*
 * Runs the pick-up and drop-off screens against a local sandbox server, so typing in the field
 * goes through the real repository and data source. Tests shape the server's answer by adding
 * faults for the lookup path before they type, then wait for the matching view. `open` builds a
 * new harness and renders one of the screens; the place a user picks is read back from the
 * arguments of the harness's recorded pops. The sandbox is shared by all tests, while the harness
 * belongs to the latest `open`.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { CarComplocNetworkDataSource } from '@/car/data_sources/car_comploc_network_data_source';
import type { CarLocationScreenResult } from '@/car/entities/car_location_screen_result';
import { CarSearchLocations } from '@/car/entities/car_search_locations';
import { CarComplocRepository } from '@/car/repositories/car_comploc_repository';
import { CarRecentLocationsRepository } from '@/car/repositories/car_recent_locations_repository';
import { FRANKFURT, FRANKFURT_AIRPORT } from '@/car/test_utils/car_search_fixtures';
import { provide } from '@/core/bloc/cubit_provider';
import { startTestSandbox, stopTestSandbox } from '@/core/http/test_utils/sandbox_harness';
import type { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationSelectionSource } from '@/core/locations/search_location_selection_source';
import type { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { UserCubit } from '@/core/user/user_cubit';
import { FormTestHarness, withoutZeroWidth } from '@/test_utils/form_test_harness';
import { renderWithApp } from '@/test_utils/render_app';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { CarDropOffLocationScreen } from './car_drop_off_location_screen';
import { CarPickUpLocationScreen } from './car_pick_up_location_screen';

import type { Sandbox } from '../../../sandbox/server';
import type { ReactTestInstance } from 'react-test-renderer';

const EN = { languageCode: 'en', countryCode: 'US' } as const;
/**
 * The faults below name this path, so they apply to the place lookup.
 */
const PATH = '/cars/new_comploc.jsp';
const ATLANTA_AIRPORT = CarSearchLocations.initialOf('US');
let sandbox: Sandbox;
let harness: FormTestHarness;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(async () => {
  await stopTestSandbox(sandbox);
});
beforeEach(() => {
  // The sandbox outlives a single test, and the delay and drop faults are added without a
  // `remaining` count, so they must be removed before the next test starts.
  sandbox.faults.clear();
});

/**
 * Replaces the shared `harness`, so `chosen` and `harness.pops` refer to the screen opened last. A
 * test that opens two screens must check the first before it opens the second.
 */
async function open(kind: 'pick-up' | 'drop-off', recent: SearchLocation[] = []) {
  harness = new FormTestHarness();
  await harness.installServices(EN, CarRecentLocationsRepository);
  // The repository and the provider further down get the same `userCubit`, so the lookup and the
  // widgets agree on the user. For the recent places a plain object with a `locations` list is
  // enough.
  const props = {
    complocRepository: new CarComplocRepository(harness.userCubit, new CarComplocNetworkDataSource()),
    navigation: harness.navigation as unknown as PrimaryNavigation,
    recentLocations: { locations: recent },
  };
  const view =
    kind === 'pick-up' ? <CarPickUpLocationScreen {...props} /> : <CarDropOffLocationScreen {...props} />;
  const rendered = renderWithApp(view, {
    locale: EN,
    providers: [provide(UserCubit, () => harness.userCubit)],
  });
  // Lets promises started by the first render settle inside `act`, so their state updates are
  // applied before the test looks at the screen.
  await act(async () => undefined);
  return rendered;
}

/**
 * The first argument of the newest pop. It is a result only after a place was pressed; the back
 * button pops with no arguments, which would give `undefined` here.
 */
const chosen = () => harness.pops[harness.pops.length - 1][0] as CarLocationScreenResult;
/** All the text a view shows, nested runs included, without the zero-width spaces and icon glyphs. */
const textOf = (node: ReactTestInstance): string =>
  withoutZeroWidth(
    node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join(''),
  ).replace(/[\uE000-\uF8FF]/g, '');
/**
 * The specific `paddingLeft` wins over `paddingHorizontal`, the same precedence the layout uses,
 * so rows styled either way can be compared.
 */
const leftPadding = (node: ReactTestInstance) => {
  const style = StyleSheet.flatten(node.props.style) as { paddingLeft?: number; paddingHorizontal?: number };
  return style.paddingLeft ?? style.paddingHorizontal;
};
/**
 * Highlighted fragments are text nodes with their own orange style. They come back in tree order,
 * so label matches precede code and subtitle matches.
 */
const orangeRuns = (row: ReactTestInstance) =>
  within(row)
    .getAllByText(/./)
    .filter((node) => StyleSheet.flatten(node.props.style)?.color === PelmorColors.orange)
    .map((node) => withoutZeroWidth(String(node.props.children)));
/**
 * The prefix may match several rows, such as a city and others whose codes begin alike; the
 * topmost one is taken.
 */
const firstRow = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^CAR_LOCATION_SUGGESTION_${prefix}`))[0];

describe('the car place screens', () => {
  it('show the picture without recent places, and the recent places newest first otherwise', async () => {
    await open('pick-up');
    expect(screen.getByText('Select pick-up location')).toBeTruthy();
    expect(screen.getByTestId('CAR_LOCATION_INITIAL')).toBeTruthy();

    // From here `screen` and `harness` belong to the drop-off screen.
    const { user } = await open('drop-off', [ATLANTA_AIRPORT, FRANKFURT]);
    expect(screen.getByText('Select drop-off location')).toBeTruthy();
    const list = screen.getByTestId('CAR_LOCATION_RECENT');
    const rows = within(list).getAllByRole('button');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((node) => withoutZeroWidth(String(node.props.children))),
      ),
    ).toEqual([
      ['Hartsfield-Jackson Atlanta International Airport', 'Atlanta, GA, USA'],
      ['Frankfurt (City center)', 'Frankfurt, Deutschland'],
    ]);
    expect(within(list).getByText('Your recent locations')).toBeTruthy();
    await user.press(rows[1]);
    expect(chosen().source).toBe(SearchLocationSelectionSource.RECENT);
    // `toBe` compares identity: the screen hands back the very object from the recent list.
    expect(chosen().location).toBe(FRANKFURT);
  });

  it('shows the progress bar until the answer, then suggestions with the fragment highlighted', async () => {
    // Holds the answer back for 400 ms, so the progress bar stays up long enough for `waitFor` to
    // see it.
    sandbox.faults.add({ path: PATH, fault: { kind: 'delay', ms: 400 } });
    const { user } = await open('pick-up', [FRANKFURT_AIRPORT]);
    await user.type(screen.getByTestId('CAR_PICK_UP_LOCATION_TEXT_FIELD'), 'par');
    await waitFor(() => expect(screen.getByTestId('CAR_LOCATION_PROGRESS')).toBeTruthy(), { timeout: 3000 });
    await waitFor(() => expect(screen.getByTestId('CAR_LOCATION_SUGGESTIONS')).toBeTruthy(), {
      timeout: 3000,
    });
    expect(screen.queryByTestId('CAR_LOCATION_PROGRESS')).toBeNull();
    expect(screen.getByText('Suggestions')).toBeTruthy();

    const city = firstRow('CITY_PAR');
    // The label, then the subtitle.
    expect(textOf(city)).toBe('Paris (City center)Paris, France');
    // Airports are indented 48 - 16 = 32 deeper than the city.
    expect(leftPadding(city)).toBe(16);
    const airport = firstRow('AIRPORT_PAR');
    expect(leftPadding(airport)).toBe(48);
    expect(textOf(airport)).toBe('Aéroport de Paris-Charles-de-GaulleCDGParis, France');
    // In the label and in the subtitle, wherever the letters stand.
    expect(orangeRuns(city)).toEqual(['Par', 'Par']);
    expect(orangeRuns(airport)).toEqual(['Par', 'Par']);

    await user.press(airport);
    expect(chosen().source).toBe(SearchLocationSelectionSource.SEARCH);
    expect(chosen().location.station?.code).toBe('CDG');
  });

  it('shows the no-result view for an empty answer, and suggestions again for the next fragment', async () => {
    // `remaining: 1` spends the fault on one answer. The later lookup for "nap" then reaches the
    // sandbox's normal suggestions.
    sandbox.faults.add({ path: PATH, fault: { kind: 'malformed', body: '[]' }, remaining: 1 });
    const { user } = await open('drop-off');
    const field = screen.getByTestId('CAR_DROP_OFF_LOCATION_TEXT_FIELD');
    await user.type(field, 'zzq');
    await waitFor(() => expect(screen.getByTestId('CAR_LOCATION_NO_RESULT')).toBeTruthy(), { timeout: 3000 });
    expect(screen.getByText('Sorry, we couldn’t find what you were looking for')).toBeTruthy();
    await user.clear(field);
    await user.type(field, 'nap');
    await waitFor(() => expect(screen.getByTestId('CAR_LOCATION_SUGGESTIONS')).toBeTruthy(), {
      timeout: 3000,
    });
    // The airport code is matched too.
    expect(orangeRuns(firstRow('AIRPORT_NAP'))).toEqual(['Nap', 'NAP', 'Nap']);
  });

  it('closes the keyboard and shows the offline view when the lookup cannot connect', async () => {
    sandbox.faults.add({ path: PATH, fault: { kind: 'drop' } });
    const { user } = await open('pick-up');
    const field = screen.getByTestId('CAR_PICK_UP_LOCATION_TEXT_FIELD');
    // The cast relies on the test renderer's `TextInput` having a mocked `blur`. Clearing it
    // before typing leaves only calls caused by the failed lookup to be counted.
    const { blur } = screen.UNSAFE_getByType(TextInput).instance as { blur: jest.Mock };
    blur.mockClear();
    await user.type(field, 'ber');
    await waitFor(() => expect(screen.getByTestId('NO_INTERNET_CONNECTION_VIEW')).toBeTruthy(), {
      timeout: 3000,
    });
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('closes with nothing on back', async () => {
    const { user } = await open('drop-off');
    await user.press(screen.getByTestId('CAR_APP_BAR_BACK_BUTTON'));
    // One pop with an empty argument list: the screen closed once and passed no result.
    expect(harness.pops).toEqual([[]]);
  });
});
