// Native modules that have no JavaScript form under Jest.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));

jest.mock('react-native-google-mobile-ads', () => {
  const React = require('react');
  const requestConfiguration = jest.fn(() => Promise.resolve());
  const initialize = jest.fn(() => Promise.resolve([]));
  const BannerAd = jest.fn(() => React.createElement('BannerAd'));
  return {
    __esModule: true,
    default: () => ({
      initialize,
      setRequestConfiguration: requestConfiguration,
    }),
    BannerAd,
    BannerAdSize: { BANNER: 'BANNER' },
    TestIds: { BANNER: 'test-banner' },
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
