// Same extension as the web form: the bundler tries .web.tsx only after a plain .tsx.
// Phones inset the view natively; the web form is in safe_area_view.web.tsx.
export { SafeAreaView } from 'react-native-safe-area-context';
