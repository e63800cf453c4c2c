import { useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bannerAdPlatform } from './platform/banner_ad';
import { initialSafeArea } from './platform/initial_safe_area';
import { reloadApp } from './platform/reload_app';
import { AppNavigator } from './platform/app_navigator';
import { MyHomePage } from './practice/my_home_page';
import { AppFailure } from './ui/app_failure';
import { ErrorBoundary } from './ui/error_boundary';
import { lazyPage } from './ui/lazy_page';
import { UpdateNotice } from './ui/update_notice';

export const APP_TITLE = 'Qorvandi';

const StatisticsPage = lazyPage(() => import('./statistics/statistics'), '统计');
const SettingPage = lazyPage(() => import('./setting/setting'), '设置');

// A failed prefetch is harmless: the page is fetched again when it is opened.
const prefetchPages = () => {
  StatisticsPage.preload().catch(() => undefined);
  SettingPage.preload().catch(() => undefined);
};

function HomePage() {
  return <MyHomePage title={APP_TITLE} prefetch={prefetchPages} />;
}

const SCREENS = { Home: HomePage, Statistics: StatisticsPage, Setting: SettingPage };

/** The safe area, around the whole app. */
export function AppProviders({ children }: { children: ReactNode }) {
  const [initialMetrics] = useState(initialSafeArea);
  return <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>;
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
        <AppNavigator screens={SCREENS} title={APP_TITLE} />
        <BannerHost />
        <UpdateNotice />
      </AppProviders>
    </ErrorBoundary>
  );
}
