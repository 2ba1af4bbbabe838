/*
 * Checks that `UserAgentRepository` and `UserAgentService` build the same text, and how often each
 * one reads its sources. Both draw the platform part from a `DevicePropertiesCache` and the
 * version from a package info source, and both need `initialize` before `getUserAgent`. The
 * counting sources make the reads visible, while the registry tests show how `ServiceLocator`
 * supplies the service.
 */
import { ServiceLocator } from '@/core/config/service_locator';
import { Registry, installRegistry } from '@/core/registry/registry';

import { DevicePropertiesCache } from './device_properties_cache';
import {
  CountingUserAgentSource,
  FixedPackageInfoSource,
  TEST_PLATFORM_USER_AGENT,
  installHttpTestServices,
} from './test_utils/http_test_services';
import { UserAgentRepository } from './user_agent_repository';
import { UserAgentService } from './user_agent_service';

const EXPECTED = `${TEST_PLATFORM_USER_AGENT}; PelmorVersion/3.4.5; pelmorandroid`;

describe('the user agent', () => {
  it('is the platform agent, our version and the platform mark, from both builders', async () => {
    const services = await installHttpTestServices();
    const service = ServiceLocator.get(UserAgentService);
    await service.initialize();
    // The test never initialises the repository itself: it has to come out of
    // `installHttpTestServices` ready, as `getUserAgent` would throw otherwise.
    expect(services.registry.get(UserAgentRepository).getUserAgent()).toBe(EXPECTED);
    expect(service.getUserAgent()).toBe(EXPECTED);
  });

  it('is read again by the repository, and only once by the service', async () => {
    const source = new CountingUserAgentSource();
    const services = new Registry();
    services.registerSingleton(DevicePropertiesCache, new DevicePropertiesCache(source));
    installRegistry(services);
    const packageInfo = new FixedPackageInfoSource();
    const repository = new UserAgentRepository(DevicePropertiesCache.of(services), () => packageInfo);
    await repository.initialize();
    await repository.initialize();
    expect(source.reads).toBe(2);
    const service = new UserAgentService(DevicePropertiesCache.of(services), () => packageInfo);
    await service.initialize();
    // The cache is already filled by the repository, so the service's `readOnce` adds nothing and
    // the count stays at 2.
    expect(source.reads).toBe(2);
    // Package information has no shared cache: two repository calls plus one service call make 3
    // reads.
    expect(packageInfo.reads).toBe(3);
  });

  it('reads the device properties for the service when nobody did before', async () => {
    const source = new CountingUserAgentSource('Agent/1');
    const service = new UserAgentService(
      new DevicePropertiesCache(source),
      () => new FixedPackageInfoSource('9.0'),
    );
    // With nothing read, `current` is undefined and the getter throws; the match is on a part of
    // its message.
    expect(() => service.getUserAgent()).toThrow('initialize');
    await service.initialize();
    expect(service.getUserAgent()).toBe('Agent/1; PelmorVersion/9.0; pelmorandroid');
    expect(source.reads).toBe(1);
  });

  it('joins the registry through ServiceLocator on first use', () => {
    const services = installRegistry(new Registry());
    expect(services.isRegistered(UserAgentService)).toBe(false);
    const service = ServiceLocator.get(UserAgentService);
    expect(services.isRegistered(UserAgentService)).toBe(true);
    expect(services.get(UserAgentService)).toBe(service);
  });
});
