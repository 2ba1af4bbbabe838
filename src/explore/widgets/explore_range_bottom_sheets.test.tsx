/*
 * Renders the budget and duration sheets with real cubits and drives them through the slider's own
 * props instead of gestures. `openBudget` and `openDuration` first call `install`, which refills
 * the shared variables below, and then render. Closing is observed through a stubbed `onPop`,
 * whose arguments are the sheet's answer. Both suites cover the same rule: an end left on the
 * range comes back as undefined, and a selection with no moved end is undefined as a whole.
 */
import { Slider as TwoThumbSlider } from '@miblanchard/react-native-slider';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import { RecordingAnalyticsRepository } from '@/core/analytics/test_utils/recording_analytics_repository';
import { provide } from '@/core/bloc/cubit_provider';
import { installHttpTestServices } from '@/core/http/test_utils/http_test_services';
import { Tuple } from '@/core/models/tuple';
import { CurrencyRepository } from '@/core/money/currency_repository';
import { ExchangeRate } from '@/core/money/exchange_rate';
import { ExchangeRateRepository } from '@/core/money/exchange_rate_repository';
import { Price } from '@/core/money/price';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import { UserCubit } from '@/core/user/user_cubit';
import { renderWithApp } from '@/test_utils/render_app';

import { BudgetBottomSheet } from './budget_bottom_sheet';
import { BudgetBottomSheetResult } from './budget_bottom_sheet_result';
import { DurationBottomSheet } from './duration_bottom_sheet';
import { DurationBottomSheetResult } from './duration_bottom_sheet_result';

/**
 * Milliseconds in a minute: the duration sheet takes its range in milliseconds, while its slider
 * runs in minutes.
 */
const MINUTE = 60_000;
const eur = (amount: number) => new Price(amount, 'EUR');
const minutes = (count: number) => count * MINUTE;

/**
 * Makes one euro worth half a pound, so converted figures are easy to follow: 100 € becomes £50.
 */
class FixedRates extends ExchangeRateRepository {
  override async getAll(): Promise<ExchangeRate[]> {
    return [new ExchangeRate('EUR', 'GBP', 0.5)];
  }
}

let onPop: jest.SpyInstance;
let analytics: RecordingAnalyticsRepository;
let userCubit: UserCubit;
let priceFormat: PriceFormatCubit;

/**
 * The order matters: the registry must exist before the two services are registered, and the
 * user's state must be restored before the price format is initialized from it. `onPop` is
 * replaced by a stub, so a pop is recorded and the sheet stays mounted.
 */
async function install() {
  const { registry } = await installHttpTestServices([{ languageCode: 'de', countryCode: 'DE' }]);
  const navigation = new PrimaryNavigation();
  onPop = jest.spyOn(navigation, 'onPop').mockImplementation(() => undefined);
  analytics = new RecordingAnalyticsRepository();
  registry.registerSingleton(PrimaryNavigation, navigation);
  registry.registerSingleton(AnalyticsRepository, analytics);
  userCubit = new UserCubit('device-1', new MemoryKeyValueStore());
  await userCubit.restored;
  priceFormat = new PriceFormatCubit(new CurrencyRepository(), new FixedRates());
  await priceFormat.initialize(userCubit.state);
}

/**
 * Hands over the very cubits made by `install`, so a test can change the user's currency after
 * rendering.
 */
function render(view: React.ReactElement) {
  return renderWithApp(view, {
    providers: [provide(UserCubit, () => userCubit), provide(PriceFormatCubit, () => priceFormat)],
  });
}

/**
 * Amounts are in euros; without `selected` the sheet opens on the whole range.
 */
async function openBudget(lower: number, upper: number, selected = new Tuple(eur(lower), eur(upper))) {
  await install();
  return render(<BudgetBottomSheet prices={new Tuple(eur(lower), eur(upper))} selectedPrices={selected} />);
}

/**
 * Takes minutes for readability and converts them to milliseconds for the sheet.
 */
