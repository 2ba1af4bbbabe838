/*
 * Checks how build settings become a configuration: switch defaults that depend on the
 * environment, explicit switches that win over them, and refusal of an unknown environment. It
 * also checks that the Firebase option table lines up with the environment order. Cases start from
 * the settings of the running process and override the fields they are about.
 */
import { AppConfig } from './app_config';
import { readBuildSettings, type BuildSettings } from './build_settings';
import { Environment } from './environment';
import { getFirebaseOptions } from './firebase_options';

const base = readBuildSettings();
/**
 * A key passed as undefined still replaces the base value, because the spread copies it. The
 * defaults test needs this to clear switches the process environment may set.
 */
const settings = (overrides: Partial<BuildSettings>): BuildSettings => ({ ...base, ...overrides });

describe('AppConfig', () => {
  it.each([
    ['production', [true, true, true]],
    ['pre-production', [false, true, false]],
    ['staging', [false, true, false]],
    ['development', [false, false, false]],
  ])('defaults the three switches for a %s build', (environment, expected) => {
    const config = new AppConfig(
      settings({
        environment,
        appsFlyerAnalyticsEnabled: undefined,
        firebaseAnalyticsEnabled: undefined,
        snowplowAnalyticsEnabled: undefined,
      }),
    );
    expect([
      config.appsFlyerAnalyticsEnabled,
      config.firebaseAnalyticsEnabled,
      config.snowplowAnalyticsEnabled,
    ]).toEqual(expected);
  });

  it('takes switches that the build sets', () => {
    const config = new AppConfig(
      settings({
        environment: 'development',
        snowplowAnalyticsEnabled: true,
        firebaseAnalyticsEnabled: false,
      }),
    );
    expect(config.snowplowAnalyticsEnabled).toBe(true);
    expect(config.firebaseAnalyticsEnabled).toBe(false);
  });

  it('refuses an environment outside the four', () => {
    expect(() => new AppConfig(settings({ environment: 'qa' }))).toThrow('Unknown build environment');
    expect(Environment.fromValue('pre-production')).toBe(Environment.PRE_PRODUCTION);
  });

  it('picks the option set by the environment index', () => {
    // Four distinct ids make a swapped entry in the option table show up as a wrong letter.
    const withIds = settings({
      firebase: {
        ...base.firebase,
        appIds: { development: 'd', staging: 's', preProduction: 'p', production: 'x' },
      },
    });
    expect(Environment.values.map((environment) => getFirebaseOptions(environment, withIds).appId)).toEqual([
      'd',
      's',
      'p',
      'x',
    ]);
  });
});
