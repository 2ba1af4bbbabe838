import { AppConfig } from '@/core/config/app_config';
import { Environment } from '@/core/config/environment';
import { PerformanceMonitor } from '@/core/platform/performance_monitor';
import { registry } from '@/core/registry/registry';
import type { User } from '@/core/user/user';

import { LazyJsonClient } from './lazy_json_client';
import { axiosClientModule } from './load_axios_client';
import { UserAgentRepository } from './user_agent_repository';

import type { JsonClient } from './json_client';
import type { Transport } from './transport/types';
import type { CreateAxiosDefaults } from 'axios';

/**
 * Makes the JSON client, afresh for every call: callers pass full addresses and
 * issue exactly one request with it. The data sources make it where they call, so it takes the
 * user agent and the performance monitor from the registry itself.
 */
export class DioBuilder {
  private readonly appConfig = AppConfig.instance;
  private readonly userAgentRepository = registry().get(UserAgentRepository);
  readonly baseOptions: CreateAxiosDefaults;

  /** `transport` replaces the platform's own in tests. */
  constructor(
    readonly user: User,
    private readonly transport?: Transport,
  ) {
    this.baseOptions = {
      baseURL: '',
      headers: {
        'content-type': 'application/json',
        'user-agent': this.userAgentRepository.getUserAgent(),
        cookie: `DEVICE_ID=${user.id}`,
      },
      responseType: 'json',
      // The transport's own 60-second limit is the only one.
      timeout: 0,
    };
  }

  /** The client loads axios with its first request, so none is fetched before one is made. */
  build(): JsonClient {
    const development = this.appConfig.environment === Environment.DEVELOPMENT;
    const monitor = () => registry().get(PerformanceMonitor);
    return new LazyJsonClient(axiosClientModule, (axiosClient) => {
      const client = axiosClient.create(this.baseOptions, this.transport);
      if (development) axiosClient.LogInterceptor.attach(client);
      else new axiosClient.FirebasePerformanceInterceptor(monitor).attach(client);
      return client;
    });
  }
}
