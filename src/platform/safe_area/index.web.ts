// The web reads the safe area from CSS env() insets. Checked against types.ts; the phones'
// entry is index.ts.
export { SafeAreaProvider, useSafeAreaInsets, windowSize } from './safe_area.web';
export type { Edge } from 'react-native-safe-area-context';
export { initialSafeArea } from './initial_safe_area.web';
export { useBarInsets, useBodyInsets } from './bar_insets.web';
