import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import { RecordingAnalyticsRepository } from '@/core/analytics/test_utils/recording_analytics_repository';
import type { LocalNotification } from '@/core/banners/local_notification';
import { LocalNotificationRepository } from '@/core/banners/local_notification_repository';
import { provide, type ProviderEntry } from '@/core/bloc/cubit_provider';
import { CurrencyRepository } from '@/core/money/currency_repository';
import { ExchangeRateRepository } from '@/core/money/exchange_rate_repository';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import type { Locale } from '@/core/user/locale';
import { UserCubit } from '@/core/user/user_cubit';
import { PriceAlertCubit } from '@/price_alert/blocs/price_alert_cubit';
import { renderWithApp } from '@/test_utils/render_app';

import { installPriceAlertTestServices, type PriceAlertTestServices } from './price_alert_test_services';

import type { ReactElement, ReactNode } from 'react';

export interface Push {
  readonly name: string;
  readonly arguments: unknown;
}

/**
 * What the price-alert screens see of the app, against the stand-in server: the alert holder,
 * a navigation that records pushes and pops and answers sheets from a queue, banners and events.
 */
export class PriceAlertScreenHarness {
  readonly pushes: Push[] = [];
  /**
   * One entry per pop, holding its arguments. A pop without a result is recorded as an empty list.
   */
  readonly pops: unknown[][] = [];
  /**
   * Running numbers 0, 1, 2 and so on, so the length tells how many sheets were opened.
   */
  readonly sheets: number[] = [];
  /** What each sheet would draw, to render it on its own. */
  readonly sheetViews: (() => ReactNode)[] = [];
  readonly notifications: LocalNotification[] = [];
  /** Answers of the next sheets, in order; a sheet without one stays open. */
  readonly sheetAnswers: unknown[] = [];
  /** The next push's answer, by route name; without one the push stays open. */
  readonly pushAnswers = new Map<string, unknown>();
  readonly analytics = new RecordingAnalyticsRepository();

  /**
   * Only these three methods exist. The cast in `install` hides this from the compiler, so a
   * screen that calls another one fails when the test runs.
   */
  readonly navigation = {
    onPush: (name: string, options: { arguments?: unknown } = {}): Promise<unknown> => {
      this.pushes.push({ name, arguments: options.arguments });
      // Asks with `has`, so a stored undefined counts as an answer too. The entry is not used up:
      // a second push to the same route gets it again.
      return this.pushAnswers.has(name)
        ? Promise.resolve(this.pushAnswers.get(name))
        : new Promise<undefined>(() => undefined);
    },
    showOverlay: (render: () => ReactNode): Promise<unknown> => {
      this.sheets.push(this.sheets.length);
      this.sheetViews.push(render);
      // Tests the length and not the value, because undefined is a real answer that stands for a
      // dismissed sheet. `shift` uses each answer once.
      return this.sheetAnswers.length > 0
        ? Promise.resolve(this.sheetAnswers.shift())
        : new Promise<undefined>(() => undefined);
    },
    onPop: (...result: unknown[]) => void this.pops.push(result),
  };

  /**
   * This field and the two below are set by `install`. The exclamation marks only quiet the
   * compiler, and reading them earlier gives undefined.
   */
  services!: PriceAlertTestServices;
  cubit!: PriceAlertCubit;
  priceFormat!: PriceFormatCubit;

  async install(): Promise<void> {
    // Comes first because it supplies both the registry filled below and the user cubit the alert
    // cubit needs.
    this.services = await installPriceAlertTestServices();
    const { registry } = this.services;
    registry.registerSingleton(PrimaryNavigation, this.navigation as unknown as PrimaryNavigation);
    registry.registerSingleton(AnalyticsRepository, this.analytics);
    registry.registerSingleton(LocalNotificationRepository, {
      showNotification: (notification: LocalNotification) => void this.notifications.push(notification),
    } as unknown as LocalNotificationRepository);
    this.cubit = new PriceAlertCubit(this.services.userCubit);
    this.priceFormat = new PriceFormatCubit(new CurrencyRepository(), new ExchangeRateRepository());
  }

  get userCubit(): UserCubit {
    return this.services.userCubit;
  }

  /**
   * Passes on the harness's own instances. A test that acts on `cubit` therefore changes what the
   * mounted screen shows.
   */
  providers(extra: ProviderEntry[] = []): ProviderEntry[] {
    return [
      provide(UserCubit, () => this.services.userCubit),
      provide(PriceAlertCubit, () => this.cubit),
      provide(PriceFormatCubit, () => this.priceFormat),
      ...extra,
    ];
  }

  render(view: ReactElement, options: { locale?: Locale; providers?: ProviderEntry[] } = {}) {
    return renderWithApp(view, { locale: options.locale, providers: this.providers(options.providers) });
  }

  eventNames(): string[] {
    return this.analytics.events.map((event) => event.name);
  }

  /**
   * Gives the classes, so a test can compare them directly without building a banner and its
   * localizations.
   */
  bannerTypes(): unknown[] {
    return this.notifications.map((notification) => notification.constructor);
  }
}
