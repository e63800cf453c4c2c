/*
 * Drives the native and web banner adapters through their shared contract, with the ad library
 * mocked. For the native one, a drawn `BannerHost` stands in for the app's, and the tests watch
 * what it draws as consent, load, show and dispose arrive in different orders. An ad appears only
 * when consent allows it and the banner has been both loaded and shown. State changes that redraw
 * the host go inside `act`, which also lets the pending consent promise settle. The web adapter
 * needs no host, only timers.
 */
import mobileAds, {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  BannerAd as LibraryBanner,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { act, hostsOfType, render } from '../../../test/render';
import type { BannerAd, BannerAdEvent, BannerAdPlatform, BannerOptions } from './types';
import { createBannerAdPlatform } from './banner_ad.native';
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

/**
 * The adapter decides by `canRequestAds` alone; the remaining fields complete the library's type.
 */
function consent(status: AdsConsentStatus, canRequestAds: boolean): AdsConsentInfo {
  return {
    status,
    canRequestAds,
    privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus.NOT_REQUIRED,
    isConsentFormAvailable: status !== AdsConsentStatus.NOT_REQUIRED,
  };
}

const gatherConsent = jest.mocked(AdsConsent.gatherConsent);
const service = jest.mocked(mobileAds());
const drawnBanners = () => hostsOfType('BannerAd');
/**
 * Jest numbers calls across all mocks, so these figures can be compared between functions. A mock
 * never called gives Infinity, which fails any comparison where it must come first.
 */
const firstCall = (fn: { mock: { invocationCallOrder: number[] } }) =>
  fn.mock.invocationCallOrder[0] ?? Infinity;

// A fresh adapter per test, used through the contract as the app uses it.
let nativeAds: BannerAdPlatform;

beforeEach(() => {
  // Clearing forgets the calls but keeps set return values, so the consent answer is set again
  // here after a test that refused it.
  jest.clearAllMocks();
  gatherConsent.mockResolvedValue(consent(AdsConsentStatus.OBTAINED, true));
  nativeAds = createBannerAdPlatform();
});

/** What the practice screen does at start-up: no call waits for another. */
async function startAsThePracticeScreen(listener: (event: BannerAdEvent) => void = jest.fn()) {
  await render(<nativeAds.BannerHost />);
  let banner: BannerAd | undefined;
  // The async `act` waits for consent to settle, so on return the host has drawn whatever it is
  // going to draw.
  await act(async () => {
    nativeAds.initialize('app-1');
    banner = nativeAds.createBanner(options(listener));
    // Two loads before the show only count up to 2; the show then draws one banner, keyed `1:2`.
    banner.load();
    banner.load();
    banner.show();
  });
  // The assignment happens inside a callback, which the type checker does not follow, so this
  // check narrows the type for the return.
  if (!banner) throw new Error('no banner made');
  return banner;
}

describe('the native banner', () => {
  it('asks for consent once, for a child, and sets child-directed requests', async () => {
    await startAsThePracticeScreen();
    // The practice screen starting again does not ask again.
    nativeAds.initialize('app-1');
    // Comparing the whole call list also proves there was no second call. The repeated
    // `initialize` returns at once, so nothing needs awaiting.
    expect(gatherConsent.mock.calls).toEqual([[{ tagForUnderAgeOfConsent: true }]]);
    expect(service.setRequestConfiguration).toHaveBeenCalledWith({
      maxAdContentRating: 'G',
      ageRestrictedTreatment: 'child',
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
      testDeviceIdentifiers: ['YOUR_DEVICE_ID'],
    });
  });

  it.each([
    ['given', consent(AdsConsentStatus.OBTAINED, true)],
    ['not required', consent(AdsConsentStatus.NOT_REQUIRED, true)],
  ])('when consent is %s, starts the service, then requests the banner', async (_, answer) => {
    gatherConsent.mockResolvedValue(answer);
    await startAsThePracticeScreen();
    expect(drawnBanners()).toHaveLength(1);
    expect(firstCall(gatherConsent)).toBeLessThan(firstCall(service.initialize));
    // The configuration is set synchronously in `createBanner`, while `initialize` of the service
    // waits behind the consent promise, even though the adapter's own `initialize` is called
    // first.
    expect(firstCall(service.setRequestConfiguration)).toBeLessThan(firstCall(service.initialize));
    expect(firstCall(service.initialize)).toBeLessThan(firstCall(jest.mocked(LibraryBanner)));
  });

  // The answers are functions because the table is built before `beforeEach` runs; a value set
  // directly there would be overwritten by the default consent.
  it.each([
    ['refused', () => gatherConsent.mockResolvedValue(consent(AdsConsentStatus.REQUIRED, false))],
    ['failing', () => gatherConsent.mockRejectedValue(new Error('no network'))],
  ])('when consent is %s, requests no ad at all', async (_, arrange) => {
    arrange();
    const listener = jest.fn();
    const banner = await startAsThePracticeScreen(listener);
    // Loading and showing again after the refusal still records the banner in the adapter, but the
    // host's snapshot stays null while ads are not allowed.
    await act(async () => {
      banner.load();
      banner.show();
    });
    expect(service.initialize).not.toHaveBeenCalled();
    expect(LibraryBanner).not.toHaveBeenCalled();
    expect(drawnBanners()).toHaveLength(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('holds a banner asked for before consent answers, and draws it after', async () => {
    let answer: (info: AdsConsentInfo) => void = () => {};
    // A promise's executor runs at once, so `answer` is the real resolver by the time the screen
    // starts.
    gatherConsent.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await startAsThePracticeScreen();
    expect(drawnBanners()).toHaveLength(0);
    expect(service.initialize).not.toHaveBeenCalled();
    // No load or show follows the answer: the banner kept from start-up is drawn because consent
    // notifies the host.
    await act(async () => answer(consent(AdsConsentStatus.OBTAINED, true)));
    expect(service.initialize).toHaveBeenCalledTimes(1);
    expect(drawnBanners()).toHaveLength(1);
  });

  it('is drawn once shown, with its unit, size and request, and passes on its events', async () => {
    const events: BannerAdEvent[] = [];
    await render(<nativeAds.BannerHost />);
    nativeAds.initialize('app-1');
    const banner = nativeAds.createBanner(options((event) => events.push(event)));
    // A load before the first show only raises the count, so the host has nothing to draw yet.
    await act(async () => banner.load());
    expect(drawnBanners()).toHaveLength(0);
    await act(async () => banner.show());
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
    // The handlers are called as the library would call them, with its own arguments; the listener
    // receives just the event's name.
    const props = drawn.props;
    props.onAdLoaded({ width: 320, height: 50 });
    props.onAdFailedToLoad(new Error('no fill'));
    props.onAdOpened();
    props.onAdClosed();
    props.onAdClicked();
    props.onAdImpression();
    expect(events).toEqual(['loaded', 'failedToLoad', 'opened', 'closed', 'clicked', 'impression']);
    // Disposing clears the host because this banner's id is the one shown.
    await act(async () => banner.dispose());
    expect(drawnBanners()).toHaveLength(0);
  });

  it('stands over the page at the bottom, centred, above the home indicator', async () => {
    // Only the bottom inset matters to the anchor: its 34 must come back as the `bottom` style,
    // while left and right stay 0.
    const insets = { top: 47, bottom: 34, left: 0, right: 0 };
    await render(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        <nativeAds.BannerHost />
      </SafeAreaProvider>,
    );
    nativeAds.initialize('app-1');
    const banner = nativeAds.createBanner(options(jest.fn()));
    await act(async () => {
      banner.load();
      banner.show();
    });
    const anchor = drawnBanners()[0]?.parent;
    expect(StyleSheet.flatten(anchor?.props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 34,
      alignItems: 'center',
    });
    // Touches beside the banner reach the page under it.
    expect(anchor?.props.pointerEvents).toBe('box-none');
  });

  it('draws nothing for a banner disposed before it was shown', async () => {
    await render(<nativeAds.BannerHost />);
    nativeAds.initialize('app-1');
    const banner = nativeAds.createBanner(options(jest.fn()));
    banner.load();
    banner.dispose();
    // Consent and a load are both in place, so the early return for a disposed banner is what
    // keeps this show from drawing.
    await act(async () => banner.show());
    expect(drawnBanners()).toHaveLength(0);
  });
});

describe('the web banner', () => {
  // Fake timers hold the web adapter's report back until the test runs them, which separates
  // "during the call" from "after it".
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports once, after the call, that no banner is available', () => {
    const listener = jest.fn();
    const banner = webAds.createBanner(options(listener));
    banner.load();
    banner.load();
    banner.show();
    expect(listener).not.toHaveBeenCalled();
    jest.runAllTimers();
    // Two loads and a show must yield this single report.
    expect(listener.mock.calls).toEqual([['failedToLoad']]);
  });

  it('reports nothing once disposed', () => {
    const listener = jest.fn();
    const banner = webAds.createBanner(options(listener));
    banner.load();
    // Disposed while the report is still waiting, so running the timers must not deliver it.
    banner.dispose();
    jest.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
  });
});
