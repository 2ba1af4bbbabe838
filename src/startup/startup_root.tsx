import React, { useCallback, useEffect, useRef, useState } from 'react';

import { Application } from '@/application';
import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import { stackOf } from '@/core/logging/report_non_fatal';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { isDatabaseHeldElsewhere, waitForDatabaseLock } from '@/core/platform/database_lock';
import type { PlatformServices } from '@/core/platform/platform_services';
import { registry } from '@/core/registry/registry';
import { installTestControls } from '@/routes/test_controls/install_test_controls';
import { StartupFailureScreen } from '@/shell/startup_failure_screen';

import { restartFromScratch } from './restart_from_scratch';
import { startApplication, type StartedApplication } from './start_application';

type Startup =
  | { kind: 'starting' }
  | { kind: 'started'; app: StartedApplication }
  /** `heldElsewhere`: another tab of the app holds the database. */
  | { kind: 'failed'; heldElsewhere?: true };
export type StartupOutcome = Exclude<Startup, { kind: 'starting' }>;

/** One run of start-up; a failed step is reported, and the outcome never rejects. */
export function startUp(platform: PlatformServices): Promise<StartupOutcome> {
  registry().reset();
  return startApplication(platform, registry())
    .then((app): StartupOutcome => {
      const services = registry();
      // Observers join before the first route is shown, so it is counted too.
      services.get(PrimaryNavigation).addObservers(services.get(AnalyticsRepository).getNavigatorObservers());
      installTestControls(services);
      return { kind: 'started', app };
    })
    .catch((error: unknown): StartupOutcome => {
      void platform.crashReporter.recordError(error, stackOf(error), {
        fatal: true,
        reason: 'start-up failed',
      });
      return isDatabaseHeldElsewhere(error) ? { kind: 'failed', heldElsewhere: true } : { kind: 'failed' };
    });
}

export interface StartupRootProps {
  readonly platform: PlatformServices;
  readonly firstRun: Promise<StartupOutcome>;
  /** Another run, for the retry; tests replace it. */
  readonly runAgain?: () => Promise<StartupOutcome>;
  /** Resolves once the other tab that holds the database is gone. */
  readonly untilDatabaseFree?: () => Promise<void>;
}

/**
 * Shows the outcome of a start-up run; a failed one shows a plain screen whose retry starts again
 * from the start. When another tab holds the database, the app starts by itself once it is gone.
 */
export function StartupRoot({
  platform,
  firstRun,
  runAgain = () => startUp(platform),
  untilDatabaseFree = waitForDatabaseLock,
}: StartupRootProps) {
  const [startup, setStartup] = useState<Startup>({ kind: 'starting' });
  const [run, setRun] = useState(firstRun);
  useEffect(() => {
    let current = true;
    void run.then((outcome) => {
      if (current) setStartup(outcome);
    });
    return () => {
      current = false;
    };
  }, [run]);
  const retry = useCallback(() => {
    if (restartFromScratch()) return;
    setStartup({ kind: 'starting' });
    setRun(runAgain());
  }, [runAgain]);
  const latestRetry = useRef(retry);
  useEffect(() => {
    latestRetry.current = retry;
  }, [retry]);
  // One wait per failed run.
  useEffect(() => {
    if (startup.kind !== 'failed' || startup.heldElsewhere !== true) return undefined;
    let current = true;
    void untilDatabaseFree().then(() => {
      if (current) latestRetry.current();
    });
    return () => {
      current = false;
    };
  }, [startup, untilDatabaseFree]);
  if (startup.kind === 'starting') return null;
  if (startup.kind === 'failed') {
    return <StartupFailureScreen onRetry={retry} heldElsewhere={startup.heldElsewhere === true} />;
  }
  const { app } = startup;
  return (
    <Application
      platform={platform}
      providers={app.providers}
      user={app.user}
      errorHandlers={app.errorHandlers}
    />
  );
}
