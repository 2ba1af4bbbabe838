import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import type { LocalNotification } from '@/core/banners/local_notification';
import { LocalNotificationRepository } from '@/core/banners/local_notification_repository';
import { Cubit } from '@/core/bloc/cubit';
import type { Logger } from '@/core/logging/logger';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import type { CrashReporter } from '@/core/platform/crash_reporter';
import { registry } from '@/core/registry/registry';
import type { User } from '@/core/user/user';

import { SearchFormSteps, type StartPlaceAnswer } from './search_form_steps';

/** What a form holder asks of its place lookup: the device's current place, `P` (or none). */
export interface CurrentPlaceLookup<P> {
  getCurrentLocation(user: User): Promise<P>;
}

/** The services of a search form holder; tests hand in their own, the app takes the registry's. */
export interface SearchFormServices<L> {
  readonly analytics?: Pick<AnalyticsRepository, 'trackEvent'>;
  /** The lookup of the form's current place; made here (and released with the holder) when absent. */
  readonly complocRepository?: L;
  readonly notifications?: Pick<LocalNotificationRepository, 'showNotification'>;
  readonly navigation?: Pick<PrimaryNavigation, 'onPush'>;
  readonly crashReporter?: Pick<CrashReporter, 'recordError'>;
}

/**
 * What every search form holder has: its analytics, its current-place lookup, its banners and
 * navigation, and the shared steps of the form (start place, search button, recent searches).
 */
export abstract class SearchFormCubit<S, P> extends Cubit<S> {
  protected readonly analytics: Pick<AnalyticsRepository, 'trackEvent'>;
  private readonly complocRepository: CurrentPlaceLookup<P>;
  protected readonly steps: SearchFormSteps;
  /** Made here, so released here. */
  private readonly ownComplocRepository: { dispose(): void } | undefined;

  protected constructor(
    initialState: S,
    private readonly services: SearchFormServices<CurrentPlaceLookup<P>>,
    createLookup: () => CurrentPlaceLookup<P> & { dispose(): void },
    protected readonly logger: Logger,
  ) {
    super(initialState);
    this.steps = new SearchFormSteps(logger, services.crashReporter);
    this.analytics = services.analytics ?? registry().get(AnalyticsRepository);
    if (services.complocRepository === undefined) {
      const own = createLookup();
      this.ownComplocRepository = own;
      this.complocRepository = own;
    } else {
      this.ownComplocRepository = undefined;
      this.complocRepository = services.complocRepository;
    }
  }

  override close(): void {
    this.ownComplocRepository?.dispose();
    super.close();
  }

  /**
   * The device's current place for the form's first place; undefined when it no longer applies:
   * a place was set by hand meanwhile, the owner went away (`signal`) or the holder closed.
   */
  protected takeCurrentPlace(user: User, signal?: AbortSignal): Promise<StartPlaceAnswer<P> | undefined> {
    return this.steps.takeCurrentPlace(
      this.complocRepository.getCurrentLocation(user),
      () => this.isClosed,
      signal,
    );
  }

  protected get navigation(): Pick<PrimaryNavigation, 'onPush'> {
    return this.services.navigation ?? registry().get(PrimaryNavigation);
  }

  protected notify(notification: LocalNotification): void {
    (this.services.notifications ?? registry().get(LocalNotificationRepository)).showNotification(
      notification,
    );
  }

  protected track(event: AnalyticsEvent): void {
    this.analytics.trackEvent(event).catch((error: unknown) => {
      this.logger.severe(`[track]: "${event.name}" was not tracked`, error);
    });
  }
}
