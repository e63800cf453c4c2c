// Android and iOS: the banner through the ad library. The web form is in banner_ad.web.ts.
import { createElement, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import mobileAds, { BannerAd as LibraryBanner } from 'react-native-google-mobile-ads';

import type { BannerAd, BannerAdPlatform, BannerOptions } from './banner_ad';

interface ShownBanner {
  id: number;
  options: BannerOptions;
  loads: number;
}

// The ad library draws banners as components, so the banner asked to show is
// kept here and drawn by the one BannerHost above the navigator.
let shown: ShownBanner | null = null;
const hostListeners = new Set<() => void>();

function setShown(next: ShownBanner | null) {
  shown = next;
  hostListeners.forEach((listener) => listener());
}

let nextId = 1;

function createBanner(options: BannerOptions): BannerAd {
  const id = nextId++;
  let loads = 0;
  let isShown = false;
  let disposed = false;
  const { targeting } = options;
  void mobileAds()
    .setRequestConfiguration({
      tagForChildDirectedTreatment: targeting.childDirected,
      testDeviceIdentifiers: targeting.testDevices,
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
    () => shown,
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

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});

export const bannerAdPlatform = {
  initialize() {
    // The application identifier reaches the service through the native
    // manifest and Info.plist, which the library's config plugin writes.
    void mobileAds()
      .initialize()
      .catch(() => undefined);
  },
  createBanner,
  BannerHost,
} satisfies BannerAdPlatform;
