import type { Metrics } from 'react-native-safe-area-context';

/**
 * Nothing on the web: the first screen's plain elements take the safe area from CSS env()
 * themselves, and the app's provider measures it once that screen is up (safe_area.web.tsx),
 * so the start spends no style calculation on it. The phone form is in initial_safe_area.ts.
 */
export function initialSafeArea(): Metrics | null {
  return null;
}
