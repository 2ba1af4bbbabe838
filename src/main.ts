import { registerRootComponent } from 'expo';
import React, { useCallback, useEffect, useState } from 'react';

import { Application } from './application';
import { AnalyticsRepository } from './core/analytics/analytics_repository';
import { PrimaryNavigation } from './core/navigation/primary_navigation';
import { CrashReporter } from './core/platform/crash_reporter';
import { createPlatformServices, type PlatformServices } from './core/platform/platform_services';
import { installTestControls } from './core/platform/test_controls';
import { registry } from './core/registry/registry';
import { startApplication, type StartedApplication } from './startup/start_application';
import { StartupFailureScreen } from './startup/startup_failure_screen';
import { loadAppFonts } from './ui/theme/app_fonts';

type Startup = { kind: 'starting' } | { kind: 'started'; app: StartedApplication } | { kind: 'failed' };

/** Runs start-up; a failed step shows a plain screen with a retry, and is reported. */
function Root({ platform }: { platform: PlatformServices }) {
  const [startup, setStartup] = useState<Startup>({ kind: 'starting' });
  const run = useCallback(() => {
    registry().reset();
    startApplication(platform, registry()).then(
      (app) => {
        const services = registry();
        // Observers join before the first route is shown, so it is counted too.
        services.get(PrimaryNavigation).addObservers(services.get(AnalyticsRepository).getNavigatorObservers());
        installTestControls(services);
        setStartup({ kind: 'started', app });
      },
      (error: unknown) => {
        void platform.crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, {
          fatal: true,
          reason: 'start-up failed',
        });
        setStartup({ kind: 'failed' });
      },
    );
  }, [platform]);
  useEffect(run, [run]);
  const retry = () => {
    setStartup({ kind: 'starting' });
    run();
  };
  if (startup.kind === 'starting') return null;
  if (startup.kind === 'failed') return React.createElement(StartupFailureScreen, { onRetry: retry });
  const { app } = startup;
  return React.createElement(Application, {
    platform,
    providers: app.providers,
    user: app.user,
    errorHandlers: app.errorHandlers,
  });
}

export async function main(): Promise<void> {
  // The first frame waits for the fonts; fetching them alongside start-up instead of after it
  // shows the app sooner. A failure here is logged where the view tree waits for them.
  void loadAppFonts().catch(() => undefined);
  const platform = createPlatformServices();
  registry().registerSingleton(CrashReporter, platform.crashReporter);
  registerRootComponent(() => React.createElement(Root, { platform }));
}
