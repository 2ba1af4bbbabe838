import * as Application from 'expo-application';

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
      appName: Application.applicationName ?? 'Pelmor',
      packageName: Application.applicationId ?? 'com.pelmor.app',
      version: Application.nativeApplicationVersion ?? APP_VERSION,
      buildNumber: Application.nativeBuildVersion ?? '1',
    };
  }
}
