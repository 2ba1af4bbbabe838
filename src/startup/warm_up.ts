import type { WarmUpWhileIdle } from './types';

/** On the phone start-up does not wait on a worker: there is no idle time to fill. */
export const warmUpWhileIdle: WarmUpWhileIdle = () => undefined;
