import type { Route } from '../types';

// Each feature's endpoints are added here as their clients are built.
export const routes: readonly Route[] = [];
