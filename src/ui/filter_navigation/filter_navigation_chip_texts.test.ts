/*
 * Compares chip texts with the English catalogue, mostly in one table with a row per filter kind
 * and size of choice. The small builders above the tests create just as much of a partner,
 * location or search as the text functions read. Distances have their own table, because their
 * text depends on how the search type and the two locations combine. Rows that expect undefined
 * stand for a filter without a chip.
 */
import { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationCity } from '@/core/locations/search_location_city';
import { SearchLocationCountry } from '@/core/locations/search_location_country';
import { SearchLocationType } from '@/core/locations/search_location_type';
import { Length } from '@/core/models/length';
import { LengthUnit } from '@/core/models/length_unit';
import { Partner } from '@/core/models/partner';
import { TransportType } from '@/core/models/transport_type';
import { UnitSystem } from '@/core/models/unit_system';
import { Currency } from '@/core/money/currency';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';
import { lookupAppLocalizations } from '@/ui/l10n/lookup_app_localizations';

import { FilterNavigationChipTexts as Texts, type LabelledFilterValue } from './filter_navigation_chip_texts';

/**
 * Looked up directly, without rendering, since the functions take the catalogue as an argument.
 */
const l10n = lookupAppLocalizations({ languageCode: 'en', countryCode: 'US' });
/**
 * The second argument is the text a single-partner chip shows; the first is just its lower-case
 * form.
 */
const partner = (name: string) => new Partner(name.toLowerCase(), name);
/**
 * City and country are the same for each place, so a difference in the result can come from the
 * location type alone.
 */
const place = (type: SearchLocationType) =>
  new SearchLocation(
    type,
    new SearchLocationCity('1,100,0', 'BER', 'Berlin'),
    new SearchLocationCountry('DE', 'Germany'),
  );
const CITY = place(SearchLocationType.CITY);
const STATION = place(SearchLocationType.TRAIN_STATION);
/**
 * A plain object is enough here, with the search type in its string form rather than as an object
 * with a `name`.
 */
const search = (type: string, pickUp: SearchLocation, dropOff: SearchLocation) => ({
  type,
  pickUpLocation: pickUp,
  dropOffLocation: dropOff,
});
const km = (value: number) => new Length(value, LengthUnit.KILOMETER);
/**
 * Ignores the catalogue, which is enough for the row where two values are merely counted.
 */
const label = (text: string): LabelledFilterValue => ({ getLabel: () => text });
/**
 * Reads its text from the catalogue it is given, so the row for one supplier type also proves that
 * the catalogue is passed through.
 */
const agency: LabelledFilterValue = { getLabel: (catalogue: AppLocalizations) => catalogue.carCommonAgency };

