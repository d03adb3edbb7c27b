import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's insets and frame for the first drawing: the safe-area provider draws nothing below
 * it until it has them. A phone's native module has them at start.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
