/*
 * Renders the mileage hook inside a small component and checks its text before and after the
 * currency filter changes. The harness supplies the cubits and one exchange rate, and gives access
 * to the filters cubit.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CarResultIncludedDistance } from '@/car/entities/car_result_included_distance';
import { CarResultIncludedDistanceType } from '@/car/entities/car_result_included_distance_type';
import { CarResultMileage } from '@/car/entities/car_result_mileage';
import { CarResultMileageType } from '@/car/entities/car_result_mileage_type';
import { carResult } from '@/car/test_utils/car_result_builders';
import { renderCarFilterView } from '@/car/test_utils/car_result_filter_harness';
import { Length } from '@/core/models/length';
import { LengthUnit } from '@/core/models/length_unit';
import { ExchangeRate } from '@/core/money/exchange_rate';
import { Price } from '@/core/money/price';

import { useCarResultMileageLabel } from './use_car_result_mileage_label';

/**
 * The extra distance is priced in euros, so any other display currency needs a rate.
 */
const LIMITED = carResult({
  mileage: new CarResultMileage(CarResultMileageType.LIMITED, '200 km per day'),
  includedDistance: new CarResultIncludedDistance(
    CarResultIncludedDistanceType.DAY,
    new Length(200, LengthUnit.KILOMETER),
  ),
  extraDistancePrice: new Price(0.3, 'EUR'),
});

/**
 * A hook runs only inside a component, so this one shows its result as text.
 */
function Mileage() {
  const mileageLabel = useCarResultMileageLabel();
  return <Text testID="mileage">{mileageLabel(LIMITED)}</Text>;
}

describe('useCarResultMileageLabel', () => {
  it('writes the extra distance in the display currency, following the currency filter', async () => {
    // At 0.5 pounds to the euro, 0.30 €/km becomes £0.15/km.
    const harness = await renderCarFilterView(<Mileage />, { rates: [new ExchangeRate('EUR', 'GBP', 0.5)] });
    expect(screen.getByTestId('mileage')).toHaveTextContent('200 km per day (200 km + 0,30 €/km)');
    // `act` lets the re-render caused by the new filter state finish before the text is read
    // again.
    act(() => harness.filters.onChangeCurrency('GBP'));
    expect(screen.getByTestId('mileage')).toHaveTextContent('200 km per day (200 km + £0.15/km)');
  });
});
