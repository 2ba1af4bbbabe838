/*
 * Follows the level from the environment to what the app reads: readBuildSettings parses the
 * variable, AppConfig carries the result, and sdkLevel.read takes it from the current config.
 * Tests install their own config, and the hook drops it afterwards.
 */
import { AppConfig } from '@/core/config/app_config';
import { readBuildSettings } from '@/core/config/build_settings';

import { sdkLevel } from './sdk_level.web';

afterEach(() => AppConfig.overrideForTests(undefined));

describe('the web build SDK level', () => {
  it('is 33 in the development build, where the Language row shows', () => {
    expect(readBuildSettings().webSdkLevel).toBe(33);
    AppConfig.overrideForTests(new AppConfig(readBuildSettings()));
    expect(sdkLevel.read()).toBe(33);
  });

  // Only a whole number counts: '32' gives 32, while '33.5' gives null rather than 33.
  it.each<[string | undefined, number | null]>([
    ['32', 32],
    [undefined, null],
    ['', null],
    ['thirty-three', null],
    ['33.5', null],
  ])('reads the build setting %p as %p', (setting, level) => {
    const before = process.env.EXPO_PUBLIC_WEB_SDK_LEVEL;
    if (setting === undefined) delete process.env.EXPO_PUBLIC_WEB_SDK_LEVEL;
    else process.env.EXPO_PUBLIC_WEB_SDK_LEVEL = setting;
    try {
      AppConfig.overrideForTests(new AppConfig(readBuildSettings()));
      expect(sdkLevel.read()).toBe(level);
    } finally {
      process.env.EXPO_PUBLIC_WEB_SDK_LEVEL = before;
    }
  });
});
