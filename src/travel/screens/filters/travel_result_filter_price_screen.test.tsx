/*
 * Renders the price and currency filter screens through a shared harness and checks the texts, the
 * slider properties, the stored filter state and the analytics events together. The price tests
 * drag a slider by setting its values and then read the offer filter the screen wrote to. The
 * currency tests press radio rows, or change the filter directly, and read which row is marked.
 * The harness also lets a test swap results, exchange rates, locale and the currency table.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { Currency } from '@/core/money/currency';
import { CurrencyRepository } from '@/core/money/currency_repository';
import { ExchangeRate } from '@/core/money/exchange_rate';
import { Price } from '@/core/money/price';
import { moveSlider, renderedSliders } from '@/test_utils/rendered_sliders';
import { renderFilterView } from '@/travel/test_utils/travel_result_filter_harness';
import { results } from '@/travel/test_utils/travel_result_fixtures';

import { TravelResultFilterCurrencyScreen } from './travel_result_filter_currency_screen';
import { TravelResultFilterPriceScreen } from './travel_result_filter_price_screen';

/**
 * Builds a one-leg journey that lands two hours after the given hour. The hour only tells the
 * offers apart; the price tests do not depend on it.
 */
const at = (hour: number) => [
  { from: 'CDG', to: 'JFK', dep: [2025, 1, 3, hour, 0], arr: [2025, 1, 3, hour + 2, 0] },
];
/**
 * The prices make the bounds 100 and 200 and put B at 150, exactly where the first test sets its
 * maximum.
 */
const PRICED = results(
  { resultId: 'A', price: 100, out: at(6) },
  { resultId: 'B', price: 150, out: at(8) },
  { resultId: 'C', price: 200, out: at(10) },
);

describe('TravelResultFilterPriceScreen', () => {
  it('opens on the full range and keeps an offer priced exactly at the selected maximum', async () => {
    const harness = await renderFilterView(<TravelResultFilterPriceScreen />, { results: PRICED });
    expect(screen.getByText('100 € - 200 €')).toBeTruthy();
    // The step of 1 is the range of 100 split into the screen's 100 divisions.
    expect(renderedSliders()[0].props).toMatchObject({
      minimumValue: 100,
      maximumValue: 200,
      step: 1,
      value: [100, 200],
    });

    // A at 100 and B at 150 pass and C at 200 does not, hence 2 offers. If the maximum were
    // exclusive, B would drop out and the count would be 1.
    moveSlider(0, [100, 150]);
    expect(screen.getByText('100 € - 150 €')).toBeTruthy();
    expect(screen.getByText('Show 2 offers')).toBeTruthy();
    expect(harness.offerFilters.state.price.maximum).toEqual(new Price(150, 'EUR'));
    expect(harness.analytics.events[0].attributes).toEqual({ minimum: 100, maximum: 150 });

    // Back at the end the filter keeps that end: only a reset makes it neutral.
    moveSlider(0, [100, 200]);
    expect(harness.offerFilters.state.price.isActive).toBe(true);
    await harness.user.press(screen.getByText('Reset'));
    expect(harness.offerFilters.state.price.isActive).toBe(false);
    // The full list is compared in order, so a doubled or missing event fails too: two drags, then
    // one reset.
    expect(harness.eventNames()).toEqual([
      'travel_result_offer_price_filter_changed',
      'travel_result_offer_price_filter_changed',
      'travel_result_offer_price_filter_reset_pressed',
    ]);
  });

  it('converts only the texts; the filter stays in the currency the offers came in', async () => {
    const harness = await renderFilterView(<TravelResultFilterPriceScreen />, {
      results: PRICED,
      rates: [new ExchangeRate('EUR', 'USD', 2)],
    });
    // At a rate of 2 the bounds of 100 and 200 euros read $200 and $400. The slider itself still
    // runs from 100 to 200, which is why the drag below uses 120 and expects 120 EUR, not 240.
    act(() => harness.filters.onChangeCurrency('USD'));
    expect(await screen.findByText('$200 - $400')).toBeTruthy();
    moveSlider(0, [120, 200]);
    expect(harness.offerFilters.state.price.minimum).toEqual(new Price(120, 'EUR'));
  });

  it('clamps the thumbs into new bounds when dearer offers replace the cheap ones', async () => {
    const harness = await renderFilterView(<TravelResultFilterPriceScreen />, { results: PRICED });
    // The filter now holds 100 to 120. The list added next takes the place of the three offers and
    // moves the bounds to 130 and 300, so both held ends lie below the new minimum and both thumbs
    // land on 130.
    moveSlider(0, [100, 120]);
    act(() =>
      harness.result.state.results.add(
        results({ resultId: 'A', price: 130, out: at(6) }, { resultId: 'B', price: 300, out: at(8) }),
      ),
    );
    expect(await screen.findByText('300 €')).toBeTruthy();
    // The thumbs sit inside the new bounds; the title still tells what the filter holds.
    expect(renderedSliders()[0].props).toMatchObject({
      minimumValue: 130,
      maximumValue: 300,
      value: [130, 130],
    });
    expect(screen.getByText('100 € - 120 €')).toBeTruthy();
    // Neither 130 nor 300 lies within the held 100 to 120, so the count shows that filtering uses
    // the stored range and not the clamped thumbs.
    expect(screen.getByText('Show 0 offer')).toBeTruthy();
  });

  it('draws nothing to drag without results', async () => {
    await renderFilterView(<TravelResultFilterPriceScreen />, { results: [] });
    expect(renderedSliders()).toHaveLength(0);
    expect(screen.getByText('Show 0 offer')).toBeTruthy();
  });
});

