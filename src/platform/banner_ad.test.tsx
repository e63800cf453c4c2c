/*
 * Checks both forms of the banner adapter against the same options: the native one by what
 * BannerHost draws and which events it passes on, the web one by the single failure it reports.
 * The native form keeps the shown banner in module state, which outlasts a test, so a banner that
 * was shown must be disposed before the next test renders a host.
 */
import mobileAds, { BannerAd as LibraryBanner } from 'react-native-google-mobile-ads';

import { act, render, screen } from '../../test/render';
import type { BannerAdEvent, BannerAdPlatform, BannerOptions } from './banner_ad';
import { bannerAdPlatform as nativePlatform } from './banner_ad.native';
import { bannerAdPlatform as webAds } from './banner_ad.web';

function options(listener: (event: BannerAdEvent) => void): BannerOptions {
  return {
    adUnitId: 'unit-1',
    width: 320,
    height: 50,
    targeting: {
      keywords: ['foo', 'bar'],
      contentUrl: 'https://www.example.com/',
      childDirected: true,
      testDevices: ['YOUR_DEVICE_ID'],
      nonPersonalizedAds: true,
    },
    listener,
  };
}

// Used through the contract, as the app uses it.
const nativeAds: BannerAdPlatform = nativePlatform;

/**
 * A query, not a get, so that no banner gives an empty list instead of an error.
 */
const drawnBanners = () => screen.UNSAFE_queryAllByType(LibraryBanner);

describe('the native banner', () => {
  it('starts the service and asks for child-directed ads with the test devices', () => {
    nativeAds.initialize('app-1');
    // Creating the banner is enough to send the request configuration; neither load nor show is
    // needed.
    nativeAds.createBanner(options(jest.fn()));
    expect(mobileAds().initialize).toHaveBeenCalled();
    expect(mobileAds().setRequestConfiguration).toHaveBeenCalledWith({
      tagForChildDirectedTreatment: true,
      testDeviceIdentifiers: ['YOUR_DEVICE_ID'],
    });
  });

  it('is drawn once shown, with its unit, size and request, and passes on its events', () => {
    const events: BannerAdEvent[] = [];
    render(<nativeAds.BannerHost />);
    const banner = nativeAds.createBanner(options((event) => events.push(event)));
    // Loading alone only raises the banner's load count to 1. The host hears of the banner at
    // show, and then draws it because the count is no longer 0.
    act(() => banner.load());
    expect(drawnBanners()).toHaveLength(0);
    act(() => banner.show());
    const [drawn] = drawnBanners();
    if (!drawn) throw new Error('no banner drawn');
    expect(drawn.props).toMatchObject({
      unitId: 'unit-1',
      size: '320x50',
      requestOptions: {
        keywords: ['foo', 'bar'],
        contentUrl: 'https://www.example.com/',
        requestNonPersonalizedAdsOnly: true,
      },
    });
    // The handlers are called as the library would call them, some with an argument; the listener
    // still receives just the event's name, in the order of the calls.
    const props = drawn.props;
    props.onAdLoaded({ width: 320, height: 50 });
    props.onAdFailedToLoad(new Error('no fill'));
    props.onAdOpened();
    props.onAdClosed();
    props.onAdClicked();
    props.onAdImpression();
    expect(events).toEqual(['loaded', 'failedToLoad', 'opened', 'closed', 'clicked', 'impression']);
    act(() => banner.dispose());
    expect(drawnBanners()).toHaveLength(0);
  });

  it('draws nothing for a banner disposed before it was shown', () => {
    render(<nativeAds.BannerHost />);
    const banner = nativeAds.createBanner(options(jest.fn()));
    // No act is needed here: a banner that was never shown does not notify the host on load or
    // dispose.
    banner.load();
    banner.dispose();
    act(() => banner.show());
    expect(drawnBanners()).toHaveLength(0);
  });
});

describe('the web banner', () => {
  // The web form defers its report with setTimeout, so the fake timers must be in place before
  // load is called.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports once, after the call, that no banner is available', () => {
    const listener = jest.fn();
    const banner = webAds.createBanner(options(listener));
    banner.load();
    // The second load returns early, since the first has already claimed the one report.
    banner.load();
    banner.show();
    expect(listener).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(listener.mock.calls).toEqual([['failedToLoad']]);
  });

  it('reports nothing once disposed', () => {
    const listener = jest.fn();
    const banner = webAds.createBanner(options(listener));
    banner.load();
    // The timer is already queued by now; its callback checks for disposal when it runs and stays
    // silent.
    banner.dispose();
    jest.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
  });
});
