import { useEffect, useRef, useState } from 'react';

import { adSettings, appIdForPlatform, bannerUnitIdForPlatform } from '../ad_settings';
import { bannerAdPlatform, type BannerAd, type BannerAdEvent } from '../platform/ads';

/** The strip the grid keeps free once the banner has loaded. */
export const BANNER_HEIGHT = 50;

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

/**
 * Starts the practice screen's banner once, and tells whether it has loaded
 * (never false again after that). The banner goes with the screen.
 */
export function useBannerAd(onLoaded: () => void): boolean {
  const [isAdLoaded, setIsAdLoaded] = useState(false);
  const onLoadedRef = useRef(onLoaded);
  useEffect(() => {
    onLoadedRef.current = onLoaded;
  });

  useEffect(() => {
    let alive = true;
    bannerAdPlatform.initialize(appIdForPlatform(adSettings()));
    const onBannerEvent = (event: BannerAdEvent) => {
      console.log(`BannerAd event ${event}`);
      if (event === 'loaded' && alive) {
        setIsAdLoaded(true);
        onLoadedRef.current();
      }
    };
    // Loaded once as made and once more as kept, then shown without waiting for either.
    const bannerAd = createBannerAd(onBannerEvent);
    bannerAd.load();
    bannerAd.load();
    bannerAd.show();
    return () => {
      alive = false;
      bannerAd.dispose();
    };
  }, []);

  return isAdLoaded;
}
