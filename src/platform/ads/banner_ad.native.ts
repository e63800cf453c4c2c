// Android and iOS: the banner through the ad library. The web form is in banner_ad.web.ts.
import { createElement, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import mobileAds, {
  AdsConsent,
  AgeRestrictedTreatment,
  BannerAd as LibraryBanner,
  MaxAdContentRating,
  type RequestConfiguration,
} from 'react-native-google-mobile-ads';

import type { BannerAd, BannerAdPlatform, BannerOptions } from './types';

// Every banner is child-directed (banner_ad.ts): general-audience ads only, each
// request treated as from a child under the age of consent. ageRestrictedTreatment
// is the current form; the iOS bridge still passes the two older tags on as well.
const CHILD_DIRECTED_REQUESTS = {
  maxAdContentRating: MaxAdContentRating.G,
  ageRestrictedTreatment: AgeRestrictedTreatment.CHILD,
  tagForChildDirectedTreatment: true,
  tagForUnderAgeOfConsent: true,
} as const satisfies RequestConfiguration;

interface ShownBanner {
  id: number;
  options: BannerOptions;
  loads: number;
}

/**
 * One adapter with its own state. The app uses the one below; tests make fresh
 * ones, since consent is asked only once per adapter.
 */
export function createBannerAdPlatform() {
  // The ad library draws banners as components, so the banner asked to show is
  // kept here and drawn by the one BannerHost above the navigator.
  let shown: ShownBanner | null = null;
  // No banner is drawn, so no ad is requested, until consent allows ads.
  let canRequestAds = false;
  let started = false;
  let nextId = 1;
  const hostListeners = new Set<() => void>();
  const notifyHosts = () => hostListeners.forEach((listener) => listener());

  function setShown(next: ShownBanner | null) {
    shown = next;
    notifyHosts();
  }

  async function startService() {
    try {
      const consent = await AdsConsent.gatherConsent({ tagForUnderAgeOfConsent: true });
      if (!consent.canRequestAds) return;
    } catch {
      // No answer from the consent service is no consent.
      return;
    }
    // The application identifier reaches the service through the native
    // manifest and Info.plist, which the library's config plugin writes.
    void mobileAds()
      .initialize()
      .catch(() => undefined);
    canRequestAds = true;
    notifyHosts();
  }

  function createBanner(options: BannerOptions): BannerAd {
    const id = nextId++;
    let loads = 0;
    let isShown = false;
    let disposed = false;
    // Set before any request can go out: requests wait for consent, this does not.
    void mobileAds()
      .setRequestConfiguration({
        ...CHILD_DIRECTED_REQUESTS,
        testDeviceIdentifiers: options.targeting.testDevices,
      })
      .catch(() => undefined);
    return {
      load() {
        if (disposed) return;
        loads += 1;
        if (isShown) setShown({ id, options, loads });
      },
      show() {
        if (disposed) return;
        isShown = true;
        setShown({ id, options, loads });
      },
      dispose() {
        disposed = true;
        if (shown?.id === id) setShown(null);
      },
    };
  }

  function BannerHost() {
    const banner = useSyncExternalStore(
      (listener) => {
        hostListeners.add(listener);
        return () => hostListeners.delete(listener);
      },
      () => (canRequestAds ? shown : null),
    );
    const insets = useSafeAreaInsets();
    if (banner === null || banner.loads === 0) return null;
    const { options } = banner;
    const emit = options.listener;
    return createElement(
      View,
      {
        style: [styles.anchor, { bottom: insets.bottom }],
        pointerEvents: 'box-none',
      },
      createElement(LibraryBanner, {
        // A new load request is a new request to the service.
        key: `${banner.id}:${banner.loads}`,
        unitId: options.adUnitId,
        size: `${options.width}x${options.height}`,
        requestOptions: {
          keywords: options.targeting.keywords,
          contentUrl: options.targeting.contentUrl,
          requestNonPersonalizedAdsOnly: options.targeting.nonPersonalizedAds,
        },
        onAdLoaded: () => emit('loaded'),
        onAdFailedToLoad: () => emit('failedToLoad'),
        onAdOpened: () => emit('opened'),
        onAdClosed: () => emit('closed'),
        onAdClicked: () => emit('clicked'),
        onAdImpression: () => emit('impression'),
      }),
    );
  }

  return {
    initialize() {
      // Consent first, then the service; the practice screen may start again.
      if (started) return;
      started = true;
      void startService();
    },
    createBanner,
    BannerHost,
  } satisfies BannerAdPlatform;
}

export const bannerAdPlatform: BannerAdPlatform = createBannerAdPlatform();

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
