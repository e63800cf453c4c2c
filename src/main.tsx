import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Button, IconButton, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon, type AppIconName } from './app_icons';
import { adSettings, appIdForPlatform, bannerUnitIdForPlatform } from './ad_settings';
import { bannerAdPlatform, type BannerAd, type BannerAdEvent } from './platform/banner_ad';
import { ChangeNotifierProvider, Consumer } from './platform/change_notifier_provider';
import { useKeyValueStore } from './platform/key_value_store_provider';
import { FAIL_SUFFIX, SUCCESS_SUFFIX, type StaffBean } from './staff_bean';
import type { StaffConfigBean } from './staff_config_bean';
import { StaffDialog } from './staff_dialog/staff_dialog';
import { StaffMmkv } from './staff_mmkv';
import { StaffNotifier } from './staff_notifier';
import { StaffUtil } from './staff_util';
import { prefetchPictures } from './staff_images';
import { StaffView } from './staff_view';
import { APP_BAR_COLOR, APP_BAR_ICON_SIZE, appTheme } from './theme';

const loadStatistics = () => import('./statistics/statistics');
const loadSetting = () => import('./setting/setting');
const Statistics = lazy(loadStatistics);
const Setting = lazy(loadSetting);
// Pages and pictures are fetched once the grid is up, so later screens do not wait for the network.
const PREFETCH_DELAY_MS = 1000;

export const APP_TITLE = 'Qorvandi';
const GRID_SIZE = 30;
const CELL_ASPECT = 1.5;
const BANNER_HEIGHT = 50;
const NEXT_NOTE_DELAY_MS = 500;

