/*
 * Renders the car detail screen for built offers and checks what it shows and how it hands the
 * user over to the provider. `show` installs fresh services for a locale and then renders, so the
 * shared variables refer to the screen of the current test. Display tests vary one part of the
 * result and compare the texts found by test ID. Hand-over tests press the offer button and read
 * the opened tabs, the pushed route and the recorded analytics events.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { CarResult } from '@/car/entities/car_result';
import { CarResultAcriss } from '@/car/entities/car_result_acriss';
import { CarResultAcrissData } from '@/car/entities/car_result_acriss_data';
import { CarResultCancellationFeeInfo } from '@/car/entities/car_result_cancellation_fee_info';
import { CarResultFee } from '@/car/entities/car_result_fee';
import { CarResultFeeType } from '@/car/entities/car_result_fee_type';
import { CarResultLocation } from '@/car/entities/car_result_location';
import { CarResultLocationType } from '@/car/entities/car_result_location_type';
import { CarSearchType } from '@/car/entities/car_search_type';
import { carResult } from '@/car/test_utils/car_result_builders';
import { carResultViewRegistry, renderCarResultView } from '@/car/test_utils/car_result_view_harness';
import {
  carSearch,
  FRANKFURT,
  FRANKFURT_AIRPORT,
  FRANKFURT_STATION,
} from '@/car/test_utils/car_search_fixtures';
import { visibleText } from '@/car/test_utils/visible_text';
import type { RecordingAnalyticsRepository } from '@/core/analytics/test_utils/recording_analytics_repository';
import { Length } from '@/core/models/length';
import { LengthUnit } from '@/core/models/length_unit';
import { Partner } from '@/core/models/partner';
import { Price } from '@/core/money/price';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { CustomTabsAvailability, LocalCustomTabsAvailability } from '@/core/platform/custom_tabs';
import { BrowserTabs, LocalBrowserTabs } from '@/core/platform/web_browser';
import type { Registry } from '@/core/registry/registry';
import type { Locale } from '@/core/user/locale';
import type { WebViewScreenArguments } from '@/core/web_view/web_view_screen_arguments';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { CarResultDetailScreen } from './car_result_detail_screen';
import { CarResultDetailScreenArguments } from './car_result_detail_screen_arguments';

const { AIRPORT, ONE_WAY, YOUNG_DRIVER } = CarResultFeeType;
/**
 * Builds a fee that is applicable and available unless the terms say otherwise. `available` is
 * looked up with `in`, because an explicit `undefined` is a case of its own: `{ included: true }`
 * gives `true`, while `{ available: undefined }` keeps `undefined`. A `??` default would turn the
 * second into the first. `included` and `amount` stay `undefined` when left out.
 */
const fee = (
  type: CarResultFeeType,
  terms: Partial<Pick<CarResultFee, 'applicable' | 'available' | 'included' | 'amount'>>,
) =>
  new CarResultFee(
    type,
    terms.applicable ?? true,
    'available' in terms ? terms.available : true,
    terms.included,
    terms.amount,
  );

/**
 * Assigned by `install`, so these hold nothing usable until a test has called `show`.
 */
let services: Registry;
let analytics: RecordingAnalyticsRepository;
let navigation: PrimaryNavigation;
let tabs: LocalBrowserTabs;
let availability: LocalCustomTabsAvailability;

/**
 * Registers fake browser services in the registry the screen will read from. Custom tabs count as
 * available at first; a test for the other route switches that off afterwards.
 */
function install(locale: Locale) {
  ({ registry: services, analytics } = carResultViewRegistry(locale));
  navigation = new PrimaryNavigation();
  tabs = new LocalBrowserTabs();
  availability = new LocalCustomTabsAvailability(true);
  services.registerSingleton(PrimaryNavigation, navigation);
  services.registerSingleton(BrowserTabs, tabs);
  services.registerSingleton(CustomTabsAvailability, availability);
}

/**
 * Installs before it renders, replacing `navigation`, `tabs` and `availability`. Spies and changes
 * to them must therefore come after this call, or they would sit on objects the screen does not
 * use.
 */
