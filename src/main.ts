import { registerRootComponent } from 'expo';
import React from 'react';

import { createPlatformServices } from './core/platform/platform_services';
import { LocaleHelper } from './core/user/locale_helper';
import { StartupRoot, startUp } from './startup/startup_root';
import { warmUpWhileIdle } from './startup/warm_up';
import { waitForIdle, yieldToBrowser } from './startup/yield_to_browser';
import { loadAppLocalizations } from './ui/l10n/load_app_localizations';
import { loadAppFonts } from './ui/theme/app_fonts';

export async function main(): Promise<void> {
  // The first frame waits for the fonts; fetching them alongside start-up instead of after it
  // shows the app sooner. A failure here is logged where the view tree waits for them.
  void loadAppFonts().catch(() => undefined);
  await yieldToBrowser();
  const platform = createPlatformServices();
  // The first frame waits for the device language's catalogue too; where it is a chunk of its own,
  // it loads alongside start-up. A failure is reported where the view tree waits for it. A device
  // that names no locale gets English, which comes with the app's code.
  const [deviceFirst] = platform.deviceLocales.preferred();
  if (deviceFirst !== undefined) {
    void loadAppLocalizations(LocaleHelper.getLocale(deviceFirst))
      .load()
      .catch(() => undefined);
  }
  // The steps start before the view layer's first render: while they wait on storage, the view
  // layer loads and renders the empty root, which shows the app once they are done.
  const firstRun = startUp(platform);
  // On the web the view layer loads in an idle moment, after the database's messages to its worker.
  await waitForIdle();
  registerRootComponent(() => React.createElement(StartupRoot, { platform, firstRun }));
  // The page is idle while the steps wait on storage.
  warmUpWhileIdle();
}
