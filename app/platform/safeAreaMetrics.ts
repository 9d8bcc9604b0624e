import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe area as the host knows it before the first drawing; none where the host does not say. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
