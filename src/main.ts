import { registerRootComponent } from 'expo';
import React from 'react';

import { Application } from './application';
import { PrimaryNavigation } from './core/navigation/primary_navigation';
import { ExpoDeviceLocales } from './core/platform/device_locales';
import { installTestControls } from './core/platform/test_controls';
import { registry } from './core/registry/registry';
import { appLocalizationsDelegate } from './ui/l10n/app_localizations_delegate';

// Start-up proper (services, holders, analytics, error handlers) is filled in step by step.
export async function main(): Promise<void> {
  registry().registerLazySingleton(PrimaryNavigation, () => new PrimaryNavigation());
  const [device] = new ExpoDeviceLocales().preferred();
  const locale = device && appLocalizationsDelegate.isSupported(device) ? device : { languageCode: 'en', countryCode: 'US' };
  installTestControls(registry());
  registerRootComponent(() => React.createElement(Application, { locale }));
}
