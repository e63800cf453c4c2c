// The web has no ad service. Checked against types.ts; the phones' entry is index.ts.
export { bannerAdPlatform } from './banner_ad.web';
export { buildAdSettings } from './build_ad_settings.web';
export type { BannerAd, BannerAdEvent, BannerOptions, BannerTargeting } from './types';
