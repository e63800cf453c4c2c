// Phones measure the safe area natively. Checked against types.ts; the web's entry is
// index.web.ts.
export { SafeAreaProvider, useSafeAreaInsets, windowSize } from './safe_area';
export type { Edge } from 'react-native-safe-area-context';
export { initialSafeArea } from './initial_safe_area';
export { useBarInsets, useBodyInsets } from './bar_insets';