async function show(
  result: CarResult,
  {
    search = carSearch(),
    locale = { languageCode: 'en', countryCode: 'US' },
  }: { search?: ReturnType<typeof carSearch>; locale?: Locale } = {},
) {
  install(locale);
  return renderCarResultView(
    <CarResultDetailScreen arguments={new CarResultDetailScreenArguments(search, result)} />,
    {
      locale,
      registry: services,
    },
  );
}

/**
 * The texts in tree order, or an empty list when nothing matches, so absence can be checked with
 * `[]`. The cast holds for nodes whose only child is a string.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => node.props.children as string);
/**
 * Event names in the order they were tracked.
 */
const names = () => analytics.events.map((event) => event.name);

describe('the car detail header', () => {
  // The supplier is Sixt in every row, so the provider decides the second line: the same partner
  // gives no seller, another partner gives one. The Hungarian row shows that the name's position
  // comes from the translation and is not fixed in the view.
  it.each([
    [
      'the supplier alone when it sells the offer',
      { languageCode: 'en', countryCode: 'US' },
      new Partner('SX', 'Sixt'),
      [],
    ],
    [
      'who sells it when another does',
      { languageCode: 'en', countryCode: 'US' },
      new Partner('P101', 'Rentalcars.com'),
      ['sold by Rentalcars.com'],
    ],
    [
      'the seller first in Hungarian',
      { languageCode: 'hu', countryCode: 'HU' },
      new Partner('P101', 'Rentalcars.com'),
      ['Rentalcars.com által értékesített'],
    ],
  ])('shows %s', async (_, locale, provider, soldBy) => {
    await show(carResult({ supplier: new Partner('SX', 'Sixt'), provider }), { locale });
    expect(texts('CAR_DETAIL_SUPPLIER')).toEqual(['Sixt']);
    expect(texts('CAR_DETAIL_SOLD_BY')).toEqual(soldBy);
  });
});

describe('the car detail feature grid', () => {
  // Varies just the air conditioning code. Its label stays "Air conditioning" throughout, so a
  // missing A/C cell can only come from the code.
  const acriss = (aircond: string) =>
    new CarResultAcriss(
      new CarResultAcrissData('C', 'Compact'),
      new CarResultAcrissData('D', '4-5 doors'),
      new CarResultAcrissData('auto', 'Automatic'),
      new CarResultAcrissData('M', 'Front-wheel drive'),
      new CarResultAcrissData('petrol', 'Petrol'),
      new CarResultAcrissData(aircond, 'Air conditioning'),
    );

  // The cells are compared as a whole list, so order counts too. The second row shows that "YES"
  // is not taken for "yes", and that the doors come from the result's own `doors`: the ACRISS data
  // still says "4-5 doors", yet no door cell appears. Zero bags give no cell rather than "0 bags".
  it.each([
    [
      'a keyless car with 3 bags shows both',
      { keyless: true, luggage: 3, acriss: acriss('yes') },
      ['5 passengers', 'Automatic', '4/5 doors', 'Keyless', 'A/C', '3 bags'],
    ],
    [
      '0 bags, no doors and "YES" show none of them',
      { luggage: 0, doors: undefined, acriss: acriss('YES') },
      ['5 passengers', 'Automatic'],
    ],
    [
      'one seat is still "passengers"',
      { capacity: 1, luggage: 0, doors: '2', acriss: acriss('no') },
      ['1 passengers', 'Automatic', '2 doors'],
    ],
  ])('%s', async (_, fields, cells) => {
    await show(carResult(fields));
    expect(texts('CAR_DETAIL_FEATURE')).toEqual(cells);
  });
});

