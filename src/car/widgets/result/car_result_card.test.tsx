/*
 * Checks what a car offer's card shows for a given search, offer, locale and window width. The
 * chip rules are tested mostly by calling `carResultChips` directly; the other tests render the
 * whole card through `show`, which supplies fixed exchange rates, and then read nodes by test ID.
 * Offers come from the `carResult` builder, so a test names only the fields it is about and leans
 * on the builder's defaults for the rest. Window size is global to the tests, so the group that
 * changes it also restores it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { Dimensions } from 'react-native';
import { Circle, Line } from 'react-native-svg';

import type { CarResult } from '@/car/entities/car_result';
import { CarResultAcriss } from '@/car/entities/car_result_acriss';
import { CarResultAcrissData } from '@/car/entities/car_result_acriss_data';
import { CarResultCancellationFeeInfo } from '@/car/entities/car_result_cancellation_fee_info';
import { CarResultFuelPolicy } from '@/car/entities/car_result_fuel_policy';
import { CarResultLocation } from '@/car/entities/car_result_location';
import { CarResultLocationType } from '@/car/entities/car_result_location_type';
import { CarResultMileage } from '@/car/entities/car_result_mileage';
import { CarResultMileageType } from '@/car/entities/car_result_mileage_type';
import type { CarSearch } from '@/car/entities/car_search';
import { CarSearchType } from '@/car/entities/car_search_type';
import { carResult } from '@/car/test_utils/car_result_builders';
import { renderCarResultView } from '@/car/test_utils/car_result_view_harness';
import {
  carSearch,
  FRANKFURT,
  FRANKFURT_AIRPORT,
  FRANKFURT_STATION,
  HEATHROW,
} from '@/car/test_utils/car_search_fixtures';
import { visibleText } from '@/car/test_utils/visible_text';
import { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationCity } from '@/core/locations/search_location_city';
import { SearchLocationStation } from '@/core/locations/search_location_station';
import { SearchLocationType } from '@/core/locations/search_location_type';
import { Length } from '@/core/models/length';
import { LengthUnit } from '@/core/models/length_unit';
import { Partner } from '@/core/models/partner';
import { ExchangeRate } from '@/core/money/exchange_rate';
import { Price } from '@/core/money/price';
import type { Locale } from '@/core/user/locale';
import { lookupAppLocalizations } from '@/ui/l10n/lookup_app_localizations';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { CarResultCard } from './car_result_card';
import { carResultChips } from './car_result_card_detail_chips';

/**
 * Lets the chip tests call `carResultChips` without rendering a provider for the texts.
 */
const english = lookupAppLocalizations({ languageCode: 'en', countryCode: 'US' });

/**
 * Varies a label for the transmission but a code for the air conditioning, since those are what
 * the chips depend on. The transmission code stays `manual` even when the label is `Automatic`,
 * and the air conditioning label stays the same when its code is `YES`.
 */
function acriss({ transmission = 'Manual', aircond = 'yes' }: { transmission?: string; aircond?: string }) {
  const data = (code: string, label: string) => new CarResultAcrissData(code, label);
  return new CarResultAcriss(
    data('C', 'Compact'),
    data('D', '4-5 doors'),
    data('manual', transmission),
    data('M', 'Front-wheel drive'),
    data('petrol', 'Petrol'),
    data(aircond, 'Air conditioning'),
  );
}

/**
 * Builds a rental desk; the defaults serve tests in which the address or the distance does not
 * matter.
 */
const desk = (type: CarResultLocationType, address = 'Am Hauptbahnhof 1', meters = 1234) =>
  new CarResultLocation(type, address, new Length(meters, LengthUnit.METER));

/**
 * Renders one card and returns the harness's result together with the press mock. The rates are
 * round enough to check by hand: 1 EUR is 1.1 USD or 400 HUF. Without a `locale` the harness's own
 * default applies, and the tests that omit it expect English texts and miles.
 */
async function show(result: CarResult, search: CarSearch = carSearch(), locale?: Locale) {
  const onPressed = jest.fn();
  const rendered = await renderCarResultView(
    <CarResultCard search={search} result={result} onPressed={onPressed} />,
    {
      locale,
      rates: [new ExchangeRate('EUR', 'USD', 1.1), new ExchangeRate('EUR', 'HUF', 400)],
    },
  );
  return { ...rendered, onPressed };
}

/**
 * Gives the raw `children` of each match in the order of the tree, so it suits only nodes whose
 * child is a single string. No match gives an empty list instead of an error, which lets a test
 * expect `[]`.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => node.props.children as string);
/**
 * Removes zero-width spaces (U+200B) from rendered text, so expectations can be written as plain
 * strings.
 */
