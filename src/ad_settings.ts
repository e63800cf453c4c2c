import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Ad-service identifiers, set per build in app.config.ts. */
export interface AdSettings {
  androidAppId: string;
  iosAppId: string;
  androidBannerUnitId: string;
  iosBannerUnitId: string;
  contentUrl: string;
  testDeviceId: string;
}

// The ad service's public test identifiers, for builds that set none.
export const TEST_AD_SETTINGS: AdSettings = {
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  androidBannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
  iosBannerUnitId: 'ca-app-pub-3940256099942544/2934735716',
  contentUrl: 'https://www.example.com/',
  testDeviceId: 'YOUR_DEVICE_ID',
};

export function adSettings(): AdSettings {
  const extra = Constants.expoConfig?.extra as { ads?: Partial<AdSettings> } | undefined;
  return { ...TEST_AD_SETTINGS, ...extra?.ads };
}

export function appIdForPlatform(settings: AdSettings): string {
  return Platform.OS === 'android' ? settings.androidAppId : settings.iosAppId;
}

export function bannerUnitIdForPlatform(settings: AdSettings): string {
  return Platform.OS === 'android' ? settings.androidBannerUnitId : settings.iosBannerUnitId;
}