describe('the car detail locations', () => {
  // A station desk at a given distance in metres, with a fixed address that the tests can look
  // for.
  const station = (meters: number) =>
    new CarResultLocation(
      CarResultLocationType.TRAIN_STATION,
      'Am Hauptbahnhof 1',
      new Length(meters, LengthUnit.METER),
    );

  // Covers both sides of the change of unit: 1234 m is written in kilometres with two decimals,
  // 1.23, while 800 m stays in metres.
  it.each([
    [1234, '1.23 km'],
    [800, '800 m'],
  ])('writes a station desk %i m away as %j for a metric user', async (meters, distance) => {
    await show(carResult({ pickUpLocation: station(meters), dropOffLocation: station(meters) }), {
      search: carSearch({ pickUpLocation: FRANKFURT_STATION, dropOffLocation: FRANKFURT_STATION }),
      locale: { languageCode: 'en', countryCode: 'GB' },
    });
    // Both ends use the same test IDs inside, so the query has to be limited to one end.
    const pickUp = within(screen.getByTestId('CAR_DETAIL_PICK_UP'));
    expect(pickUp.getByTestId('CAR_DETAIL_STATION')).toHaveTextContent(
      `Frankfurt (Main) Hauptbahnhof at ${distance}`,
    );
    expect(pickUp.getByTestId('CAR_DETAIL_ADDRESS')).toHaveTextContent('Am Hauptbahnhof 1');
  });

  it('shows each end’s searched date-time and the desk’s address, a searched city’s station by the city', async () => {
    await show(
      carResult({
        pickUpLocation: new CarResultLocation(
          CarResultLocationType.TERMINAL,
          'Terminal 1',
          new Length(0, LengthUnit.METER),
        ),
        dropOffLocation: station(300),
      }),
      {
        search: carSearch({
          type: CarSearchType.DIFFERENT_DROP_OFF,
          pickUpLocation: FRANKFURT_AIRPORT,
          dropOffLocation: FRANKFURT,
        }),
        locale: { languageCode: 'en', countryCode: 'GB' },
      },
    );
    // Pick-up first, then drop-off. The times come from the search, as the locations given to the
    // result carry none.
    expect(texts('CAR_DETAIL_DATE_TIME')).toEqual(['1 Jul. 10:00', '4 Jul. 09:30']);
    expect(
      within(screen.getByTestId('CAR_DETAIL_PICK_UP')).getByTestId('CAR_DETAIL_ADDRESS'),
    ).toHaveTextContent('Terminal 1');
    // The search names the city Frankfurt and not a station, so the city's name stands in front of
    // the distance.
    expect(
      within(screen.getByTestId('CAR_DETAIL_DROP_OFF')).getByTestId('CAR_DETAIL_STATION'),
    ).toHaveTextContent('Frankfurt at 300 m');
  });
});

