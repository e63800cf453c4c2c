// The web has no ad service: every banner reports that it failed to load.
// The native form is in banner_ad.native.ts.
import type { BannerAd, BannerAdPlatform, BannerOptions } from './types';

function createBanner(options: BannerOptions): BannerAd {
  let loadReported = false;
  let disposed = false;
  return {
    load() {
      if (loadReported || disposed) return;
      loadReported = true;
      // Events arrive later, never inside the call that asked for them.
      setTimeout(() => {
        if (!disposed) options.listener('failedToLoad');
      }, 0);
    },
    show() {},
    dispose() {
      disposed = true;
    },
  };
}

function BannerHost() {
  return null;
}

export const bannerAdPlatform = {
  initialize() {},
  createBanner,
  BannerHost,
} satisfies BannerAdPlatform;