const unspaced = (text: string) => text.replace(/\u200B/g, '');

describe('the chips of a car offer', () => {
  // Reduces the chips to their kinds in display order; a phone counts as wide unless a test says
  // otherwise.
  const kinds = (result: CarResult, smallPhone = false) =>
    carResultChips(result, english, { smallPhone }).map((chip) => chip.kind);

  // Each row changes the builder's offer in one respect. Without changes the order is seats,
  // transmission, bags, air conditioning, doors; a keyless car loses its bags chip and gains a
  // last one, so it still has five.
  it.each([
    [
      'a keyless car with bags shows no bags',
      { keyless: true, luggage: 3 },
      ['seats', 'transmission', 'airCondition', 'doors', 'keyless'],
    ],
    [
      '0 seats and 0 bags show neither',
      { capacity: 0, luggage: 0 },
      ['transmission', 'airCondition', 'doors'],
    ],
    ['no doors text, no doors chip', { doors: undefined }, ['seats', 'transmission', 'bags', 'airCondition']],
    [
      '"YES" is not "yes"',
      { acriss: acriss({ aircond: 'YES' }) },
      ['seats', 'transmission', 'bags', 'doors'],
    ],
    [
      'an empty transmission label leaves the chip out',
      { acriss: acriss({ transmission: '' }) },
      ['seats', 'bags', 'airCondition', 'doors'],
    ],
  ])('%s', (_, fields, expected) => {
    // `toEqual` on the list checks the order of the chips as well as their presence.
    expect(kinds(carResult(fields))).toEqual(expected);
  });

  it('writes seats and bags in decimal and the transmission as its first letter', () => {
    // Two-digit luggage shows that the number is written whole: 12 gives `12`. The `A` comes from
    // the label `Automatic`, as the helper leaves the code at `manual`.
    const chips = carResultChips(
      carResult({ capacity: 7, luggage: 12, acriss: acriss({ transmission: 'Automatic' }) }),
      english,
    );
    expect(chips.map((chip) => chip.text)).toEqual(['7', 'A', '12', 'A/C', '4/5']);
  });

  // The rule needs both a small phone and five chips. The keyless car has five and drops to four
  // without A/C; the car without doors has four already and keeps it; on a wider phone all five
  // stay.
  it.each([
    [
      'five chips on a small phone leave A/C out',
      { keyless: true },
      true,
      ['seats', 'transmission', 'doors', 'keyless'],
    ],
    [
      'four chips on a small phone keep it',
      { doors: undefined },
      true,
      ['seats', 'transmission', 'bags', 'airCondition'],
    ],
    [
      'five chips on a wider phone keep it',
      { keyless: true },
      false,
      ['seats', 'transmission', 'airCondition', 'doors', 'keyless'],
    ],
  ])('%s', (_, fields, smallPhone, expected) => {
    expect(kinds(carResult(fields), smallPhone)).toEqual(expected);
  });

  describe('in the card, by the window width', () => {
    // Read while the tests are being collected, before any of them changes the width, so
    // `afterEach` can put back the real starting size. Without that, a width of 359 would carry
    // over into later tests. `act` lets mounted components react to the change.
    const window = Dimensions.get('window');
    afterEach(() => act(() => Dimensions.set({ window, screen: window })));

    // The two widths sit on either side of the limit: 359 counts as a small phone, 360 does not.
    // The car is the same keyless one with five chips.
    it.each([
      [359, ['5', 'M', '4/5', 'Keyless']],
      [360, ['5', 'M', 'A/C', '4/5', 'Keyless']],
    ])('at %i wide shows %j', async (width, expected) => {
      // Set before the card is rendered, so its first render already sees this width.
      act(() => Dimensions.set({ window: { ...window, width }, screen: { ...window, width } }));
      await show(carResult({ keyless: true }));
      // The texts are read through the first child of each chip, so this test depends on the text
      // coming first inside a chip.
      const row = screen.getByTestId('CAR_RESULT_CARD_CHIPS');
      expect(
        within(row)
          .getAllByTestId('CAR_RESULT_CARD_CHIP')
          .map((chip) => chip.props.children[0].props.children),
      ).toEqual(expected);
    });
  });
});

