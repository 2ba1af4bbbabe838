import { act } from '@testing-library/react-native';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import { RecordingAnalyticsRepository } from '@/core/analytics/test_utils/recording_analytics_repository';
import { provide, type ProviderEntry } from '@/core/bloc/cubit_provider';
import { installHttpTestServices } from '@/core/http/test_utils/http_test_services';
import { CurrencyRepository } from '@/core/money/currency_repository';
import type { ExchangeRate } from '@/core/money/exchange_rate';
import { ExchangeRateRepository } from '@/core/money/exchange_rate_repository';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import type { OverlayOptions } from '@/core/navigation/primary_navigation';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import type { Locale } from '@/core/user/locale';
import type { User } from '@/core/user/user';
import { UserCubit } from '@/core/user/user_cubit';
import { ExploreSearchCubit } from '@/explore/blocs/explore_search_cubit';
import { ExploreSearchNetworkDataSource } from '@/explore/data_sources/explore_search_network_data_source';
import type { ExploreResultDTO } from '@/explore/dtos/explore_result_dto';
import type { ExploreSearch } from '@/explore/entities/explore_search';
import { ExploreSearchMonth } from '@/explore/entities/explore_search_month';
import { ExploreSearchRepository } from '@/explore/repositories/explore_search_repository';
import { deferred, type Deferred } from '@/test_utils/deferred';
import { renderWithApp } from '@/test_utils/render_app';

import type { ReactElement, ReactNode } from 'react';

/** One request the screens sent, answered when the test says so. */
export interface ScriptedRequest {
  readonly search: ExploreSearch;
  readonly user: User;
  readonly countryId?: number;
  readonly reply: Deferred<ExploreResultDTO[]>;
}

/** The explore requests as the server would take them, each answered by the test. */
export class ScriptedExploreSearchDataSource extends ExploreSearchNetworkDataSource {
  readonly countryRequests: ScriptedRequest[] = [];
  readonly cityRequests: ScriptedRequest[] = [];

  override getCountryResults(user: User, search: ExploreSearch): Promise<ExploreResultDTO[]> {
    const reply = deferred<ExploreResultDTO[]>();
    this.countryRequests.push({ search, user, reply });
    return reply.promise;
  }

  override getCityResults(user: User, search: ExploreSearch, countryId: number): Promise<ExploreResultDTO[]> {
    const reply = deferred<ExploreResultDTO[]>();
    this.cityRequests.push({ search, user, countryId, reply });
    return reply.promise;
  }
}

class ScriptedExchangeRates extends ExchangeRateRepository {
  readonly reply = deferred<ExchangeRate[]>();

  override getAll(): Promise<ExchangeRate[]> {
    return this.reply.promise;
  }
}

export interface Push {
  readonly name: string;
  readonly arguments: unknown;
  /** What the pushed screen pops with. */
  readonly answer: Deferred<unknown>;
}

export interface Overlay {
  readonly render: () => ReactNode;
  readonly options: OverlayOptions;
  readonly answer: Deferred<unknown>;
}

const fakeTimersOn = () =>
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock') ||
  (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction === true;

/**
 * Lets the views come to rest after a change: the grids draw their cells on a 50 ms batch and the
 * content cross-fades in 350 ms. Under fake timers that time passes at once; the strip and
 * placeholder animations loop, so the timers are advanced, not run out.
 */
export async function rest(): Promise<void> {
  if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(400);
  else await new Promise((resolve) => setTimeout(resolve, 0));
}

/** What the explore screens see of the app: pushes and sheets the test answers, and what they sent. */
export class ExploreScreenHarness {
  readonly analytics = new RecordingAnalyticsRepository();
  readonly network = new ScriptedExploreSearchDataSource();
  readonly repository = new ExploreSearchRepository(this.network);
  readonly pushes: Push[] = [];
  readonly overlays: Overlay[] = [];
  readonly pops: unknown[][] = [];
  readonly navigation = {
    onPush: (name: string, options: { arguments?: unknown } = {}) => {
      const answer = deferred<unknown>();
      this.pushes.push({ name, arguments: options.arguments, answer });
      return answer.promise;
    },
    showOverlay: (render: () => ReactNode, options: OverlayOptions) => {
      const answer = deferred<unknown>();
      this.overlays.push({ render, options, answer });
      return answer.promise;
    },
    onPop: (...result: unknown[]) => void this.pops.push(result),
  };
  private readonly rates = new ScriptedExchangeRates();
  readonly priceFormat = new PriceFormatCubit(new CurrencyRepository(), this.rates);
  userCubit!: UserCubit;
  searchCubit!: ExploreSearchCubit;

  async install(locale: Locale, month: ExploreSearchMonth = ExploreSearchMonth.ANYTIME): Promise<void> {
    const { registry } = await installHttpTestServices([locale]);
    registry.registerSingleton(PrimaryNavigation, this.navigation as unknown as PrimaryNavigation);
    registry.registerSingleton(AnalyticsRepository, this.analytics);
    this.userCubit = new UserCubit('device-1', new MemoryKeyValueStore());
    await this.userCubit.restored;
    this.searchCubit = new ExploreSearchCubit(this.userCubit.state.countryCode, month);
  }

  get providers(): ProviderEntry[] {
    return [
      provide(UserCubit, () => this.userCubit),
      provide(PriceFormatCubit, () => this.priceFormat),
      provide(ExploreSearchCubit, () => this.searchCubit),
    ];
  }

  render(view: ReactElement, locale: Locale) {
    return renderWithApp(view, { locale, providers: this.providers });
  }

  eventNames(): string[] {
    return this.analytics.events.map((event) => event.name);
  }

  /** Answers the exchange-rate load the home screen starts. */
  async answerRates(rates: ExchangeRate[]): Promise<void> {
    await act(async () => {
      this.rates.reply.resolve(rates);
      await rest();
    });
  }

  /** Answers a request and lets the screen draw the outcome. */
  async answer(request: ScriptedRequest, offers: ExploreResultDTO[] | Error): Promise<void> {
    await act(async () => {
      if (offers instanceof Error) request.reply.reject(offers);
      else request.reply.resolve(offers);
      await rest();
    });
  }

  /** Settles a sheet or a pushed screen with what it closes with. */
  async close(closing: Push | Overlay, value?: unknown): Promise<void> {
    await act(async () => {
      closing.answer.resolve(value);
      await rest();
    });
  }

  /** The view a sheet was opened with. */
  sheet(index = this.overlays.length - 1): ReactElement {
    return this.overlays[index].render() as ReactElement;
  }
}
