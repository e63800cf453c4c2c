// Same extension as the web form: the bundler tries .web.tsx only after a plain .ts.
// Phones push full pages with the platform's own stack; the web form is in
// stack_navigator.web.tsx, with the same screens and options.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