describe('the term rows of a car card', () => {
  // Returns the icon node, whose color the tests then compare through `toHaveStyle`. Hidden
  // elements are included because a query may otherwise pass over an icon that is hidden from
  // accessibility.
  const iconColor = (kind: string) =>
    within(screen.getByTestId(`CAR_RESULT_CARD_TERM_${kind}`)).getByTestId('CAR_RESULT_CARD_TERM_ICON', {
      includeHiddenElements: true,
    });

  it('shows fuel, mileage and a free cancellation, each green at its best', async () => {
    // Mileage is not set here, so its green icon rests on the builder's default mileage being the
    // best kind.
    await show(
      carResult({
        fuelPolicy: CarResultFuelPolicy.FULL_TO_FULL,
        cancellationFeeInfo: CarResultCancellationFeeInfo.FREE,
      }),
    );
    for (const kind of ['FUEL', 'MILEAGE', 'CANCELLATION'])
      expect(iconColor(kind)).toHaveStyle({ color: PelmorColors.green });
    // `visibleText` joins the caption and the value without a space, hence `policy:Full`.
    expect(visibleText(screen.getByTestId('CAR_RESULT_CARD_TERM_FUEL'))).toBe('Fuel policy:Full to full');
    expect(visibleText(screen.getByTestId('CAR_RESULT_CARD_TERM_CANCELLATION'))).toBe('Cancellation:Free');
  });

  it('leaves out a cancellation it knows nothing of', async () => {
    await show(carResult({ cancellationFeeInfo: CarResultCancellationFeeInfo.UNKNOWN }));
    // The two other rows are checked as well, so the missing cancellation cannot come from a card
    // that drew no terms.
    expect(screen.getByTestId('CAR_RESULT_CARD_TERM_FUEL')).toBeTruthy();
    expect(screen.getByTestId('CAR_RESULT_CARD_TERM_MILEAGE')).toBeTruthy();
    expect(screen.queryByTestId('CAR_RESULT_CARD_TERM_CANCELLATION')).toBeNull();
  });

  it('shows the terms short of the best in red', async () => {
    // All three terms are set, because each has to be short of its best value for the red icon.
    await show(
      carResult({
        fuelPolicy: CarResultFuelPolicy.PRE_PURCHASE,
        mileage: new CarResultMileage(CarResultMileageType.LIMITED, '200 km per rental'),
        cancellationFeeInfo: CarResultCancellationFeeInfo.UNDER_CONDITION,
      }),
    );
    for (const kind of ['FUEL', 'MILEAGE', 'CANCELLATION'])
      expect(iconColor(kind)).toHaveStyle({ color: PelmorColors.errorRed });
    expect(visibleText(screen.getByTestId('CAR_RESULT_CARD_TERM_CANCELLATION'))).toBe(
      'Cancellation:Under condition',
    );
    expect(visibleText(screen.getByTestId('CAR_RESULT_CARD_TERM_MILEAGE'))).toBe(
      'Mileage:200 km per rental (0 m)',
    );
  });
});

