// Phones push full pages with the platform's own stack. The web form is in
// app_navigator.web.tsx, with the same screens and the same hook.
import {
  DefaultTheme,
  NavigationContainer,
  useNavigation,
  useRoute,
  type RouteProp,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { appTheme } from '../../design/tokens';
import type { AppNavigation, PageName, PageVisit, RootStackParamList, ScreenTable } from './types';

/** The navigator's own theme, on the Material page background so every page has one grey. */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: appTheme.colors.background },
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's screens in a stack, Home at the bottom; `title` names the app's window. */
export function AppNavigator({ screens, title }: { screens: ScreenTable; title: string }) {
  return (
    <NavigationContainer theme={navigationTheme} documentTitle={{ formatter: () => title }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={screens.Home} />
        <Stack.Screen name="Statistics" component={screens.Statistics} />
        <Stack.Screen name="Setting" component={screens.Setting} />
        {screens.Note && <Stack.Screen name="Note" component={screens.Note} />}
        {screens.Focus && <Stack.Screen name="Focus" component={screens.Focus} />}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Navigation for the screen that calls it. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      push: (page, ...args) =>
        (navigation.push as (page: PageName, params?: object) => void)(page, args[0]),
      goBack: () => navigation.goBack(),
      onFocus: (listener) => navigation.addListener('focus', listener),
      // Phones run bytecode compiled ahead; a page's first visit has nothing to warm.
      warmUp: () => undefined,
      drawAhead: () => undefined,
    }),
    [navigation],
  );
}

// A phone's page is drawn at its visit.
const VISIT: PageVisit = { onVisit: () => () => undefined, drawn: () => undefined };

/** The visit of the page that calls it. */
export function usePageVisit(): PageVisit {
  return VISIT;
}

/** What the page that calls it was opened with. */
export function usePageParams<P extends keyof RootStackParamList>(): RootStackParamList[P] {
  return useRoute<RouteProp<RootStackParamList, P>>().params as RootStackParamList[P];
}
