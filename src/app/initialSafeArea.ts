import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's insets as the app starts, for the safe-area providers: with them their content is
 * drawn in the first pass instead of after the provider has measured.
 */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