describe('the location rows of a car card', () => {
  // Lies in the same city as `FRANKFURT` but has a station of its own, so two rows for it show
  // that the city alone does not merge two stations.
  const otherFrankfurtStation = new SearchLocation(
    SearchLocationType.TRAIN_STATION,
    FRANKFURT.city,
    FRANKFURT.country,
    new SearchLocationStation('3,30000586,9000111', 'FFS', 'Frankfurt Süd'),
  );
  // Differs from `FRANKFURT_STATION` in its type while carrying the very same station, which shows
  // that an airport and a station are compared by station id.
  const sameStationAsAirport = new SearchLocation(
    SearchLocationType.AIRPORT,
    FRANKFURT.city,
    FRANKFURT.country,
    FRANKFURT_STATION.station,
  );
  // Shares only the country with `FRANKFURT`; the city id is another.
  const offenbach = new SearchLocation(
    SearchLocationType.CITY,
    new SearchLocationCity('1,30000999,0', 'OFF', 'Offenbach'),
    FRANKFURT.country,
  );
  const different = (pickUpLocation: SearchLocation, dropOffLocation: SearchLocation) =>
    carSearch({ type: CarSearchType.DIFFERENT_DROP_OFF, pickUpLocation, dropOffLocation });

  // One row is expected when the search returns to the same place, by its type or by equal ids.
  // The Heathrow case gives a same drop-off search a foreign drop-off on purpose, to show that the
  // type decides before the places are compared.
  it.each([
    ['a same drop-off search, whatever its drop-off place', carSearch({ dropOffLocation: HEATHROW }), 1],
    ['two cities of one city id', different(FRANKFURT, FRANKFURT), 1],
    ['two cities', different(FRANKFURT, offenbach), 2],
    ['an airport and a station of one station id', different(sameStationAsAirport, FRANKFURT_STATION), 1],
    ['two stations', different(FRANKFURT_STATION, otherFrankfurtStation), 2],
    ['an airport and a city', different(FRANKFURT_AIRPORT, FRANKFURT), 2],
  ])('%s: %i row(s)', async (_, search, rows) => {
    await show(carResult(), search);
    expect(screen.getAllByTestId('CAR_RESULT_CARD_LOCATION')).toHaveLength(rows);
    // The connector joins two rows, so it appears once with two and not at all with one.
    expect(
      screen.queryAllByTestId('CAR_RESULT_CARD_CONNECTOR', { includeHiddenElements: true }),
    ).toHaveLength(rows === 2 ? 1 : 0);
  });

  it('labels desks by kind, a city desk by its address', async () => {
    // The shuttle desk has an address too, the helper's default, yet its label is a fixed text;
    // only the city desk's label is the address.
    await show(
      carResult({
        pickUpLocation: desk(CarResultLocationType.SHUTTLE),
        dropOffLocation: desk(CarResultLocationType.CITY_CENTER, 'Zeil 10, Frankfurt'),
      }),
      different(FRANKFURT_AIRPORT, FRANKFURT),
    );
    expect(texts('CAR_RESULT_CARD_LOCATION_LABEL').map(unspaced)).toEqual([
      'Shuttle Bus to Car Pickup',
      'Zeil 10, Frankfurt',
    ]);
  });

  it('names a station desk by the searched station, with its distance and address', async () => {
    // The German locale gives metric units: 1234 m is 1.234 km, shown as `1.23 km`.
    await show(
      carResult({ pickUpLocation: desk(CarResultLocationType.TRAIN_STATION, 'Am Hauptbahnhof 1', 1234) }),
      carSearch({ pickUpLocation: FRANKFURT_STATION, dropOffLocation: FRANKFURT_STATION }),
      { languageCode: 'de', countryCode: 'DE' },
    );
    expect(unspaced(texts('CAR_RESULT_CARD_STATION')[0])).toBe('Frankfurt (Main) Hauptbahnhof at');
    expect(texts('CAR_RESULT_CARD_DISTANCE')).toEqual(['1.23 km']);
    expect(unspaced(texts('CAR_RESULT_CARD_ADDRESS')[0])).toBe('Am Hauptbahnhof 1');
  });

  it('names a station desk of a searched city by the city, never by an empty name', async () => {
    // The station desk is the drop-off this time, and the place searched there is a city. The list
    // with the single entry `800 m` also shows that the pick-up row has no distance; below a
    // kilometre the value stays in metres.
    await show(
      carResult({ dropOffLocation: desk(CarResultLocationType.TRAIN_STATION, 'Bahnhofsplatz', 800) }),
      different(FRANKFURT_AIRPORT, FRANKFURT),
      { languageCode: 'de', countryCode: 'DE' },
    );
    expect(unspaced(texts('CAR_RESULT_CARD_STATION')[0])).toBe('Frankfurt at');
    expect(texts('CAR_RESULT_CARD_DISTANCE')).toEqual(['800 m']);
  });

  it('writes a station desk’s distance in yards and miles for a US user', async () => {
    // No locale is passed, so the harness's default applies. 2000 m divided by 1609.344 is about
    // 1.243, shown as `1.24 mi`.
    await show(
      carResult({ pickUpLocation: desk(CarResultLocationType.TRAIN_STATION, 'Union Station', 2000) }),
      carSearch({ pickUpLocation: FRANKFURT_STATION, dropOffLocation: FRANKFURT_STATION }),
    );
    expect(texts('CAR_RESULT_CARD_DISTANCE')).toEqual(['1.24 mi']);
  });

  it('draws the connector from ring to ring down half the rows’ height, the chevron in its middle', async () => {
    await show(carResult(), different(FRANKFURT_AIRPORT, FRANKFURT));
    // The test renderer computes no layout, so the height has to be sent by hand. The connector
    // takes half of it: 100 gives 50.
    fireEvent(screen.getByTestId('CAR_RESULT_CARD_LOCATIONS'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
    });
    const connector = screen.getByTestId('CAR_RESULT_CARD_CONNECTOR', { includeHiddenElements: true });
    expect(connector).toHaveStyle({ width: 24, height: 50 });
    // Drawn 5 lower than the canvas, so the upper ring is not cut.
    const rings = connector
      .findAll((node) => node.type === Circle)
      .map((node) => [node.props.cy, node.props.r]);
    // Each ring is two circles with one centre, of radius 5 and 3. The upper centre is at 5, the
    // lower at 5 + 50 = 55.
    expect(rings).toEqual([
      [5, 5],
      [5, 3],
      [55, 5],
      [55, 3],
    ]);
    // Takes the first `Line` in the drawing. It runs between the edges of the rings, from 5 + 5 =
    // 10 to 55 - 5 = 50, at x 12, the middle of the width of 24.
    const [line] = connector.findAll((node) => node.type === Line);
    expect([line.props.x1, line.props.y1, line.props.x2, line.props.y2]).toEqual([12, 10, 12, 50]);
  });
});