async function openDuration(lower: number, upper: number, selected = new Tuple(lower, upper)) {
  await install();
  return render(
    <DurationBottomSheet
      durations={new Tuple(minutes(lower), minutes(upper))}
      selectedDurations={new Tuple(minutes(selected.first), minutes(selected.second))}
    />,
  );
}

/**
 * Searches the tree anew on each call, so the props read are those of the latest render.
 */
const slider = () => screen.UNSAFE_root.find((node) => (node.type as unknown) === TwoThumbSlider);
/**
 * Sets both thumbs at once, as the slider's callback does; a thumb that should stay must be passed
 * its old value.
 */
const drag = (start: number, end: number) => act(() => slider().props.onValueChange([start, end], 0));
/**
 * The first argument of the latest pop. It throws if nothing was popped, and is undefined after a
 * cancel.
 */
const popped = () => onPop.mock.calls[onPop.mock.calls.length - 1][0];

describe('BudgetBottomSheet', () => {
  // 400 units at 4 per step make 100 divisions, hence a step of exactly 4. The lower thumb opens
  // at 150, off its end, so the reset is there from the start.
  it('starts on the budget in force, labels the ends in the user currency and steps about every 4 units', async () => {
    await openBudget(100, 500, new Tuple(eur(150), eur(500)));
    expect(screen.getByText('Choose your budget')).toBeTruthy();
    expect(slider().props).toMatchObject({
      minimumValue: 100,
      maximumValue: 500,
      value: [150, 500],
      step: 4,
    });
    expect(screen.getByTestId('EXPLORE_BUDGET_SHEET_VALUES').props.children).toBe('150 € - 500 €');
    expect(screen.getByText('100 €')).toBeTruthy();
    expect(screen.getByTestId('EXPLORE_BUDGET_SHEET_RESET')).toBeTruthy();
  });

  // 2 / 4 is cut to 0 divisions, and the slider then gets a step of 0, meaning continuous
  // movement.
  it('has no steps over a range narrower than 4 units', async () => {
    await openBudget(100, 102);
    expect(slider().props.step).toBe(0);
  });

  // Each row lists the drags, played in order, and the answer expected. In the last row half a
  // step is 2, so 499.99999 counts as 500 and its end comes back undefined.
  it.each<[string, [number, number][], BudgetBottomSheetResult]>([
    ['at once', [], new BudgetBottomSheetResult(undefined)],
    [
      'after moving the upper thumb',
      [[100, 300]],
      new BudgetBottomSheetResult(new Tuple(undefined, eur(300))),
    ],
    ['after moving both', [[120, 300]], new BudgetBottomSheetResult(new Tuple(eur(120), eur(300)))],
    [
      'after moving the upper thumb back to the end',
      [
        [100, 300],
        [100, 500],
      ],
      new BudgetBottomSheetResult(undefined),
    ],
    // The steps are fractions: the last one can stop a hair short of the end.
    [
      'with a thumb on the last step',
      [[120, 499.99999]],
      new BudgetBottomSheetResult(new Tuple(eur(120), undefined)),
    ],
  ])('confirms %s', async (_name, drags, expected) => {
    const { user } = await openBudget(100, 500);
    for (const [start, end] of drags) drag(start, end);
    await user.press(screen.getByTestId('EXPLORE_BUDGET_SHEET_CONFIRM'));
    expect(popped()).toEqual(expected);
  });

  it('resets both thumbs to the range, hides the reset and tracks it once; cancel gives nothing', async () => {
    const { user } = await openBudget(100, 500);
    expect(screen.queryByTestId('EXPLORE_BUDGET_SHEET_RESET')).toBeNull();
    drag(200, 300);
    await user.press(screen.getByTestId('EXPLORE_BUDGET_SHEET_RESET'));
    expect(slider().props.value).toEqual([100, 500]);
    expect(screen.queryByTestId('EXPLORE_BUDGET_SHEET_RESET')).toBeNull();
    expect(analytics.events.map((event) => event.name)).toEqual(['explore_budget_reset_pressed']);
    await user.press(screen.getByTestId('EXPLORE_BUDGET_SHEET_CANCEL'));
    // Compares the whole argument list, so passing an explicit undefined on cancel would fail
    // here.
    expect(onPop.mock.calls[0]).toEqual([]);
  });

  // The sheet keeps its ends in the range's own currency and converts for display only: 200 and
  // 400 euros read as £100 and £200, while the slider still holds 200 and 400.
  it('redraws the price texts when the user currency changes, the thumbs where they were', async () => {
    await openBudget(100, 500);
    drag(200, 400);
    act(() => userCubit.onChangeCurrencyCode('GBP'));
    expect(screen.getByTestId('EXPLORE_BUDGET_SHEET_VALUES').props.children).toBe('£100 - £200');
    expect(screen.getByText('£50')).toBeTruthy();
    expect(screen.getByText('£250')).toBeTruthy();
    expect(slider().props.value).toEqual([200, 400]);
  });
});

