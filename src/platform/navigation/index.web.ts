// The web's pages: the app's own stack over the browser's history. Checked against types.ts;
// the phones' entry is index.ts.
export { AppNavigator, useAppNavigation, usePageParams, usePageVisit } from './app_navigator.web';
export { openBackLayer } from './back_layers.web';
export type { AppNavigation, PageName, PageVisit, RootStackParamList, ScreenTable } from './types';
