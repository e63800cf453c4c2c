import type { ConfigContext, ExpoConfig } from 'expo/config';

// The ad service's public test identifiers: they show test ads and never pay out.
import TEST_AD_SETTINGS from './src/ad_test_ids.json';

type AdSettings = typeof TEST_AD_SETTINGS;

// Ad-service identifiers are build settings: a release build sets its own
// through these environment variables; without them the test identifiers apply.
const ads: AdSettings = {
  androidAppId: process.env.QORVANDI_ADS_ANDROID_APP_ID ?? TEST_AD_SETTINGS.androidAppId,
  iosAppId: process.env.QORVANDI_ADS_IOS_APP_ID ?? TEST_AD_SETTINGS.iosAppId,
  androidBannerUnitId:
    process.env.QORVANDI_ADS_ANDROID_BANNER_ID ?? TEST_AD_SETTINGS.androidBannerUnitId,
  iosBannerUnitId: process.env.QORVANDI_ADS_IOS_BANNER_ID ?? TEST_AD_SETTINGS.iosBannerUnitId,
  contentUrl: process.env.QORVANDI_ADS_CONTENT_URL ?? TEST_AD_SETTINGS.contentUrl,
  testDeviceId: process.env.QORVANDI_ADS_TEST_DEVICE_ID ?? TEST_AD_SETTINGS.testDeviceId,
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Qorvandi',
  slug: 'qorvandi',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'app.qorvandi',
  },
  android: {
    package: 'app.qorvandi',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-font',
    'expo-asset',
    ['react-native-google-mobile-ads', { androidAppId: ads.androidAppId, iosAppId: ads.iosAppId }],
  ],
  extra: { ads },
});
