// Stand-ins for device services in tests: connectivity, device and package information.
import { Subject, type Observable } from '@/core/streams/rx';

import { Connectivity, type ConnectivityResult } from './connectivity';
import { DeviceInfoSource, type DeviceInformation } from './device_info';
import { PackageInfoSource, type PackageInformation } from './package_info';

/**
 * Answers from a result held in memory, which `set` replaces to play a change of network.
 */
export class LocalConnectivity extends Connectivity {
  private readonly changes = new Subject<ConnectivityResult>();

  constructor(private result: ConnectivityResult = 'wifi') {
    super();
  }

  override async checkConnectivity(): Promise<ConnectivityResult> {
    return this.result;
  }

  override get onConnectivityChanged(): Observable<ConnectivityResult> {
    // Carries later changes only; the present result comes from checkConnectivity.
    return this.changes.asObservable();
  }

  set(result: ConnectivityResult): void {
    // Stored before it is announced, so a subscriber that checks the connectivity while being
    // notified gets the new result.
    this.result = result;
    // Repeats are emitted too: setting wifi twice notifies twice, whereas NetInfoConnectivity
    // passes on only a change of kind.
    this.changes.next(result);
  }
}

export const LOCAL_DEVICE: DeviceInformation = {
  platform: 'android',
  brand: 'google',
  manufacturer: 'Google',
  modelName: 'Pixel 8',
  osName: 'Android',
  osVersion: '14',
  sdkInt: 34,
  isPhysicalDevice: false,
};

export class LocalDeviceInfoSource extends DeviceInfoSource {
  constructor(private readonly info: DeviceInformation = LOCAL_DEVICE) {
    super();
  }

  override async read(): Promise<DeviceInformation> {
    return this.info;
  }
}

export class LocalPackageInfoSource extends PackageInfoSource {
  /**
   * An object passed in replaces the default as a whole; no fields are merged, so it has to be
   * complete.
   */
  constructor(
    private readonly info: PackageInformation = {
      appName: 'Pelmor',
      packageName: 'com.pelmor.app',
      version: '1.0.0',
      buildNumber: '1',
    },
  ) {
    super();
  }

  override async read(): Promise<PackageInformation> {
    return this.info;
  }
}
