import type { PackageInfoSource, PackageInformation } from '@/core/platform/package_info';

import { userAgentText } from './user_agent_text';

import type { DevicePropertiesCache } from './device_properties_cache';

/** The user agent of the search client and the web view; reached through `ServiceLocator`. */
export class UserAgentService {
  private packageInformation: PackageInformation | undefined;

  constructor(
    private readonly deviceProperties: DevicePropertiesCache,
    private readonly packageInfo: () => PackageInfoSource,
  ) {}

  /** Reads the device properties only when nobody has read them yet. */
  async initialize(): Promise<void> {
    await this.deviceProperties.readOnce();
    this.packageInformation = await this.packageInfo().read();
  }

  getUserAgent(): string {
    const properties = this.deviceProperties.current;
    if (!properties || !this.packageInformation) {
      throw new Error('[getUserAgent]: UserAgentService.initialize has not completed');
    }
    return userAgentText(properties.userAgent, this.packageInformation.version);
  }
}
