import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bannerAdPlatform } from './platform/banner_ad';
import { MyHomePage, type RootStackParamList } from './practice/my_home_page';
import { AppIcon, type AppIconName } from './ui/app_icons';
import { appTheme } from './ui/theme';

export const APP_TITLE = 'Qorvandi';

const loadStatistics = () => import('./statistics/statistics');
const loadSetting = () => import('./setting/setting');
const Statistics = lazy(loadStatistics);
const Setting = lazy(loadSetting);

const prefetchPages = () => {
  void loadStatistics();
  void loadSetting();
};

const Stack = createNativeStackNavigator<RootStackParamList>();

function LazyPage({ page: Page }: { page: typeof Statistics }) {
  return (
    <Suspense fallback={<View style={styles.page} />}>
      <Page />
    </Suspense>
  );
}

function StatisticsPage() {
  return <LazyPage page={Statistics} />;
}

function SettingPage() {
  return <LazyPage page={Setting} />;
}

function HomePage() {
  return <MyHomePage title={APP_TITLE} prefetch={prefetchPages} />;
}

const paperSettings = {
  // Every icon comes from the app's own small font.
  icon: (props: { name: string; size: number; color?: string }) => (
    <AppIcon {...props} name={props.name as AppIconName} />
  ),
};

/** The safe area and the Material theme, around the whole app. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={appTheme} settings={paperSettings}>
        {children}
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export function MyApp() {
  const { BannerHost } = bannerAdPlatform;
  return (
    <AppProviders>
      <NavigationContainer documentTitle={{ formatter: () => APP_TITLE }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomePage} />
          <Stack.Screen name="Statistics" component={StatisticsPage} />
          <Stack.Screen name="Setting" component={SettingPage} />
        </Stack.Navigator>
      </NavigationContainer>
      <BannerHost />
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: appTheme.colors.background,
  },
});