describe('the footer of a car card', () => {
  // In the first case supplier and provider are two separate `Partner` objects with equal values,
  // so the card must not tell them apart by object identity.
  it.each([
    ['the supplier alone when it sells the offer itself', new Partner('SX', 'Sixt'), []],
    [
      '"via" and the provider when another sells it',
      new Partner('P101', 'Rentalcars.com'),
      ['via Rentalcars.com'],
    ],
  ])('shows %s', async (_, provider, via) => {
    await show(carResult({ supplier: new Partner('SX', 'Sixt'), provider }));
    expect(texts('CAR_RESULT_CARD_SUPPLIER')).toEqual(['Sixt']);
    expect(texts('CAR_RESULT_CARD_VIA')).toEqual(via);
  });

  // The total and the daily price differ, 300 and 100, so the amount shown reveals which of the
  // two the card used.
  const priced = carResult({ totalPrice: new Price(300, 'EUR'), pricePerDay: new Price(100, 'EUR') });

  // The US user gets the daily price, 100 × 1.1 = 110 dollars. The others get the total: 300 euros
  // as it is, and 300 × 400 = 120 000 forints.
  it.each([
    ['a US user the daily price in dollars', { languageCode: 'en', countryCode: 'US' }, '$110', 'per day'],
    ['a German user the total in euros', { languageCode: 'de', countryCode: 'DE' }, '300 €', 'Gesamtpreis'],
    [
      'a Hungarian user the total in forints',
      { languageCode: 'hu', countryCode: 'HU' },
      '120 000 Ft',
      'teljes ár',
    ],
  ])('shows %s', async (_, locale, price, caption) => {
    await show(priced, carSearch(), locale);
    expect(screen.getByTestId('CAR_RESULT_CARD_PRICE')).toHaveTextContent(price);
    expect(screen.getByTestId('CAR_RESULT_CARD_PRICE_CAPTION')).toHaveTextContent(caption);
  });

  it('converts the price to the currency chosen in the filters', async () => {
    const { filters } = await show(priced, carSearch(), { languageCode: 'de', countryCode: 'DE' });
    // Changes the currency on the mounted card, which has to redraw by itself. The German user
    // still sees the total, 300 × 1.1 = 330; the pattern checks the amount and leaves the
    // currency's format open.
    act(() => filters.onChangeCurrency('USD'));
    expect(screen.getByTestId('CAR_RESULT_CARD_PRICE')).toHaveTextContent(/330/);
  });
});

describe('the car card', () => {
  it('shows the type and the model, and runs its callback on a press anywhere', async () => {
    const { user, onPressed } = await show(carResult({ carType: 'Compact', title: 'VW Golf or similar' }));
    expect(screen.getByTestId('CAR_RESULT_CARD_TYPE')).toHaveTextContent('Compact');
    expect(unspaced(texts('CAR_RESULT_CARD_TITLE')[0])).toBe('VW Golf or similar');
    // Presses a row deep inside the card, so the press has to reach the card's own handler, and
    // exactly once.
    await user.press(screen.getByTestId('CAR_RESULT_CARD_TERM_FUEL'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows the app’s own car picture at the same size when the picture cannot load', async () => {
    await show(carResult({ image: 'https://static.pelmor.com/cars_v2/images/missing.webp' }));
    expect(screen.getByTestId('CAR_PICTURE')).toHaveStyle({ width: 88, height: 56 });
    // Looked up by component type and test ID, to reach the `Image` element that carries the
    // `onError` prop. The `error` event runs that handler, which notes the failed address and
    // makes the next render choose the fallback.
    const picture = screen.UNSAFE_getAllByType(Image).find((image) => image.props.testID === 'CAR_PICTURE');
    fireEvent(picture!, 'error', { error: 'HTTP 404' });
    expect(screen.queryByTestId('CAR_PICTURE')).toBeNull();
    // The same size as before the failure, so the card's layout does not shift when the picture is
    // replaced.
    expect(screen.getByTestId('CAR_PICTURE_FALLBACK')).toHaveStyle({ width: 88, height: 56 });
  });
});
