import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import type { LocalCrashReporter } from '@/core/platform/crash_reporter';
import { DATABASE_HELD_ELSEWHERE } from '@/core/platform/database_lock';
import { FixedDeviceLocales } from '@/core/platform/device_locales';
import { createLocalPlatformServices, type PlatformServices } from '@/core/platform/platform_services';
import type { SqlDatabase } from '@/core/platform/sql';
import { installRegistry, Registry } from '@/core/registry/registry';
import { DatabaseManager } from '@/core/storage/database_manager';
import { STORAGE_TIME_LIMIT_MS } from '@/core/storage/time_limited_database';
import { renderWithApp } from '@/test_utils/render_app';

import { StartupRoot, startUp, type StartupOutcome } from './startup_root';

// A whole start-up, database and steps included, can take more than a second on a busy machine.
const START_UP_WAIT = { timeout: 10_000 };

// The app itself is not what is under test here: it only shows that it started.
jest.mock('@/application', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { Application: () => createElement(Text, { testID: 'APPLICATION' }) };
});
jest.mock('@/routes/load_screen_tables', () => ({ screenTablesModule: { current: undefined } }));

// The next openings of the database, before the real one: one that never answers, one that fails.
const mockOpenings: ((name: string) => Promise<SqlDatabase>)[] = [];
jest.mock('@/core/platform/sql_opener', () => {
  const actual = jest.requireActual<typeof import('@/core/platform/sql_opener')>(
    '@/core/platform/sql_opener',
  );
  return { openSqlDatabase: (name: string) => (mockOpenings.shift() ?? actual.openSqlDatabase)(name) };
});

function deferred() {
  let settle!: (outcome: StartupOutcome) => void;
  const promise = new Promise<StartupOutcome>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

describe('the start-up root', () => {
  it('shows nothing while starting, the failure screen when a run fails, and runs again on retry', async () => {
    const platform = createLocalPlatformServices();
    const first = deferred();
    const again = deferred();
    const runAgain = jest.fn(() => again.promise);
    // The root brings the app's providers itself, so it renders bare.
    const user = userEvent.setup();
    render(<StartupRoot platform={platform} firstRun={first.promise} runAgain={runAgain} />);
    expect(screen.toJSON()).toBeNull();

    await act(async () => first.settle({ kind: 'failed' }));
    await user.press(screen.getByTestId('STARTUP_FAILURE_RETRY_BUTTON'));
    expect(runAgain).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();

    await act(async () => again.settle({ kind: 'failed' }));
    expect(screen.getByTestId('STARTUP_FAILURE_RETRY_BUTTON')).toBeTruthy();
    expect(runAgain).toHaveBeenCalledTimes(1);
  });

  it('does not update once it is gone', async () => {
    const platform = createLocalPlatformServices();
    const first = deferred();
    const view = render(<StartupRoot platform={platform} firstRun={first.promise} />);
    view.unmount();
    await act(async () => first.settle({ kind: 'failed' }));
    expect(view.toJSON()).toBeNull();
  });
});

describe('a start-up run', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, (platform: PlatformServices) => void]>([
    [
      'a failed step',
      (platform) =>
        jest.spyOn(platform.firebaseApp, 'initializeApp').mockRejectedValueOnce(new Error('no options')),
    ],
    [
      'route observers that cannot be made',
      () =>
        jest.spyOn(AnalyticsRepository.prototype, 'getNavigatorObservers').mockImplementation(() => {
          throw new Error('no tracker');
        }),
    ],
  ])('reports %s as fatal and settles as failed instead of rejecting', async (_case, arrange) => {
    installRegistry(new Registry());
    const platform = createLocalPlatformServices();
    arrange(platform);
    await expect(startUp(platform)).resolves.toEqual({ kind: 'failed' });
    const reporter = platform.crashReporter as LocalCrashReporter;
    expect(reporter.reports).toEqual([expect.objectContaining({ fatal: true, reason: 'start-up failed' })]);
  });
});

describe('a start-up whose database does not open', () => {
  beforeEach(async () => {
    await DatabaseManager.resetForTests();
    installRegistry(new Registry());
    mockOpenings.length = 0;
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  function show(languageCode = 'en', countryCode = 'US', untilDatabaseFree?: () => Promise<void>) {
    const platform = createLocalPlatformServices({
      deviceLocales: new FixedDeviceLocales([{ languageCode, countryCode }]),
    });
    const view = renderWithApp(
      <StartupRoot platform={platform} firstRun={startUp(platform)} untilDatabaseFree={untilDatabaseFree} />,
    );
    return { platform, ...view };
  }

  it('reaches the failure screen once the opening has run out of time, and starts on "Try again"', async () => {
    mockOpenings.push(() => new Promise<SqlDatabase>(() => undefined));
    const { user } = show();
    await act(() => jest.advanceTimersByTimeAsync(STORAGE_TIME_LIMIT_MS - 1));
    expect(screen.queryByTestId('STARTUP_FAILURE_RETRY_BUTTON')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('STARTUP_FAILURE_MESSAGE')).toHaveTextContent('Pelmor could not start.');

    await user.press(screen.getByTestId('STARTUP_FAILURE_RETRY_BUTTON'));
    expect(await screen.findByTestId('APPLICATION', {}, START_UP_WAIT)).toBeOnTheScreen();
  });

  it.each([
    ['en', 'US', 'Pelmor is open in another tab. Close it to carry on here.'],
    ['pt', 'BR', 'O Pelmor está aberto em outra aba. Feche-a para continuar aqui.'],
    ['de', 'DE', 'Pelmor ist in einem anderen Tab geöffnet. Schließen Sie ihn, um hier fortzufahren.'],
  ])(
    'held by another tab says so in %s, and starts by itself once that tab is gone',
    async (language, country, text) => {
      mockOpenings.push(() => Promise.reject(new Error(`Error: ${DATABASE_HELD_ELSEWHERE}`)));
      let tabGone!: () => void;
      const untilDatabaseFree = jest.fn(() => new Promise<void>((resolve) => (tabGone = resolve)));
      show(language, country, untilDatabaseFree);
      expect(await screen.findByTestId('STARTUP_FAILURE_MESSAGE')).toHaveTextContent(text);
      expect(untilDatabaseFree).toHaveBeenCalledTimes(1);

      await act(async () => tabGone());
      expect(await screen.findByTestId('APPLICATION', {}, START_UP_WAIT)).toBeOnTheScreen();
      expect(untilDatabaseFree).toHaveBeenCalledTimes(1);
    },
  );

  it('waits for no other tab after another failure', async () => {
    mockOpenings.push(() => Promise.reject(new Error('QuotaExceededError: The storage is full')));
    const untilDatabaseFree = jest.fn(() => new Promise<void>(() => undefined));
    show('en', 'US', untilDatabaseFree);
    expect(await screen.findByTestId('STARTUP_FAILURE_MESSAGE')).toHaveTextContent('Pelmor could not start.');
    expect(untilDatabaseFree).not.toHaveBeenCalled();
  });
});
