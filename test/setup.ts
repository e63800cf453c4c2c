// Native modules that have no JavaScript form under Jest.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));

// The library ships no Jest setup, and its native modules fail to load under
// Jest: a hand mock of what the banner adapter uses. Consent allows ads unless a
// test says otherwise; the banner draws as a 'BannerAd' host element with its props.
jest.mock('react-native-google-mobile-ads', () => {
  const React = require('react');
  const service = {
    initialize: jest.fn(() => Promise.resolve([])),
    setRequestConfiguration: jest.fn(() => Promise.resolve()),
  };
  const consentAllowsAds = {
    status: 'OBTAINED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    isConsentFormAvailable: true,
  };
  return {
    __esModule: true,
    default: () => service,
    AdsConsent: { gatherConsent: jest.fn(() => Promise.resolve(consentAllowsAds)) },
    AdsConsentStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
      OBTAINED: 'OBTAINED',
    },
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
    AgeRestrictedTreatment: { CHILD: 'child', TEEN: 'teen', UNSPECIFIED: 'unspecified' },
    MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
    BannerAd: jest.fn((props: object) => React.createElement('BannerAd', props)),
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The library's in-memory store under Jest keeps data per instance; the app
// makes one instance, and tests look at the same one.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  const instance = actual.createMMKV();
  return { ...actual, createMMKV: () => instance };
});

// react-native-audio-api's native module, where React Native looks it up; the library's own
// JavaScript runs on top of it.
require('react-native/Libraries/BatchedBridge/NativeModules').default.AudioAPIModule =
  require('./native_audio').fake.module;