export type RootStackParamList = {
  Home: undefined;
  Statistics: undefined;
  Setting: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

function drawGrid(config: StaffConfigBean): StaffBean[] {
  const typeList = config.configTypeList();
  return Array.from({ length: GRID_SIZE }, () => StaffUtil.getRandomStaffBean(typeList));
}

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
  return <MyHomePage title={APP_TITLE} />;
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

export function createBannerAd(onEvent: (event: BannerAdEvent) => void): BannerAd {
  const settings = adSettings();
  return bannerAdPlatform.createBanner({
    adUnitId: bannerUnitIdForPlatform(settings),
    width: 320,
    height: BANNER_HEIGHT,
    targeting: {
      keywords: ['foo', 'bar'],
      contentUrl: settings.contentUrl,
      childDirected: true,
      testDevices: [settings.testDeviceId],
      nonPersonalizedAds: true,
    },
    listener: onEvent,
  });
}

/** The practice screen: a grid of random notes, each opening the answer dialog. */
export function MyHomePage({ title }: { title: string }) {
  const store = useKeyValueStore();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [staffNotifier] = useState(() => new StaffNotifier());
  const [staffConfigBean, setStaffConfigBean] = useState<StaffConfigBean>();
  const [notes, setNotes] = useState<StaffBean[]>([]);
  const [configFailed, setConfigFailed] = useState(false);
  const [isAdLoaded, setIsAdLoaded] = useState(false);
  const [isDialogOpen, setDialogOpen] = useState(false);
  // The window's width until the grid has measured its own (a scroll bar may take some).
  const windowWidth = useWindowDimensions().width;
  const [gridWidth, setGridWidth] = useState<number>();
  const cellWidth = (gridWidth ?? windowWidth) / 2;
  const cell = { width: cellWidth, height: cellWidth / CELL_ASPECT };

  // Event handlers and timers read the latest values through refs, never a stale render's.
  const configRef = useRef<StaffConfigBean | undefined>(undefined);
  const alive = useRef(true);
  const recordings = useRef<Promise<void>>(Promise.resolve());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const leftForPage = useRef(false);

  const initData = useCallback(() => {
    StaffMmkv.staffConfig(store).then(
      (config) => {
        if (!alive.current) return;
        configRef.current = config;
        setStaffConfigBean(config);
        setNotes(drawGrid(config));
        setConfigFailed(false);
      },
      () => {
        // A configuration already held stays in use.
        if (alive.current && configRef.current === undefined) setConfigFailed(true);
      },
    );
  }, [store]);

  useEffect(() => {
    alive.current = true;
    initData();

    const settings = adSettings();
    bannerAdPlatform.initialize(appIdForPlatform(settings));
    const onBannerEvent = (event: BannerAdEvent) => {
      console.log(`BannerAd event ${event}`);
      if (event === 'loaded' && alive.current) {
        setIsAdLoaded(true);
        if (configRef.current) setNotes(drawGrid(configRef.current));
      }
    };
    // Loaded once as made and once more as kept, then shown without waiting for either.
    const bannerAd = createBannerAd(onBannerEvent);
    bannerAd.load();
    bannerAd.load();
    bannerAd.show();

    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
      staffNotifier.dispose();
      bannerAd.dispose();
    };
  }, [initData, staffNotifier]);

  const hasConfig = staffConfigBean !== undefined;
  useEffect(() => {
    if (!hasConfig) return;
    const timer = setTimeout(() => {
      void loadStatistics();
      void loadSetting();
      prefetchPictures();
    }, PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasConfig]);

  // Coming back from a page reloads the configuration and so redraws the grid.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!leftForPage.current) return;
        leftForPage.current = false;
        initData();
      }),
    [navigation, initData],
  );

  const openPage = (page: 'Statistics' | 'Setting') => {
    leftForPage.current = true;
    navigation.push(page);
  };

  const showStaffDialog = () => setDialogOpen(true);
  const closeStaffDialog = () => setDialogOpen(false);

  const nextNote = () => {
    // The notifier is a mutable object by design: writing a note notifies the dialog.
    // eslint-disable-next-line react-hooks/immutability
    staffNotifier.staffBean = StaffUtil.getRandomStaffBean(
      configRef.current?.configTypeList() ?? [],
    );
  };

  /** Counts one press for the note shown when it was made; resolves once it is stored or has failed. */
  const didClickWhiteCell = (_index: number, result: number): Promise<void> => {
    const bean = staffNotifier.staffBean;
    if (bean === undefined) return Promise.resolve();
    const key = bean.infoStr + (result === 1 ? SUCCESS_SUFFIX : FAIL_SUFFIX);
    // Recordings run one after another: overlapping read-then-write pairs would lose counts.
    const recording = recordings.current.then(async () => {
      const handle = await store.open();
      const count = (await handle.readInt(key)) ?? 0;
      await handle.writeInt(key, count + 1);
    });
    recordings.current = recording.catch(() => undefined);
    return recording.then(
      () => {
        if (result !== 1 || !alive.current) return;
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          nextNote();
        }, NEXT_NOTE_DELAY_MS);
        timers.current.add(timer);
      },
      // A failed recording leaves the counter and the note as they were.
      () => undefined,
    );
  };

  if (staffConfigBean === undefined) {
    return (
      <View style={styles.page}>
        <StatusBar style="dark" />
        {configFailed && (
          <SafeAreaView style={styles.failure}>
            <Text variant="bodyLarge">读取设置失败</Text>
            <Button
              mode="contained"
              onPress={() => {
                setConfigFailed(false);
                initData();
              }}
              style={styles.retry}
            >
              重试
            </Button>
          </SafeAreaView>
        )}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <Appbar.Header style={styles.appBar}>
        <IconButton
          icon="dashboard"
          size={APP_BAR_ICON_SIZE}
          iconColor="black"
          containerColor="transparent"
          accessibilityLabel="统计"
          onPress={() => openPage('Statistics')}
        />
        <Appbar.Content title={title} titleStyle={styles.title} style={styles.titleBox} />
        <IconButton
          icon="settings"
          size={APP_BAR_ICON_SIZE}
          iconColor="black"
          containerColor="transparent"
          accessibilityLabel="设置"
          onPress={() => openPage('Setting')}
        />
      </Appbar.Header>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <View style={[styles.body, { paddingBottom: isAdLoaded ? BANNER_HEIGHT : 0 }]}>
          <ScrollView
            contentContainerStyle={styles.grid}
            onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
          >
            {notes.map((note, index) => (
              <Pressable
                // The position is the cell's identity; a new note in it is a new draw, not a new cell.
                key={index}
                style={styles.cell}
                accessibilityRole="button"
                accessibilityLabel={`音符 ${index + 1}`}
                onPress={() => {
                  staffNotifier.staffBean = note;
                  showStaffDialog();
                }}
              >
                <StaffView staffBean={note} space={cell} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </SafeAreaView>
      <Modal
        visible={isDialogOpen}
        transparent
        animationType="fade"
        onRequestClose={closeStaffDialog}
        statusBarTranslucent
      >
        <View style={styles.dialogSurface}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.barrier]}
            accessibilityRole="button"
            accessibilityLabel="关闭对话框"
            onPress={closeStaffDialog}
          />
          {/* Gone at once on closing, so nothing can be answered while the barrier fades. */}
          {isDialogOpen && (
            <ChangeNotifierProvider type={StaffNotifier} value={staffNotifier}>
              <Consumer
                type={StaffNotifier}
                builder={(notifier) =>
                  notifier.staffBean && (
                    <StaffDialog
                      staffBean={notifier.staffBean}
                      didClickWhiteCell={(index, result) => {
                        void didClickWhiteCell(index, result);
                      }}
                      onClose={closeStaffDialog}
                    />
                  )
                }
              />
            </ChangeNotifierProvider>
          )}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: appTheme.colors.background,
  },
  appBar: {
    backgroundColor: APP_BAR_COLOR,
    justifyContent: 'space-between',
  },
  titleBox: {
    alignItems: 'center',
  },
  title: {
    color: 'black',
  },
  body: {
    flex: 1,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: {
    width: '50%',
    aspectRatio: CELL_ASPECT,
  },
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: {
    marginTop: 16,
  },
  dialogSurface: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barrier: {
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
});
