/*
 * Turns raw build settings into the environment and the three analytics switches. The constructor
 * settles them once, and an unknown environment makes it throw, so no half-valid configuration
 * exists.
 */
import { readBuildSettings, type BuildSettings } from './build_settings';
import { Environment } from './environment';

export class AppConfig {
  private static current: AppConfig | undefined;

  readonly environment: Environment;
  readonly appsFlyerAnalyticsEnabled: boolean;
  readonly firebaseAnalyticsEnabled: boolean;
  readonly snowplowAnalyticsEnabled: boolean;

  constructor(readonly settings: BuildSettings) {
    this.environment = Environment.fromValue(settings.environment);
    const production = this.environment === Environment.PRODUCTION;
    this.appsFlyerAnalyticsEnabled = settings.appsFlyerAnalyticsEnabled ?? production;
    // `??` falls back only on a missing switch, so an explicit false holds in production too.
    // Unset in staging, this one is true while the other two are false.
    this.firebaseAnalyticsEnabled =
      settings.firebaseAnalyticsEnabled ?? this.environment !== Environment.DEVELOPMENT;
    this.snowplowAnalyticsEnabled = settings.snowplowAnalyticsEnabled ?? production;
  }

  /** Made on first use and never replaced in the app; tests install their own. */
  static get instance(): AppConfig {
    AppConfig.current ??= new AppConfig(readBuildSettings());
    return AppConfig.current;
  }

  static overrideForTests(config: AppConfig | undefined): void {
    AppConfig.current = config;
  }
}
