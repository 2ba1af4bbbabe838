import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import type { LocalCrashReporter } from '@/core/platform/crash_reporter';
import { createLocalPlatformServices, type PlatformServices } from '@/core/platform/platform_services';
import { installRegistry, Registry } from '@/core/registry/registry';

import { StartupRoot, startUp, type StartupOutcome } from './startup_root';

// The app itself is not what is under test here.
jest.mock('@/application', () => ({ Application: () => null }));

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
