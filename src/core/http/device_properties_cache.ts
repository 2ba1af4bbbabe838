import type { WebUserAgentSource } from '@/core/platform/types';
import { webUserAgent } from '@/core/platform/web_user_agent';
import type { Registry } from '@/core/registry/registry';

export interface DeviceProperties {
  /** The platform's default user agent. */
  readonly userAgent: string;
}

/** The device properties, read from the platform and shared by both user-agent builders. */
export class DevicePropertiesCache {
  private properties: DeviceProperties | undefined;

  constructor(private readonly source: WebUserAgentSource = webUserAgent) {}

  get current(): DeviceProperties | undefined {
    return this.properties;
  }

  /** Asks the platform again, even when the properties were read before. */
  async read(): Promise<DeviceProperties> {
    this.properties = { userAgent: await this.source.getDefaultUserAgent() };
    return this.properties;
  }

  async readOnce(): Promise<DeviceProperties> {
    return this.properties ?? this.read();
  }

  /** The registry's cache, added on first use so the two builders always share one. */
  static of(services: Registry): DevicePropertiesCache {
    if (!services.isRegistered(DevicePropertiesCache)) {
      services.registerSingleton(DevicePropertiesCache, new DevicePropertiesCache());
    }
    return services.get(DevicePropertiesCache);
  }
}
