// Same extension as the web form: the bundler tries .web.tsx only after a plain .tsx.
// Phones measure the safe area natively; the web form is in safe_area.web.tsx.
import { Dimensions } from 'react-native';

export { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

export function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
