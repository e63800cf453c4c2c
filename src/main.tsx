import { NavigationContainer } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bannerAdPlatform } from './platform/banner_ad';
import { reloadApp } from './platform/reload_app';
import { createStackNavigator } from './platform/stack_navigator';
import { MyHomePage, type RootStackParamList } from './practice/my_home_page';
import { AppFailure } from './ui/app_failure';
import { ErrorBoundary } from './ui/error_boundary';
import { lazyPage } from './ui/lazy_page';
import { UpdateNotice } from './ui/update_notice';
import { navigationTheme } from './ui/theme';

export const APP_TITLE = 'Qorvandi';

const StatisticsPage = lazyPage(() => import('./statistics/statistics'), '统计');
const SettingPage = lazyPage(() => import('./setting/setting'), '设置');

// A failed prefetch is harmless: the page is fetched again when it is opened.
const prefetchPages = () => {
  StatisticsPage.preload().catch(() => undefined);
  SettingPage.preload().catch(() => undefined);
};

const Stack = createStackNavigator<RootStackParamList>();

function HomePage() {
  return <MyHomePage title={APP_TITLE} prefetch={prefetchPages} />;
}

/** The safe area, around the whole app. */
export function AppProviders({ children }: { children: ReactNode }) {
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}

export function MyApp() {
  const { BannerHost } = bannerAdPlatform;
  // A new key draws the whole app afresh after a failure nothing else caught.
  const [generation, setGeneration] = useState(0);
  return (
    <ErrorBoundary
      key={generation}
      fallback={() => (
        <AppFailure onReload={() => reloadApp(() => setGeneration(generation + 1))} />
      )}
    >
      <AppProviders>
        <NavigationContainer theme={navigationTheme} documentTitle={{ formatter: () => APP_TITLE }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={HomePage} />
            <Stack.Screen name="Statistics" component={StatisticsPage} />
            <Stack.Screen name="Setting" component={SettingPage} />
          </Stack.Navigator>
        </NavigationContainer>
        <BannerHost />
        <UpdateNotice />
      </AppProviders>
    </ErrorBoundary>
  );
}