describe('DurationBottomSheet', () => {
  // 630 minutes at 4 per step give 157.5, cut to 157. The real step is therefore 630 / 157, about
  // 4.013, which is why the check is approximate.
  it('from 2 h to 12 h 30 min: 157 steps, the short end labels, and hours and minutes in the values', async () => {
    await openDuration(120, 750);
    expect(screen.getByText('Set your travel duration')).toBeTruthy();
    expect(slider().props).toMatchObject({ minimumValue: 120, maximumValue: 750, value: [120, 750] });
    expect(slider().props.step).toBeCloseTo(630 / 157, 10);
    expect(screen.getByTestId('EXPLORE_DURATION_SHEET_VALUES').props.children).toBe('2h 0m - 12h 30m');
    expect(screen.getByText('2h')).toBeTruthy();
    expect(screen.getByText('12h 30m')).toBeTruthy();
  });

  // The range of 120 to 434 has 78 divisions and so a tolerance of about 2.01 minutes. 300.7 is
  // far from both ends and is merely cut to 300; 433.99999 snaps to 434 and yields no limit.
  it.each<[string, [number, number][], DurationBottomSheetResult]>([
    ['at once', [], new DurationBottomSheetResult(undefined)],
    [
      'after moving the lower thumb, cut to whole minutes',
      [[300.7, 434]],
      new DurationBottomSheetResult(new Tuple(minutes(300), undefined)),
    ],
    ['after moving both', [[180, 400]], new DurationBottomSheetResult(new Tuple(minutes(180), minutes(400)))],
    // Not 433 minutes, which would hide the longest trips.
    ['with a thumb a hair under the end', [[120, 433.99999]], new DurationBottomSheetResult(undefined)],
  ])('confirms %s', async (_name, drags, expected) => {
    const { user } = await openDuration(120, 434);
    for (const [start, end] of drags) drag(start, end);
    await user.press(screen.getByTestId('EXPLORE_DURATION_SHEET_CONFIRM'));
    expect(popped()).toEqual(expected);
  });

  // Opens at 600 minutes, shown as 10 hours. Confirming after the reset must drop that earlier
  // limit, so the answer holds no selection.
  it('starts on the trip length in force and resets to the range, tracking the reset', async () => {
    const { user } = await openDuration(120, 750, new Tuple(120, 600));
    expect(screen.getByTestId('EXPLORE_DURATION_SHEET_VALUES').props.children).toBe('2h 0m - 10h 0m');
    await user.press(screen.getByTestId('EXPLORE_DURATION_SHEET_RESET'));
    expect(slider().props.value).toEqual([120, 750]);
    expect(analytics.events.map((event) => event.name)).toEqual(['explore_duration_reset_pressed']);
    await user.press(screen.getByTestId('EXPLORE_DURATION_SHEET_CONFIRM'));
    expect(popped()).toEqual(new DurationBottomSheetResult(undefined));
  });

  // With equal ends there is nothing to choose, so the slider is disabled.
  it('holds both thumbs on the one value of an empty range', async () => {
    await openDuration(300, 300);
    expect(slider().props.disabled).toBe(true);
    expect(screen.getByTestId('EXPLORE_DURATION_SHEET_VALUES').props.children).toBe('5h 0m - 5h 0m');
  });
});
