/*
 * Joins device properties from a shared cache with package information kept on the instance, and
 * passes both to `userAgentText`. `initialize` has to complete before `getUserAgent`, which throws
 * until then. The text is built anew on each call.
 */
import { Logger } from '@/core/logging/logger';
import type { PackageInfoSource, PackageInformation } from '@/core/platform/package_info';

import { userAgentText } from './user_agent_text';

import type { DevicePropertiesCache } from './device_properties_cache';

/** The user agent of the JSON client; made and initialised while the registry is filled. */
export class UserAgentRepository {
  private readonly logger = Logger.named('UserAgentRepository');
  private packageInformation: PackageInformation | undefined;

  constructor(
    private readonly deviceProperties: DevicePropertiesCache,
    private readonly packageInfo: () => PackageInfoSource,
  ) {}

  async initialize(): Promise<void> {
    this.logger.info('[initialize]');
    // Reads again on every call, unlike the service's `readOnce`. The result is not kept here:
    // `getUserAgent` picks it up through the cache's `current`.
    await this.deviceProperties.read();
    this.packageInformation = await this.packageInfo().read();
  }

  getUserAgent(): string {
    const properties = this.deviceProperties.current;
    if (!properties || !this.packageInformation) {
      throw new Error('[getUserAgent]: UserAgentRepository.initialize has not completed');
    }
    const userAgent = userAgentText(properties.userAgent, this.packageInformation.version);
    this.logger.info(`[getUserAgent]: ${userAgent}`);
    return userAgent;
  }
}
