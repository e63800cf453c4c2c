import { useCallback, useState, type ReactNode } from 'react';
import { SafeAreaProvider, initialSafeArea } from './platform/safe_area';

import { prefetchPictures } from './design/staff_images';
import { bannerAdPlatform } from './platform/ads';
import { reloadApp } from './platform/app';
import { noteTitle } from './model/note_title';
import type { PageName } from './platform/navigation';
import { AppNavigator, useAppNavigation, usePageParams } from './platform/navigation';
import { StaffUtil } from './model/staff_util';
import { MyHomePage } from './practice/my_home_page';
import { AppFailure } from './design/app_failure';
import { ErrorBoundary } from './design/error_boundary';
import { cardPictureSizes } from './design/picture_fit';
import { DIALOG_NOTE_SIZE } from './design/tokens';
import { lazyPage, type LazyPageComponent } from './design/lazy_page';
import { UpdateNotice } from './design/update_notice';
import { APP_TITLE } from './app_title';

export { APP_TITLE };

const StatisticsPage = lazyPage(() => import('./app/statistics_chunk'), '统计');
const SettingPage = lazyPage(() => import('./setting/setting'), '设置');
const NotePage = lazyPage(
  () => import('./app/statistics_chunk').then(({ NotePage }) => ({ default: NotePage })),
  function useNotePageTitle() {
    return noteTitle(usePageParams<'Note'>().infoStr);
  },
);
const FocusPage = lazyPage(() => import('./focus/focus_page'), '重点练习');

const PAGES = {
  Statistics: StatisticsPage,
  Setting: SettingPage,
  Note: NotePage,
  Focus: FocusPage,
} as const;
// The note drawn when the note's page is warmed up: any note does.
const WARM_UP_NOTE = { infoStr: `${StaffUtil.highTable[0]}_high` };

function HomePage() {
  const { warmUp, drawAhead } = useAppNavigation();
  // Each page is fetched, then drawn once out of sight, so its first visit is quick. A failed
  // prefetch is harmless: the page is fetched again when it is opened. The grid's pictures the
  // web page fetched itself; the dialog's next notes get theirs now.
  const prefetch = useCallback(() => {
    // The dialog's larger note needs sharper files than the grid on a dense screen.
    prefetchPictures(
      cardPictureSizes(DIALOG_NOTE_SIZE.width, DIALOG_NOTE_SIZE.height).staff.height,
    );
    for (const [name, page] of Object.entries(PAGES) as [PageName, LazyPageComponent][]) {
      page.preload().then(
        () => {
          // Never drawn out of sight: its keys would answer while it is.
          if (name === 'Focus') return;
          if (name === 'Note') warmUp(name, WARM_UP_NOTE);
          // The costliest page to draw, a long list: on the web its first visit only shows it.
          else if (name === 'Statistics') drawAhead(name);
          else warmUp(name);
        },
        () => undefined,
      );
    }
  }, [warmUp, drawAhead]);
  return <MyHomePage title={APP_TITLE} prefetch={prefetch} />;
}

const SCREENS = {
  Home: HomePage,
  Statistics: StatisticsPage,
  Setting: SettingPage,
  Note: NotePage,
  Focus: FocusPage,
};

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
