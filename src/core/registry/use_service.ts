import { useState } from 'react';

import { registry } from './registry';

import type { TypeKey } from './type_key';

/** How views reach a service: looked up once per mounted view, so a render never repeats the lookup. */
export function useService<T>(type: TypeKey<T>): T {
  const [service] = useState(() => registry().get(type));
  return service;
}
