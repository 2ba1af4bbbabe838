/*
 * Tests the departure and arrival place screens with the real repository and, by default, the real
 * network data source against a local sandbox server. `open` renders one of the two screens with
 * given recent places, and the harness collects what the screen pops. Failures are produced by
 * adding a fault to the server or by passing a client that times out, and have to be in place
 * before the user types.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { startTestSandbox, stopTestSandbox } from '@/core/http/test_utils/sandbox_harness';
import type { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationSelectionSource } from '@/core/locations/search_location_selection_source';
import type { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { TravelComplocNetworkDataSource } from '@/travel/data_sources/travel_comploc_network_data_source';
import { TravelLocationScreenResult } from '@/travel/entities/travel_location_screen_result';
import { TravelComplocRepository } from '@/travel/repositories/travel_comploc_repository';
import { timingOutClient } from '@/travel/test_utils/timing_out_client';
import { TravelFormTestHarness, withoutZeroWidth } from '@/travel/test_utils/travel_form_test_harness';
import { LONDON, PARIS_CDG } from '@/travel/test_utils/travel_search_fixtures';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { TravelArrivalLocationScreen } from './travel_arrival_location_screen';
import { TravelDepartureLocationScreen } from './travel_departure_location_screen';

import type { Sandbox } from '../../../sandbox/server';

const EN = { languageCode: 'en', countryCode: 'GB' } as const;
let sandbox: Sandbox;
let harness: TravelFormTestHarness;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(async () => {
  await stopTestSandbox(sandbox);
});

// One server serves the whole file, so a fault left by one test would break the lookups of the
// next.
beforeEach(() => {
  sandbox.faults.clear();
});

/**
 * Both screens take the same props, so one helper covers them. The recent places are passed in
 * directly and need no storage. The data source can be replaced, which is how the timeout case
 * gets in its own client.
 */
async function open(
  screenKind: 'departure' | 'arrival',
  recent: SearchLocation[] = [],
  dataSource = new TravelComplocNetworkDataSource(),
) {
  harness = new TravelFormTestHarness();
  await harness.install(EN);
  const repository = new TravelComplocRepository(harness.userCubit, dataSource);
  const props = {
    complocRepository: repository,
    navigation: harness.navigation as unknown as PrimaryNavigation,
    recentLocations: { locations: recent },
  };
  const view =
    screenKind === 'departure' ? (
      <TravelDepartureLocationScreen {...props} />
    ) : (
      <TravelArrivalLocationScreen {...props} />
    );
  const rendered = harness.render(view, EN);
  // Flushes promise work from the first render before a test starts to query the tree.
  await act(async () => undefined);
  return rendered;
}

/**
 * Takes the first argument of the latest pop. Call it only after a choice: with no pop recorded,
 * the lookup throws.
 */
const chosen = () => harness.pops[harness.pops.length - 1][0] as TravelLocationScreenResult;

describe('the place screens', () => {
  it('shows the start picture with no recent places, and the recent places newest first otherwise', async () => {
    await open('departure');
    expect(screen.getByText('Select departure')).toBeTruthy();
    expect(screen.getByTestId('TRAVEL_LOCATION_INITIAL')).toBeTruthy();

    // Opens a second screen in the same test; `harness` now belongs to this one, so `chosen` reads
    // its pops.
    const { user } = await open('arrival', [PARIS_CDG, LONDON]);
    expect(screen.getByText('Select destination')).toBeTruthy();
    const list = screen.getByTestId('TRAVEL_LOCATION_RECENT');
    expect(within(list).getByText('Your recent locations')).toBeTruthy();
    await user.press(within(list).getByTestId('TRAVEL_LOCATION_SUGGESTION_CITY_LON'));
    expect(chosen().source).toBe(SearchLocationSelectionSource.RECENT);
    // Identity, not equality: a recent place is handed back as the same object that was passed in.
    expect(chosen().location).toBe(LONDON);
  });

  it('looks up a typed fragment, highlights it and hands back the suggestion', async () => {
    const { user } = await open('arrival');
    await user.type(screen.getByTestId('TRAVEL_ARRIVAL_LOCATION_TEXT_FIELD'), 'lon');
    // The row appears only after the lookup has gone through the server, hence the longer wait.
    const row = await waitFor(() => screen.getByTestId('TRAVEL_LOCATION_SUGGESTION_CITY_LON'), {
      timeout: 3000,
    });
    expect(screen.getByText('Suggestions')).toBeTruthy();
    // Finds the highlighted pieces by their colour. The typed 'lon' is expected as 'Lon', so the
    // match ignores case and keeps the spelling of the suggestion.
    const highlighted = within(row)
      .getAllByText(/./)
      .filter((node) => StyleSheet.flatten(node.props.style)?.color === PelmorColors.orange)
      .map((node) => withoutZeroWidth(String(node.props.children)));
    // In the label and in the subtitle.
    expect(highlighted.filter((text) => text === 'Lon')).toHaveLength(2);
    await user.press(row);
    expect(chosen().source).toBe(SearchLocationSelectionSource.SEARCH);
    expect(chosen().location.city.name).toBe('London');
  });

  // Each row holds the case name, a server fault, a client, and the expected view and title. An
  // `undefined` fault leaves the server alone, and an `undefined` client is the same as passing
  // none. The rows fix the split: an empty answer and a timeout count as no result, while a 502
  // and a dropped connection count as being offline.
  it.each([
    [
      'an empty answer shows the no-result view',
      { kind: 'malformed', body: '[]' },
      undefined,
      'TRAVEL_LOCATION_NO_RESULT',
      'Sorry, we couldn’t find what you were looking for',
    ],
    [
      'no answer in time shows the no-result view',
      undefined,
      timingOutClient,
      'TRAVEL_LOCATION_NO_RESULT',
      'Sorry, we couldn’t find what you were looking for',
    ],
    [
      'a server error shows the offline view',
      { kind: 'status', status: 502 },
      undefined,
      'NO_INTERNET_CONNECTION_VIEW',
      'Looks like you’re offline',
    ],
    [
      'a dropped connection shows the offline view',
      { kind: 'drop' },
      undefined,
      'NO_INTERNET_CONNECTION_VIEW',
      'Looks like you’re offline',
    ],
  ] as const)('%s', async (_name, fault, client, view, title) => {
    if (fault !== undefined) sandbox.faults.add({ path: '/air/new_comploc.jsp', fault });
    const { user } = await open('departure', [], new TravelComplocNetworkDataSource(client));
    await user.type(screen.getByTestId('TRAVEL_DEPARTURE_LOCATION_TEXT_FIELD'), 'zzq');
    // Polls for the view, as it can appear only once the lookup has ended.
    await waitFor(() => expect(screen.getByTestId(view)).toBeTruthy(), { timeout: 3000 });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('closes with nothing on back', async () => {
    const { user } = await open('departure');
    await user.press(screen.getByTestId('TRAVEL_APP_BAR_BACK_BUTTON'));
    // One pop with an empty argument list. Popping an explicit `undefined` would record one
    // argument and fail here.
    expect(harness.pops).toEqual([[]]);
  });
});
