import type { ConfigContext, ExpoConfig } from 'expo/config';

// Ad-service identifiers are build settings: a release build sets its own
// through these environment variables; without them the service's public test
// identifiers are used, which never pay out and are safe to click.
const ads = {
  androidAppId: process.env.QORVANDI_ADS_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: process.env.QORVANDI_ADS_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511',
  androidBannerUnitId:
    process.env.QORVANDI_ADS_ANDROID_BANNER_ID ?? 'ca-app-pub-3940256099942544/6300978111',
  iosBannerUnitId:
    process.env.QORVANDI_ADS_IOS_BANNER_ID ?? 'ca-app-pub-3940256099942544/2934735716',
  contentUrl: process.env.QORVANDI_ADS_CONTENT_URL ?? 'https://www.example.com/',
  testDeviceId: process.env.QORVANDI_ADS_TEST_DEVICE_ID ?? 'YOUR_DEVICE_ID',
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