describe('TravelResultFilterCurrencyScreen', () => {
  // Reads the labels in the order the rows are rendered, which is what the sorting test relies on.
  const names = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);

  it('orders the currencies by their names in the language shown', async () => {
    await renderFilterView(<TravelResultFilterCurrencyScreen />, {
      locale: { languageCode: 'de', countryCode: 'DE' },
    });
    const shown = names();
    expect(shown).toHaveLength(15);
    // The copy matters because sort works in place: sorting the shown array itself would compare
    // it with itself and pass in any order.
    expect([...shown].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(shown);
    expect(screen.getByText('Wählen Sie Ihre Währung')).toBeTruthy();
  });

  /** A table whose look-up hands out its own record of a currency, not the one it lists. */
  class CopyingCurrencies extends CurrencyRepository {
    override getByCode(code: string): Currency | undefined {
      const listed = super.getByCode(code);
      // The copy is a new object and its symbol has an extra space, so it matches the listed
      // currency neither by reference nor by all its fields. Only the code agrees, and a screen
      // comparing anything wider would mark no row. An unknown code still gives undefined.
      return listed && new Currency(listed.code, `${listed.symbol} `, listed.locale, listed.pattern);
    }
  }

  // With no filter the user's USD is marked; with CHF filtered, the filter wins over the same USD.
  it.each([
    ['the user’s own currency without a filter', undefined, 'United States dollar'],
    ['the filter’s currency', 'CHF', 'Swiss franc'],
  ])('marks %s, by its code', async (_, filtered, marked) => {
    const harness = await renderFilterView(<TravelResultFilterCurrencyScreen />, {
      userCurrency: 'USD',
      currencies: new CopyingCurrencies(),
    });
    if (filtered !== undefined) act(() => harness.filters.onChangeCurrency(filtered));
    const selected = screen.getAllByRole('radio').filter((row) => row.props.accessibilityState.selected);
    // Comparing the whole list also proves that exactly one row is marked.
    expect(selected.map((row) => row.props.accessibilityLabel)).toEqual([marked]);
  });

  it("sets another currency and clears the filter when the user's own is chosen", async () => {
    const harness = await renderFilterView(<TravelResultFilterCurrencyScreen />, { userCurrency: 'EUR' });
    // A function, because the rows have to be queried again after each press to see the new
    // selection.
    const selected = () =>
      screen.getAllByRole('radio').filter((row) => row.props.accessibilityState.selected);
    expect(selected().map((row) => row.props.accessibilityLabel)).toEqual(['Euro']);
    expect(screen.queryByText('Reset')).toBeNull();
    await harness.user.press(screen.getByText('United States dollar'));
    expect(harness.filters.state.currency.currencyCode).toBe('USD');
    expect(selected().map((row) => row.props.accessibilityLabel)).toEqual(['United States dollar']);
    expect(screen.getByText('Reset')).toBeTruthy();
    await harness.user.press(screen.getByText('Euro'));
    // Picking the user's own EUR leaves the filter inactive instead of holding EUR, so Reset
    // disappears. The event is still sent with the chosen code, as the last check shows.
    expect(harness.filters.state.currency.isActive).toBe(false);
    expect(screen.queryByText('Reset')).toBeNull();
    expect(harness.analytics.events.map((event) => event.attributes)).toEqual([
      { currency_code: 'USD' },
      { currency_code: 'EUR' },
    ]);
  });
});
