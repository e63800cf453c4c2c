// Same extension as the web form: the bundler tries .web.tsx only after a plain .tsx.
// Phones measure the safe area natively; the web form is in safe_area.web.tsx.
export { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
