// The banner adapter's contract, which both entries (index.ts for the phones, index.web.ts for
// the web) are checked against: the phones' banner comes from the ad library
// (banner_ad.native.ts), the web has no ad service (banner_ad.web.ts).
import type { ComponentType } from 'react';

// Both entries, as the type check sees them.
// eslint-disable-next-line import/no-duplicates
import type * as phone from './index';
// eslint-disable-next-line import/no-duplicates
import type * as web from './index.web';

/** The banner's events, named as the log line writes them. */
export type BannerAdEvent =
  'loaded' | 'failedToLoad' | 'clicked' | 'impression' | 'opened' | 'leftApplication' | 'closed';

export interface BannerTargeting {
  keywords: string[];
  contentUrl: string;
  /** The app is directed at children; the native consent and request settings rely on it. */
  childDirected: true;
  testDevices: string[];
  nonPersonalizedAds: boolean;
}

export interface BannerOptions {
  adUnitId: string;
  width: number;
  height: number;
  targeting: BannerTargeting;
  listener: (event: BannerAdEvent) => void;
}

/** One banner; shown at the bottom edge over every page until disposed. */
export interface BannerAd {
  load(): void;
  show(): void;
  dispose(): void;
}

export interface BannerAdPlatform {
  /** Starts the ad service; nobody waits for it. */
  initialize(appId: string): void;
  createBanner(options: BannerOptions): BannerAd;
  /** Placed once above the navigator; draws the banner that is shown, if any. */
  BannerHost: ComponentType;
}

/** Resolved to the platform's file by the bundler; declared here so both are checked against the contract. */
export interface Ads {
  bannerAdPlatform: BannerAdPlatform;
  /** The ad identifiers this build was made with (app.config.ts), if it was given any. */
  buildAdSettings(): Readonly<Record<string, string>> | undefined;
}

// A name of the contract missing from an entry, or of another type there, fails the type check.
type Entry<T extends Ads> = T;
// eslint-disable-next-line @typescript-eslint/no-unused-vars
type Entries = [Entry<typeof phone>, Entry<typeof web>];
