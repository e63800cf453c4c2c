// The phones' pages: React Navigation's native stack. Checked against types.ts; the web's entry
// is index.web.ts.
export { AppNavigator, useAppNavigation, usePageParams, usePageVisit } from './app_navigator';
export { openBackLayer } from './back_layers';
export type { AppNavigation, PageName, PageVisit, RootStackParamList, ScreenTable } from './types';
