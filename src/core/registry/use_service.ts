import { useState } from 'react';

import { registry } from './registry';

import type { TypeKey } from './type_key';

/**
 * How views reach services: looked up once per mounted view, so a render never
 * repeats the lookup. A view that takes the service as an argument passes it as
 * `given`, which then stands in for the registry's.
 */
export function useService<T>(type: TypeKey<T>, given?: T): T {
  const [service] = useState(() => given ?? registry().get(type));
  return service;
}