describe('FilterNavigationChipTexts', () => {
  // The texts in the middle column are computed while the table is built, before a single case
  // runs, so an exception in one of them stops the whole describe block and not just its row. Some
  // expectations are catalogue calls: those rows check which entry and arguments are chosen, not
  // the wording.
  it.each<[string, string | undefined, string | undefined]>([
    ['best option, none', Texts.bestOption(l10n, []), undefined],
    ['best option, one', Texts.bestOption(l10n, ['a']), 'customized'],
    ['best option, two', Texts.bestOption(l10n, ['a', 'b']), '2 options'],
    ['capacity 0', Texts.capacity(l10n, 0), '0 passenger'],
    ['capacity 1', Texts.capacity(l10n, 1), '1 passenger'],
    ['capacity 2', Texts.capacity(l10n, 2), '2 passengers'],
    ['car type, none', Texts.carType(l10n, new Set()), undefined],
    ['car type, one', Texts.carType(l10n, new Set(['SUV'])), 'SUV'],
    ['car type, three', Texts.carType(l10n, new Set(['SUV', 'Van', 'Mini'])), '3 types'],
    ['currency', Texts.currency(new Currency('EUR', '€', 'de_DE', '#,##0.00 ¤')), 'EUR (€)'],
    ['custom, unchanged', Texts.custom(l10n, false), undefined],
    ['custom, changed', Texts.custom(l10n, true), 'customized'],
    ['duration 2 h 5 min', Texts.duration(l10n, 125), l10n.commonTimeShortHourMinute(2, 5)],
    ['duration 45 min', Texts.duration(l10n, 45), l10n.commonTimeShortHourMinute(0, 45)],
    ['price', Texts.price('€12', '€340'), '€12 - €340'],
    ['provider, none', Texts.provider(l10n, new Set()), undefined],
    ['provider, one', Texts.provider(l10n, new Set([partner('Opodo')])), 'Opodo'],
    [
      'provider, three',
      Texts.provider(l10n, new Set([partner('A'), partner('B'), partner('C')])),
      '3 providers',
    ],
    ['station, none', Texts.station(l10n, 0), undefined],
    ['station, four', Texts.station(l10n, 4), '4 selected'],
    ['stops, none', Texts.stops(l10n, []), undefined],
    ['stops, direct', Texts.stops(l10n, [{ name: 'DIRECT' }]), 'Direct'],
    ['stops, one stop', Texts.stops(l10n, [{ name: 'ONE_STOP' }]), l10n.travelCommonStopsStop('1')],
    [
      'stops, two or more',
      Texts.stops(l10n, [{ name: 'TWO_OR_MORE_STOPS' }]),
      l10n.travelCommonStopsStops('2+'),
    ],
    ['stops, two classes', Texts.stops(l10n, [{ name: 'DIRECT' }, { name: 'ONE_STOP' }]), '2 options'],
    ['supplier, none', Texts.supplier(l10n, new Set()), undefined],
    ['supplier, one', Texts.supplier(l10n, new Set([partner('Flixbus')])), 'Flixbus'],
    ['supplier, two', Texts.supplier(l10n, new Set([partner('A'), partner('B')])), '2 suppliers'],
    ['supplier type, none', Texts.supplierType(l10n, new Set()), undefined],
    ['supplier type, one', Texts.supplierType(l10n, new Set([agency])), l10n.carCommonAgency],
    ['supplier type, two', Texts.supplierType(l10n, new Set([label('a'), label('b')])), '2 types'],
    ['transport type, none', Texts.transportType(l10n, []), undefined],
    ['transport type, one', Texts.transportType(l10n, [TransportType.TRAIN]), l10n.travelCommonTrain],
    ['transport type, two', Texts.transportType(l10n, [TransportType.TRAIN, TransportType.BUS]), '2 types'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  it('writes the English duration as hours and minutes', () => {
    // The duration rows above compare one catalogue call with another, so the wording itself is
    // fixed here.
    expect(l10n.commonTimeShortHourMinute(2, 5)).toBe('2h 5m');
  });

  // Pick-up is 5 km and drop-off 12 km, so the text reveals which one was used. With the same
  // drop-off the pick-up distance counts whatever the locations are. Otherwise the one end that is
  // a station decides, and with two stations or none the chip falls back to the general text.
  it.each`
    case                                | type                    | pickUp     | dropOff    | expected
    ${'same drop-off, no station'}      | ${'SAME_DROP_OFF'}      | ${CITY}    | ${CITY}    | ${'5 km'}
    ${'same drop-off at a station'}     | ${'SAME_DROP_OFF'}      | ${STATION} | ${STATION} | ${'5 km'}
    ${'only the pick-up is a station'}  | ${'DIFFERENT_DROP_OFF'} | ${STATION} | ${CITY}    | ${'5 km'}
    ${'only the drop-off is a station'} | ${'DIFFERENT_DROP_OFF'} | ${CITY}    | ${STATION} | ${'12 km'}
    ${'both stations'}                  | ${'DIFFERENT_DROP_OFF'} | ${STATION} | ${STATION} | ${'customized'}
    ${'neither a station'}              | ${'DIFFERENT_DROP_OFF'} | ${CITY}    | ${CITY}    | ${'customized'}
  `('distance: $case', ({ type, pickUp, dropOff, expected }) => {
    // Both distances are passed in each case; the function picks between them.
    expect(Texts.distance(l10n, search(type, pickUp, dropOff), UnitSystem.METRIC, km(5), km(12))).toBe(
      expected,
    );
  });

  it('formats a distance in the user unit system', () => {
    // A mile is 1.609344 km, so 16.0934 km comes to almost exactly 10 and is shown without
    // decimals. The drop-off distance of 1 km must not appear.
    expect(
      Texts.distance(l10n, search('SAME_DROP_OFF', CITY, CITY), UnitSystem.IMPERIAL, km(16.0934), km(1)),
    ).toBe('10 mi');
  });
});
