import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialWindowMetricsReader } from './initial_window_metrics_types';

/** The native side hands them over at launch. */
export const readInitialWindowMetrics = (() => initialWindowMetrics) satisfies InitialWindowMetricsReader;
