/*
 * Adapts the AppsFlyer SDK to the initialize, trackEvent and getNavigatorObserver calls that
 * AnalyticsRepository makes on each provider. The constructor fixes the options, initialize turns
 * them into the SDK's start call, and trackEvent passes events on unchanged. Only the awaited SDK
 * calls can reject to the repository.
 */
import { AppConfig } from '@/core/config/app_config';
import { Logger } from '@/core/logging/logger';
import { runUnawaited } from '@/core/logging/report_non_fatal';
import type { NavigatorObserver } from '@/core/navigation/navigator_observer';
import type { AnalyticsParameters, AppsFlyerInitOptions, AppsFlyerSdk } from '@/core/platform/analytics_sdks';

import { AppsFlyerNavigatorObserver } from './apps_flyer_navigator_observer';

export interface AppsFlyerOptions {
  readonly afDevKey: string;
  readonly isDebug: boolean;
  readonly disableAdvertisingIdentifier: boolean;
  readonly appInviteOneLink?: string;
}

export class AppsFlyerAnalyticsProvider {
  private readonly logger = Logger.named('AppsFlyerAnalyticsProvider');
  /**
   * The constructor leaves appInviteOneLink out, so it reads as undefined in initialize.
   */
  readonly options: AppsFlyerOptions;

  constructor(
    private readonly appsFlyerSdk: AppsFlyerSdk,
    devKey: string = AppConfig.instance.settings.appsFlyerDevKey,
  ) {
    this.options = { afDevKey: devKey, isDebug: false, disableAdvertisingIdentifier: false };
  }

  async initialize(userId: string): Promise<void> {
    // The SDK holds its first report until it has the customer id; neither call is waited for.
    runUnawaited(this.logger, '[initialize]: Failed to make AppsFlyer wait for the user id', () =>
      this.appsFlyerSdk.waitForCustomerUserId(true),
    );
    runUnawaited(this.logger, '[initialize]: Failed to set the AppsFlyer user id', () =>
      this.appsFlyerSdk.setCustomerIdAndLogSession(userId),
    );
    // The conditional spread leaves the appInviteOneLink key out altogether when there is no link,
    // instead of passing it as undefined.
    const start: AppsFlyerInitOptions = {
      devKey: this.options.afDevKey,
      isDebug: this.options.isDebug,
      disableAdvertisingIdentifier: this.options.disableAdvertisingIdentifier,
      ...(this.options.appInviteOneLink === undefined
        ? {}
        : { appInviteOneLink: this.options.appInviteOneLink }),
      registerConversionDataCallback: true,
      registerOnDeepLinkingCallback: true,
    };
    // A rejection here reaches AnalyticsRepository.initialize, which marks the slot as failed and
    // keeps AppsFlyer off for the rest of the run.
    await this.appsFlyerSdk.initSdk(start);
  }

  async trackEvent(name: string, attributes: AnalyticsParameters): Promise<void> {
    await this.appsFlyerSdk.logEvent(name, attributes);
  }

  getNavigatorObserver(): NavigatorObserver {
    return new AppsFlyerNavigatorObserver(this.appsFlyerSdk);
  }
}
