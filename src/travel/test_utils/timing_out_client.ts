import { DioBuilder } from '@/core/http/dio_builder';
import { TransportConnectionError } from '@/core/http/transport/types';
import { transportAdapter } from '@/core/http/transport_adapter';
import type { User } from '@/core/user/user';

import type { AxiosInstance } from 'axios';

/** The app's JSON client over a transport whose every request finds no answer in time. */
export function timingOutClient(user: User): AxiosInstance {
  const client = new DioBuilder(user).build();
  client.defaults.adapter = transportAdapter({
    send: () => Promise.reject(new TransportConnectionError('No answer within 60000 ms', true)),
  });
  return client;
}
