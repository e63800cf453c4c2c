// The phones' ads, from the ad library. Checked against types.ts; the web's entry is index.web.ts.
export { bannerAdPlatform } from './banner_ad.native';
export { buildAdSettings } from './build_ad_settings';
export type { BannerAd, BannerAdEvent, BannerOptions, BannerTargeting } from './types';
