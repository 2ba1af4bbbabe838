/*
 * Reports the app's name, identifier, version and build number from expo-application's constants.
 * Each field has its own fallback for a null constant, so the result is complete even where there
 * is no native package to describe.
 */
import {
  applicationId,
  applicationName,
  nativeApplicationVersion,
  nativeBuildVersion,
} from 'expo-application';

export interface PackageInformation {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export abstract class PackageInfoSource {
  abstract read(): Promise<PackageInformation>;
}

// The web build has no native package; it reports the app's own version.
const APP_VERSION = '1.0.0';

export class ExpoPackageInfoSource extends PackageInfoSource {
  override async read(): Promise<PackageInformation> {
    return {
      appName: applicationName ?? 'Pelmor',
      packageName: applicationId ?? 'com.pelmor.app',
      version: nativeApplicationVersion ?? APP_VERSION,
      buildNumber: nativeBuildVersion ?? '1',
    };
  }
}