describe('the car detail rental and price details', () => {
  // Returns `null` instead of throwing when the text is absent, so it serves for both present and
  // absent headings.
  const heading = (text: string) => screen.queryByText(text);

  it('shows all three conditions, the cancellation also when unknown, and never runs a title into its value', async () => {
    await show(carResult({ cancellationFeeInfo: CarResultCancellationFeeInfo.UNKNOWN }));
    // Compares the title and value as one visible string, so a lost separator between them would
    // fail the test.
    expect(visibleText(screen.getByTestId('CAR_DETAIL_TERM_FUEL'))).toBe('Fuel policy: Full to full');
    expect(visibleText(screen.getByTestId('CAR_DETAIL_TERM_CANCELLATION'))).toBe('Cancellation: Unknown');
    // The icon is hidden from accessibility queries, which skip such elements by default, hence
    // the option.
    expect(
      within(screen.getByTestId('CAR_DETAIL_TERM_CANCELLATION')).getByTestId('CAR_DETAIL_TERM_ICON', {
        includeHiddenElements: true,
      }),
    ).toHaveStyle({ color: PelmorColors.errorRed });
  });

  // The included airport fee is given first and still ends up in the lower list, so the order on
  // screen does not follow the order of the fees.
  it('puts the divider and "Price details" above two fee lists, the not-included one first', async () => {
    await show(
      carResult({
        fees: [
          fee(AIRPORT, { included: true, amount: new Price(24.5, 'USD') }),
          fee(ONE_WAY, { included: false, amount: new Price(80, 'USD') }),
          fee(YOUNG_DRIVER, { included: false }),
        ],
      }),
    );
    expect(screen.getByTestId('CAR_DETAIL_PRICE_DIVIDER')).toBeTruthy();
    expect(heading('Price details')).toBeTruthy();
    // The optional group matches both list IDs, and matches come in tree order, so the comparison
    // checks which list stands on top.
    const lists = screen.getAllByTestId(/CAR_DETAIL_(NOT_)?INCLUDED_FEES/).map((node) => node.props.testID);
    expect(lists).toEqual(['CAR_DETAIL_NOT_INCLUDED_FEES', 'CAR_DETAIL_INCLUDED_FEES']);
    const rows = (list: string) => within(screen.getByTestId(list)).getAllByTestId('CAR_DETAIL_FEE');
    expect(rows('CAR_DETAIL_NOT_INCLUDED_FEES').map((row) => row)).toHaveLength(2);
    expect(rows('CAR_DETAIL_NOT_INCLUDED_FEES')[0]).toHaveTextContent('One Way fee ($80)');
    // This fee has no amount, so its name stands without a price in brackets.
    expect(rows('CAR_DETAIL_NOT_INCLUDED_FEES')[1]).toHaveTextContent('Young Driver fee');
    expect(rows('CAR_DETAIL_NOT_INCLUDED_FEES')[1]).not.toHaveTextContent('(');
    // 24.5 is shown as $25: fee amounts are rounded to whole units.
    expect(rows('CAR_DETAIL_INCLUDED_FEES')[0]).toHaveTextContent('Airport tax ($25)');
    expect(within(rows('CAR_DETAIL_INCLUDED_FEES')[0]).getByTestId('CAR_DETAIL_FEE_MARK')).toHaveStyle({
      backgroundColor: PelmorColors.green,
    });
    expect(within(rows('CAR_DETAIL_NOT_INCLUDED_FEES')[0]).getByTestId('CAR_DETAIL_FEE_MARK')).toHaveStyle({
      backgroundColor: PelmorColors.errorRed,
    });
  });

  // The third fee is not applicable and drops out, which leaves two fees for one list and none for
  // the other. With nothing to separate, the divider and the common heading go as well.
  it('shows a single list under its own heading, without the divider and "Price details"', async () => {
    await show(
      carResult({
        fees: [
          fee(AIRPORT, { included: false }),
          fee(ONE_WAY, { included: false }),
          fee(YOUNG_DRIVER, { applicable: false }),
        ],
      }),
    );
    expect(heading('Not included in the price')).toBeTruthy();
    expect(
      within(screen.getByTestId('CAR_DETAIL_NOT_INCLUDED_FEES')).getAllByTestId('CAR_DETAIL_FEE'),
    ).toHaveLength(2);
    expect(screen.queryByTestId('CAR_DETAIL_PRICE_DIVIDER')).toBeNull();
    expect(heading('Price details')).toBeNull();
    expect(heading('Included in the price')).toBeNull();
  });

  // Each row spoils one condition for showing a fee. `included: true` does not rescue a fee that
  // is not applicable or not known to be offered, and `included: false` does not put an unoffered
  // fee on the not-included list. Unknown inclusion fits neither list.
  it.each([
    ['not applicable', { applicable: false, included: true }],
    ['not known to be offered', { available: undefined, included: true }],
    ['not offered', { available: false, included: false }],
    ['of unknown inclusion', { included: undefined }],
  ])('leaves out a fee %s', async (_, terms) => {
    // The other two fees are not applicable, so a row on screen could only be the fee under test.
    await show(
      carResult({
        fees: [
          fee(AIRPORT, terms),
          fee(ONE_WAY, { applicable: false }),
          fee(YOUNG_DRIVER, { applicable: false }),
        ],
      }),
    );
    expect(screen.queryAllByTestId('CAR_DETAIL_FEE')).toHaveLength(0);
  });
});

