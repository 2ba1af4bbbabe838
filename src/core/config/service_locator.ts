import { DevicePropertiesCache } from '@/core/http/device_properties_cache';
import { UserAgentService } from '@/core/http/user_agent_service';
import { PackageInfoSource } from '@/core/platform/package_info';
import { registry, type Registry } from '@/core/registry/registry';
import type { TypeKey } from '@/core/registry/type_key';

/** A facade over the registry; making it adds `UserAgentService`, which only it hands out. */
export class ServiceLocator {
  // One facade per registry, so a test's own registry gets its own service.
  private static readonly instances = new WeakMap<Registry, ServiceLocator>();

  private constructor(private readonly services: Registry) {}

  static get instance(): ServiceLocator {
    const services = registry();
    let locator = ServiceLocator.instances.get(services);
    if (!locator) {
      locator = new ServiceLocator(services);
      ServiceLocator.instances.set(services, locator);
    }
    // Checked each time: a registry that was reset has lost the service.
    if (!services.isRegistered(UserAgentService)) {
      services.registerLazySingleton(
        UserAgentService,
        () => new UserAgentService(DevicePropertiesCache.of(services), () => services.get(PackageInfoSource)),
      );
    }
    return locator;
  }

  static get<T>(type: TypeKey<T>): T {
    return ServiceLocator.instance.services.get(type);
  }
}
