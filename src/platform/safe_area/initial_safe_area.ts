// Same extension as the web form: the bundler tries .web.ts only after a plain .ts.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe area as the app starts, so the app draws in its first render instead of
 * after a measurement. Phones know it from the start. The web form is in initial_safe_area.web.ts.
 */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
