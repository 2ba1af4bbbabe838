/*
 * Checks the distance screen for searches that start or end at a train station. The tests cover
 * which sections a search gets, how a slider starts in metric and customary units, how limits are
 * stored and reset, and what each way out of the screen reports. Sliders are read and moved by
 * their position on the screen, pick-up before drop-off.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import type { CarResult } from '@/car/entities/car_result';
import type { CarSearch } from '@/car/entities/car_search';
import { CarSearchType } from '@/car/entities/car_search_type';
import { carOffer } from '@/car/test_utils/car_result_builders';
import { renderCarFilterView } from '@/car/test_utils/car_result_filter_harness';
import {
  carSearch,
  FRANKFURT,
  FRANKFURT_AIRPORT,
  FRANKFURT_STATION,
} from '@/car/test_utils/car_search_fixtures';
import { Length } from '@/core/models/length';
import { LengthUnit } from '@/core/models/length_unit';
import { moveSlider, renderedSliders } from '@/test_utils/rendered_sliders';

import { CarResultFiltersDistanceScreen } from './car_result_filters_distance_screen';

/**
 * Passed as the device locale, which decides between kilometres and miles here; the texts stay
 * English in both cases.
 */
const METRIC = { languageCode: 'de', countryCode: 'DE' };
const CUSTOMARY = { languageCode: 'en', countryCode: 'US' };
/**
 * The type must be given along with the places: a stored drop-off alone does not make a search
 * with a different drop-off, as one of the cases below shows.
 */
const different = (pickUpLocation: typeof FRANKFURT, dropOffLocation: typeof FRANKFURT) =>
  carSearch({ type: CarSearchType.DIFFERENT_DROP_OFF, pickUpLocation, dropOffLocation });
/**
 * Gives the ids in screen order. The match is on the whole id, so the sliders, whose ids end in
 * `-slider`, are not found by it.
 */
const sections = () =>
  ['car-distance-pick-up', 'car-distance-drop-off'].filter((id) => screen.queryByTestId(id) !== null);

function render(search: CarSearch, results: readonly CarResult[], deviceLocale = METRIC) {
  return renderCarFilterView(<CarResultFiltersDistanceScreen search={search} />, { results, deviceLocale });
}

