import { buildAdSettings } from './platform/ads';
import { platformOS } from './platform/app';

// The ad service's public test identifiers, for builds that set none.
import TEST_AD_SETTINGS from './ad_test_ids.json';

export type AdSettings = typeof TEST_AD_SETTINGS;

/** The identifiers this build was made with (app.config.ts), or the test ones. */
export function adSettings(): AdSettings {
  return { ...TEST_AD_SETTINGS, ...(buildAdSettings() as Partial<AdSettings> | undefined) };
}

export function appIdForPlatform(settings: AdSettings): string {
  return platformOS() === 'android' ? settings.androidAppId : settings.iosAppId;
}

export function bannerUnitIdForPlatform(settings: AdSettings): string {
  return platformOS() === 'android' ? settings.androidBannerUnitId : settings.iosBannerUnitId;
}
