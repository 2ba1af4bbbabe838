import { AppConfig } from '@/core/config/app_config';
import { readBuildSettings, type BuildSettings } from '@/core/config/build_settings';

import { startSandbox, type Sandbox, type SandboxOptions } from '../../../../sandbox/server';

/** Starts the stand-in server in this process and points the app's hosts at it. */
export async function startTestSandbox(
  options: SandboxOptions = {},
  settings: Partial<BuildSettings> = {},
): Promise<Sandbox> {
  const sandbox = await startSandbox({ port: 0, ...options });
  AppConfig.overrideForTests(
    new AppConfig({ ...readBuildSettings(), ...settings, sandboxOrigin: sandbox.url }),
  );
  return sandbox;
}

/** Points the app at the running server with other build settings, e.g. another environment. */
export function configureTestSandbox(sandbox: Sandbox, settings: Partial<BuildSettings>): void {
  AppConfig.overrideForTests(
    new AppConfig({ ...readBuildSettings(), ...settings, sandboxOrigin: sandbox.url }),
  );
}

export async function stopTestSandbox(sandbox: Sandbox): Promise<void> {
  AppConfig.overrideForTests(undefined);
  await sandbox.close();
}
