import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets before the first frame, when the platform knows them. */
export type InitialWindowMetricsReader = () => Metrics | null;
