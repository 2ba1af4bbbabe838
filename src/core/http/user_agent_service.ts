import { PackageInfoSource, type PackageInformation } from '@/core/platform/package_info';
import { registry } from '@/core/registry/registry';

import { DevicePropertiesCache } from './device_properties_cache';
import { userAgentText } from './user_agent_text';

/** The user agent of the search client and the web view; reached through `ServiceLocator`. */
export class UserAgentService {
  private packageInformation: PackageInformation | undefined;

  constructor(
    private readonly deviceProperties: DevicePropertiesCache = DevicePropertiesCache.of(),
    private readonly packageInfo: () => PackageInfoSource = () => registry().get(PackageInfoSource),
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
