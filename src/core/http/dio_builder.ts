import { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import { AppConfig } from '@/core/config/app_config';
import { Environment } from '@/core/config/environment';
import { PerformanceMonitor } from '@/core/platform/performance_monitor';
import { registry } from '@/core/registry/registry';
import type { User } from '@/core/user/user';

import { FirebasePerformanceInterceptor } from './firebase_performance_interceptor';
import { LogInterceptor } from './log_interceptor';
import { transportAdapter } from './transport_adapter';
import { UserAgentRepository } from './user_agent_repository';

/**
 * Makes the JSON client, afresh for every call: callers pass full addresses and
 * issue exactly one request with it. The data sources make it where they call, so it takes the
 * user agent and the performance monitor from the registry itself.
 */
export class DioBuilder {
  private readonly appConfig = AppConfig.instance;
  private readonly userAgentRepository = registry().get(UserAgentRepository);
  readonly baseOptions: CreateAxiosDefaults;

  constructor(readonly user: User) {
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
      adapter: transportAdapter(),
    };
  }

  build(): AxiosInstance {
    const client = create(this.baseOptions);
    if (this.appConfig.environment === Environment.DEVELOPMENT) LogInterceptor.attach(client);
    else new FirebasePerformanceInterceptor(() => registry().get(PerformanceMonitor)).attach(client);
    return client;
  }
}
