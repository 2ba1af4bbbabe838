/*
 * Checks the texts that the car result values show to the user. Each value holds just a key or a
 * rule, and the text comes from the localizations passed in, so the same members are asked with an
 * English and a German catalogue. The English cases pin the exact wording, while the German ones
 * compare with the catalogue's own entries.
 */
import { Length } from '@/core/models/length';
import { LengthUnit } from '@/core/models/length_unit';
import { lookupAppLocalizations } from '@/ui/l10n/lookup_app_localizations';

import { CarResultCancellationFeeInfo } from './car_result_cancellation_fee_info';
import { CarResultFee } from './car_result_fee';
import { CarResultFeeType } from './car_result_fee_type';
import { CarResultFuelPolicy } from './car_result_fuel_policy';
import { CarResultLocation } from './car_result_location';
import { CarResultLocationType } from './car_result_location_type';
import { CarResultSupplierType } from './car_result_supplier_type';

const english = lookupAppLocalizations({ languageCode: 'en', countryCode: 'US' });
/**
 * A second locale shows that the labels are looked up on each call and not fixed in the members.
 */
const german = lookupAppLocalizations({ languageCode: 'de', countryCode: 'DE' });

describe('the labels of the car result values', () => {
  it.each([
    [CarResultSupplierType.AGENCY, 'Agency'],
    [CarResultSupplierType.PRIVATE, 'Peer-to-peer'],
  ])('labels the supplier type %s %j', (type, label) => {
    expect(type.getLabel(english)).toBe(label);
  });

  // Maps over the whole list, so a changed order, a missing member or a new one fails as well as a
  // changed text.
  it('labels the fuel policies in member order', () => {
    expect(CarResultFuelPolicy.values.map((policy) => policy.getLabel(english))).toEqual([
      'Free full tank',
      'Free half tank',
      'Free quarter tank',
      'Full to full',
      'Same to same',
      'Pre-purchase',
      'Unknown fuel policy',
    ]);
  });

  it('labels the cancellation terms', () => {
    expect(CarResultCancellationFeeInfo.values.map((info) => info.getLabel(english))).toEqual([
      'Free',
      'Under condition',
      'Unknown',
    ]);
  });

  it.each([
    [CarResultFeeType.AIRPORT, 'Airport tax'],
    [CarResultFeeType.ONE_WAY, 'One Way fee'],
    [CarResultFeeType.YOUNG_DRIVER, 'Young Driver fee'],
  ])('labels the %s fee %j', (type, label) => {
    // The label depends on the type alone, so the other details can stay undefined.
    expect(new CarResultFee(type, true, undefined, undefined, undefined).getLabel(english)).toBe(label);
  });

  // The first three desk types have a fixed text. For the city centre and the train station the
  // label is the text given to the desk itself, here the address.
  it.each([
    [CarResultLocationType.TERMINAL, 'Pickup & dropoff at the airport'],
    [CarResultLocationType.SHUTTLE, 'Shuttle Bus to Car Pickup'],
    [CarResultLocationType.MEET_AND_GREET, 'Meet & Greet'],
    [CarResultLocationType.CITY_CENTER, 'Kaiserstraße 1, Frankfurt'],
    [CarResultLocationType.TRAIN_STATION, 'Kaiserstraße 1, Frankfurt'],
  ])('labels a %s desk %j', (type, label) => {
    // The desks differ in type alone, so the type must be what picks the label.
    const desk = new CarResultLocation(type, 'Kaiserstraße 1, Frankfurt', new Length(300, LengthUnit.METER));
    expect(desk.getLabel(english)).toBe(label);
  });

  // Compares with the catalogue entries, so a reworded translation does not break the test but a
  // wrong key does.
  it('takes the labels from the catalogue of the locale', () => {
    expect(CarResultSupplierType.AGENCY.getLabel(german)).toBe(german.carCommonAgency);
    expect(CarResultFuelPolicy.UNKNOWN.getLabel(german)).toBe(german.carFuelPolicyUnknown);
    expect(
      new CarResultLocation(CarResultLocationType.SHUTTLE, '', new Length(0, LengthUnit.METER)).getLabel(
        german,
      ),
    ).toBe(german.carCommonLocationShuttle);
  });
});