describe('CarResultFiltersDistanceScreen', () => {
  it.each([
    [
      'from a station and back there',
      carSearch({ pickUpLocation: FRANKFURT_STATION }),
      ['car-distance-pick-up'],
    ],
    [
      'from a station, back there, with a city stored as drop-off',
      carSearch({ pickUpLocation: FRANKFURT_STATION, dropOffLocation: FRANKFURT }),
      ['car-distance-pick-up'],
    ],
    [
      'from an airport to a station',
      different(FRANKFURT_AIRPORT, FRANKFURT_STATION),
      ['car-distance-drop-off'],
    ],
    ['from a city to a station', different(FRANKFURT, FRANKFURT_STATION), ['car-distance-drop-off']],
    [
      'from a station to a station',
      different(FRANKFURT_STATION, FRANKFURT_STATION),
      ['car-distance-pick-up', 'car-distance-drop-off'],
    ],
  ])('shows the sections of a search %s', async (_, search, expected) => {
    // The offer carries both distances in each case, so a section can be absent only because of
    // the search.
    await render(search, [carOffer({ pickUpMeters: 900, dropOffMeters: 1200 })]);
    expect(sections()).toEqual(expected);
    expect(renderedSliders()).toHaveLength(expected.length);
    // The station's name labels each slider, so it must appear once per section, and a city or
    // airport name does not take its place.
    expect(screen.getAllByText('Frankfurt (Main) Hauptbahnhof')).toHaveLength(expected.length);
  });

  it.each([
    ['metric', METRIC, 1200, 'maximum 1.20 km', '500 m', '3 km'],
    ['metric, a desk beyond the track', METRIC, 4000, 'maximum 4.00 km', '500 m', '3 km'],
    ['customary', CUSTOMARY, 1200, 'maximum 1312 yd', '550 yd', '2 mi'],
    ['customary, a desk beyond the track', CUSTOMARY, 4000, 'maximum 2.49 mi', '550 yd', '2 mi'],
  ])(
    'starts %s at the farthest desk, clamped on the track',
    async (_, locale, farthest, text, start, end) => {
      // The nearer desk at 300 m comes first, which shows that the farthest one is taken and not
      // the first.
      await render(
        carSearch({ pickUpLocation: FRANKFURT_STATION }),
        [carOffer({ pickUpMeters: 300 }), carOffer({ pickUpMeters: farthest })],
        locale,
      );
      // The text keeps the real distance even where the thumb cannot follow: 4000 m reads as 4.00
      // km or 2.49 mi (4000 / 1609.344), and 1200 m as 1312 yd (1200 / 0.9144).
      expect(screen.getByText(text)).toBeTruthy();
      // `getByText` throws when a label is missing, so the lookups do the checking here and the
      // length always matches.
      expect([screen.getByText(start), screen.getByText(end)]).toHaveLength(2);
      // The track is the same in both unit systems, since it runs in metres: three steps from 500
      // to 3000 are 2500 / 3, about 833 m each. A desk at 4000 m puts the thumb at 3000.
      const { minimumValue, maximumValue, step, value } = renderedSliders()[0].props;
      expect([minimumValue, maximumValue, step, value]).toEqual([
        500,
        3000,
        2500 / 3,
        Math.min(farthest, 3000),
      ]);
    },
  );

  it('sets a limit in metres from offers in kilometres, and resets both limits with one event', async () => {
    // The farthest desks are 1.8 km at pick-up and 2.5 km at drop-off, each from a different
    // offer.
    const harness = await render(different(FRANKFURT_STATION, FRANKFURT_STATION), [
      carOffer({ pickUpMeters: 0.4, dropOffMeters: 2.5, unit: LengthUnit.KILOMETER }),
      carOffer({ pickUpMeters: 1.8, dropOffMeters: 0.2, unit: LengthUnit.KILOMETER }),
    ]);
    expect(screen.getByText('maximum 1.80 km')).toBeTruthy();
    expect(screen.queryByTestId('car-filter-reset')).toBeNull();
    // Index 0 is the pick-up slider. A limit of 1000 m keeps the offer at 0.4 km and drops the one
    // at 1.8 km, which needs the two units to be compared correctly.
    moveSlider(0, [1000]);
    expect(screen.getByText('maximum 1.00 km')).toBeTruthy();
    expect(harness.filters.state.pickUpLocationDistance.maximumDistance).toEqual(
      new Length(1000, LengthUnit.METER),
    );
    expect(screen.getByText('Show 1 offer')).toBeTruthy();
    // Both drop-off desks lie within 3000 m, so this limit hides nothing but still counts as set.
    moveSlider(1, [3000]);
    expect(harness.analytics.events.map((event) => [event.name, event.attributes.distance])).toEqual([
      ['car_result_filter_distance_pick_up_changed', 1000],
      ['car_result_filter_distance_drop_off_changed', 3000],
    ]);
    harness.analytics.events.length = 0;
    await harness.user.press(screen.getByTestId('car-filter-reset'));
    // The reset clears two filters, yet only the screen reports it.
    expect(harness.eventNames()).toEqual(['car_result_filter_distance_reset_pressed']);
    expect(harness.filters.state.pickUpLocationDistance.isUsed).toBe(false);
    expect(harness.filters.state.dropOffLocationDistance.isUsed).toBe(false);
    // With the limit gone, the text returns to the farthest desk.
    expect(screen.getByText('maximum 1.80 km')).toBeTruthy();
  });

  it.each([
    ['close icon', 'car-filter-close', ['car_result_filter_distance_closed'], ['pop']],
    [
      'bottom button',
      'FILTER_BOTTOM_NAVIGATION_BAR_BUTTON',
      ['car_result_filter_distance_closed', 'car_result_filter_closed'],
      ['popUntil /car/result'],
    ],
  ])('leaves by its %s', async (_, testID, events, calls) => {
    const harness = await render(carSearch({ pickUpLocation: FRANKFURT_STATION }), [
      carOffer({ pickUpMeters: 900 }),
    ]);
    await harness.user.press(screen.getByTestId(testID));
    // The close icon leaves this screen alone, while the bottom button also leaves the whole
    // filter area, hence the second event and the pop back to the result list.
    expect(harness.eventNames()).toEqual(events);
    expect(harness.navigation.calls).toEqual(calls);
  });
});
