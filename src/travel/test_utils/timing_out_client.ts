import { DioBuilder } from '@/core/http/dio_builder';
import type { JsonClient } from '@/core/http/json_client';
import { TransportConnectionError } from '@/core/http/transport/types';
import type { User } from '@/core/user/user';

/** The app's JSON client over a transport whose every request finds no answer in time. */
export function timingOutClient(user: User): JsonClient {
  return new DioBuilder(user, {
    send: () => Promise.reject(new TransportConnectionError('No answer within 60000 ms', true)),
  }).build();
}
