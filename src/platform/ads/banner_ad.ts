// The contract of the banner adapter. banner_ad.native.ts serves Android and
// iOS through the ad library; banner_ad.web.ts serves the web, which has no ad service.
import type { ComponentType } from 'react';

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
export declare const bannerAdPlatform: BannerAdPlatform;