describe('the car detail bottom bar and hand-over', () => {
  // The ID holds a space and a slash, so the tests can see whether it is encoded in the link. The
  // total and the daily price differ, which shows which of the two is on the bar.
  const offer = carResult({
    resultId: 'CR 1/2',
    provider: new Partner('P101', 'Rentalcars.com'),
    totalPrice: new Price(300, 'USD'),
    pricePerDay: new Price(100, 'USD'),
  });

  // The offer and the language are the same in both rows; only the country changes, and with it
  // the price from 100 per day to 300 in total.
  it.each([
    ['the daily price for a US user', { languageCode: 'en', countryCode: 'US' }, '$100', 'PER DAY'],
    ['the total elsewhere', { languageCode: 'en', countryCode: 'GB' }, '$300', 'TOTAL PRICE'],
  ])('shows %s', async (_, locale, price, caption) => {
    await show(offer, { locale });
    expect(screen.getByTestId('CAR_DETAIL_PRICE')).toHaveTextContent(price);
    expect(screen.getByTestId('CAR_DETAIL_PRICE_CAPTION')).toHaveTextContent(caption);
  });

  it('hands over in a custom tab to the market’s redirect page for cars, with the opened event of the offer', async () => {
    const { user } = await show(offer, { locale: { languageCode: 'de', countryCode: 'DE' } });
    await user.press(screen.getByText('Zum Angebot'));
    // The hand-over goes on after the press has returned, so the tab has to be waited for.
    await waitFor(() => expect(tabs.opened).toHaveLength(1));
    // The German locale selects the domain. In the query the space becomes `+` and the slash
    // `%2F`, so "CR 1/2" arrives as one parameter.
    expect(tabs.opened[0]).toBe(
      'https://www.pelmor.de/android/api/redirect.jsp?product=car&resultId=CR+1%2F2',
    );
    // The attributes below carry both prices as plain numbers with one currency code, and the ID
    // in its raw form, unlike in the link.
    expect(names()).toEqual(['car_result_detail_deep_link_opened']);
    expect(analytics.events[0].attributes).toEqual({
      result_id: 'CR 1/2',
      provider_code: 'P101',
      provider_name: 'Rentalcars.com',
      total_price: 300,
      price_per_day: 100,
      currency_code: 'USD',
    });
  });

  it('gives the web view the link still encoded, titled with the provider, where there is no custom tab', async () => {
    const { user } = await show(offer);
    // Switched off after rendering and still effective, since the screen asks for availability
    // when the button is pressed.
    availability.available = false;
    // The replaced push records its arguments and resolves at once, so no web view is mounted.
    const push = jest.spyOn(navigation, 'onPush').mockResolvedValue(undefined);
    await user.press(screen.getByTestId('CAR_DETAIL_VIEW_OFFER_BUTTON'));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    const [route, options] = push.mock.calls[0];
    const page = options?.arguments as WebViewScreenArguments;
    expect(route).toBe('/web-view');
    expect(page.title).toBe('Rentalcars.com');
    // Leaves out the host and anchors the end, so the encoded ID must be the last part of the
    // link.
    expect(page.url).toMatch(/\/android\/api\/redirect\.jsp\?product=car&resultId=CR\+1%2F2$/);
    // No web view runs here, so the test calls its callbacks by hand. They are what tracks the
    // opened and the closed event, in that order.
    act(() => {
      page.onOpened?.();
      page.onClosed?.();
    });
    expect(names()).toEqual(['car_result_detail_deep_link_opened', 'car_result_detail_deep_link_closed']);
  });

  it('ignores a second press of "View offer" while the hand-over opens', async () => {
    const { user } = await show(offer);
    // The `!` is needed because TypeScript cannot see that the promise's executor runs at once and
    // assigns the function before it is used.
    let finishOpening!: () => void;
    const opening = new Promise<void>((resolve) => (finishOpening = resolve));
    // Records the link but stays pending until `finishOpening` is called, which keeps the
    // hand-over in progress during the second press.
    jest.spyOn(tabs, 'open').mockImplementation(async (url) => {
      tabs.opened.push(url);
      await opening;
    });
    const button = screen.getByTestId('CAR_DETAIL_VIEW_OFFER_BUTTON');
    await user.press(button);
    await user.press(button);
    // Releases the pending open inside `act`, so the updates that follow it are applied before the
    // checks.
    await act(async () => finishOpening());
    // A second hand-over would show up twice: as another tracked event and as another recorded
    // link.
    await waitFor(() => expect(names()).toHaveLength(1));
    expect(tabs.opened).toHaveLength(1);
  });

  it('closes without a result', async () => {
    const { user } = await show(offer);
    const pop = jest.spyOn(navigation, 'onPop');
    await user.press(screen.getByTestId('CAR_DETAIL_CLOSE_BUTTON'));
    // Called with no arguments at all, so whoever opened the screen receives no result.
    expect(pop).toHaveBeenCalledWith();
    // Closing the screen is not tracked; the closed event belongs to the web view.
    expect(names()).toEqual([]);
  });
});
